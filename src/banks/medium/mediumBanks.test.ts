import { describe, expect, it } from 'vitest';
import type { Question } from '../../quiz/Question';
import type { LessonRow } from '../../content/types';
import { nounRows } from '../../content/medium/nouns';
import { verbRows } from '../../content/medium/verbs';
import { pronounRows } from '../../content/medium/pronouns';
import { adjectiveRows } from '../../content/medium/adjectives';
import { adverbRows } from '../../content/medium/adverbs';
import { prepositionRows } from '../../content/medium/prepositions';
import { negationRows } from '../../content/medium/negations';
import { questionRows } from '../../content/medium/questions';
import { timeRows } from '../../content/medium/times';
import { quantityRows } from '../../content/medium/quantities';
import { instructionRows } from '../../content/medium/instructions';
import { NounQuestions } from './NounQuestions';
import { VerbQuestions } from './VerbQuestions';
import { PronounQuestions } from './PronounQuestions';
import { AdjectiveQuestions } from './AdjectiveQuestions';
import { AdverbQuestions } from './AdverbQuestions';
import { PrepositionQuestions } from './PrepositionQuestions';
import { NegationQuestions } from './NegationQuestions';
import { QuestionQuestions } from './QuestionQuestions';
import { TimeQuestions } from './TimeQuestions';
import { QuantityQuestions } from './QuantityQuestions';
import { InstructionQuestions } from './InstructionQuestions';
import {
  askedProblems,
  bankScriptProblems,
  cycle,
  optionProblems,
  ownLists,
  positionProblems,
  stored,
  strayOptions,
  type Asked,
  type FixedQuestion,
} from '../../testing/bankChecks';
import { joinerProblems, labelled, repeatedTexts, ZWJ } from '../../testing/textChecks';

interface BankCase {
  readonly name: string;
  readonly bank: Question[];
  readonly count: number;
  readonly rows: readonly LessonRow[];
  /** The prompt and answer that question n makes of row n. */
  readonly asks: (r: LessonRow, n: number) => Asked;
  /** The Sinhala texts row n may stand as among the wrong options of other questions. */
  readonly forms: (r: LessonRow, n: number) => string[];
  /** Wrong options that are no row's text. */
  readonly added?: readonly string[];
  /** Wrong options may be any phrase of the kind, in the lesson or not. */
  readonly anyWrongOption?: boolean;
  /** Position (1 to 4) of the right option of question n, where it leaves the 1-2-3-4 cycle. */
  readonly position?: (n: number) => number | undefined;
}

/** The positions of the questions that break the cycle, by question number. */
const breaks =
  (at: Record<number, number>) =>
  (n: number): number | undefined =>
    at[n];
const forms = (text: string) => text.split('/');
const firstForm = (text: string) => forms(text)[0];
const secondForm = (text: string) => forms(text).at(-1)!;
const withoutQuestionMark = (text: string) => text.replace(/\?$/, '');
const asWritten = (r: LessonRow): Asked => ({ prompt: r.tamil, answer: r.sinhala });
const answerOnly = (ask: (r: LessonRow, n: number) => Asked) => (r: LessonRow, n: number) => [ask(r, n).answer];

/** Rows 2 and 6 answer with their second form; both forms serve as wrong options elsewhere. */
const pronounAsks = (r: LessonRow): Asked => ({ prompt: r.tamil, answer: secondForm(r.sinhala) });
/**
 * The first alternative, or the text before a bracket; question 23 asks the bracketed word of its
 * row and answers with the second form, so that it does not repeat question 17.
 */
