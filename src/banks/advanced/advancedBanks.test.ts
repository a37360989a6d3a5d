import { describe, expect, it } from 'vitest';
import type { Question } from '../../quiz/Question';
import type { LessonRow, PairRow } from '../../content/types';
import { orderRows } from '../../content/advanced/orders';
import { oppositeWordRows } from '../../content/advanced/oppositeWords';
import { singularPluralRows } from '../../content/advanced/singularPlurals';
import { maleFemaleRows } from '../../content/advanced/maleFemales';
import { similarWordRows } from '../../content/advanced/similarWords';
import { sameSoundRows } from '../../content/advanced/sameSounds';
import { OrderQuestions } from './OrderQuestions';
import { OppositeWordQuestions } from './OppositeWordQuestions';
import { SingularPluralQuestions } from './SingularPluralQuestions';
import { MaleFemaleQuestions } from './MaleFemaleQuestions';
import { SimilarWordQuestions } from './SimilarWordQuestions';
import { SameSoundQuestions } from './SameSoundQuestions';
import {
  askedProblems,
  bankScriptProblems,
  joinerCarriers,
  optionProblems,
  ownLists,
  positionProblems,
  stored,
  strayOptions,
  type Asked,
  type FixedQuestion,
} from '../../testing/bankChecks';
import { allStrings, joinerProblems, labelled, repeatedTexts, twoEncodings, ZWJ } from '../../testing/textChecks';

interface BankCase {
  readonly name: string;
  readonly bank: Question[];
  readonly count: number;
  /** Question n asks asked[n - 1], in the lesson's order. */
  readonly asked: readonly Asked[];
  /** Texts question n must offer beside its answer. */
  readonly offers?: (n: number) => string[];
  /** The texts a wrong option of question n may be. */
  readonly wrong?: (n: number) => ReadonlySet<string>;
  /** Texts no option of question n may be but its answer. */
  readonly never?: (n: number) => string[];
  /** Prompts asked more than once, with their question numbers. */
  readonly twins?: Record<string, number[]>;
}

const asked = (r: LessonRow): Asked => ({ prompt: r.tamil, answer: r.sinhala });
/** The answers of every question but n: "another question's answer". */
const otherAnswers = (all: readonly Asked[]) => (n: number) => new Set(all.filter((_, i) => i !== n - 1).map((a) => a.answer));

/** The Tamil meaning that shares two antonym pairs' prompts. */
const NO = 'இல்லை';
/** The antonym pair whose second word, the same as pair 16's, is not asked again. */
const SAME_SECOND_WORD = 30;

/** Antonyms: the 65 first words, then the second words without pair 30's. Pair of question n. */
const antonymPair = (n: number) => (n <= 65 ? n : n - 65 < SAME_SECOND_WORD ? n - 65 : n - 64);
const antonymOther = (n: number) => {
  const p = oppositeWordRows[antonymPair(n) - 1];
  return (n <= 65 ? p.counterpart : p.word).sinhala;
};
const antonymsAsked = [
  ...oppositeWordRows.map((p) => asked(p.word)),
  ...oppositeWordRows.filter((_, i) => i !== SAME_SECOND_WORD - 1).map((p) => asked(p.counterpart)),
];

/** Singular and plural, masculine and feminine: the words, then their counterparts; the other form of question n. */
const formsAsked = (rows: readonly PairRow[]) => [...rows.map((p) => asked(p.word)), ...rows.map((p) => asked(p.counterpart))];
const otherForm = (rows: readonly PairRow[]) => (n: number) =>
  n <= rows.length ? rows[n - 1].counterpart.sinhala : rows[n - 1 - rows.length].word.sinhala;

/** Synonyms: the row's meaning asks its first synonym; wrong options are first or second synonyms of other rows. */
const synonymsAsked = similarWordRows.map((r) => ({ prompt: r.tamil, answer: r.synonyms[0].sinhala }));
const ownWords = (n: number) => {
  const r = similarWordRows[n - 1];
  return [r.sinhala, ...r.synonyms.map((s) => s.sinhala)];
};
const otherSynonyms = (n: number) =>
  new Set(similarWordRows.flatMap((r, i) => (i === n - 1 ? [] : [r.synonyms[0].sinhala, r.synonyms[1].sinhala])));

/** Look-alikes: each look-alike by its first Tamil meaning, then the Sinhala for the Tamil word it resembles. */
const firstMeaning = (tamil: string) => tamil.split(', ')[0];
const lookAlikesAsked = [
  ...sameSoundRows.map((p) => ({ prompt: firstMeaning(p.word.tamil), answer: p.word.sinhala })),
  ...sameSoundRows.map((p) => asked(p.counterpart)),
];
const lookAlikeOther = (n: number) =>
  n <= 21 ? sameSoundRows[n - 1].counterpart.sinhala : sameSoundRows[n - 22].word.sinhala;

const ordersAsked = orderRows.map(asked);
const singularPluralAsked = formsAsked(singularPluralRows);
const maleFemaleAsked = formsAsked(maleFemaleRows);

