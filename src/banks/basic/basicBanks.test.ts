import { describe, expect, it } from 'vitest';
import type { Question } from '../../quiz/Question';
import type { LessonRow } from '../../content/types';
import { numberRows } from '../../content/basic/numbers';
import { ordinalNumberRows } from '../../content/basic/ordinalNumbers';
import { relationshipRows } from '../../content/basic/relationships';
import { colorRows } from '../../content/basic/colors';
import { dayRows } from '../../content/basic/days';
import { monthRows } from '../../content/basic/months';
import { bodyPartRows } from '../../content/basic/bodyParts';
import { greetingRows } from '../../content/basic/greetings';
import { directionRows } from '../../content/basic/directions';
import { districtRows } from '../../content/basic/districts';
import { provinceRows } from '../../content/basic/provinces';
import { NumberQuestions } from './NumberQuestions';
import { OrdinalNumberQuestions } from './OrdinalNumberQuestions';
import { RelationshipQuestions } from './RelationshipQuestions';
import { ColorQuestions } from './ColorQuestions';
import { DayQuestions } from './DayQuestions';
import { MonthQuestions } from './MonthQuestions';
import { BodyPartQuestions } from './BodyPartQuestions';
import { GreetingQuestions } from './GreetingQuestions';
import { DirectionQuestions } from './DirectionQuestions';
import { DistrictQuestions } from './DistrictQuestions';
import { ProvinceQuestions } from './ProvinceQuestions';
import {
  askedProblems,
  bankScriptProblems,
  cycle,
  optionProblems,
  ownLists,
  positionProblems,
  stored,
  strayOptions,
  type FixedQuestion,
} from '../../testing/bankChecks';
import { repeatedTexts } from '../../testing/textChecks';

interface BankCase {
  readonly name: string;
  readonly bank: Question[];
  readonly count: number;
  readonly rows: readonly LessonRow[];
  /** Question number (from 1) whose right option stands first, off the 1-2-3-4 cycle. */
  readonly breaksAt?: number;
}

const banks: readonly BankCase[] = [
  { name: 'NumberQuestions', bank: NumberQuestions.numberQuestion, count: 50, rows: numberRows },
  { name: 'OrdinalNumberQuestions', bank: OrdinalNumberQuestions.ordinalNumberQuestion, count: 22, rows: ordinalNumberRows },
  { name: 'RelationshipQuestions', bank: RelationshipQuestions.relationshipQuestion, count: 24, rows: relationshipRows },
  { name: 'ColorQuestions', bank: ColorQuestions.colorQuestion, count: 12, rows: colorRows },
  { name: 'DayQuestions', bank: DayQuestions.dayQuestion, count: 14, rows: dayRows },
  { name: 'MonthQuestions', bank: MonthQuestions.monthQuestion, count: 12, rows: monthRows },
  { name: 'BodyPartQuestions', bank: BodyPartQuestions.bodyPartQuestion, count: 20, rows: bodyPartRows },
  { name: 'GreetingQuestions', bank: GreetingQuestions.greetingQuestion, count: 12, rows: greetingRows },
  { name: 'DirectionQuestions', bank: DirectionQuestions.directionQuestion, count: 18, rows: directionRows },
  { name: 'DistrictQuestions', bank: DistrictQuestions.districtQuestion, count: 25, rows: districtRows, breaksAt: 22 },
  { name: 'ProvinceQuestions', bank: ProvinceQuestions.provinceQuestion, count: 10, rows: provinceRows },
];

const byName = (name: string) => banks.find((b) => b.name === name)!;

