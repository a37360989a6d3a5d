// The 53 question banks, each checked as the lesson that opens it hands it to the quiz, by the
// level lesson tables: the checks every bank passes run over all of them, with each bank's
// departures from the rules named in its case (src/testing/bankCases.ts); the checks one bank
// needs alone follow, by level.
import { describe, expect, it } from 'vitest';
import { applicationForm } from '../content/advanced/applicationForm';
import { oppositeWordRows } from '../content/advanced/oppositeWords';
import { sameSoundRows } from '../content/advanced/sameSounds';
import { sortFormRows } from '../content/advanced/sortForms';
import { thoughtRows } from '../content/advanced/thoughts';
import { numberRows } from '../content/basic/numbers';
import { provinceRows } from '../content/basic/provinces';
import { timeRows } from '../content/medium/times';
import type { LessonRow } from '../content/types';
import type { Question } from '../quiz/Question';
import {
  askedProblems,
  bankScriptProblems,
  cycle,
  joinerCarriers,
  optionProblems,
  ownLists,
  positionProblems,
  stored,
  strayOptions,
  type FixedQuestion,
} from '../testing/bankChecks';
import {
  advancedBanks,
  antonymOther,
  caseTwins,
  categoryRows,
  DOUBLE_SPACED,
  formsOf,
  JACKFRUIT,
  levelBanks,
  mediumBanks,
  mediumLessonRows,
  NO,
  outsiders,
  secondForm,
  verbForms,
  vocabularyBanks,
  WHERE_GOING,
  YOU,
  type BankCase,
  type LevelBanks,
} from '../testing/bankCases';
import { allStrings, joinerProblems, labelled, repeatedTexts, twoEncodings, VIRAMA, ZWJ, type JoinerExceptions } from '../testing/textChecks';
import { TWO_JOINERS } from '../testing/vocabularyJoiners';
import { FormQuestions } from './advanced/FormQuestions';
import { OppositeWordQuestions } from './advanced/OppositeWordQuestions';
import { SameSoundQuestions } from './advanced/SameSoundQuestions';
import { SortFormQuestions } from './advanced/SortFormQuestions';
import { SuddumPeyarQuestions } from './advanced/SuddumPeyarQuestions';
import { ThoughtQuestions } from './advanced/ThoughtQuestions';
import { ThreeTenseQuestions } from './advanced/ThreeTenseQuestions';
import { NumberQuestions } from './basic/NumberQuestions';
import { ProvinceQuestions } from './basic/ProvinceQuestions';
import { InstructionQuestions } from './medium/InstructionQuestions';
import { PrepositionQuestions } from './medium/PrepositionQuestions';
import { PronounQuestions } from './medium/PronounQuestions';
import { QuantityQuestions } from './medium/QuantityQuestions';
import { QuestionQuestions } from './medium/QuestionQuestions';
import { TimeQuestions } from './medium/TimeQuestions';

const levels = levelBanks as readonly LevelBanks<string>[];

/** Every bank with its lesson's screen and row count and its level's rules, in the lesson tables' order. */
const everyBank = levels.flatMap((level) =>
  level.lessons.map(({ screen, rowCount }) => ({ ...level.cases[screen], screen, rowCount, level })),
);

/** A level's joiner departures with the bank's own. */
const joinersOf = (level: LevelBanks<string>, c: BankCase): JoinerExceptions => ({
  unjoined: [...(level.joiners.unjoined ?? []), ...(c.joiners?.unjoined ?? [])],
  kept: [...(level.joiners.kept ?? []), ...(c.joiners?.kept ?? [])],
});

const allTexts = (bank: readonly Question[]) => bank.flatMap((q) => [q.questionText, q.answer, ...q.options]);

describe.each(everyBank)('the $screen bank', (c) => {
  const { bank, count, level } = c;

  it(`holds ${count} questions${level.onePerRow ? ', one per lesson row' : ''}`, () => {
    expect([bank.length, level.onePerRow ? c.rowCount : count]).toEqual([count, count]);
  });

  it('gives the same list object on every read', async () => {
    const list = await c.read();
    expect(list).toBe(bank);
    expect(await c.read()).toBe(list);
  });

  it('offers four different options in each question, the answer among them exactly once', () => {
    expect(optionProblems(bank)).toEqual([]);
  });

  it('stores the right option at the 1-2-3-4 cycle position but where its case says otherwise', () => {
    expect(positionProblems(bank, c.position ?? cycle)).toEqual([]);
  });

  it('writes Tamil prompts and Sinhala options: letters and single spaces, no punctuation, digit or Latin letter but its level allows', () => {
    expect(bankScriptProblems(bank, level.script)).toEqual([]);
  });

  it('puts a joiner into every yansaya and rakaransaya, and nowhere else but the texts kept so', () => {
    const exceptions = joinersOf(level, c);
    expect(labelled(bank, (_, i) => `${i + 1}`, (q) => [...new Set([q.answer, ...q.options])].flatMap((t) => joinerProblems(t, exceptions)))).toEqual([]);
  });

  it('repeats no answer, and no prompt but its twins', () => {
    expect(repeatedTexts(bank.map((q) => q.answer))).toEqual({});
    expect(Object.values(repeatedTexts(bank.map((q) => q.questionText)))).toEqual(c.twins ?? []);
  });

  const { asked, offers, allowed } = c;
  if (asked) {
    it('asks its lesson in order, prompt and answer code point for code point', () => {
      expect(bank.length - asked.length).toBe(c.beyondAsked ?? 0);
      expect(askedProblems(bank, asked)).toEqual([]);
    });
  }

  if (offers) {
    it('offers in every question the other word of its row', () => {
      const missing = bank.flatMap((q, i) => offers(i + 1).filter((t) => !q.options.includes(t)).map((t) => `${i + 1}: "${t}"`));
      expect(missing).toEqual([]);
    });
  }

  if (asked && allowed) {
    it(`takes ${c.answerToo ? 'every option' : 'every wrong option'} of the questions on its rows from the texts its case allows`, () => {
      expect(strayOptions(bank.slice(0, asked.length), allowed, c.answerToo)).toEqual([]);
    });
  }
});

describe.each(levels)('the $name banks together', ({ lessons, cases, total }) => {
  it(`hold ${total} questions, each with an option list of its own`, () => {
    expect(ownLists(lessons.flatMap((l) => cases[l.screen].bank))).toEqual([total, total, total]);
  });
});

describe('all 53 banks', () => {
  const banks = everyBank.map((c) => c.bank);

  it('hold 1,557 questions, each with an option list of its own', () => {
    expect([banks.length, ...ownLists(banks.flat())]).toEqual([53, 1557, 1557, 1557]);
  });

  it('keep no text in two encodings: a normalised copy never sits beside the stored one', () => {
    expect(twoEncodings(banks.flatMap(allTexts))).toEqual([]);
  });

  // Nor do the advanced lessons beside their banks. (The basic lessons do: the Kilinochchi row
  // writes the vowel sign o of its pronunciation and of its meaning in different encodings.)
  const advancedModules = import.meta.glob(['/src/content/advanced/*.ts', '!/src/content/advanced/*.test.ts'], { eager: true });

  it('keep no advanced text in two encodings beside the advanced lessons\' texts', () => {
    const advanced = advancedBanks.lessons.flatMap((l) => allTexts(advancedBanks.cases[l.screen].bank));
    expect(twoEncodings([...allStrings(Object.values(advancedModules)), ...advanced])).toEqual([]);
  });
});