const prepositionAsks = (r: LessonRow, n: number): Asked =>
  n === 23
    ? { prompt: r.tamil.replace(/^.*\((.*)\)$/, '$1'), answer: forms(r.sinhala)[1] }
    : { prompt: firstForm(r.tamil).replace(/\(.*$/, ''), answer: firstForm(r.sinhala) };
const questionAsks = (r: LessonRow): Asked => ({ prompt: withoutQuestionMark(r.tamil), answer: withoutQuestionMark(r.sinhala) });
const timeAsks = (r: LessonRow): Asked => ({ prompt: r.tamil, answer: secondForm(r.sinhala) });
const quantityAsks = (r: LessonRow, n: number): Asked => (n >= 13 && n <= 15 ? questionAsks(r) : asWritten(r));

const banks: readonly BankCase[] = [
  { name: 'nouns', bank: NounQuestions.nounQuestion, count: 38, rows: nounRows, asks: asWritten, forms: answerOnly(asWritten) },
  { name: 'verbs', bank: VerbQuestions.verbQuestion, count: 63, rows: verbRows, asks: asWritten, forms: answerOnly(asWritten) },
  {
    name: 'pronouns',
    bank: PronounQuestions.pronounQuestion,
    count: 16,
    rows: pronounRows,
    asks: pronounAsks,
    forms: (r) => forms(r.sinhala),
    // From question 7 on, one place further on.
    position: (n) => (n >= 7 ? cycle(n + 1) : undefined),
  },
  {
    name: 'adjectives',
    bank: AdjectiveQuestions.adjectiveQuestion,
    count: 42,
    rows: adjectiveRows,
    asks: asWritten,
    forms: answerOnly(asWritten),
    added: ['හොඳයි', 'නරකයි'],
    position: breaks({ 41: 3, 42: 4 }),
  },
  {
    name: 'adverbs',
    bank: AdverbQuestions.adverbQuestion,
    count: 21,
    rows: adverbRows,
    asks: asWritten,
    forms: answerOnly(asWritten),
    added: ['හෙමින්'],
  },
  {
    name: 'prepositions',
    bank: PrepositionQuestions.prepositionQuestion,
    count: 25,
    rows: prepositionRows,
    asks: prepositionAsks,
    forms: (r) => forms(r.sinhala),
  },
  { name: 'negation', bank: NegationQuestions.negationQuestion, count: 14, rows: negationRows, asks: asWritten, forms: answerOnly(asWritten) },
  {
    name: 'question words',
    bank: QuestionQuestions.questionQuestion,
    count: 24,
    rows: questionRows,
    asks: questionAsks,
    forms: answerOnly(questionAsks),
  },
  {
    name: 'times',
    bank: TimeQuestions.timeQuestion,
    count: 19,
    rows: timeRows,
    asks: timeAsks,
    forms: answerOnly(timeAsks),
    position: breaks({ 18: 3, 19: 4 }),
  },
  {
    name: 'quantities',
    bank: QuantityQuestions.quantityQuestion,
    count: 16,
    rows: quantityRows,
    asks: quantityAsks,
    forms: answerOnly(quantityAsks),
    anyWrongOption: true,
  },
  {
    name: 'instructions',
    bank: InstructionQuestions.instructionQuestion,
    count: 16,
    rows: instructionRows,
    asks: asWritten,
    forms: answerOnly(asWritten),
  },
];

const byName = (name: string) => banks.find((b) => b.name === name)!;
const allTexts = (bank: Question[]) => bank.flatMap((q) => [q.questionText, q.answer, ...q.options]);

/** The question-word answer that keeps a double space, as its lesson row does. */
const WHERE_GOING = 'කොහෙද  යන්නේ';
/** The one medium prompt with brackets. */
const YOU = 'நீங்கள்(நீ)';

/** Questions fixed by the course, in stored option order: [bank, question number, prompt, answer, options]. */
const fixedQuestions: readonly FixedQuestion[] = [
  ['nouns', 1, 'சூரியன்', 'ඉර', ['ඉර', 'හඳ', 'කිරි', 'වැව']],
  ['nouns', 2, 'சந்திரன்', 'හඳ', ['හාල්', 'හඳ', 'ගඟ', 'වත්ත']],
  ['verbs', 1, 'சாப்பிடுகிறான்', 'කනවා', ['කනවා', 'බොනවා', 'නමනවා', 'රවනවා']],
  ['verbs', 2, 'குடிக்கிறான்', 'බොනවා', ['කනවා', 'බොනවා', 'කියනවා', 'වවනවා']],
  ['pronouns', 1, 'நான்', 'මම', ['මම', 'එයා', 'ඔහු', 'ඔබලා']],
  ['pronouns', 2, 'நீங்கள்(நீ)', 'ඔයා', ['එයා', 'ඔයා', 'මෙයා', 'මෙයාලා']],
  ['pronouns', 6, 'நீங்கள்', 'ඔයාලා', ['මෙයා', 'ඔයාලා', 'මෙයාලා', 'එයාලා']],
  ['pronouns', 7, 'அவர்', 'එයා', ['මෙයා', 'ඔයා', 'එයාලා', 'එයා']],
  ['adjectives', 1, 'பெரிய', 'ලොකු', ['ලොකු', 'කොට', 'පිරුණු', 'මහත']],
  ['adjectives', 2, 'சிறிய', 'කුඩා', ['පටු', 'කුඩා', 'කොට', 'සිහින්']],
  ['adjectives', 41, 'சில', 'ස්වල්ප', ['හිස්', 'පිරුණු', 'ස්වල්ප', 'බොහෝ']],
  ['adverbs', 1, 'உடனடியாக', 'ක්ෂණිකවම', ['ක්ෂණිකවම', 'මෑතකදි', 'සැබවින්ම', 'දැනටමත්']],
  ['adverbs', 2, 'கவனமாக', 'ප්\u200Dරවේසමෙන්', ['නිසැකවම', 'ප්\u200Dරවේසමෙන්', 'වේගයෙන්', 'සාමාන්\u200Dයයෙන්']],
  ['prepositions', 1, 'முன்னால்', 'ඉදිරිපස', ['ඉදිරිපස', 'පිටුපස', 'පිටත', 'ළඟ']],
  ['prepositions', 2, 'பின்னால்', 'පිටුපස', ['ඇතුළේ', 'පිටුපස', 'එනිසා', 'නමුත්']],
  ['prepositions', 23, 'முதற்கொண்டு', 'හේතුවෙන්', ['ඉදිරිපස', 'පෙර', 'හේතුවෙන්', 'නැතිව']],
  ['negation', 1, 'இல்லை', 'නැත', ['නැත', 'නොහැකියි', 'කිසිත් නැත', 'තවදුරටත් නැත']],
  ['negation', 2, 'ஒன்றுமில்லை', 'කිසිත් නැත', ['කිසිදා නැත', 'කිසිත් නැත', 'කිසිවෙක් නැත', 'නැත']],
  ['question words', 1, 'எங்கே', 'කොහෙද', ['කොහෙද', 'කොහොමද', 'මොනවාද', 'කොච්චරද']],
  ['question words', 2, 'ஏன்', 'ඇයි', ['වැරදිද', 'ඇයි', 'ඕනද', 'කවුද']],
  // "From" mended to its spelling with ඳ, ඉඳන්, as the spoken lessons write it.
  ['question words', 21, 'எங்கே போகிறீர்கள்', 'කොහෙද  යන්නේ', ['කොහෙද  යන්නේ', 'කොච්චර දුර', 'කවුද ආවෙ', 'කොහේ ඉඳන් එන්නේ']],
  ['times', 1, 'வினாடிகள்', 'තත්පර', ['තත්පර', 'විනාඩි', 'පැය', 'දවස්']],
  ['times', 2, 'நிமிடங்கள்', 'විනාඩි', ['තත්පර', 'විනාඩි', 'අවුරුදු', 'දවල්']],
  ['times', 11, 'காலை', 'උදය', ['තත්පර', 'පස්සෙ', 'උදය', 'සවස']],
  ['times', 18, 'பிற்பகல்', 'පස්වරු', ['විනාඩි', 'පෙරවරු', 'පස්වරු', 'පස්සෙ']],
  ['quantities', 1, 'சதம்', 'සතය', ['සතය', 'රුපියල්', 'ග්\u200Dරෑම්', 'බාගයක්']],
  ['quantities', 2, 'ரூபாய்', 'රුපියල්', ['රුපියල් දහයක්', 'රුපියල්', 'ග්\u200Dරෑම්', 'අඩුවෙන්']],
  // "How much" mended to its spelling with a long ී, කීයද, in every text.
  ['quantities', 13, 'ஒரு கிலோ என்ன விலை', 'කිලෝ එකක් කීයද', ['කිලෝ එකක් කීයද', 'කිලෝ දෙකක් කීයද', 'ග්\u200Dරෑම් එකක් කීයද', 'මේක මිල කීයද']],
  ['instructions', 1, 'உட்பிரவேசிக்கக் கூடாது', 'ඇතුල්වීම තහනම්', ['ඇතුල්වීම තහනම්', 'ණය ඉල්ලන්න එපා', 'කුණු දමන්න එපා', 'දුම්බීම තහනම්']],
  ['instructions', 2, 'புகைத்தல் கூடாது', 'දුම්බීම තහනම්', ['ණය ඉල්ලන්න එපා', 'දුම්බීම තහනම්', 'පිරිමින්ට පමණයි', 'කෙළ ගැසීම තහනම්']],
];

describe('medium question banks', () => {
  it.each(banks)('$name holds $count questions', ({ bank, count }) => {
    expect(bank).toHaveLength(count);
  });

  it('hold 294 questions in all, each with its own option list', () => {
    expect(ownLists(banks.flatMap((b) => b.bank))).toEqual([294, 294, 294]);
  });

  it.each([
    ['nouns', () => import('./NounQuestions').then((m) => m.NounQuestions.nounQuestion)],
    ['verbs', () => import('./VerbQuestions').then((m) => m.VerbQuestions.verbQuestion)],
    ['pronouns', () => import('./PronounQuestions').then((m) => m.PronounQuestions.pronounQuestion)],
    ['adjectives', () => import('./AdjectiveQuestions').then((m) => m.AdjectiveQuestions.adjectiveQuestion)],
    ['adverbs', () => import('./AdverbQuestions').then((m) => m.AdverbQuestions.adverbQuestion)],
    ['prepositions', () => import('./PrepositionQuestions').then((m) => m.PrepositionQuestions.prepositionQuestion)],
    ['negation', () => import('./NegationQuestions').then((m) => m.NegationQuestions.negationQuestion)],
    ['question words', () => import('./QuestionQuestions').then((m) => m.QuestionQuestions.questionQuestion)],
    ['times', () => import('./TimeQuestions').then((m) => m.TimeQuestions.timeQuestion)],
    ['quantities', () => import('./QuantityQuestions').then((m) => m.QuantityQuestions.quantityQuestion)],
    ['instructions', () => import('./InstructionQuestions').then((m) => m.InstructionQuestions.instructionQuestion)],
  ] as const)('%s gives the same list object on every read', async (name, read) => {
    const list = await read();
    expect(list).toBe(byName(name).bank);
    expect(await read()).toBe(list);
  });

  it.each(banks)('$name: four different options, the answer among them exactly once', ({ bank }) => {
    expect(optionProblems(bank)).toEqual([]);
  });

  it.each(banks)('$name: the right option keeps the 1-2-3-4 cycle but where it breaks', ({ bank, position }) => {
    expect(positionProblems(bank, (n) => position?.(n) ?? cycle(n))).toEqual([]);
  });

  it.each(banks)('$name: Tamil prompts, Sinhala options, no punctuation, digit or Latin letter', ({ bank }) => {
    const rules = {
      // The one bracketed prompt.
      promptMarks: (prompt: string) => (prompt === YOU ? '()' : ''),
      option: (o: string) => ({ allowDoubleSpace: o === WHERE_GOING }),
    };
    expect(bankScriptProblems(bank, rules)).toEqual([]);
  });

  it.each(banks)('$name: joiners exactly in the yansaya and rakaransaya conjuncts', ({ bank }) => {
    expect(labelled(bank, (_, i) => `${i + 1}`, (q) => [q.answer, ...q.options].flatMap((t) => joinerProblems(t)))).toEqual([]);
  });

  it.each(banks)('$name repeats no prompt and no answer', ({ bank }) => {
    expect(repeatedTexts(bank.map((q) => q.questionText))).toEqual({});
    expect(repeatedTexts(bank.map((q) => q.answer))).toEqual({});
  });

  it.each(fixedQuestions)('%s question %i is kept exactly, options in stored order', (name, n, prompt, answer, options) => {
    expect(stored(byName(name).bank[n - 1])).toEqual([prompt, answer, options]);
  });
});

describe('medium banks follow their lessons', () => {
  it.each(banks)('$name asks row n as question n', ({ name, bank, rows, asks }) => {
    // The time lesson's two clock-time sentences, rows 20 and 21, have no question.
    expect(rows.length - bank.length).toBe(name === 'times' ? 2 : 0);
    expect(askedProblems(bank, bank.map((_, i) => asks(rows[i], i + 1)))).toEqual([]);
  });

  it.each(banks.filter((b) => !b.anyWrongOption))(
    '$name: wrong options are texts of other rows, in the quiz\'s form, or the texts the quiz adds',
    ({ bank, rows, forms: formsOf, added = [] }) => {
      // A form of the question's own row is never a wrong option, even where another row shares it.
      const allowed = (n: number) => {
        const own = formsOf(rows[n - 1], n);
        return new Set([...rows.flatMap((r, j) => (j === n - 1 ? [] : formsOf(r, j + 1))), ...added].filter((t) => !own.includes(t)));
      };
      expect(strayOptions(bank, allowed)).toEqual([]);
    },
  );

  /** Wrong options the quiz adds: [bank, text, the lesson text it resembles, or null]. */
  const addedOptions: [string, string, string | null][] = [
    ['adjectives', 'හොඳයි', 'හොඳ'],
    ['adjectives', 'නරකයි', 'නරක'],
    ['adverbs', 'හෙමින්', 'සෙමින්'],
    ['quantities', 'දහයක්', null],
    ['quantities', 'සතය දහයක්', null],
    ['quantities', 'ග්\u200Dරෑම් දෙකක්', null],
    ['quantities', 'සීනි කිලෝ දෙන්න', null],
    ['quantities', 'කිලෝ දෙකක් කීයද', null],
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
    expect(bracketed).toEqual(['pronouns 2']);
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
  const joined: [string, string][] = [
    ['adverbs', 'ප්\u200Dරවේසමෙන්'],
    ['adverbs', 'සාමාන්\u200Dයයෙන්'],
    ['negation', 'ප්\u200Dරශ්නයක් නෑ'],
    ['times', 'මධ්\u200Dයාහ්නය'],
    ['times', 'රාත්\u200Dරිය'],
    ['times', 'මධ්\u200Dයම රාත්\u200Dරිය'],
    ['quantities', 'ග්\u200Dරෑම්'],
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
