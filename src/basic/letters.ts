// The letters of the alphabet grids: each Sinhala letter with its nearest
// Tamil letter or letters ("-" where Tamil has none) and a Latin transliteration.

export interface Letter {
  readonly sinhala: string;
  readonly tamil: string;
  readonly latin: string;
}

/** The 20 vowels: the independent vowels in code-point order, then අං and අඃ. */
export const vowelLetters: readonly Letter[] = [
  { sinhala: 'අ', tamil: 'அ', latin: 'a' }, // 0
  { sinhala: 'ආ', tamil: 'ஆ', latin: 'a:' }, // 1
  { sinhala: 'ඇ', tamil: 'அ', latin: 'ae' }, // 2
  { sinhala: 'ඈ', tamil: 'ஆ', latin: 'ae:' }, // 3
  { sinhala: 'ඉ', tamil: 'இ', latin: 'i' }, // 4
  { sinhala: 'ඊ', tamil: 'ஈ', latin: 'i:' }, // 5
  { sinhala: 'උ', tamil: 'உ', latin: 'u' }, // 6
  { sinhala: 'ඌ', tamil: 'ஊ', latin: 'u:' }, // 7
  { sinhala: 'ඍ', tamil: '-', latin: 'iru' }, // 8
  { sinhala: 'ඎ', tamil: '-', latin: 'iru:' }, // 9
  { sinhala: 'ඏ', tamil: '-', latin: 'ilu' }, // 10
  { sinhala: 'ඐ', tamil: '-', latin: 'ilu:' }, // 11
  { sinhala: 'එ', tamil: 'எ', latin: 'e' }, // 12
  { sinhala: 'ඒ', tamil: 'ஏ', latin: 'e:' }, // 13
  { sinhala: 'ඓ', tamil: 'ஐ', latin: 'ai' }, // 14
  { sinhala: 'ඔ', tamil: 'ஒ', latin: 'o' }, // 15
  { sinhala: 'ඕ', tamil: 'ஓ', latin: 'o:' }, // 16
  { sinhala: 'ඖ', tamil: 'ஒள', latin: 'au' }, // 17
  { sinhala: 'අං', tamil: 'அங்', latin: 'ang' }, // 18
  { sinhala: 'අඃ', tamil: 'ஃ', latin: 'ah' }, // 19
];

/** The 41 consonants; the index is the one the syllable grid receives. */
export const consonantLetters: readonly Letter[] = [
  { sinhala: 'ක', tamil: 'க', latin: 'ka' }, // 0
  { sinhala: 'ඛ', tamil: 'க்ஹ', latin: 'kha' }, // 1
  { sinhala: 'ග', tamil: 'க', latin: 'ga' }, // 2
  { sinhala: 'ඝ', tamil: 'க', latin: 'gha' }, // 3
  { sinhala: 'ඞ', tamil: 'ங', latin: 'nga' }, // 4
  { sinhala: 'ච', tamil: 'ச', latin: 'ca' }, // 5
  { sinhala: 'ඡ', tamil: 'ச்ஹ', latin: 'cha' }, // 6
  { sinhala: 'ජ', tamil: 'ஜ', latin: 'ja' }, // 7
  { sinhala: 'ඣ', tamil: 'ஜ்ஹ', latin: 'jha' }, // 8
  { sinhala: 'ඤ', tamil: 'ஞ', latin: 'gna' }, // 9
  { sinhala: 'ඥ', tamil: 'ஞ', latin: 'gna' }, // 10
  { sinhala: 'ට', tamil: 'ட', latin: 'Ta' }, // 11
  { sinhala: 'ඨ', tamil: 'ட்(ட)ஹ', latin: 'Tha' }, // 12
  { sinhala: 'ඩ', tamil: 'ட', latin: 'Da' }, // 13
  { sinhala: 'ඪ', tamil: 'ட்ஹ', latin: 'Dha' }, // 14
  { sinhala: 'ත', tamil: 'த', latin: 'ta' }, // 15
  { sinhala: 'ථ', tamil: 'த்ஹ', latin: 'tha' }, // 16
  { sinhala: 'ද', tamil: 'த', latin: 'da' }, // 17
  { sinhala: 'ධ', tamil: '(ந்)த்ஹ', latin: 'dha' }, // 18
  { sinhala: 'ප', tamil: 'ப', latin: 'pa' }, // 19
  { sinhala: 'ඵ', tamil: 'ப்ஹ', latin: 'pha' }, // 20
  { sinhala: 'බ', tamil: 'ப', latin: 'ba' }, // 21
  { sinhala: 'භ', tamil: '(ம்)ப்ஹ', latin: 'bha' }, // 22
  { sinhala: 'ම', tamil: 'ம', latin: 'ma' }, // 23
  { sinhala: 'ය', tamil: 'ய', latin: 'ya' }, // 24
  { sinhala: 'ර', tamil: 'ற/ர', latin: 'ra' }, // 25
  { sinhala: 'ල', tamil: 'ல', latin: 'la' }, // 26
  { sinhala: 'ව', tamil: 'வ', latin: 'va' }, // 27
  { sinhala: 'ස', tamil: 'ஸ/ச', latin: 'sa' }, // 28
  { sinhala: 'ශ', tamil: 'ஷ', latin: 'sha' }, // 29
  { sinhala: 'ෂ', tamil: 'ஷ', latin: 'sha' }, // 30
  { sinhala: 'න', tamil: 'ந/ன', latin: 'na' }, // 31
  { sinhala: 'ණ', tamil: 'ண', latin: 'Na' }, // 32
  { sinhala: 'ළ', tamil: 'ள/ழ', latin: 'La' }, // 33
  { sinhala: 'හ', tamil: 'ஹ', latin: 'ha' }, // 34
  { sinhala: 'ෆ', tamil: '-', latin: 'fa' }, // 35
  { sinhala: 'ඟ', tamil: 'ங்க', latin: 'nga' }, // 36
  { sinhala: 'ඦ', tamil: 'ஞ்ஜ', latin: 'nja' }, // 37
  { sinhala: 'ඳ', tamil: 'ந்த', latin: 'ndha' }, // 38
  { sinhala: 'ඬ', tamil: 'ண்ட', latin: 'nda' }, // 39
  { sinhala: 'ඹ', tamil: 'ம்ப', latin: 'mba' }, // 40
];