/** Questions fixed by the course, in stored option order: [bank, question number, prompt, answer, options]. */
const fixedQuestions: readonly FixedQuestion[] = [
  ['NumberScreen', 1, 'பூச்சியம்', 'බින්දුව', ['බින්දුව', 'හැට', 'අසූ', 'දහය']],
  ['NumberScreen', 2, 'ஒன்று', 'එක', ['එකොළහ', 'එක', 'අට', 'පන්සීය']],
  // The prompt is spelled தொண்ணூறு (ninety); the course had the misspelling தொன்நூறு.
  ['NumberScreen', 28, 'தொண்ணூறு', 'අනූව', ['අසූව', 'දහනවය', 'නවදාහ', 'අනූව']],
  ['NumberScreen', 29, 'இருபத்து நான்கு', 'විසි හතර', ['විසි හතර', 'විසි හය', 'තිස් හය', 'තිස් හතර']],
  ['NumberScreen', 50, 'பத்துகோடியே இரண்டு லட்சம்', 'දසකෝටි දෙලක්ෂය', ['දසකෝටි විසිදාහ', 'දසකෝටි දෙලක්ෂය', 'එක්කෝටි විසිලක්ෂය', 'දසකෝටි විසිලක්ෂය']],
  ['OrdinalNumberScreen', 1, 'முதலாவது', 'පළවෙනි', ['පළවෙනි', 'දෙවෙනි', 'එකළොස්වෙනි', 'වරක්']],
  ['OrdinalNumberScreen', 2, 'இரண்டாவது', 'දෙවෙනි', ['දොළොස්වෙනි', 'දෙවෙනි', 'දෙවරක්', 'පළවෙනි']],
  ['RelationshipScreen', 1, 'அம்மா', 'අම්මා', ['අම්මා', 'අක්කා', 'ආච්චි', 'බෑණා']],
  ['RelationshipScreen', 2, 'அப்பா', 'තාත්තා', ['සීයා', 'තාත්තා', 'බාප්පා', 'නෑනා']],
  ['ColorScreen', 1, 'சிவப்பு', 'රතු', ['රතු', 'අළු', 'සුදු', 'දම්']],
  ['ColorScreen', 2, 'நீலம்', 'නිල්', ['රෝස', 'නිල්', 'අළු', 'තැඹිලි']],
  ['DayScreen', 1, 'திங்கட்கிழமை', 'සඳුදා', ['සඳුදා', 'සෙනසුරාදා', 'ඉරිදා', 'බෘහස්පතින්දා']],
  ['DayScreen', 2, 'செவ்வாய்க்கிழமை', 'අඟහරුවාදා', ['බදාදා', 'අඟහරුවාදා', 'පෙරේදා', 'සිකුරාදා']],
  ['MonthScreen', 1, 'தை', 'ජනවාරි', ['ජනවාරි', 'දෙසැම්බර්', 'ජුනි', 'අගෝස්තු']],
  ['MonthScreen', 2, 'மாசி', 'පෙබරවාරි', ['සැප්තැම්බර්', 'පෙබරවාරි', 'නොවැම්බර්', 'අප්\u200Dරේල්']],
  ['BodyPartScreen', 1, 'தலை', 'හිස', ['හිස', 'උරහිස', 'පාදය', 'උගුර']],
  ['BodyPartScreen', 2, 'நெற்றி', 'නළල', ['ඇස', 'නළල', 'දණහිස', 'බෙල්ල']],
  ['GreetingScreen', 1, 'வணக்கம்', 'ආයුබෝවන්', ['ආයුබෝවන්', 'කරුණාකර', 'සමාවන්න', 'ස්තුතියි']],
  ['GreetingScreen', 2, 'காலை வணக்கம்', 'සුබ උදෑසනක් වේවා', ['ආයුබෝවන්', 'සුබ උදෑසනක් වේවා', 'සුබ සැන්දෑවක් වේවා', 'සුබ රාත්\u200Dරියක් වේවා']],
  ['DirectionScreen', 1, 'வடக்கு', 'උතුර', ['උතුර', 'නිරිත', 'දකුණු', 'වම']],
  ['DirectionScreen', 2, 'கிழக்கு', 'නැගෙනහිර', ['වයඹ', 'නැගෙනහිර', 'දකුණු', 'අතන']],
  ['DirectionScreen', 13, 'இங்கே', 'මෙ\u200Dතන', ['මෙ\u200Dතන', 'අතන', 'අසල', 'දකුණ']],
  ['DistrictNameScreen', 1, 'அம்பாறை', 'අම්පාර', ['අම්පාර', 'අනුරාධපුර', 'හම්බන්තොට', 'නුවරඑළිය']],
  ['DistrictNameScreen', 2, 'அனுராதபுரம்', 'අනුරාධපුර', ['අම්පාර', 'අනුරාධපුර', 'පුත්තලම', 'මහනුවර']],
  ['DistrictNameScreen', 22, 'புத்தளம்', 'පුත්තලම', ['පුත්තලම', 'මන්නාරම', 'බදුල්ල', 'අම්පාර']],
  ['ProvinceScreen', 1, 'வடக்கு மாகாணம்', 'උතුරු පළාත', ['උතුරු පළාත', 'උතුරුමැද පළාත', 'නැගෙනහිර පළාත', 'දකුණු පළාත']],
  ['ProvinceScreen', 2, 'கிழக்கு மாகாணம்', 'නැගෙනහිර පළාත', ['වයඹ පළාත', 'නැගෙනහිර පළාත', 'දකුණු පළාත', 'උතුරු පළාත']],
  ['ProvinceScreen', 10, 'மாகாணம்', 'පළාත', ['මධ්\u200Dයම', 'පළාත', 'දිස්ත්\u200Dරික්ක', 'මට්ටම']],
  ['NounScreen', 1, 'சூரியன்', 'ඉර', ['ඉර', 'හඳ', 'කිරි', 'වැව']],
  ['NounScreen', 2, 'சந்திரன்', 'හඳ', ['හාල්', 'හඳ', 'ගඟ', 'වත්ත']],
  ['VerbScreen', 1, 'சாப்பிடுகிறான்', 'කනවා', ['කනවා', 'බොනවා', 'නමනවා', 'රවනවා']],
  ['VerbScreen', 2, 'குடிக்கிறான்', 'බොනවා', ['කනවා', 'බොනවා', 'කියනවා', 'වවනවා']],
  ['PronounScreen', 1, 'நான்', 'මම', ['මම', 'එයා', 'ඔහු', 'ඔබලා']],
  ['PronounScreen', 2, 'நீங்கள்(நீ)', 'ඔයා', ['එයා', 'ඔයා', 'මෙයා', 'මෙයාලා']],
  ['PronounScreen', 6, 'நீங்கள்', 'ඔයාලා', ['මෙයා', 'ඔයාලා', 'මෙයාලා', 'එයාලා']],
  ['PronounScreen', 7, 'அவர்', 'එයා', ['මෙයා', 'ඔයා', 'එයාලා', 'එයා']],
  ['AdjectiveScreen', 1, 'பெரிய', 'ලොකු', ['ලොකු', 'කොට', 'පිරුණු', 'මහත']],
  ['AdjectiveScreen', 2, 'சிறிய', 'කුඩා', ['පටු', 'කුඩා', 'කොට', 'සිහින්']],
  ['AdjectiveScreen', 41, 'சில', 'ස්වල්ප', ['හිස්', 'පිරුණු', 'ස්වල්ප', 'බොහෝ']],
  ['AdverbScreen', 1, 'உடனடியாக', 'ක්ෂණිකවම', ['ක්ෂණිකවම', 'මෑතකදි', 'සැබවින්ම', 'දැනටමත්']],
  ['AdverbScreen', 2, 'கவனமாக', 'ප්\u200Dරවේසමෙන්', ['නිසැකවම', 'ප්\u200Dරවේසමෙන්', 'වේගයෙන්', 'සාමාන්\u200Dයයෙන්']],
  ['PrepositionScreen', 1, 'முன்னால்', 'ඉදිරිපස', ['ඉදිරිපස', 'පිටුපස', 'පිටත', 'ළඟ']],
  ['PrepositionScreen', 2, 'பின்னால்', 'පිටුපස', ['ඇතුළේ', 'පිටුපස', 'එනිසා', 'නමුත්']],
  ['PrepositionScreen', 23, 'முதற்கொண்டு', 'හේතුවෙන්', ['ඉදිරිපස', 'පෙර', 'හේතුවෙන්', 'නැතිව']],
  ['NegationScreen', 1, 'இல்லை', 'නැත', ['නැත', 'නොහැකියි', 'කිසිත් නැත', 'තවදුරටත් නැත']],
  ['NegationScreen', 2, 'ஒன்றுமில்லை', 'කිසිත් නැත', ['කිසිදා නැත', 'කිසිත් නැත', 'කිසිවෙක් නැත', 'නැත']],
  ['QuestionScreen', 1, 'எங்கே', 'කොහෙද', ['කොහෙද', 'කොහොමද', 'මොනවාද', 'කොච්චරද']],
  ['QuestionScreen', 2, 'ஏன்', 'ඇයි', ['වැරදිද', 'ඇයි', 'ඕනද', 'කවුද']],
  // "From" mended to its spelling with ඳ, ඉඳන්, as the spoken lessons write it.
  ['QuestionScreen', 21, 'எங்கே போகிறீர்கள்', 'කොහෙද  යන්නේ', ['කොහෙද  යන්නේ', 'කොච්චර දුර', 'කවුද ආවෙ', 'කොහේ ඉඳන් එන්නේ']],
  ['TimeScreen', 1, 'வினாடிகள்', 'තත්පර', ['තත්පර', 'විනාඩි', 'පැය', 'දවස්']],
  ['TimeScreen', 2, 'நிமிடங்கள்', 'විනාඩි', ['තත්පර', 'විනාඩි', 'අවුරුදු', 'දවල්']],
  ['TimeScreen', 11, 'காலை', 'උදය', ['තත්පර', 'පස්සෙ', 'උදය', 'සවස']],
  ['TimeScreen', 18, 'பிற்பகல்', 'පස්වරු', ['විනාඩි', 'පෙරවරු', 'පස්වරු', 'පස්සෙ']],
  ['QuantityScreen', 1, 'சதம்', 'සතය', ['සතය', 'රුපියල්', 'ග්\u200Dරෑම්', 'බාගයක්']],
  ['QuantityScreen', 2, 'ரூபாய்', 'රුපියල්', ['රුපියල් දහයක්', 'රුපියල්', 'ග්\u200Dරෑම්', 'අඩුවෙන්']],
  // "How much" mended to its spelling with a long ී, කීයද, in every text.
  ['QuantityScreen', 13, 'ஒரு கிலோ என்ன விலை', 'කිලෝ එකක් කීයද', ['කිලෝ එකක් කීයද', 'කිලෝ දෙකක් කීයද', 'ග්\u200Dරෑම් එකක් කීයද', 'මේක මිල කීයද']],
  ['InstructionScreen', 1, 'உட்பிரவேசிக்கக் கூடாது', 'ඇතුල්වීම තහනම්', ['ඇතුල්වීම තහනම්', 'ණය ඉල්ලන්න එපා', 'කුණු දමන්න එපා', 'දුම්බීම තහනම්']],
  ['InstructionScreen', 2, 'புகைத்தல் கூடாது', 'දුම්බීම තහනම්', ['ණය ඉල්ලන්න එපා', 'දුම්බීම තහනම්', 'පිරිමින්ට පමණයි', 'කෙළ ගැසීම තහනම්']],
  // Mended: summer is spelled with ෂ, ග්\u200Dරීෂ්ම, in the second synonym question as in its lesson row.
  ['SimilarWordScreen', 1, 'அம்மா', 'මව', ['මව', 'කය', 'මිතුරා', 'සිරුර']],
  ['SimilarWordScreen', 2, 'காலை', 'පාන්දර', ['වර්ෂය', 'පාන්දර', 'ස්ත්\u200Dරිය', 'ග්\u200Dරීෂ්ම']],
  ['OppositeWordScreen', 1, 'வா', 'එනු', ['එනු', 'යනු', 'දුර', 'වසනු']],
  ['OppositeWordScreen', 2, 'மூடு', 'වසනු', ['අරිනු', 'වසනු', 'කන්ද', 'පුරාණ']],
  ['OppositeWordScreen', 66, 'போ', 'යනු', ['එනු', 'යනු', 'පළල', 'පසු']],
  ['OppositeWordScreen', 71, 'இல்லை', 'නෑ', ['අග', 'නැත', 'නෑ', 'ඔව්']],
  ['OppositeWordScreen', 81, 'துக்கம்', 'දුක', ['දුක', 'විපත', 'සැප', 'දුර']],
  ['OppositeWordScreen', 126, 'இல்லை', 'නැත', ['දුක', 'නැත', 'යනු', 'ඇත']],
  ['SingularPluralScreen', 1, 'மேசை', 'මේසය', ['මේසය', 'පුටුව', 'මේස', 'පුටු']],
  ['SingularPluralScreen', 2, 'கதிரை', 'පුටුව', ['මේසය', 'පුටුව', 'පුටු', 'මේස']],
  ['SingularPluralScreen', 28, 'மேசைகள்', 'මේස', ['පුටුව', 'මේසය', 'පුටු', 'මේස']],
  ['MaleFemaleScreen', 1, 'குதிரை', 'අශ්වයා', ['අශ්වයා', 'ගොනා', 'වෙළඹ', 'කවියා']],
  ['MaleFemaleScreen', 2, 'காளைமாடு', 'ගොනා', ['එළදෙන', 'ගොනා', 'වෙළඹ', 'අශ්වයා']],
  ['MaleFemaleScreen', 26, 'பெண் குதிரை', 'වෙළඹ', ['අශ්වයා', 'වෙළඹ', 'කිවිඳිය', 'සෙබඩ']],
  ['SameSoundScreen', 1, 'அண்ணா', 'අය්\u200Dයා', ['අය්\u200Dයා', 'තාත්තා', 'අවසර', 'මහත්මයා']],
  ['SameSoundScreen', 2, 'அப்பா', 'තාත්තා', ['අය්\u200Dයා', 'තාත්තා', 'චෝදනාව', 'සීයා']],
  ['SameSoundScreen', 10, 'மாளிகை', 'වාසල්', ['කෝලාහලය', 'වාසල්', 'මන්ත්\u200Dරී', 'දොරකඩ']],
  ['SameSoundScreen', 22, 'ஐயா', 'මහත්මයා', ['අන්තරාව', 'මහත්මයා', 'සීයා', 'අය්\u200Dයා']],
  ['OrderScreen', 1, 'கதவைத் திற', 'දොර අරිනු', ['දොර අරිනු', 'නලය හරිනු', 'නලය වහනු', 'දොර වසනු']],
  ['OrderScreen', 2, 'கதவை மூடு', 'දොර වසනු', ['දොර අරිනු', 'දොර වසනු', 'එය මට දෙනු', 'මාව නැගිට්ටවනු']],
  // The application form keeps its word for education without a joiner, as its label does.
  ['SuddumPeyarScreen', 1, 'எனக்கு', 'මට', ['මට', 'මගේ', 'මගෙන්', 'මමම']],
  ['SuddumPeyarScreen', 2, 'என்னுடைய', 'මගේ', ['මගෙන්', 'මගේ', 'මමත්', 'මා එක්ක']],
  ['SuddumPeyarScreen', 6, 'என்னுடன்', 'මා සමග', ['මා විසින්', 'මා සමග', 'මා ගැන', 'මමම']],
  ['SuddumPeyarScreen', 7, 'என்னுடன்', 'මා එක්ක', ['මා වෙනුවෙන්', 'මා පිළිබඳ', 'මා එක්ක', 'මමත්']],
  ['SuddumPeyarScreen', 12, 'உங்களுக்கு', 'ඔයාට', ['ඔයාත්', 'ඔබගෙන්', 'ඔබගේ', 'ඔයාට']],
  ['SortFormScreen', 1, 'இலங்கை போக்குவரத்து சபை', 'ශ්\u200Dරී ලංකා ගමනාගමන මණ්ඩලය', ['ශ්\u200Dරී ලංකා ගමනාගමන මණ්ඩලය', 'ශ්\u200Dරී ලංකා රක්ෂණ සංස්ථාව', 'ශ්\u200Dරී ලංකා ක්\u200Dරිකට් කණ්ඩායම', 'ලංකා විදුලිබල මණ්ඩලය']],
  ['SortFormScreen', 2, 'இலங்கை புகையிரதத் திணைக்களம்', 'ලංකා දුම්රිය දෙපාර්තමේන්තුව', ['ශ්\u200Dරී ලංකා ගුවන් විදුලි සංස්ථාව', 'ලංකා දුම්රිය දෙපාර්තමේන්තුව', 'ලංකා විදුලිබල මණ්ඩලය', 'ලංකා පිඟන්  සංස්ථාව']],
  ['SortFormScreen', 6, 'இலங்கை மட்பாண்டக் கூட்டுத்தாபனம்', 'ලංකා පිඟන්  සංස්ථාව', ['ලංකා දුම්රිය දෙපාර්තමේන්තුව', 'ලංකා පිඟන්  සංස්ථාව', 'ශ්\u200Dරී ලංකා ගමනාගමන මණ්ඩලය', 'ශ්\u200Dරී ලංකා ක්\u200Dරිකට් කණ්ඩායම']],
  ['SortFormScreen', 13, 'கிறிஸ்து வருடம்(கி.பி)', 'ක්\u200Dරිස්තු වර්ෂ', ['ක්\u200Dරිස්තු වර්ෂ', 'ක්\u200Dරිස්තු පූර්ව', 'සාමාන්\u200Dය පෙළ', 'උසස් පෙළ']],
  ['ThoughtScreen', 1, 'பொறுமை', 'ඉවසීම', ['ඉවසීම', 'අකැමති', 'අසමගිය', 'නැගිටිනු']],
  ['ThoughtScreen', 2, 'நிம்மதி', 'සැනසීම', ['නැගිටිනු', 'සැනසීම', 'ගැහැණු', 'අනවශ්\u200Dය']],
  ['ThoughtScreen', 7, 'குடம்', 'කළය', ['කොස්ස', 'වහලය', 'මිටිය', 'කළය']],
  ['FormScreen', 1, 'விண்ணப்ப படிவம்', 'ඉල්ලුම් පත්\u200Dරය', ['ඉල්ලුම් පත්\u200Dරය', 'පත්\u200Dරය', 'සම්පූර්ණ නම', 'ඉල්ලුම්කරුගේ අත්සන']],
  ['FormScreen', 2, 'முழுப் பெயர்', 'සම්පූර්ණ නම', ['නම', 'සම්පූර්ණ නම', 'ලිපිනය', 'ජනවාරි']],
  ['FormScreen', 5, 'வருடம்', 'අවුරුදු', ['අවුරුදු', 'මාස', 'වයස', 'දින']],
  [
    'FormScreen',
    16,
    'கல்வித் தகமைகள்',
    'අධ්යාපන සුදුසුකම්',
    ['ජාතිය', 'වෙනත් සුදුසුකම්', 'විවාහකද', 'අධ්යාපන සුදුසුකම්'],
  ],
  ['ThreeTenseScreen', 1, 'வந்தான்', 'ආවා', ['ආවා', 'එනවා', 'එයි', 'එන්න']],
  ['ThreeTenseScreen', 2, 'வருகிறான்', 'එනවා', ['ආවා', 'එනවා', 'එයි', 'එන්න']],
  ['ThreeTenseScreen', 3, 'போவான்', 'යයි', ['ගියා', 'යනවා', 'යයි', 'යන්න']],
  ['ThreeTenseScreen', 4, 'போங்கள்', 'යන්න', ['යයි', 'ගියා', 'යනවා', 'යන්න']],
  ['BirdScreen', 1, 'சேவல்', 'කුකුළා', ['කුකුළා', 'කිකිළි', 'ගිරවා', 'කුරුල්ලා']],
  ['BirdScreen', 2, 'கோழி', 'කිකිළි', ['කුකුළා', 'කිකිළි', 'කුරුල්ලා', 'කපුටා']],
  ['AnimalScreen', 1, 'யானை', 'අලියා', ['අලියා', 'ගවයා', 'වෘකයා', 'සිංහයා']],
  ['AnimalScreen', 2, 'குரங்கு', 'වඳුරා', ['බූරුවා', 'වඳුරා', 'ඌරා', 'බැටළුවා']],
  ['TreeScreen', 1, 'தென்னை மரம்', 'පොල් ගස', ['පොල් ගස', 'දෙල් ගස', 'තල් ගස', 'කොහොඹ ගස']],
  ['TreeScreen', 2, 'பனை மரம்', 'තල් ගස', ['නා ගස', 'තල් ගස', 'දෙල් ගස', 'පොල් ගස']],
  ['FlowerScreen', 1, 'மல்லிகை', 'පිච්ච', ['පිච්ච', 'අරලිය', 'සල්මල්', 'ඉද්දමල']],
  ['FlowerScreen', 2, 'அல்லி', 'ඕලු', ['වද මල', 'ඕලු', 'පිච්ච', 'ඕකිඩ්']],
  ['VegetableScreen', 1, 'போஞ்சி', 'බෝංචි', ['බෝංචි', 'බණ්ඩක්කා', 'පතෝල', 'කරවිල']],
  ['VegetableScreen', 2, 'கோவா', 'ගෝවා', ['තක්කාලි', 'ගෝවා', 'නිවිති', 'බෝංචි']],
  ['FruitScreen', 1, 'வாழைப்பழம்', 'කෙසෙල්', ['කෙසෙල්', 'කොස්', 'සියඹලා', 'දොඩම්']],
  ['FruitScreen', 2, 'பலாப்பழம்', 'කොස්', ['කෙසෙල්', 'කොස්', 'නෙල්ලි', 'දෙහි']],
  ['FoodScreen', 1, 'சோறு', 'බත්', ['බත්', 'කිරිබත්', 'පාන්', 'වඩේ']],
  ['FoodScreen', 2, 'பாற்சோறு', 'කිරිබත්', ['බත්', 'කිරිබත්', 'ඉට්ලි', 'තෝසෙ']],
  ['PublicPlaceScreen', 1, 'விகாரை', 'පන්සල', ['පන්සල', 'පල්ලිය', 'රෝහල', 'පාසල']],
  ['PublicPlaceScreen', 2, 'கோவில்', 'කෝවිල', ['පාසල', 'කෝවිල', 'පන්සල', 'වරාය']],
  // The flower pot's long ෝ is stored as ො and a virama.
  ['ClassRoomScreen', 1, 'கரும்பலகை', 'කළු ලෑල්ල', ['කළු ලෑල්ල', 'බිත්ති ඔරලෝසුව', 'මල්ප\u0DDC\u0DCAච්චිය', 'හුණු කොට්ටය']],
  ['ClassRoomScreen', 2, 'கத்தரிக்கோல்', 'කතුර', ['අඩිරූල', 'කතුර', 'පැන්සල', 'කොස්ස']],
  ['NatureScreen', 1, 'வானம்', 'අහස', ['අහස', 'මුහුද', 'තරු', 'කැලය']],
  ['NatureScreen', 2, 'கடல்', 'මුහුද', ['ගඟ', 'මුහුද', 'වෙරළ', 'කන්ද']],
  ['WaterLiveScreen', 1, 'மீன்', 'මාළුවා', ['මාළුවා', 'ඉබ්බා', 'සාලයා', 'ඉස්සා']],
  ['WaterLiveScreen', 2, 'ஆமை', 'ඉබ්බා', ['ඉස්සා', 'ඉබ්බා', 'සූඩයා', 'දැල්ලා']],
  ['ReptileScreen', 1, 'பூரான்', 'පත්තෑයා', ['පත්තෑයා', 'කූඩැල්ලා', 'සිකනලා', 'කටුස්සා']],
  ['ReptileScreen', 2, 'தேள்', 'ගෝනුස්සා', ['පත්තෑයා', 'ගෝනුස්සා', 'කුහුඹියා', 'පිඹුරා']],
  ['JobScreen', 1, 'நடிகர்', 'නළුවා', ['නළුවා', 'කර්තෘ', 'නීතිඥයා', 'මල්කරු']],
  ['JobScreen', 2, 'நடிகை', 'නිළිය', ['කර්තෘ', 'නිළිය', 'මල්කරු', 'වඩුවා']],
  ['SmallShopScreen', 1, 'சீனி', 'සීනි', ['සීනි', 'පුවක්', 'හුණු', 'කපුරු']],
  ['SmallShopScreen', 2, 'தேயிலை', 'තේකොළ', ['තලතෙල්', 'තේකොළ', 'කසකසා', 'බිත්තර']],
  ['DiseaseScreen', 1, 'காய்ச்சல்', 'උණ', ['උණ', 'ඉක්කාව', 'ඇස්ගාය', 'පාචනය']],
  ['DiseaseScreen', 2, 'தலைவலி', 'ඔළුව කැක්කුම', ['බඩේ කැක්කුම', 'ඔළුව කැක්කුම', 'පිළිකාව', 'ක්\u200Dෂයරෝගය']],
  ['HouseGoodScreen', 1, 'மேசை', 'මේසය', ['මේසය', 'පුටුව', 'මිදුල', 'කොස්ස']],
  ['HouseGoodScreen', 2, 'கதிரை', 'පුටුව', ['බිත්තිය', 'පුටුව', 'මේසය', 'මිටිය']],
  ['KitchenToolScreen', 1, 'திருவளை', 'හිරමනය', ['හිරමනය', 'වංගෙඩිය', 'පිඟාන', 'පහන']],
  ['KitchenToolScreen', 2, 'கத்தி', 'පිහිය', ['පිඟාන', 'පිහිය', 'පෙනේරය', 'දීසිය']],
  ['InsectScreen', 1, 'கரப்பான்பூச்சி', 'කැරපොත්තා', ['කැරපොත්තා', 'මී මැස්සා', 'කණාමැදිරියා', 'මදුරුවා']],
  ['InsectScreen', 2, 'கம்பளிப்பூச்சி', 'දළඹුවා', ['මැස්සා', 'දළඹුවා', 'මදුරුවා', 'කූරා']],
  ['OfficeScreen', 1, 'அலுவலகம்', 'කාර්යාලය', ['කාර්යාලය', 'අත්තිකාරම්', 'වේතනය', 'ලේඛනය']],
  ['OfficeScreen', 2, 'ஊழியன்', 'සේවකයා', ['රජය', 'සේවකයා', 'දැන්වීම', 'අනුමැතිය']],
  ['TechnologyScreen', 1, 'மின்னஞ்சல்', 'විද්යුත් තැපෑල', ['විද්යුත් තැපෑල', 'ශීතකරණය', 'පරිගණකය', 'කෙටි පණිවිඩය']],
  ['TechnologyScreen', 2, 'முகநூல்', 'මුහුණු පොත', ['විදුලි උදුන', 'මුහුණු පොත', 'අන්තර්ජාල', 'මුද්\u200Dරණ යන්ත්\u200Dරය']],
  ['WaterLiveScreen', 3, 'முதலை', 'කිඹුලා', ['සාලයා', 'ගෙම්බා', 'කිඹුලා', 'මාළුවා']],
  ['WaterLiveScreen', 5, 'கடற்குதிரை', 'මුහුදු අශ්වයා', ['මුහුදු අශ්වයා', 'මුහුදු සිංහයා', 'දියබල්ලා', 'සාවාලයා']],
  ['WaterLiveScreen', 6, 'கடற்சிங்கம்', 'මුහුදු සිංහයා', ['මුහුදු අශ්වයා', 'මුහුදු සිංහයා', 'දියබල්ලා', 'සාවාලයා']],
  ['WaterLiveScreen', 7, 'நீர்நாய்', 'දියබල්ලා', ['මුහුදු අශ්වයා', 'මැඩියා', 'දියබල්ලා', 'මුහුදු සිංහයා']],
  ['WaterLiveScreen', 16, 'தவளை', 'ගෙම්බා', ['ඉබ්බා', 'මෝරා', 'දැල්ලා', 'ගෙම්බා']],
  ['FruitScreen', 7, 'அப்பிள் பழம்', 'ඇපල්', ['රටඉඳි', 'වරකා', 'ඇපල්', 'අන්නාසි']],
  ['JobScreen', 7, 'காவல் அதிகாரி', 'පොලිස් නිලධාරියා', ['කර්තෘ', 'අධිපති', 'පොලිස් නිලධාරියා', 'තැපැල්කරු']],
  ['PublicPlaceScreen', 8, 'பொலிஸ் நிலையம்', 'පොලිස් කාර්යාලය', ['දුම්රිය ස්ථානය', 'වෙලඳපොල', 'විශ්ව විද්යාලය', 'පොලිස් කාර්යාලය']],
  ['DiseaseScreen', 13, 'காயம்', 'තුවාලය', ['තුවාලය', 'කිඹුහුම', 'කැස්ස', 'හන්දිපත් අමාරුව']],
  ['DiseaseScreen', 25, 'சர்க்கரை நோய்', 'දියවැඩියාව', ['දියවැඩියාව', 'අපස්මාරය', 'දුර්වලකම', 'කැරකිල්ල']],
  ['InsectScreen', 14, 'தும்பி', 'කූරා', ['කූරා', 'කාවා', 'වන්දා', 'මකුණා']],
  ['OfficeScreen', 33, 'கடமை விடுப்பு', 'රාජකාරි නිවාඩු', ['රාජකාරි නිවාඩු', 'අසනීප නිවාඩු', 'අනු අංකය', 'දැන්වීම් පුවරුව']],
  ['OfficeScreen', 34, 'வேலை நிறுத்தம்', 'වැඩ වර්ජනය', ['වැඩ වර්ජනය', 'විශ්රාම වැටුප්', 'හිඟ වැටුප්', 'වැටුප් වර්ධනය']],
];