const banks: readonly BankCase[] = [
  { name: 'commands', bank: OrderQuestions.orderQuestion, count: 22, asked: ordersAsked, wrong: otherAnswers(ordersAsked) },
  {
    name: 'antonyms',
    bank: OppositeWordQuestions.oppositeWordQuestion,
    count: 129,
    asked: antonymsAsked,
    // Question 22 alone does not offer its pair's other word.
    offers: (n) => (n === 22 ? [] : [antonymOther(n)]),
    wrong: otherAnswers(antonymsAsked),
    twins: { [NO]: [71, 126] },
  },
  {
    name: 'singular and plural',
    bank: SingularPluralQuestions.singularPluralQuestion,
    count: 54,
    asked: singularPluralAsked,
    offers: (n) => [otherForm(singularPluralRows)(n)],
    wrong: otherAnswers(singularPluralAsked),
  },
  {
    name: 'masculine and feminine',
    bank: MaleFemaleQuestions.maleFemaleQuestion,
    count: 50,
    asked: maleFemaleAsked,
    offers: (n) => [otherForm(maleFemaleRows)(n)],
    wrong: otherAnswers(maleFemaleAsked),
  },
  {
    name: 'synonyms',
    bank: SimilarWordQuestions.similarWordQuestion,
    count: 25,
    asked: synonymsAsked,
    wrong: otherSynonyms,
    never: ownWords,
  },
  {
    name: 'look-alike words',
    bank: SameSoundQuestions.sameSoundQuestion,
    count: 42,
    asked: lookAlikesAsked,
    offers: (n) => [lookAlikeOther(n)],
  },
];

const byName = (name: string) => banks.find((b) => b.name === name)!;

/**
 * Questions fixed by the course, in stored option order: [bank, question number, prompt, answer, options].
 * Mended: summer is spelled with ෂ, ග්\u200Dරීෂ්ම, in the second synonym question as in its lesson row.
 */
const fixedQuestions: readonly FixedQuestion[] = [
  ['synonyms', 1, 'அம்மா', 'මව', ['මව', 'කය', 'මිතුරා', 'සිරුර']],
  ['synonyms', 2, 'காலை', 'පාන්දර', ['වර්ෂය', 'පාන්දර', 'ස්ත්\u200Dරිය', 'ග්\u200Dරීෂ්ම']],
  ['antonyms', 1, 'வா', 'එනු', ['එනු', 'යනු', 'දුර', 'වසනු']],
  ['antonyms', 2, 'மூடு', 'වසනු', ['අරිනු', 'වසනු', 'කන්ද', 'පුරාණ']],
  ['antonyms', 66, 'போ', 'යනු', ['එනු', 'යනු', 'පළල', 'පසු']],
  ['antonyms', 71, 'இல்லை', 'නෑ', ['අග', 'නැත', 'නෑ', 'ඔව්']],
  ['antonyms', 81, 'துக்கம்', 'දුක', ['දුක', 'විපත', 'සැප', 'දුර']],
  ['antonyms', 126, 'இல்லை', 'නැත', ['දුක', 'නැත', 'යනු', 'ඇත']],
  ['singular and plural', 1, 'மேசை', 'මේසය', ['මේසය', 'පුටුව', 'මේස', 'පුටු']],
  ['singular and plural', 2, 'கதிரை', 'පුටුව', ['මේසය', 'පුටුව', 'පුටු', 'මේස']],
  ['singular and plural', 28, 'மேசைகள்', 'මේස', ['පුටුව', 'මේසය', 'පුටු', 'මේස']],
  ['masculine and feminine', 1, 'குதிரை', 'අශ්වයා', ['අශ්වයා', 'ගොනා', 'වෙළඹ', 'කවියා']],
  ['masculine and feminine', 2, 'காளைமாடு', 'ගොනා', ['එළදෙන', 'ගොනා', 'වෙළඹ', 'අශ්වයා']],
  ['masculine and feminine', 26, 'பெண் குதிரை', 'වෙළඹ', ['අශ්වයා', 'වෙළඹ', 'කිවිඳිය', 'සෙබඩ']],
  ['look-alike words', 1, 'அண்ணா', 'අය්\u200Dයා', ['අය්\u200Dයා', 'තාත්තා', 'අවසර', 'මහත්මයා']],
  ['look-alike words', 2, 'அப்பா', 'තාත්තා', ['අය්\u200Dයා', 'තාත්තා', 'චෝදනාව', 'සීයා']],
  ['look-alike words', 10, 'மாளிகை', 'වාසල්', ['කෝලාහලය', 'වාසල්', 'මන්ත්\u200Dරී', 'දොරකඩ']],
  ['look-alike words', 22, 'ஐயா', 'මහත්මයා', ['අන්තරාව', 'මහත්මයා', 'සීයා', 'අය්\u200Dයා']],
  ['commands', 1, 'கதவைத் திற', 'දොර අරිනු', ['දොර අරිනු', 'නලය හරිනු', 'නලය වහනු', 'දොර වසනු']],
  ['commands', 2, 'கதவை மூடு', 'දොර වසනු', ['දොර අරිනු', 'දොර වසනු', 'එය මට දෙනු', 'මාව නැගිට්ටවනු']],
];