/** Questions fixed by the course, in stored option order: [bank, question number, prompt, answer, options]. */
const fixedQuestions: readonly FixedQuestion[] = [
  ['NumberQuestions', 1, 'பூச்சியம்', 'බින්දුව', ['බින්දුව', 'හැට', 'අසූ', 'දහය']],
  ['NumberQuestions', 2, 'ஒன்று', 'එක', ['එකොළහ', 'එක', 'අට', 'පන්සීය']],
  // The prompt is spelled தொண்ணூறு (ninety); the course had the misspelling தொன்நூறு.
  ['NumberQuestions', 28, 'தொண்ணூறு', 'අනූව', ['අසූව', 'දහනවය', 'නවදාහ', 'අනූව']],
  ['NumberQuestions', 29, 'இருபத்து நான்கு', 'විසි හතර', ['විසි හතර', 'විසි හය', 'තිස් හය', 'තිස් හතර']],
  ['NumberQuestions', 50, 'பத்துகோடியே இரண்டு லட்சம்', 'දසකෝටි දෙලක්ෂය', ['දසකෝටි විසිදාහ', 'දසකෝටි දෙලක්ෂය', 'එක්කෝටි විසිලක්ෂය', 'දසකෝටි විසිලක්ෂය']],
  ['OrdinalNumberQuestions', 1, 'முதலாவது', 'පළවෙනි', ['පළවෙනි', 'දෙවෙනි', 'එකළොස්වෙනි', 'වරක්']],
  ['OrdinalNumberQuestions', 2, 'இரண்டாவது', 'දෙවෙනි', ['දොළොස්වෙනි', 'දෙවෙනි', 'දෙවරක්', 'පළවෙනි']],
  ['RelationshipQuestions', 1, 'அம்மா', 'අම්මා', ['අම්මා', 'අක්කා', 'ආච්චි', 'බෑණා']],
  ['RelationshipQuestions', 2, 'அப்பா', 'තාත්තා', ['සීයා', 'තාත්තා', 'බාප්පා', 'නෑනා']],
  ['ColorQuestions', 1, 'சிவப்பு', 'රතු', ['රතු', 'අළු', 'සුදු', 'දම්']],
  ['ColorQuestions', 2, 'நீலம்', 'නිල්', ['රෝස', 'නිල්', 'අළු', 'තැඹිලි']],
  ['DayQuestions', 1, 'திங்கட்கிழமை', 'සඳුදා', ['සඳුදා', 'සෙනසුරාදා', 'ඉරිදා', 'බෘහස්පතින්දා']],
  ['DayQuestions', 2, 'செவ்வாய்க்கிழமை', 'අඟහරුවාදා', ['බදාදා', 'අඟහරුවාදා', 'පෙරේදා', 'සිකුරාදා']],
  ['MonthQuestions', 1, 'தை', 'ජනවාරි', ['ජනවාරි', 'දෙසැම්බර්', 'ජුනි', 'අගෝස්තු']],
  ['MonthQuestions', 2, 'மாசி', 'පෙබරවාරි', ['සැප්තැම්බර්', 'පෙබරවාරි', 'නොවැම්බර්', 'අප්\u200Dරේල්']],
  ['BodyPartQuestions', 1, 'தலை', 'හිස', ['හිස', 'උරහිස', 'පාදය', 'උගුර']],
  ['BodyPartQuestions', 2, 'நெற்றி', 'නළල', ['ඇස', 'නළල', 'දණහිස', 'බෙල්ල']],
  ['GreetingQuestions', 1, 'வணக்கம்', 'ආයුබෝවන්', ['ආයුබෝවන්', 'කරුණාකර', 'සමාවන්න', 'ස්තුතියි']],
  ['GreetingQuestions', 2, 'காலை வணக்கம்', 'සුබ උදෑසනක් වේවා', ['ආයුබෝවන්', 'සුබ උදෑසනක් වේවා', 'සුබ සැන්දෑවක් වේවා', 'සුබ රාත්\u200Dරියක් වේවා']],
  ['DirectionQuestions', 1, 'வடக்கு', 'උතුර', ['උතුර', 'නිරිත', 'දකුණු', 'වම']],
  ['DirectionQuestions', 2, 'கிழக்கு', 'නැගෙනහිර', ['වයඹ', 'නැගෙනහිර', 'දකුණු', 'අතන']],
  ['DirectionQuestions', 13, 'இங்கே', 'මෙ\u200Dතන', ['මෙ\u200Dතන', 'අතන', 'අසල', 'දකුණ']],
  ['DistrictQuestions', 1, 'அம்பாறை', 'අම්පාර', ['අම්පාර', 'අනුරාධපුර', 'හම්බන්තොට', 'නුවරඑළිය']],
  ['DistrictQuestions', 2, 'அனுராதபுரம்', 'අනුරාධපුර', ['අම්පාර', 'අනුරාධපුර', 'පුත්තලම', 'මහනුවර']],
  ['DistrictQuestions', 22, 'புத்தளம்', 'පුත්තලම', ['පුත්තලම', 'මන්නාරම', 'බදුල්ල', 'අම්පාර']],
  ['ProvinceQuestions', 1, 'வடக்கு மாகாணம்', 'උතුරු පළාත', ['උතුරු පළාත', 'උතුරුමැද පළාත', 'නැගෙනහිර පළාත', 'දකුණු පළාත']],
  ['ProvinceQuestions', 2, 'கிழக்கு மாகாணம்', 'නැගෙනහිර පළාත', ['වයඹ පළාත', 'නැගෙනහිර පළාත', 'දකුණු පළාත', 'උතුරු පළාත']],
  ['ProvinceQuestions', 10, 'மாகாணம்', 'පළාත', ['මධ්\u200Dයම', 'පළාත', 'දිස්ත්\u200Dරික්ක', 'මට්ටම']],
];

