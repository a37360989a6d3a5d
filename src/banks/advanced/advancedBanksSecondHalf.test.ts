import { describe, expect, it } from 'vitest';
import type { Question } from '../../quiz/Question';
import { casePronouns, type LessonRow } from '../../content/types';
import { threeTenseRows } from '../../content/advanced/threeTenses';
import { suddumPeyarRows } from '../../content/advanced/suddumPeyar';
import { sortFormRows } from '../../content/advanced/sortForms';
import { thoughtRows } from '../../content/advanced/thoughts';
import { applicationForm } from '../../content/advanced/applicationForm';
import { ThreeTenseQuestions } from './ThreeTenseQuestions';
import { SuddumPeyarQuestions } from './SuddumPeyarQuestions';
import { SortFormQuestions } from './SortFormQuestions';
import { ThoughtQuestions } from './ThoughtQuestions';
import { FormQuestions } from './FormQuestions';
import { OrderQuestions } from './OrderQuestions';
import { OppositeWordQuestions } from './OppositeWordQuestions';
import { SingularPluralQuestions } from './SingularPluralQuestions';
import { MaleFemaleQuestions } from './MaleFemaleQuestions';
import { SimilarWordQuestions } from './SimilarWordQuestions';
import { SameSoundQuestions } from './SameSoundQuestions';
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
  type Asked,
  type FixedQuestion,
} from '../../testing/bankChecks';
import { allStrings, joinerProblems, labelled, repeatedTexts, twoEncodings, VIRAMA, ZWJ } from '../../testing/textChecks';

interface BankCase {
  readonly name: string;
  readonly bank: Question[];
  readonly count: number;
  /** Question n asks asked[n - 1], in the lesson's order; absent where a bank picks from its lesson. */
  readonly asked?: readonly Asked[];
  /** The texts question n may offer, its answer among them. */
  readonly offered?: (n: number) => ReadonlySet<string>;
  /** Where question n keeps its answer, from 1. */
  readonly position: (n: number) => number;
  /** Groups of questions that share a prompt. */
  readonly twins?: readonly (readonly number[])[];
}

const asked = (r: LessonRow): Asked => ({ prompt: r.tamil, answer: r.sinhala });

/** Verbs: questions 2k - 1 and 2k on verb k, the past and present of an odd verb, the future and imperative of an even one. */
const verbOf = (n: number) => threeTenseRows[Math.ceil(n / 2) - 1];
const verbForms = (n: number) => {
  const v = verbOf(n);
  return [v.past, v.present, v.future, v.imperative].map((f) => f.sinhala);
};
const verbsAsked = threeTenseRows.flatMap((v, i) => (i % 2 === 0 ? [v.past, v.present] : [v.future, v.imperative]).map(asked));

/** Case forms: pronoun by pronoun, the eleven suffixes in order; of a slash pair the second, the familiar or suffixed form. */
const pronounOf = (n: number) => casePronouns[Math.floor((n - 1) / 11)];
const halves = (text: string) => text.split('/');
const casesAsked = casePronouns.flatMap((p) =>
  suddumPeyarRows.map((r) => ({ prompt: r.forms[p].tamil, answer: halves(r.forms[p].sinhala).at(-1)! })),
);
const pronounForms = (n: number) => new Set(suddumPeyarRows.flatMap((r) => halves(r.forms[pronounOf(n)].sinhala)));
/** The suffixes sharing one Tamil equivalent: rows 6 and 7, rows 10 and 11, in each pronoun's eleven questions. */
const caseTwins = casePronouns.flatMap((_, p) => [
  [11 * p + 6, 11 * p + 7],
  [11 * p + 10, 11 * p + 11],
]);

const fullNames = new Set(sortFormRows.map((r) => r.sinhala));

/** The proverb bank keeps the cycle up to question 6; from question 7 on its answers stand one step ahead. */
const proverbPosition = (n: number) => (n < 7 ? cycle(n) : (n % 4) + 1);