describe('advanced question banks, first six', () => {
  it.each(banks)('$name holds $count questions', ({ bank, count }) => {
    expect(bank).toHaveLength(count);
  });

  it('hold 322 questions in all, each with its own option list', () => {
    expect(ownLists(banks.flatMap((b) => b.bank))).toEqual([322, 322, 322]);
  });

  it.each([
    ['commands', () => import('./OrderQuestions').then((m) => m.OrderQuestions.orderQuestion)],
    ['antonyms', () => import('./OppositeWordQuestions').then((m) => m.OppositeWordQuestions.oppositeWordQuestion)],
    ['singular and plural', () => import('./SingularPluralQuestions').then((m) => m.SingularPluralQuestions.singularPluralQuestion)],
    ['masculine and feminine', () => import('./MaleFemaleQuestions').then((m) => m.MaleFemaleQuestions.maleFemaleQuestion)],
    ['synonyms', () => import('./SimilarWordQuestions').then((m) => m.SimilarWordQuestions.similarWordQuestion)],
    ['look-alike words', () => import('./SameSoundQuestions').then((m) => m.SameSoundQuestions.sameSoundQuestion)],
  ] as const)('%s gives the same list object on every read', async (name, read) => {
    const list = await read();
    expect(list).toBe(byName(name).bank);
    expect(await read()).toBe(list);
  });

  it.each(banks)('$name: four different options, the answer among them exactly once', ({ bank }) => {
    expect(optionProblems(bank)).toEqual([]);
  });

  it.each(banks)('$name: the right option keeps the 1-2-3-4 cycle throughout', ({ bank }) => {
    expect(positionProblems(bank)).toEqual([]);
  });

  it.each(banks)('$name: Tamil prompts, Sinhala options, no punctuation, digit or Latin letter', ({ bank }) => {
    expect(bankScriptProblems(bank)).toEqual([]);
  });

  it.each(banks)('$name: joiners exactly in the yansaya and rakaransaya conjuncts', ({ bank }) => {
    expect(labelled(bank, (_, i) => `${i + 1}`, (q) => [q.answer, ...q.options].flatMap((t) => joinerProblems(t)))).toEqual([]);
  });

  it.each(banks)('$name repeats no answer, and no prompt but its twins', ({ bank, twins }) => {
    expect(repeatedTexts(bank.map((q) => q.answer))).toEqual({});
    expect(repeatedTexts(bank.map((q) => q.questionText))).toEqual(twins ?? {});
  });

  it.each(fixedQuestions)('%s question %i is kept exactly, options in stored order', (name, n, prompt, answer, options) => {
    expect(stored(byName(name).bank[n - 1])).toEqual([prompt, answer, options]);
  });
});

describe('advanced banks follow their lessons', () => {
  it.each(banks)('$name asks its lesson in order', ({ bank, asked: expected }) => {
    expect(expected).toHaveLength(bank.length);
    expect(askedProblems(bank, expected)).toEqual([]);
  });

  it.each(banks.filter((b) => b.offers))('$name: every question offers the other word of its row', ({ bank, offers }) => {
    const missing = bank.flatMap((q, i) => offers!(i + 1).filter((t) => !q.options.includes(t)).map((t) => `${i + 1}: "${t}"`));
    expect(missing).toEqual([]);
  });

  it.each(banks.filter((b) => b.wrong))('$name: every wrong option is of the kind its bank offers', ({ bank, wrong, never }) => {
    const allowed = (n: number) => {
      const own = never?.(n) ?? [];
      return new Set([...wrong!(n)].filter((t) => !own.includes(t)));
    };
    expect(strayOptions(bank, allowed)).toEqual([]);
  });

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
});

describe('advanced banks: texts kept code point for code point', () => {
  /** Every text of a lesson's rows: Sinhala, pronunciations and Tamil meanings, synonyms included. */
  const lessonTexts = allStrings([orderRows, oppositeWordRows, singularPluralRows, maleFemaleRows, similarWordRows, sameSoundRows]);

  it('no text stands in two encodings: a normalised copy never sits beside the stored one', () => {
    const bankTexts = banks.flatMap((b) => b.bank.flatMap((q) => [q.questionText, q.answer, ...q.options]));
    expect(twoEncodings([...lessonTexts, ...bankTexts])).toEqual([]);
  });

  /** Texts that carry a joiner, and the bank that offers them. */
  it.each(joinerCarriers(fixedQuestions))('%s offer "%s" with its joiner, never without', (name, text) => {
    const options = byName(name).bank.flatMap((q) => q.options);
    expect(options).toContain(text);
    expect(options).not.toContain(text.replaceAll(ZWJ, ''));
  });
});