/** How each written form of ක is composed, with its Tamil counterpart ("-" where Tamil has none). */
export interface LetterFormation {
  readonly form: string;
  readonly sinhalaFormula: string;
  readonly tamilForm: string;
  readonly tamilFormula: string;
  readonly latin: string;
}

export const kaFormations: readonly LetterFormation[] = [
  { form: 'ක්', sinhalaFormula: 'ක්', tamilForm: 'க்', tamilFormula: 'க்', latin: 'k' }, // 0
  { form: 'ක', sinhalaFormula: 'ක් + අ', tamilForm: 'க', tamilFormula: 'க் + அ', latin: 'ka' }, // 1
  { form: 'කා', sinhalaFormula: 'ක් + ආ', tamilForm: 'கா', tamilFormula: 'க் + ஆ', latin: 'ka:' }, // 2
  { form: 'කැ', sinhalaFormula: 'ක් + ඇ', tamilForm: 'க', tamilFormula: 'க் + அ', latin: 'kae' }, // 3
  { form: 'කෑ', sinhalaFormula: 'ක් + ඈ', tamilForm: 'கா', tamilFormula: 'க் + ஆ', latin: 'kae:' }, // 4
  { form: 'කි', sinhalaFormula: 'ක් + ඉ', tamilForm: 'கி', tamilFormula: 'க் + இ', latin: 'ki' }, // 5
  { form: 'කී', sinhalaFormula: 'ක් + ඊ', tamilForm: 'கீ', tamilFormula: 'க் + ஈ', latin: 'ki:' }, // 6
  { form: 'කු', sinhalaFormula: 'ක් + උ', tamilForm: 'கு', tamilFormula: 'க் + உ', latin: 'ku' }, // 7
  { form: 'කූ', sinhalaFormula: 'ක් + ඌ', tamilForm: 'கூ', tamilFormula: 'க் + ஊ', latin: 'ku:' }, // 8
  { form: 'කෘ', sinhalaFormula: 'ක් + ඍ', tamilForm: '-', tamilFormula: '-', latin: 'kru' }, // 9
  { form: 'කෲ', sinhalaFormula: 'ක් + ඎ', tamilForm: '-', tamilFormula: '-', latin: 'kru:' }, // 10
  { form: 'කෟ', sinhalaFormula: 'ක් + ඏ', tamilForm: '-', tamilFormula: '-', latin: 'klu' }, // 11
  { form: 'කෳ', sinhalaFormula: 'ක් + ඐ', tamilForm: '-', tamilFormula: '-', latin: 'klu:' }, // 12
  { form: 'කෙ', sinhalaFormula: 'ක් + එ', tamilForm: 'கெ', tamilFormula: 'க் + எ', latin: 'ke' }, // 13
  { form: 'කේ', sinhalaFormula: 'ක් + ඒ', tamilForm: 'கே', tamilFormula: 'க் + ஏ', latin: 'ke:' }, // 14
  { form: 'කෛ', sinhalaFormula: 'ක් + ඓ', tamilForm: 'கை', tamilFormula: 'க் + ஐ', latin: 'kai' }, // 15
  { form: 'කො', sinhalaFormula: 'ක් + ඔ', tamilForm: 'கொ', tamilFormula: 'க் + ஒ', latin: 'ko' }, // 16
  { form: 'කෝ', sinhalaFormula: 'ක් + ඕ', tamilForm: 'கோ', tamilFormula: 'க் + ஓ', latin: 'ko:' }, // 17
  { form: 'කෞ', sinhalaFormula: 'ක් + ඖ', tamilForm: 'கெள', tamilFormula: 'க் + ஒள', latin: 'kau' }, // 18
  { form: 'කං', sinhalaFormula: 'ක් + අං', tamilForm: '-', tamilFormula: '-', latin: 'kang' }, // 19
  { form: 'කඃ', sinhalaFormula: 'ක් + අඃ', tamilForm: '-', tamilFormula: '-', latin: 'kah' }, // 20
];