const banks: readonly BankCase[] = [
  {
    name: 'verb tenses',
    bank: ThreeTenseQuestions.threeTenseQuestion,
    count: 100,
    asked: verbsAsked,
    offered: (n) => new Set(verbForms(n)),
    position: cycle,
  },
  {
    name: 'pronoun case forms',
    bank: SuddumPeyarQuestions.suddumPeyarQuestion,
    count: 88,
    asked: casesAsked,
    offered: pronounForms,
    position: cycle,
    twins: caseTwins,
  },
  {
    name: 'abbreviations',
    bank: SortFormQuestions.sortFormQuestion,
    count: 34,
    asked: sortFormRows.map(asked),
    offered: () => fullNames,
    position: cycle,
  },
  { name: 'proverbs', bank: ThoughtQuestions.thoughtQuestion, count: 19, position: proverbPosition },
  { name: 'application form', bank: FormQuestions.formQuestion, count: 19, position: cycle },
];
const byName = (name: string) => banks.find((b) => b.name === name)!;

/** The prompts that carry a bracketed Tamil abbreviation, the only marks a prompt holds. */
const MARKED_PROMPTS = ['கிறிஸ்து வருடம்(கி.பி)', 'கிறிஸ்துவுக்கு முன்(கி.மு)', 'அலுவலக உதவியாளர்(பியூன்)'];
/** The one text with two spaces in a row: the sixth full name. */
const DOUBLE_SPACED = 'ලංකා පිඟන්  සංස්ථාව';
/** The application form's word with a virama before ය and no joiner, as the form writes it. */
const FORM_UNJOINED = 'අධ්යාපන';
/** The word for train, smoke and cart: a virama before a full ර, no rakaransaya. */
const NEVER_JOINED = 'ලංකා දුම්රිය දෙපාර්තමේන්තුව'.split(' ')[1];

/**
 * Questions fixed by the course, in stored option order: [bank, question number, prompt, answer, options].
 * The application form keeps its word for education without a joiner, as its label does.
 */
const fixedQuestions: readonly FixedQuestion[] = [
  ['pronoun case forms', 1, 'எனக்கு', 'මට', ['මට', 'මගේ', 'මගෙන්', 'මමම']],
  ['pronoun case forms', 2, 'என்னுடைய', 'මගේ', ['මගෙන්', 'මගේ', 'මමත්', 'මා එක්ක']],
  ['pronoun case forms', 6, 'என்னுடன்', 'මා සමග', ['මා විසින්', 'මා සමග', 'මා ගැන', 'මමම']],
  ['pronoun case forms', 7, 'என்னுடன்', 'මා එක්ක', ['මා වෙනුවෙන්', 'මා පිළිබඳ', 'මා එක්ක', 'මමත්']],
  ['pronoun case forms', 12, 'உங்களுக்கு', 'ඔයාට', ['ඔයාත්', 'ඔබගෙන්', 'ඔබගේ', 'ඔයාට']],
  ['abbreviations', 1, 'இலங்கை போக்குவரத்து சபை', 'ශ්\u200Dරී ලංකා ගමනාගමන මණ්ඩලය', ['ශ්\u200Dරී ලංකා ගමනාගමන මණ්ඩලය', 'ශ්\u200Dරී ලංකා රක්ෂණ සංස්ථාව', 'ශ්\u200Dරී ලංකා ක්\u200Dරිකට් කණ්ඩායම', 'ලංකා විදුලිබල මණ්ඩලය']],
  ['abbreviations', 2, 'இலங்கை புகையிரதத் திணைக்களம்', 'ලංකා දුම්රිය දෙපාර්තමේන්තුව', ['ශ්\u200Dරී ලංකා ගුවන් විදුලි සංස්ථාව', 'ලංකා දුම්රිය දෙපාර්තමේන්තුව', 'ලංකා විදුලිබල මණ්ඩලය', 'ලංකා පිඟන්  සංස්ථාව']],
  ['abbreviations', 6, 'இலங்கை மட்பாண்டக் கூட்டுத்தாபனம்', 'ලංකා පිඟන්  සංස්ථාව', ['ලංකා දුම්රිය දෙපාර්තමේන්තුව', 'ලංකා පිඟන්  සංස්ථාව', 'ශ්\u200Dරී ලංකා ගමනාගමන මණ්ඩලය', 'ශ්\u200Dරී ලංකා ක්\u200Dරිකට් කණ්ඩායම']],
  ['abbreviations', 13, 'கிறிஸ்து வருடம்(கி.பி)', 'ක්\u200Dරිස්තු වර්ෂ', ['ක්\u200Dරිස්තු වර්ෂ', 'ක්\u200Dරිස්තු පූර්ව', 'සාමාන්\u200Dය පෙළ', 'උසස් පෙළ']],
  ['proverbs', 1, 'பொறுமை', 'ඉවසීම', ['ඉවසීම', 'අකැමති', 'අසමගිය', 'නැගිටිනු']],
  ['proverbs', 2, 'நிம்மதி', 'සැනසීම', ['නැගිටිනු', 'සැනසීම', 'ගැහැණු', 'අනවශ්\u200Dය']],
  ['proverbs', 7, 'குடம்', 'කළය', ['කොස්ස', 'වහලය', 'මිටිය', 'කළය']],
  ['application form', 1, 'விண்ணப்ப படிவம்', 'ඉල්ලුම් පත්\u200Dරය', ['ඉල්ලුම් පත්\u200Dරය', 'පත්\u200Dරය', 'සම්පූර්ණ නම', 'ඉල්ලුම්කරුගේ අත්සන']],
  ['application form', 2, 'முழுப் பெயர்', 'සම්පූර්ණ නම', ['නම', 'සම්පූර්ණ නම', 'ලිපිනය', 'ජනවාරි']],
  ['application form', 5, 'வருடம்', 'අවුරුදු', ['අවුරුදු', 'මාස', 'වයස', 'දින']],
  [
    'application form',
    16,
    'கல்வித் தகமைகள்',
    'අධ්යාපන සුදුසුකම්',
    ['ජාතිය', 'වෙනත් සුදුසුකම්', 'විවාහකද', 'අධ්යාපන සුදුසුකම්'],
  ],
  ['verb tenses', 1, 'வந்தான்', 'ආවා', ['ආවා', 'එනවා', 'එයි', 'එන්න']],
  ['verb tenses', 2, 'வருகிறான்', 'එනවා', ['ආවා', 'එනවා', 'එයි', 'එන්න']],
  ['verb tenses', 3, 'போவான்', 'යයි', ['ගියා', 'යනවා', 'යයි', 'යන්න']],
  ['verb tenses', 4, 'போங்கள்', 'යන්න', ['යයි', 'ගියා', 'යනවා', 'යන්න']],
];