const bankOf = (screen: string) => everyBank.find((c) => c.screen === screen)!.bank;

describe('questions fixed by the course', () => {
  it.each(fixedQuestions)('%s question %i is kept exactly, options in stored order', (screen, n, prompt, answer, options) => {
    expect(stored(bankOf(screen)[n - 1])).toEqual([prompt, answer, options]);
  });

  /** Questions of which the course fixes a part: [bank, question number, prompt, answer]; null where not given. */
  const partlyFixed: readonly [string, number, string | null, string | null][] = [
  // The base form of the proverb's word, not the word as the proverb reads it.
  ['ThoughtScreen', 5, null, 'රත්තරන්'],
  ['ThoughtScreen', 6, 'கிணறு', 'ළිඳ'],
  ['SuddumPeyarScreen', 23, 'அவனுக்கு', 'ඔහුට'],
  ['SuddumPeyarScreen', 34, 'அவளுக்கு', 'ඇයට'],
  ['SuddumPeyarScreen', 45, 'எங்களுக்கு', 'අපිට'],
  ['SuddumPeyarScreen', 56, 'அவர்களுக்கு', 'ඔවුන්ට'],
  ['SuddumPeyarScreen', 67, 'அவருக்கு', 'එයාට'],
  ['SuddumPeyarScreen', 78, 'இவருக்கு', 'මෙයාට'],
  ];

  it.each(partlyFixed)('%s question %i asks what the course gives it', (screen, n, prompt, answer) => {
    const q = bankOf(screen)[n - 1];
    if (prompt !== null) expect(q.questionText).toBe(prompt);
    if (answer !== null) expect(q.answer).toBe(answer);
  });

  /** Texts the course gives with a joiner, and the bank that offers them. */
  it.each(joinerCarriers(fixedQuestions))('%s offers "%s" with its joiner, never without', (screen, text) => {
    const options = bankOf(screen).flatMap((q) => q.options);
    expect(options).toContain(text);
    expect(options).not.toContain(text.replaceAll(ZWJ, ''));
  });
});

