// Text lines of the alphabet grids' cards, by size class.
import { black54, black87 } from '../ui/colors';
import { sz } from '../ui/size';
import type { LetterLine } from './LetterCard';
import type { Letter, LetterFormation } from './letters';

/** A vowel or consonant card: the Sinhala letter, its Tamil letter(s), its Latin transliteration. */
export function letterLines(letter: Letter, large: boolean): LetterLine[] {
  return [
    { text: letter.sinhala, lang: 'si', style: { fontWeight: 700, color: '#000', fontSize: sz(large, 30, 25) } },
    { text: letter.tamil, lang: 'ta', style: { fontWeight: 500, color: '#000', fontSize: sz(large, 21, 18) } },
    { text: letter.latin, lang: 'en', style: { fontWeight: 500, color: black87, fontSize: sz(large, 21, 18) } },
  ];
}

/** A syllable grid card: the written form alone. */
export function syllableLines(form: string, large: boolean): LetterLine[] {
  return [{ text: form, lang: 'si', style: { fontWeight: 700, color: '#000', fontSize: sz(large, 31, 26.5) } }];
}

/** A formation grid card: the form, how it is composed, its Tamil counterpart and composition, its Latin. */
export function formationLines(f: LetterFormation, large: boolean): LetterLine[] {
  return [
    { text: f.form, lang: 'si', style: { fontWeight: 700, color: black87, fontSize: sz(large, 30, 25) } },
    { text: f.sinhalaFormula, lang: 'si', style: { fontWeight: 400, color: black54, fontSize: sz(large, 26, 22) } },
    { text: f.tamilForm, lang: 'ta', style: { fontWeight: 700, color: black87, fontSize: sz(large, 24, 20) } },
    { text: f.tamilFormula, lang: 'ta', style: { fontWeight: 400, color: black54, fontSize: sz(large, 19, 16) } },
    { text: f.latin, lang: 'en', style: { fontWeight: 500, color: black87, fontSize: sz(large, 21, 18) } },
  ];
}