/** The one Sinhala word whose joiner follows a vowel sign rather than a virama ("here"). */
const HERE = 'මෙ\u200Dතන';

/** A number lesson word as the quiz uses it: the twenty- row without its bracketed example. */
const bare = (sinhala: string) => sinhala.replace(/\(.*\)$/, '');
const numberWords = new Set(numberRows.map((r) => bare(r.sinhala)));

describe('basic question banks', () => {
  it.each(banks)('$name holds $count questions', ({ bank, count }) => {
    expect(bank).toHaveLength(count);
  });

  it('hold 219 questions in all, each with its own option list', () => {
    expect(ownLists(banks.flatMap((b) => b.bank))).toEqual([219, 219, 219]);
  });

  it('give the same list object on every read', async () => {
    const again = await import('./NumberQuestions');
    expect(again.NumberQuestions.numberQuestion).toBe(NumberQuestions.numberQuestion);
    expect(NumberQuestions.numberQuestion).toBe(byName('NumberQuestions').bank);
  });

  it.each(banks)('$name: four different options, the answer among them exactly once', ({ bank }) => {
    expect(optionProblems(bank)).toEqual([]);
  });

  it.each(banks)('$name: the right option keeps the 1-2-3-4 cycle', ({ bank, breaksAt }) => {
    expect(positionProblems(bank, (n) => (n === breaksAt ? 1 : cycle(n)))).toEqual([]);
  });

  it.each(banks)('$name: Tamil prompts, Sinhala options, no punctuation, digit or Latin letter', ({ bank }) => {
    expect(bankScriptProblems(bank, { option: (o) => ({ allowStrayJoiner: o === HERE }) })).toEqual([]);
  });

  it.each(banks)('$name repeats no prompt and no answer', ({ bank }) => {
    expect(repeatedTexts(bank.map((q) => q.questionText))).toEqual({});
    expect(repeatedTexts(bank.map((q) => q.answer))).toEqual({});
  });

  it('keep the fixed questions exactly, options in stored order', () => {
    for (const [name, n, prompt, answer, options] of fixedQuestions) {
      expect([name, n, ...stored(byName(name).bank[n - 1])]).toEqual([name, n, prompt, answer, options]);
    }
  });
});

describe('banks follow their lessons', () => {
  const lessonBanks = banks.filter((b) => b.name !== 'NumberQuestions');

  it.each(lessonBanks)('$name asks each lesson row in order, wrong options from the same lesson', ({ name, bank, rows }) => {
    const words = new Set(rows.map((r) => r.sinhala));
    expect(askedProblems(bank, rows.map((r) => ({ prompt: r.tamil, answer: r.sinhala })))).toEqual([]);
    // The question past the last row is the province word, checked on its own below.
    expect(strayOptions(bank.slice(0, rows.length), () => words, true)).toEqual([]);
    expect(bank.length - rows.length).toBe(name === 'ProvinceQuestions' ? 1 : 0);
  });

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