/** A number lesson word as the quiz uses it: the twenty- row without its bracketed example. */
const bare = (sinhala: string) => sinhala.replace(/\(.*\)$/, '');
const numberWords = new Set(numberRows.map((r) => bare(r.sinhala)));

describe('basic banks follow their lessons', () => {
  it('closes the provinces with the word for province, among words that are not lesson words', () => {
    const last = ProvinceQuestions.provinceQuestion[9];
    expect(last.questionText).toBe('மாகாணம்');
    expect(last.answer).toBe('පළාත');
    expect(last.options).toEqual(['මධ්\u200Dයම', 'පළාත', 'දිස්ත්\u200Dරික්ක', 'මට්ටම']);
    expect(last.options.filter((o) => provinceRows.some((r) => r.sinhala === o))).toEqual([]);
  });

  it('asks zero to ninety as lesson rows 1 to 28, wrong options from the lesson', () => {
    const bank = NumberQuestions.numberQuestion;
    for (let i = 0; i < 28; i++) {
      expect([i + 1, bank[i].questionText, bank[i].answer]).toEqual([i + 1, numberRows[i].tamil, numberRows[i].sinhala]);
      expect([i + 1, bank[i].options.filter((o) => !numberWords.has(o))]).toEqual([i + 1, []]);
    }
    // twenty is offered beside its combining form, without the example
    expect(bank[20].options).toContain('විසි');
  });

  it('asks the larger numbers as lesson rows or as two lesson words, with options of the same shape', () => {
    const bank = NumberQuestions.numberQuestion;
    /** Questions 29 to 50: the lesson row asked, or null for a compound. */
    const asked: (number | null)[] = [
      null, null, null, null, null, null, null, null, null, null, // 24 56 79 43 150 180 360 920 1,200 3,030
      60, null, 94, 100, 97, 110, null, 130, 133, 147, null, null, // 6,000 7,500 ... 3 crore 60 lakh, 10 crore 2 lakh
    ];
    expect(asked).toHaveLength(22);
    asked.forEach((row, k) => {
      const n = 29 + k;
      const q = bank[n - 1];
      if (row !== null) {
        expect([n, q.questionText, q.answer]).toEqual([n, numberRows[row - 1].tamil, numberRows[row - 1].sinhala]);
        expect([n, q.options.filter((o) => !numberWords.has(o))]).toEqual([n, []]);
      } else {
        for (const o of q.options) {
          const parts = o.split(' ');
          // a combining form and the word of the lower part, never a lesson word itself
          expect([n, o, parts.length, parts.every((p) => numberWords.has(p)), numberWords.has(o)]).toEqual([n, o, 2, true, false]);
        }
        expect(q.questionText).toContain(' ');
      }
    });
  });

  it('builds the compound answers from the combining form of the higher part', () => {
    const bank = NumberQuestions.numberQuestion;
    const cases: [number, string, string][] = [
      [29, 'இருபத்து நான்கு', 'විසි හතර'],
      [33, 'நூற்று ஐம்பது', 'එකසීය පනහ'],
      [37, 'ஆயிரத்து இருநூறு', 'එක්දහස් දෙසීය'],
      [38, 'மூவாயிரத்து முப்பது', 'තුන්දහස් තිහ'],
      [45, 'மூன்று லட்சத்து ஐம்பதாயிரம்', 'තුන්ලක්ෂ පනස්දාහ'],
      [49, 'மூன்று கோடியே அறுபது லட்சம்', 'තුන්කෝටි හැටලක්ෂය'],
      [50, 'பத்துகோடியே இரண்டு லட்சம்', 'දසකෝටි දෙලක්ෂය'],
    ];
    const combining = new Set(numberRows.filter((r) => /(த்து|ற்று|யே)$/.test(r.tamil)).map((r) => bare(r.sinhala)));
    for (const [n, prompt, answer] of cases) {
      const q = bank[n - 1];
      expect([n, q.questionText, q.answer, combining.has(answer.split(' ')[0])]).toEqual([n, prompt, answer, true]);
    }
  });
});