/** Questions of which the course fixes a part: [bank, question number, prompt, answer]; null where not given. */
const partlyFixed: readonly [string, number, string | null, string | null][] = [
  // The base form of the proverb's word, not the word as the proverb reads it.
  ['proverbs', 5, null, 'රත්තරන්'],
  ['proverbs', 6, 'கிணறு', 'ළිඳ'],
  ['pronoun case forms', 23, 'அவனுக்கு', 'ඔහුට'],
  ['pronoun case forms', 34, 'அவளுக்கு', 'ඇයට'],
  ['pronoun case forms', 45, 'எங்களுக்கு', 'අපිට'],
  ['pronoun case forms', 56, 'அவர்களுக்கு', 'ඔවුන්ට'],
  ['pronoun case forms', 67, 'அவருக்கு', 'එයාට'],
  ['pronoun case forms', 78, 'இவருக்கு', 'මෙයාට'],
];

describe('advanced question banks, second five', () => {
  it.each(banks)('$name holds $count questions', ({ bank, count }) => {
    expect(bank).toHaveLength(count);
  });

  it('with the first six hold 582 questions in all, each with its own option list', () => {
    const all = [
      ...banks.flatMap((b) => b.bank),
      ...OrderQuestions.orderQuestion,
      ...OppositeWordQuestions.oppositeWordQuestion,
      ...SingularPluralQuestions.singularPluralQuestion,
      ...MaleFemaleQuestions.maleFemaleQuestion,
      ...SimilarWordQuestions.similarWordQuestion,
      ...SameSoundQuestions.sameSoundQuestion,
    ];
    expect(ownLists(all)).toEqual([582, 582, 582]);
  });

  it.each([
    ['verb tenses', () => import('./ThreeTenseQuestions').then((m) => m.ThreeTenseQuestions.threeTenseQuestion)],
    ['pronoun case forms', () => import('./SuddumPeyarQuestions').then((m) => m.SuddumPeyarQuestions.suddumPeyarQuestion)],
    ['abbreviations', () => import('./SortFormQuestions').then((m) => m.SortFormQuestions.sortFormQuestion)],
    ['proverbs', () => import('./ThoughtQuestions').then((m) => m.ThoughtQuestions.thoughtQuestion)],
    ['application form', () => import('./FormQuestions').then((m) => m.FormQuestions.formQuestion)],
  ] as const)('%s gives the same list object on every read', async (name, read) => {
    const list = await read();
    expect(list).toBe(byName(name).bank);
    expect(await read()).toBe(list);
  });

  it.each(banks)('$name: four different options, the answer among them exactly once', ({ bank }) => {
    expect(optionProblems(bank)).toEqual([]);
  });

  it.each(banks)('$name: the right option stands where the position cycle puts it', ({ bank, position }) => {
    expect(positionProblems(bank, position)).toEqual([]);
  });

  it.each(banks)('$name: Tamil prompts, Sinhala options, no digit or Latin letter', ({ bank }) => {
    const rules = {
      promptMarks: (prompt: string) => (MARKED_PROMPTS.includes(prompt) ? '().' : ''),
      option: (o: string) => ({ allowDoubleSpace: o === DOUBLE_SPACED }),
    };
    expect(bankScriptProblems(bank, rules)).toEqual([]);
  });

  it.each(banks)('$name: joiners exactly in the yansaya and rakaransaya conjuncts', ({ name, bank }) => {
    const unjoined = name === 'application form' ? [FORM_UNJOINED, NEVER_JOINED] : [NEVER_JOINED];
    expect(labelled(bank, (_, i) => `${i + 1}`, (q) => [q.answer, ...q.options].flatMap((t) => joinerProblems(t, { unjoined })))).toEqual([]);
  });

  it.each(banks)('$name repeats no answer, and no prompt but its twins', ({ bank, twins }) => {
    expect(repeatedTexts(bank.map((q) => q.answer))).toEqual({});
    expect(Object.values(repeatedTexts(bank.map((q) => q.questionText)))).toEqual(twins ?? []);
  });

  it.each(fixedQuestions)('%s question %i is kept exactly, options in stored order', (name, n, prompt, answer, options) => {
    expect(stored(byName(name).bank[n - 1])).toEqual([prompt, answer, options]);
  });

  it.each(partlyFixed)('%s question %i asks what the course gives it', (name, n, prompt, answer) => {
    const q = byName(name).bank[n - 1];
    if (prompt !== null) expect(q.questionText).toBe(prompt);
    if (answer !== null) expect(q.answer).toBe(answer);
  });
});