type MediumScreen = keyof typeof mediumLessonRows;
/** An intermediate bank with its rows and the forms a row may stand as among other questions' wrong options. */
const byName = (screen: MediumScreen) => ({ bank: mediumBanks.cases[screen].bank, rows: mediumLessonRows[screen].rows, forms: formsOf(mediumLessonRows[screen]) });
const banks = mediumBanks.lessons.map((l) => ({ name: l.screen, bank: mediumBanks.cases[l.screen].bank }));
const firstForm = (text: string) => text.split('/')[0];

describe('medium banks: options the quiz adds', () => {
  /** Wrong options the quiz adds: [bank, text, the lesson text it resembles, or null]. */
  const addedOptions: [MediumScreen, string, string | null][] = [
    ['AdjectiveScreen', 'හොඳයි', 'හොඳ'],
    ['AdjectiveScreen', 'නරකයි', 'නරක'],
    ['AdverbScreen', 'හෙමින්', 'සෙමින්'],
    ['QuantityScreen', 'දහයක්', null],
    ['QuantityScreen', 'සතය දහයක්', null],
    ['QuantityScreen', 'ග්\u200Dරෑම් දෙකක්', null],
    ['QuantityScreen', 'සීනි කිලෝ දෙන්න', null],
    ['QuantityScreen', 'කිලෝ දෙකක් කීයද', null],
  ];

  it.each(addedOptions)('%s offers "%s", which is not a lesson text', (name, text, resembles) => {
    const { bank, rows, forms: formsOf } = byName(name);
    expect(bank.filter((q) => q.answer !== text && q.options.includes(text)).length).toBeGreaterThan(0);
    expect(rows.flatMap((r, j) => formsOf(r, j + 1))).not.toContain(text);
    if (resembles !== null) {
      expect(rows.map((r) => r.sinhala)).toContain(resembles);
      // Beside the word it resembles it would be a second right answer.
      expect(bank.filter((q) => q.answer === resembles && q.options.includes(text))).toEqual([]);
    }
  });
});

describe('medium banks: rows with more than one form', () => {
  const pronouns = PronounQuestions.pronounQuestion;
  const prepositions = PrepositionQuestions.prepositionQuestion;

  it('the pronouns offer the first forms as wrong options of other questions, never of their own', () => {
    const [you, youAll] = ['ඔබ', 'ඔබලා'];
    expect(pronouns.findIndex((q, i) => i !== 1 && q.options.includes(you))).toBeGreaterThanOrEqual(0);
    expect(pronouns.findIndex((q, i) => i !== 5 && q.options.includes(youAll))).toBeGreaterThanOrEqual(0);
    expect([pronouns[1].options.includes(you), pronouns[5].options.includes(youAll)]).toEqual([false, false]);
    expect([pronouns[1].answer, pronouns[5].answer]).toEqual(['ඔයා', 'ඔයාලා']);
  });

  it('only pronoun question 2 holds brackets, in its prompt', () => {
    const bracketed = banks.flatMap((b) => b.bank.flatMap((q, i) => (allTexts([q]).some((t) => /[()]/.test(t)) ? [`${b.name} ${i + 1}`] : [])));
    expect(bracketed).toEqual(['PronounScreen 2']);
    expect(pronouns[1].questionText).toBe(YOU);
  });

  it('prepositions 17 and 23 ask the two senses of one row text apart and never offer each other\'s answer', () => {
    const [q17, q23] = [prepositions[16], prepositions[22]];
    expect([q17.questionText, q17.answer]).toEqual(['இருந்து', 'සිට']);
    expect([q23.questionText, q23.answer]).toEqual(['முதற்கொண்டு', 'හේතුවෙන්']);
    expect([q17.options.includes(q23.answer), q23.options.includes(q17.answer)]).toEqual([false, false]);
  });

  it.each(['වෙතින්', 'තුරු', 'හේතුවෙන්'])('the single form "%s" of a slashed preposition serves as a wrong option', (form) => {
    expect(prepositions.filter((q) => q.answer !== form && q.options.includes(form)).length).toBeGreaterThan(0);
  });

  it('the times answer with the second forms and never offer the first', () => {
    const times = TimeQuestions.timeQuestion;
    const slashed = ['උදේ/උදය', 'හවස/සවස', 'රෑ/රාත්\u200Dරිය'];
    const options = times.flatMap((q) => q.options);
    for (const text of slashed) {
      expect(times.map((q) => q.answer)).toContain(secondForm(text));
      expect(options).not.toContain(firstForm(text));
    }
  });

  it('the times end with row 19 and ask nothing of the clock-time rows', () => {
    const times = TimeQuestions.timeQuestion;
    expect([times[18].questionText, times[18].answer]).toEqual(['நேரம்', 'වේලාව']);
    const prompts = times.map((q) => q.questionText);
    expect([prompts.includes(timeRows[19].tamil), prompts.includes(timeRows[20].tamil)]).toEqual([false, false]);
  });
});

describe('medium banks: texts kept code point for code point', () => {
  it('the question-word answer with a double space is the answer of 21 and a wrong option of 22 to 24', () => {
    const bank = QuestionQuestions.questionQuestion;
    expect(WHERE_GOING).toContain('  ');
    expect(bank[20].answer).toBe(WHERE_GOING);
    expect([22, 23, 24].filter((n) => !bank[n - 1].options.includes(WHERE_GOING))).toEqual([]);
    // A copy with the spaces collapsed would leave a question without its right option.
    const collapsed = WHERE_GOING.replace(/ +/g, ' ');
    expect(banks.flatMap((b) => allTexts(b.bank)).filter((t) => t === collapsed)).toEqual([]);
  });

  /** Texts that carry a joiner, and the bank that offers them. */
  const joined: [MediumScreen, string][] = [
    ['AdverbScreen', 'ප්\u200Dරවේසමෙන්'],
    ['AdverbScreen', 'සාමාන්\u200Dයයෙන්'],
    ['NegationScreen', 'ප්\u200Dරශ්නයක් නෑ'],
    ['TimeScreen', 'මධ්\u200Dයාහ්නය'],
    ['TimeScreen', 'රාත්\u200Dරිය'],
    ['TimeScreen', 'මධ්\u200Dයම රාත්\u200Dරිය'],
    ['QuantityScreen', 'ග්\u200Dරෑම්'],
  ];

  it.each(joined)('%s offer "%s" with its joiner', (name, text) => {
    expect(text).toContain(ZWJ);
    expect(byName(name).bank.flatMap((q) => q.options)).toContain(text);
  });

  it('the instructions ask for office staff only, its repaya without a joiner', () => {
    const staff = 'කාර්යාලයේ සේවකයන්ට පමණයි';
    expect(staff).not.toContain(ZWJ);
    expect(InstructionQuestions.instructionQuestion.map((q) => q.answer)).toContain(staff);
  });

  it('every quantity text built on grams carries the joiner of grams', () => {
    const grams = 'ග්\u200Dරෑම්';
    const texts = QuantityQuestions.quantityQuestion.flatMap((q) => q.options);
    expect(texts.filter((t) => t.includes(grams.replace(ZWJ, '')))).toEqual([]);
    expect(texts.filter((t) => t.includes(grams)).length).toBeGreaterThan(0);
  });

  it.each(['இப்போது', 'கோடாரி'])('a prompt "%s" keeps its two-code-point vowel sign', (prompt) => {
    // Stored as two code points; a normalised copy would be one.
    expect(prompt.normalize('NFC')).not.toBe(prompt);
    const prompts = banks.flatMap((b) => b.bank.map((q) => q.questionText));
    expect(prompts).toContain(prompt);
    expect(prompts).not.toContain(prompt.normalize('NFC'));
  });
});