describe('the second five banks follow their lessons', () => {
  it.each(banks.filter((b) => b.asked))('$name asks its lesson in order', ({ bank, asked: expected }) => {
    expect(expected).toHaveLength(bank.length);
    expect(askedProblems(bank, expected!)).toEqual([]);
  });

  it.each(banks.filter((b) => b.offered))('$name: every option is of the kind its bank offers', ({ bank, offered }) => {
    // The answer too: a question offers only texts of its kind.
    expect(strayOptions(bank, offered!, true)).toEqual([]);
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

describe('the second five banks keep texts code point for code point', () => {
  const lessonModules = import.meta.glob(['/src/content/advanced/*.ts', '!/src/content/advanced/*.test.ts'], { eager: true });
  const bankTexts = [
    ...banks.flatMap((b) => b.bank),
    ...OrderQuestions.orderQuestion,
    ...OppositeWordQuestions.oppositeWordQuestion,
    ...SingularPluralQuestions.singularPluralQuestion,
    ...MaleFemaleQuestions.maleFemaleQuestion,
    ...SimilarWordQuestions.similarWordQuestion,
    ...SameSoundQuestions.sameSoundQuestion,
  ].flatMap((q) => [q.questionText, q.answer, ...q.options]);
  const lessonTexts = allStrings(Object.values(lessonModules));

  it('no text stands in two encodings: a normalised copy never sits beside the stored one', () => {
    expect(twoEncodings([...lessonTexts, ...bankTexts])).toEqual([]);
  });

  /** Texts the course gives with a joiner, and the bank that offers them. */
  it.each(joinerCarriers(fixedQuestions))('%s offer "%s" with its joiner, never without', (name, text) => {
    const options = byName(name).bank.flatMap((q) => q.options);
    expect(options).toContain(text);
    expect(options).not.toContain(text.replaceAll(ZWJ, ''));
  });

  it('the form bank offers its education label only without a joiner, as the form writes it', () => {
    const options = FormQuestions.formQuestion.flatMap((q) => q.options);
    const unjoined = 'අධ්යාපන සුදුසුකම්';
    expect(options).toContain(unjoined);
    expect(options).not.toContain(unjoined.replace(VIRAMA, VIRAMA + ZWJ));
  });
});