describe('advanced banks follow their lessons', () => {

  it('antonym question 22 alone does not offer its pair\'s other word', () => {
    const bank = OppositeWordQuestions.oppositeWordQuestion;
    expect(bank.flatMap((q, i) => (q.options.includes(antonymOther(i + 1)) ? [] : [i + 1]))).toEqual([22]);
  });

  it('the two antonym questions on the same prompt ask the second words of pairs 6 and 62', () => {
    const bank = OppositeWordQuestions.oppositeWordQuestion;
    const [q71, q126] = [bank[70], bank[125]];
    expect([q71.questionText, q126.questionText]).toEqual([NO, NO]);
    expect([q71.answer, q126.answer]).toEqual([oppositeWordRows[5].counterpart.sinhala, oppositeWordRows[61].counterpart.sinhala]);
    // Question 71 offers its twin's answer beside its own; there only its own counts.
    expect(q71.options).toContain(q126.answer);
  });

  it('look-alike question 10 alone asks less than its row\'s whole Tamil text: its first meaning', () => {
    const bank = SameSoundQuestions.sameSoundQuestion;
    const full = sameSoundRows.map((r) => r.word.tamil);
    expect(bank.slice(0, 21).flatMap((q, i) => (q.questionText === full[i] ? [] : [i + 1]))).toEqual([10]);
    expect(full[9].startsWith(`${bank[9].questionText}, `)).toBe(true);
  });


  it("verb tenses: every question offers its verb's four forms, past, present, future and imperative", () => {
    const bank = ThreeTenseQuestions.threeTenseQuestion;
    const off = bank.flatMap((q, i) => ([...q.options].sort().join() === verbForms(i + 1).sort().join() ? [] : [i + 1]));
    expect(off).toEqual([]);
  });
});

describe('the pronoun case-form bank', () => {
  const bank = SuddumPeyarQuestions.suddumPeyarQuestion;
  const FAMILIAR_YOU = 'ඔයා';
  const POLITE_YOU = 'ඔබ';
  /** The lesson's polite forms that the bank offers only as distractors. */
  const POLITE_FORMS = ['ඔබගේ', 'ඔබගෙන්', 'ඔබත්'];
  /** Questions 12 to 22 ask "you", 45 to 55 "we". */
  const youQuestions = bank.slice(11, 22);
  const weQuestions = bank.slice(44, 55);

  it('asks every "you" form built on the familiar pronoun, and never one built on the polite one', () => {
    expect(youQuestions.filter((q) => !q.answer.startsWith(FAMILIAR_YOU)).map((q) => q.answer)).toEqual([]);
    expect(bank.filter((q) => q.answer.startsWith(POLITE_YOU)).map((q) => q.answer)).toEqual([]);
  });

  it.each(POLITE_FORMS)('offers the polite "%s" among the "you" questions\' distractors', (form) => {
    expect(youQuestions.some((q) => q.options.includes(form))).toBe(true);
  });

  it('asks "we" with the suffixed forms of rows 2 and 3, and offers the short form of row 3 beside them', () => {
    expect([bank[45].answer, bank[46].answer]).toEqual(['අපගේ', 'අපගෙන්']);
    expect(weQuestions.some((q) => q.options.includes('අපෙන්'))).toBe(true);
  });

  it("never offers a twin's answer in the question that shares its prompt", () => {
    const offered = caseTwins.flatMap(([a, b]) => {
      const [qa, qb] = [bank[a - 1], bank[b - 1]];
      return [...(qa.options.includes(qb.answer) ? [`${a} offers "${qb.answer}"`] : []), ...(qb.options.includes(qa.answer) ? [`${b} offers "${qa.answer}"`] : [])];
    });
    expect(offered).toEqual([]);
  });
});

describe('the abbreviation bank', () => {
  const bank = SortFormQuestions.sortFormQuestion;

  it('never offers an abbreviation', () => {
    const abbreviations = new Set(sortFormRows.map((r) => r.abbreviation));
    expect(bank.flatMap((q, i) => q.options.filter((o) => abbreviations.has(o)).map((o) => `${i + 1}: "${o}"`))).toEqual([]);
  });

  it('asks the double-spaced name in question 6 and offers it in questions 2, 6, 7 and 9 alone', () => {
    expect(bank[5].answer).toBe(DOUBLE_SPACED);
    expect(bank.flatMap((q, i) => (q.options.includes(DOUBLE_SPACED) ? [i + 1] : []))).toEqual([2, 6, 7, 9]);
  });
});

describe('the proverb bank', () => {
  const bank = ThoughtQuestions.thoughtQuestion;
  /** The proverbs the bank asks, in order, one or two questions each. */
  const USED = [1, 3, 4, 7, 8, 9, 10, 11, 13, 14, 15, 16, 18, 21];
  /** Questions whose proverb the course names: 1 and 2 on the first, 5 on the fourth, 6 on the seventh. */
  const NAMED: Record<number, number> = { 1: 1, 2: 1, 5: 4, 6: 7 };

  /** A word's consonants and vowel letters, without its vowel signs, virama, joiner and nasal signs. */
  const skeleton = (word: string) => Array.from(word.replaceAll(ZWJ, '').replace(/[\u0D82\u0D83\u0DCA-\u0DDF\u0DF2\u0DF3]/g, ''));
  /**
   * A base form opens as the proverb's word does, whatever ending the proverb gives it: the well of
   * proverb 7 and the gold of proverb 4 share their first two letters with the words asked.
   */
  const opening = (word: string) => skeleton(word).slice(0, 2).join('');
  const inProverb = (answer: string, p: number) => thoughtRows[p - 1].sinhala.split(' ').some((w) => opening(w) === opening(answer));

  /** The proverbs questions 1 to 19 can stand for, in order, each proverb asked once or twice; null if none do. */
  function proverbsAsked(candidates: readonly number[][]): number[] | null {
    const go = (n: number, at: number, times: number): number[] | null => {
      if (n === candidates.length) return at === USED.length - 1 ? [] : null;
      for (const next of [at, at + 1]) {
        if (next < 0 || next >= USED.length || (next === at && times >= 2) || !candidates[n].includes(USED[next])) continue;
        const rest = go(n + 1, next, next === at ? times + 1 : 1);
        if (rest) return [USED[next], ...rest];
      }
      return null;
    };
    return go(0, -1, 0);
  }

  it('asks one or two key words of proverbs 1, 3, 4, 7 to 11, 13 to 16, 18 and 21, in proverb order', () => {
    const candidates = bank.map((q, i) => USED.filter((p) => (NAMED[i + 1] ?? p) === p && inProverb(q.answer, p)));
    const order = proverbsAsked(candidates);
    const why = candidates.map((ps, i) => `${i + 1} "${bank[i].answer}": ${ps.length > 0 ? ps.join(', ') : 'in no proverb asked'}`);
    expect(order === null ? why : 'in order').toBe('in order');
  });

  it('prompts with one Tamil word and answers with one Sinhala word', () => {
    expect(bank.flatMap((q, i) => (q.questionText.includes(' ') || q.answer.includes(' ') ? [i + 1] : []))).toEqual([]);
  });

  it("never offers another proverb question's answer", () => {
    const answers = new Set(bank.map((q) => q.answer));
    expect(bank.flatMap((q, i) => q.options.filter((o) => o !== q.answer && answers.has(o)).map((o) => `${i + 1}: "${o}"`))).toEqual([]);
  });
});

describe('the application-form bank', () => {
  const bank = FormQuestions.formQuestion;
  const f = applicationForm;
  /** A label without its entry number and colon, as the quiz asks it. */
  const label = (r: LessonRow) => r.sinhala.replace(/^\d\d\./, '').replace(/:$/, '');
  const YEARS = 'අවුරුදු';

  /** Questions that ask a whole label by its Tamil meaning: [question, row]. */
  const whole: [number, keyof typeof f][] = [
    [1, 'heading'],
    [2, 'fullName'],
    [3, 'address'],
    [6, 'months'],
    [7, 'days'],
    [12, 'religion'],
    [13, 'cast'],
    [16, 'education'],
    [17, 'otherQualifications'],
    [18, 'citizenship'],
    [19, 'signature'],
  ];

  it.each(whole)('question %i asks the %s label by its meaning', (n, field) => {
    expect([bank[n - 1].questionText, bank[n - 1].answer]).toEqual([f[field].tamil, label(f[field])]);
  });

  it('asks years by its meaning as the full word, where the form abbreviates it', () => {
    expect([bank[4].questionText, bank[4].answer]).toEqual([f.years.tamil, YEARS]);
  });

  /** Questions that ask a part of a label: the age; date and place of birth; male and female; married and unmarried. */
  const parts: [number, keyof typeof f][] = [
    [4, 'age'],
    [8, 'birth'],
    [9, 'birth'],
    [10, 'sex'],
    [11, 'sex'],
    [14, 'married'],
    [15, 'married'],
  ];

  it.each(parts)('question %i asks a part of the %s label', (n, field) => {
    expect(label(f[field])).toContain(bank[n - 1].answer);
  });

  it('never asks the date line', () => {
    expect(bank.filter((q) => q.answer === label(f.date) || q.questionText === f.date.tamil)).toEqual([]);
  });

  it('offers only the labels and parts of them, and the full word for years', () => {
    const labels = Object.values(f).map(label);
    const off = bank.flatMap((q, i) => q.options.filter((o) => o !== YEARS && !labels.some((l) => l.includes(o))).map((o) => `${i + 1}: "${o}"`));
    expect(off).toEqual([]);
  });
});

describe('the application-form bank keeps its texts code point for code point', () => {
  it('the form bank offers its education label only without a joiner, as the form writes it', () => {
    const options = FormQuestions.formQuestion.flatMap((q) => q.options);
    const unjoined = 'අධ්යාපන සුදුසුකම්';
    expect(options).toContain(unjoined);
    expect(options).not.toContain(unjoined.replace(VIRAMA, VIRAMA + ZWJ));
  });
});

/** The six Sinhala words two categories share, each asked once in either bank. */
const SHARED = ['ඉබ්බා', 'මේසය', 'පුටුව', 'කොස්ස', 'දෙහි', 'සියඹලා'];

describe('the vocabulary banks beside their rows', () => {
  const all = vocabularyBanks.lessons.flatMap((l) => vocabularyBanks.cases[l.screen].bank);
  const wrongOptions = (q: Question) => q.options.filter((o) => o !== q.answer);

  it.each(vocabularyBanks.lessons)('$screen uses no word as a wrong option in more than eight questions', ({ screen }) => {
    const uses = new Map<string, number>();
    for (const o of bankOf(screen).flatMap(wrongOptions)) uses.set(o, (uses.get(o) ?? 0) + 1);
    expect([...uses].filter(([, k]) => k > 8)).toEqual([]);
  });

  it('hold 1,848 options', () => {
    expect(all.flatMap((q) => q.options)).toHaveLength(1848);
  });

  it("draw 1,375 of their 1,386 wrong options from whole row texts of the question's own category", () => {
    const fromRows = vocabularyBanks.lessons.flatMap(({ screen }) => {
      const texts = new Set(categoryRows[screen].map((r) => r.sinhala));
      return bankOf(screen).flatMap(wrongOptions).filter((o) => texts.has(o));
    });
    expect([all.flatMap(wrongOptions).length, fromRows.length]).toEqual([1386, 1375]);
  });

  it('repeat an answer across banks only for the six words two categories share', () => {
    const answers = all.map((q) => q.answer);
    // Each exactly twice: once in either bank.
    const twice = Object.entries(repeatedTexts(answers)).map(([t, ns]) => [t, ns.length]);
    expect(twice.sort()).toEqual(SHARED.map((t) => [t, 2]).sort());
  });
});

/** The jackfruit's two names, which the fruit quiz offers apart, and the questions that offer each. */
const jackfruitNames: [string, number[]][] = [
  ['කොස්', [1, 2, 12, 25]],
  ['වරකා', [7, 10, 21]],
];

describe('departures of the vocabulary banks from their rows', () => {
  it.each(jackfruitNames)('the fruit quiz offers the jackfruit name "%s" in questions %j alone, never the joined form', (name, at) => {
    const fruit = bankOf('FruitScreen');
    expect(fruit.flatMap((q, i) => (q.options.includes(name) ? [i + 1] : []))).toEqual(at);
    expect(fruit.flatMap((q) => [q.answer, ...q.options])).not.toContain(JACKFRUIT);
    expect(categoryRows.FruitScreen[1].sinhala).toBe(JACKFRUIT);
  });

  it('fruit question 2 accepts only "කොස්", and "වරකා" is wrong wherever it stands', () => {
    const fruit = bankOf('FruitScreen');
    expect(fruit[1].answer).toBe('කොස්');
    expect(fruit[1].options).not.toContain('වරකා');
    expect(fruit.filter((q) => q.answer === 'වරකා')).toEqual([]);
  });

  it.each(outsiders)('%s offers "%s", which no row of its category holds, in questions %j alone', (screen, text, at) => {
    const { bank, rows } = { bank: bankOf(screen), rows: categoryRows[screen] };
    expect(rows.map((r) => r.sinhala)).not.toContain(text);
    expect(bank.flatMap((q, i) => (q.options.includes(text) ? [i + 1] : []))).toEqual(at);
  });

  it('the market is never a wrong option of the public places', () => {
    const market = 'වෙළඳපොළ';
    const places = bankOf('PublicPlaceScreen');
    expect(places.map((q) => q.answer)).toContain(market);
    expect(places.filter((q) => q.answer !== market && q.options.includes(market))).toEqual([]);
  });

  it('the frog, asked last of the water creatures, accepts only "ගෙම්බා"; the shark offers both frog words as wrong', () => {
    const water = bankOf('WaterLiveScreen');
    expect([water[15].answer, water[15].options.includes('මැඩියා')]).toEqual(['ගෙම්බා', false]);
    expect(['ගෙම්බා', 'මැඩියා'].filter((frog) => !water[9].options.includes(frog))).toEqual([]);
    expect(water[9].answer).not.toMatch(/ගෙම්බා|මැඩියා/);
  });

  it('water creatures 5 and 6 offer the same four words in their own lists, each accepting its own prompt\'s word', () => {
    const [five, six] = [bankOf('WaterLiveScreen')[4], bankOf('WaterLiveScreen')[5]];
    expect(five.options).toEqual(six.options);
    expect(five.options).not.toBe(six.options);
    expect([five.options.indexOf(five.answer), six.options.indexOf(six.answer)]).toEqual([0, 1]);
  });

  it.each([
    ['DiseaseScreen', 13, 'காயம்(புண்)'],
    ['DiseaseScreen', 25, 'நீரிழிவு(சர்க்கரை நோய்)'],
  ] as const)('%s question %i asks one word of the bracketed meaning "%s"', (screen, n, meaning) => {
    const { bank, rows } = { bank: bankOf(screen), rows: categoryRows[screen] };
    expect(rows[n - 1].tamil).toBe(meaning);
    expect(meaning).toContain(bank[n - 1].questionText);
    expect(bank[n - 1].answer).toBe(rows[n - 1].sinhala);
  });
});

describe('vocabulary bank texts kept code point for code point', () => {
  const texts = () => vocabularyBanks.lessons.flatMap(({ screen }) => bankOf(screen).flatMap((q) => [q.answer, ...q.options]));

  /** Texts the banks store with a joiner, and texts they store with a conjunct but without one. */
  const stored: [string, 'with' | 'without'][] = [
    ['ව්\u200Dයාපාරිකයා', 'with'],
    ['ශිෂ්\u200Dයයා', 'with'],
    ['ක්\u200Dෂයරෝගය', 'with'],
    ['ස්ට්\u200Dරෝබෙරි', 'with'],
    ['සන්නිවේදන මාධ්\u200Dය', 'with'],
    [TWO_JOINERS, 'with'],
    ['මාධ්ය', 'without'],
    ['විද්යුත් තැපෑල', 'without'],
    ['විශ්ව විද්යාලය', 'without'],
    ['විශ්රාම වැටුප්', 'without'],
    ['බීට්රූට්', 'without'],
  ];

  it.each(stored)('"%s" is stored %s its joiner, and never the other way', (text, how) => {
    expect(text.includes(ZWJ)).toBe(how === 'with');
    const all = texts();
    expect(all).toContain(text);
    expect(all.filter((t) => t !== text && t.replaceAll(ZWJ, '') === text.replaceAll(ZWJ, ''))).toEqual([]);
  });

  it.each([
    ['SmallShopScreen', 31, TWO_JOINERS],
    ['TechnologyScreen', 10, 'මාධ්ය'],
    ['TechnologyScreen', 11, 'සන්නිවේදන මාධ්\u200Dය'],
  ] as const)('%s question %i answers "%s"', (screen, n, answer) => {
    expect(bankOf(screen)[n - 1].answer).toBe(answer);
  });

  it('technology question 1 is answerable: its joiner-less answer matches its joiner-less option exactly', () => {
    const q = bankOf('TechnologyScreen')[0];
    expect(q.answer).not.toContain(ZWJ);
    expect(q.options.indexOf(q.answer)).toBe(0);
  });

  it('the flower pot keeps its vowel sign as two code points, never normalised', () => {
    const pot = 'මල්ප\u0DDC\u0DCAච්චිය';
    expect(pot.normalize('NFC')).not.toBe(pot);
    const all = texts();
    expect(all).toContain(pot);
    expect(all).not.toContain(pot.normalize('NFC'));
  });
});
