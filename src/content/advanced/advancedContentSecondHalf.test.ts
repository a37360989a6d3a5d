import { describe, expect, it } from 'vitest';
import { pronunciationProblems } from '../pronunciation';
import { casePronouns, type ApplicationForm, type LessonRow } from '../types';
import { threeTenseRows } from './threeTenses';
import { suddumPeyarRows } from './suddumPeyar';
import { sortFormRows } from './sortForms';
import { thoughtRows } from './thoughts';
import { applicationForm } from './applicationForm';
import { joinerProblems, labelled, repeated, spokenTexts, textProblems } from '../../testing/textChecks';

const PULLI = '\u0BCD';
const DIGITS = '0123456789';

type Lesson = 'verb tenses' | 'pronoun case forms' | 'abbreviations' | 'proverbs' | 'application form';
type Column = 'sinhala' | 'pronunciation' | 'tamil';

/** One Sinhala text of a lesson with its pronunciation and its Tamil meaning, where it has them. */
interface Entry {
  readonly lesson: Lesson;
  /** Where the text stands: "verb 5 past", "verb 5 stem", "row 3 you", "row 3 suffix", "row 6 abbreviation", "cast". */
  readonly at: string;
  readonly sinhala: string;
  /** null for a text shown without one: a verb stem, a case suffix, an abbreviation. */
  readonly pronunciation: string | null;
  /** null for an abbreviation, which stands above its full name and shares its meaning. */
  readonly tamil: string | null;
}

const TENSES = ['past', 'present', 'future', 'imperative'] as const;

/** The form's rows in the order the form shows them. */
const FORM_FIELDS = [
  'heading',
  'fullName',
  'address',
  'age',
  'years',
  'months',
  'days',
  'birth',
  'sex',
  'religion',
  'cast',
  'married',
  'education',
  'otherQualifications',
  'citizenship',
  'date',
  'signature',
] as const satisfies readonly (keyof ApplicationForm)[];
/** The numbered entries 01 to 11, in order. */
const NUMBERED = ['fullName', 'address', 'age', 'birth', 'sex', 'religion', 'cast', 'married', 'education', 'otherQualifications', 'citizenship'] as const;

const texts = (lesson: Lesson, at: string, r: LessonRow): Entry => ({
  lesson,
  at,
  sinhala: r.sinhala,
  pronunciation: r.pronunciation,
  tamil: r.tamil,
});

const verbEntries = threeTenseRows.flatMap((v, i): Entry[] => [
  { lesson: 'verb tenses', at: `verb ${i + 1} stem`, sinhala: v.stem, pronunciation: null, tamil: v.stemMeaning },
  ...TENSES.map((t) => texts('verb tenses', `verb ${i + 1} ${t}`, v[t])),
]);
const caseEntries = suddumPeyarRows.flatMap((r, i): Entry[] => [
  { lesson: 'pronoun case forms', at: `row ${i + 1} suffix`, sinhala: r.suffix, pronunciation: null, tamil: r.suffixTamil },
  ...casePronouns.map((p) => texts('pronoun case forms', `row ${i + 1} ${p}`, r.forms[p])),
]);
const abbreviationEntries = sortFormRows.flatMap((r, i): Entry[] => [
  texts('abbreviations', `row ${i + 1}`, r),
  { lesson: 'abbreviations', at: `row ${i + 1} abbreviation`, sinhala: r.abbreviation, pronunciation: null, tamil: null },
]);
const proverbEntries = thoughtRows.map((r, i) => texts('proverbs', `row ${i + 1}`, r));
const formEntries = FORM_FIELDS.map((f) => texts('application form', f, applicationForm[f]));

interface LessonCase {
  readonly name: Lesson;
  readonly count: number;
  readonly rows: readonly unknown[];
  readonly entries: readonly Entry[];
  /** Groups of entries that share one Tamil meaning on purpose. */
  readonly sharedTamil?: readonly (readonly string[])[];
}

/** The suffixes that share one Tamil equivalent: rows 6 and 7 ("with"), rows 10 and 11 ("about"). */
const TWIN_ROWS = [
  [6, 7],
  [10, 11],
] as const;

const lessons: readonly LessonCase[] = [
  { name: 'verb tenses', count: 50, rows: threeTenseRows, entries: verbEntries },
  {
    name: 'pronoun case forms',
    count: 11,
    rows: suddumPeyarRows,
    entries: caseEntries,
    sharedTamil: TWIN_ROWS.flatMap(([a, b]) => [`suffix`, ...casePronouns].map((p) => [`row ${a} ${p}`, `row ${b} ${p}`])),
  },
  { name: 'abbreviations', count: 34, rows: sortFormRows, entries: abbreviationEntries },
  { name: 'proverbs', count: 21, rows: thoughtRows, entries: proverbEntries },
  { name: 'application form', count: 17, rows: Object.values(applicationForm), entries: formEntries },
];
const lessonOf = (name: Lesson) => lessons.find((l) => l.name === name)!;
const entryAt = (name: Lesson, at: string) => lessonOf(name).entries.find((e) => e.at === at);

/** The abbreviation rows whose Tamil meaning ends with a bracketed Tamil abbreviation. */
const GLOSSED = ['row 13', 'row 14', 'row 27'];

/** The marks a text may hold beyond its script's letters, spaces and (in Sinhala) the joiner. */
function marks(e: Entry, column: Column): string {
  const hints = column === 'pronunciation' ? '()' : '';
  switch (e.lesson) {
    case 'verb tenses':
    case 'proverbs':
      return hints;
    case 'pronoun case forms':
      // The polite and familiar forms of a pair; where the slashes stand is pinned below.
      return column === 'tamil' ? '' : hints + '/';
    case 'abbreviations':
      if (column === 'sinhala') return e.at.endsWith('abbreviation') ? '.' : '';
      return column === 'tamil' && GLOSSED.includes(e.at) ? '().' : hints;
    case 'application form': {
      // Entry numbers and colons belong to the Sinhala labels; entry 03 names its date in all three lines.
      const digits = column === 'sinhala' || e.at === 'age' ? DIGITS : '';
      return hints + digits + (column === 'sinhala' ? '.:' : '') + (e.at === 'sex' ? '?' : '');
    }
  }
}

/** The one text kept with two spaces in a row: the full name of abbreviation row 6. */
const doubleSpaced = (e: Entry, column: Column) => e.lesson === 'abbreviations' && e.at === 'row 6' && column !== 'tamil';

/** The form's word for education, a virama before ය kept without the joiner as the form shows it. */
const FORM_UNJOINED = ['අධ්යාපන'];
/** The word for train, smoke and cart: a virama before a full ර, no rakaransaya. */
const NEVER_JOINED = ['ලංකා දුම්රිය දෙපාර්තමේන්තුව'.split(' ')[1]];

/**
 * Given texts the checker cannot read as stored, each with the reading it is checked by. Proverb 4
 * keeps the vowel sign of its last word in two code points (the e sign, then the aa sign), which
 * the checker reads as a stray aa sign; the stored text keeps them, the check reads them as one sign.
 */
const CHECKER_READINGS: Record<string, (t: string) => string> = {
  ['දිලිසෙන සියල්ල රත්\u200Dරන් නොවෙ']: (t) => t.replace(/\u0DD9\u0DCF/g, '\u0DDC'),
};

/** What a form label says: its entry number and closing colon are read out by neither line below it. */
const spokenLabel = (text: string) => text.replace(/^\d\d\./, '').replace(/:$/, '').replace(/\?$/, '');

describe.each(lessons)('advanced lesson: $name', ({ name, count, rows, entries, sharedTamil }) => {
  it(`has ${count} rows, none of its texts empty`, () => {
    expect(rows).toHaveLength(count);
    // A text the entry should have and lacks is empty or missing.
    const empty = entries.flatMap((e) => (['sinhala', 'pronunciation', 'tamil'] as const).filter((c) => e[c] !== null && !e[c]).map((c) => `${e.at} ${c}`));
    expect(empty).toEqual([]);
  });

  it('writes each text in its script, with only the marks its lesson shows, and no Latin letter', () => {
    const problems = entries.flatMap((e) =>
      ([
        ['sinhala', 'si'],
        ['pronunciation', 'ta'],
        ['tamil', 'ta'],
      ] as const).flatMap(([column, script]) => {
        const text = e[column];
        if (text === null) return [];
        return textProblems(text, script, { marks: marks(e, column), allowDoubleSpace: doubleSpaced(e, column) }).map((p) => `${e.at} ${column}: ${p}`);
      }),
    );
    expect(problems).toEqual([]);
  });

  it('puts joiners exactly into the yansaya and rakaransaya conjuncts', () => {
    const unjoined = name === 'application form' ? [...FORM_UNJOINED, ...NEVER_JOINED] : NEVER_JOINED;
    expect(labelled(entries, (e) => e.at, (e) => joinerProblems(e.sinhala, { unjoined }))).toEqual([]);
  });

  it('gives each pronunciation letter for letter of its Sinhala', () => {
    // A form label's entry number and colon are not read out; entry 03's date is, digits as they stand.
    const read = name === 'application form' ? spokenLabel : (t: string) => (CHECKER_READINGS[t] ?? ((s: string) => s))(t);
    const problems = labelled(entries, (e) => e.at, (e) => (e.pronunciation === null ? [] : pronunciationProblems(read(e.sinhala), read(e.pronunciation))));
    expect(problems).toEqual([]);
  });

  it('repeats no Sinhala text, and no Tamil meaning but the ones its rows share', () => {
    const at = (e: Entry) => e.at;
    expect(repeated(entries, (e) => e.sinhala, at)).toEqual({});
    const sorted = (groups: readonly (readonly string[])[]) => groups.map((g) => g.join(' = ')).sort();
    expect(sorted(Object.values(repeated(entries, (e) => e.tamil, at)))).toEqual(sorted(sharedTamil ?? []));
  });
});

describe('texts given to the second half of the advanced lessons', () => {
  /**
   * [lesson, where, Sinhala, pronunciation, Tamil]; null where a text is not given. Besides the rows the
   * lessons show, some come from the quiz questions that ask them: verb 2 from questions 3 and 4 (their
   * options are the verb's past, present, future and imperative, in that order), the first pronoun's
   * forms from questions 1, 2, 6 and 7 (each option carries its row's suffix), abbreviation rows 2, 6
   * and 13 from the questions that ask them, and the form's education label's meaning from question 16.
   */
  const given: [Lesson, string, string | null, string | null, string | null][] = [
    ['verb tenses', 'verb 1 stem', 'එ', null, 'வா'],
    ['verb tenses', 'verb 1 past', 'ආවා', 'ஆவா', 'வந்தான்'],
    ['verb tenses', 'verb 1 present', 'එනවා', 'எனவா', 'வருகிறான்'],
    ['verb tenses', 'verb 1 future', 'එයි', 'எய்', 'வருவான்'],
    ['verb tenses', 'verb 1 imperative', 'එන්න', 'என்ன', 'வாருங்கள்'],
    ['verb tenses', 'verb 2 past', 'ගියා', null, null],
    ['verb tenses', 'verb 2 present', 'යනවා', null, null],
    ['verb tenses', 'verb 2 future', 'යයි', null, 'போவான்'],
    ['verb tenses', 'verb 2 imperative', 'යන්න', null, 'போங்கள்'],
    ['verb tenses', 'verb 5 past', 'බැලුවා', 'ப(எ)லுவா', null],
    // Tamil letters cannot tell ක from ග: both imperatives read the same.
    ['verb tenses', 'verb 15 imperative', 'කන්න', 'கன்ன', null],
    ['verb tenses', 'verb 17 imperative', 'ගන්න', 'கன்ன', null],
    ['pronoun case forms', 'row 1 suffix', 'ට', null, 'க்கு'],
    ['pronoun case forms', 'row 1 me', 'මට', 'ம(ட்)ட', 'எனக்கு'],
    ['pronoun case forms', 'row 1 you', 'ඔබට/ඔයාට', 'ஒப(ட்)ட/ஒயா(ட்)ட', 'உங்களுக்கு'],
    ['pronoun case forms', 'row 1 he', 'ඔහුට', 'ஒஹு(ட்)ட', 'அவனுக்கு'],
    ['pronoun case forms', 'row 1 she', 'ඇයට', 'அய(ட்)ட', 'அவளுக்கு'],
    ['pronoun case forms', 'row 1 we', 'අපිට', 'அபி(ட்)ட', 'எங்களுக்கு'],
    ['pronoun case forms', 'row 1 they', 'ඔවුන්ට', 'ஒவுன்(ட்)ட', 'அவர்களுக்கு'],
    ['pronoun case forms', 'row 1 thatPerson', 'එයාට', 'எயா(ட்)ட', 'அவருக்கு'],
    ['pronoun case forms', 'row 1 thisPerson', 'මෙයාට', 'மெயா(ட்)ட', 'இவருக்கு'],
    ['pronoun case forms', 'row 2 we', 'අපේ/අපගේ', null, null],
    ['pronoun case forms', 'row 3 we', 'අපෙන්/අපගෙන්', null, null],
    ['pronoun case forms', 'row 6 suffix', 'සමග', null, 'உடன்'],
    ['pronoun case forms', 'row 7 suffix', 'එක්ක', null, 'உடன்'],
    ['pronoun case forms', 'row 10 suffix', 'ගැන', null, 'பற்றி'],
    ['pronoun case forms', 'row 11 suffix', 'පිළිබඳ', null, 'பற்றி'],
    ['pronoun case forms', 'row 2 me', 'මගේ', null, 'என்னுடைய'],
    ['pronoun case forms', 'row 3 me', 'මගෙන්', null, null],
    ['pronoun case forms', 'row 4 me', 'මා වෙනුවෙන්', null, null],
    ['pronoun case forms', 'row 5 me', 'මා විසින්', null, null],
    ['pronoun case forms', 'row 6 me', 'මා සමග', null, 'என்னுடன்'],
    ['pronoun case forms', 'row 7 me', 'මා එක්ක', null, 'என்னுடன்'],
    ['pronoun case forms', 'row 8 me', 'මමත්', null, null],
    ['pronoun case forms', 'row 9 me', 'මමම', null, null],
    ['pronoun case forms', 'row 10 me', 'මා ගැන', null, null],
    ['pronoun case forms', 'row 11 me', 'මා පිළිබඳ', null, null],
    ['abbreviations', 'row 1', 'ශ්\u200Dරී ලංකා ගමනාගමන මණ්ඩලය', 'ஸ்ரீ லங்கா கமனாகமன மண்டலய', 'இலங்கை போக்குவரத்து சபை'],
    ['abbreviations', 'row 1 abbreviation', 'ශ්\u200Dරී.ලං.ග.ම', null, null],
    ['abbreviations', 'row 2', 'ලංකා දුම්රිය දෙපාර්තමේන්තුව', 'லங்கா தும்ரிய தெபார்(த்)தமேந்துவ', 'இலங்கை புகையிரதத் திணைக்களம்'],
    // Two spaces between the second and third words, shown and spoken as stored.
    ['abbreviations', 'row 6', 'ලංකා පිඟන්  සංස්ථාව', null, 'இலங்கை மட்பாண்டக் கூட்டுத்தாபனம்'],
    ['abbreviations', 'row 13', 'ක්\u200Dරිස්තු වර්ෂ', null, 'கிறிஸ்து வருடம்(கி.பி)'],
    ['abbreviations', 'row 14', null, null, 'கிறிஸ்துவுக்கு முன்(கி.மு)'],
    ['abbreviations', 'row 27', null, null, 'அலுவலக உதவியாளர்(பியூன்)'],
    ['proverbs', 'row 1', 'ඉවසීමෙන් සැනසීම ලැබේ', 'இவஸீமென் ஸனஸீம லபே', 'பொறுமை நிம்மதியை அளிக்கும்'],
    ['proverbs', 'row 2', null, 'அவித்த பய தஹஸ் வ(ட்)டீ', null],
    ['proverbs', 'row 4', 'දිලිසෙන සියල්ල රත්\u200Dරන් නොවෙ', null, null],
    ['proverbs', 'row 7', 'ළිඳේ ඉන්නා ගෙම්බා වගෙයි', null, null],
    ['application form', 'heading', 'ඉල්ලුම් පත්\u200Dරය', 'இல்லும் பத்ரய', 'விண்ணப்ப படிவம்'],
    ['application form', 'fullName', '01.සම්පූර්ණ නම:', 'ஸம்பூர்ண நம', 'முழுப் பெயர்'],
    ['application form', 'age', '03.2020 ජනවාරි 01 වැනිදාට සම්පූර්ණ වයස:', '2020 ஜனவாரி 01 வனிதா(ட்)ட ஸம்பூர்ண வயஸ', '2020 ஜனவரி மாதம் 01 ஆம் திகதி முழு வயது'],
    ['application form', 'years', 'අවු:', 'அவு', 'வருடம்'],
    ['application form', 'months', 'මාස:', 'மாஸ', 'மாதம்'],
    ['application form', 'days', 'දින:', 'தின', 'நாட்கள்'],
    ['application form', 'sex', '05.පිරිමි ද ගෑණු ද?:', null, null],
    ['application form', 'cast', '07.ජාතිය:', null, null],
    // Written without a joiner between the virama and the ය, and shown so.
    ['application form', 'education', '09.අධ්යාපන සුදුසුකම්:', null, 'கல்வித் தகமைகள்'],
    ['application form', 'date', 'දිනය', 'தினய', 'திகதி'],
    ['application form', 'signature', 'ඉල්ලුම්කරුගේ අත්සන', 'இல்லும்கருகே அத்ஸன', 'விண்ணப்பதாரியின் கையொப்பம்'],
  ];

  it.each(given)('%s, %s', (name, at, sinhala, pronunciation, tamil) => {
    const e = entryAt(name, at);
    expect(e).toBeDefined();
    const expected = { sinhala, pronunciation, tamil };
    for (const column of ['sinhala', 'pronunciation', 'tamil'] as const) {
      if (expected[column] !== null) expect([column, e![column]]).toEqual([column, expected[column]]);
    }
  });

  /**
   * Halves of slash pairs the quiz offers on their own: [row, pronoun, half (0 polite, 1 familiar), text].
   * The second-person forms built on the polite pronoun are distractors of question 12 and of the bank;
   * so is the short form of "we" in row 3.
   */
  const halves: [number, 'you' | 'we', 0 | 1, string][] = [
    [2, 'you', 0, 'ඔබගේ'],
    [3, 'you', 0, 'ඔබගෙන්'],
    [8, 'you', 0, 'ඔබත්'],
    [8, 'you', 1, 'ඔයාත්'],
    [3, 'we', 0, 'අපෙන්'],
  ];

  it.each(halves)('case row %i, %s: half %i is "%s"', (n, pronoun, half, text) => {
    expect(suddumPeyarRows[n - 1].forms[pronoun].sinhala.split('/')[half]).toBe(text);
  });

  /** Full names the abbreviation quiz offers, which the lesson therefore holds. */
  const fullNames = [
    'ශ්\u200Dරී ලංකා රක්ෂණ සංස්ථාව',
    'ශ්\u200Dරී ලංකා ක්\u200Dරිකට් කණ්ඩායම',
    'ලංකා විදුලිබල මණ්ඩලය',
    'ශ්\u200Dරී ලංකා ගුවන් විදුලි සංස්ථාව',
    'ක්\u200Dරිස්තු පූර්ව',
    'සාමාන්\u200Dය පෙළ',
    'උසස් පෙළ',
    'කාර්යාල කාර්ය සහායක',
  ];

  it('the abbreviation lesson holds every full name its quiz is known to offer', () => {
    const held = new Set(sortFormRows.map((r) => r.sinhala));
    expect(fullNames.filter((t) => !held.has(t))).toEqual([]);
  });
});

describe('the shape of the verb rows', () => {
  /** Third person masculine singular, as verb 1's meanings are; the imperative's polite plural. */
  const tamilShapes: Record<(typeof TENSES)[number], RegExp> = {
    past: /(?<!கிற|கின்ற)ான்$/,
    present: /(கிற|கின்ற)ான்$/,
    future: /[வப]ான்$/,
    imperative: /ங்கள்$/,
  };

  it.each(TENSES)('every %s meaning has the Tamil form of verb 1', (tense) => {
    const off = threeTenseRows.flatMap((v, i) => (tamilShapes[tense].test(v[tense].tamil) ? [] : [`${i + 1}: "${v[tense].tamil}"`]));
    expect(off).toEqual([]);
  });

  /** The spoken endings verb 1 shows in its past, present and imperative. */
  const sinhalaShapes = [
    ['past', /ා$/],
    ['present', /නවා$/],
    ['imperative', /න්න$/],
  ] as const;

  it.each(sinhalaShapes)('every %s form is the spoken form verb 1 shows', (tense, shape) => {
    const off = threeTenseRows.flatMap((v, i) => (shape.test(v[tense].sinhala) ? [] : [`${i + 1}: "${v[tense].sinhala}"`]));
    expect(off).toEqual([]);
  });
});

describe('the shape of the case-form rows', () => {
  const SUFFIXES = [
    'ට',
    'ගේ',
    'ගෙන්',
    'වෙනුවෙන්',
    'විසින්',
    'සමග',
    'එක්ක',
    'ත්',
    'ම',
    'ගැන',
    'පිළිබඳ',
  ];
  const POLITE_YOU = 'ඔබ';
  const FAMILIAR_YOU = 'ඔයා';
  /** The lesson gives "we" two forms in rows 2 and 3: the short spoken one, then the one built with the suffix. */
  const CONTRACTED = ['අපේ/අපගේ'.split('/')[0], 'අපෙන්/අපගෙන්'.split('/')[0]];

  it('lists the eleven suffixes in order, each row with a form for each of the eight pronouns', () => {
    expect(suddumPeyarRows.map((r) => r.suffix)).toEqual(SUFFIXES);
    expect(suddumPeyarRows.filter((r) => Object.keys(r.forms).sort().join() !== [...casePronouns].sort().join())).toEqual([]);
  });

  it('joins two forms by a slash in every "you" row and in the "we" rows 2 and 3 alone, pronunciation alike', () => {
    const slashed = (column: 'sinhala' | 'pronunciation' | 'tamil') =>
      suddumPeyarRows.flatMap((r, i) => casePronouns.filter((p) => r.forms[p][column].includes('/')).map((p) => `${i + 1} ${p}`));
    const expected = [...suddumPeyarRows.map((_, i) => `${i + 1} you`), '2 we', '3 we'].sort();
    expect(slashed('sinhala').sort()).toEqual(expected);
    expect(slashed('pronunciation').sort()).toEqual(expected);
    expect(slashed('tamil')).toEqual([]);
    const notPairs = caseEntries.flatMap((e) =>
      [e.sinhala, e.pronunciation ?? ''].filter((t) => t.includes('/') && t.split('/').length !== 2).map((t) => `${e.at}: "${t}"`),
    );
    expect(notPairs).toEqual([]);
  });

  it('puts the polite "you" first and the familiar one second', () => {
    const off = suddumPeyarRows.flatMap((r, i) => {
      const [polite, familiar] = r.forms.you.sinhala.split('/');
      return polite?.startsWith(POLITE_YOU) && familiar?.startsWith(FAMILIAR_YOU) ? [] : [`${i + 1}: "${r.forms.you.sinhala}"`];
    });
    expect(off).toEqual([]);
  });

  it("gives each pronoun's k-th form the k-th suffix, written on or set after it", () => {
    // The contracted "we" forms stand beside the suffixed ones, which carry the suffix.
    const off = suddumPeyarRows.flatMap((r, i) =>
      casePronouns.flatMap((p) =>
        r.forms[p].sinhala
          .split('/')
          .filter((f) => !CONTRACTED.includes(f) && !(f.endsWith(SUFFIXES[i]) && f.length > SUFFIXES[i].length))
          .map((f) => `${i + 1} ${p}: "${f}"`),
      ),
    );
    expect(off).toEqual([]);
  });
});

/** The stop each nasal hint stands before: "(ந்)த", as in "ச(ந்)துதா". */
const NASAL_BEFORE: Record<string, string> = { 'ந': 'த', 'ம': 'ப', 'ங': 'க', 'ண': 'ட', 'ஞ': 'ச' };

/**
 * Every bracketed hint is a doubled consonant: a consonant with its pulli, then the consonant again.
 * With `lessonHints`, also the hints every lesson uses: a nasal before its stop, and the vowel æ as "(எ)" or "(ஏ)".
 */
function hintProblems(pronunciation: string, lessonHints = false): string[] {
  const problems: string[] = [];
  for (const m of pronunciation.matchAll(/\(([^)]*)\)/g)) {
    const after = pronunciation.slice(m.index + m[0].length);
    const letter = m[1].endsWith(PULLI) ? m[1].slice(0, -1) : null;
    const doubled = letter !== null && Array.from(letter).length === 1 && after.startsWith(letter);
    const nasal = letter !== null && NASAL_BEFORE[letter] !== undefined && after.startsWith(NASAL_BEFORE[letter]);
    const vowel = m[1] === 'எ' || m[1] === 'ஏ';
    if (!doubled && !(lessonHints && (nasal || vowel))) {
      problems.push(`"${m[0]}" marks no ${lessonHints ? 'hint the lessons use' : 'doubled consonant'} in "${pronunciation}"`);
    }
  }
  return problems;
}

describe('the shape of the abbreviation and proverb rows', () => {
  /** One Sinhala letter: a consonant or vowel, a yansaya or rakaransaya, vowel signs, an anusvara. */
  const LETTER = /^[\u0D85-\u0D96\u0D9A-\u0DC6](?:\u0DCA\u200D[\u0DBA\u0DBB])?[\u0DCF-\u0DDF\u0DF2\u0DF3]*\u0D82?$/u;

  it("writes each abbreviation as letters joined by full stops, the opening letters of its name's words in order", () => {
    const off = sortFormRows.flatMap((r, i) => {
      const letters = r.abbreviation.split('.');
      // The first letter opens the name; each next one stands further on (a compound word may give two).
      let from = 0;
      const inOrder = letters.every((l) => {
        const found = r.sinhala.indexOf(l, from);
        from = found + l.length;
        return found >= 0;
      });
      const shaped = letters.every((l) => LETTER.test(l)) && r.sinhala.startsWith(letters[0]) && inOrder;
      return shaped ? [] : [`${i + 1}: "${r.abbreviation}" for "${r.sinhala}"`];
    });
    expect(off).toEqual([]);
  });

  it('marks doubled consonants in the pronunciations of abbreviation rows 2, 18, 22, 31, 32 and 33 alone', () => {
    const hinted = sortFormRows.flatMap((r, i) => (r.pronunciation.includes('(') ? [i + 1] : []));
    expect(hinted).toEqual([2, 18, 22, 31, 32, 33]);
    expect(sortFormRows.flatMap((r) => hintProblems(r.pronunciation))).toEqual([]);
  });

  it('uses brackets in the proverb pronunciations only for the hints the lessons use', () => {
    // A proverb word is said as every other lesson says it: "ப(எ)லுவா", "வ(ந்)துரா".
    expect(thoughtRows.flatMap((r) => hintProblems(r.pronunciation, true))).toEqual([]);
  });
});

describe('the shape of the application form', () => {
  it('holds its 17 rows, 51 texts, in the order the form shows them', () => {
    expect(Object.keys(applicationForm)).toEqual([...FORM_FIELDS]);
    const rowTexts = FORM_FIELDS.map((f) => Object.entries(applicationForm[f]).filter(([, v]) => typeof v === 'string'));
    expect(rowTexts.flat()).toHaveLength(51);
    expect(rowTexts.filter((t) => t.map(([k]) => k).join() !== 'sinhala,pronunciation,tamil')).toEqual([]);
  });

  it('numbers entries 01 to 11, ends their labels and the age columns with a colon, and the heading, date and signature without', () => {
    const off = FORM_FIELDS.flatMap((f) => {
      const s = applicationForm[f].sinhala;
      const n = NUMBERED.indexOf(f as (typeof NUMBERED)[number]);
      const numbered = n >= 0;
      const ok = numbered
        ? s.startsWith(`${String(n + 1).padStart(2, '0')}.`) && s.endsWith(f === 'sex' ? '?:' : ':') && !s.slice(3, -1).includes(':')
        : ['years', 'months', 'days'].includes(f)
          ? s.endsWith(':') && !/[\d.]/.test(s) && s.indexOf(':') === s.length - 1
          : !/[\d.:]/.test(s);
      return ok ? [] : [`${f}: "${s}"`];
    });
    expect(off).toEqual([]);
  });

  it('keeps entry numbers, full stops and colons out of the pronunciations and meanings; entry 03 alone names digits, its date', () => {
    const off = FORM_FIELDS.flatMap((f) =>
      (['pronunciation', 'tamil'] as const).flatMap((c) => {
        const t = applicationForm[f][c];
        const bad = /[.:]/.test(t) || (f === 'age' ? /^\d\d\./.test(t) : /\d/.test(t));
        return bad ? [`${f} ${c}: "${t}"`] : [];
      }),
    );
    expect(off).toEqual([]);
    // Besides the entry numbers, the only digits of the Sinhala labels are entry 03's date.
    const digits = FORM_FIELDS.filter((f) => /\d/.test(spokenLabel(applicationForm[f].sinhala)));
    expect(digits).toEqual(['age']);
  });
});

describe('these lessons say each text as the other lessons do', () => {
  // Every lesson module: the same Sinhala text is said the same way wherever it stands.
  const modules = import.meta.glob(['/src/content/**/*.ts', '!/src/content/**/*.test.ts'], { eager: true });
  const OWN = ['threeTenses', 'suddumPeyar', 'sortForms', 'thoughts', 'applicationForm'].map((m) => `/src/content/advanced/${m}.ts`);

  /** Every Sinhala text of every lesson, with its pronunciations and the modules that hold them; these lessons first, so that a row another module shares is counted as theirs. */
  const ownFirst = () => Object.keys(modules).sort((a, b) => Number(OWN.includes(b)) - Number(OWN.includes(a)));

  it('every text of these lessons is said one way, and as another lesson that holds it says it', () => {
    const found = spokenTexts(modules, ownFirst());
    const own = lessons.flatMap((l) => l.entries.filter((e) => e.pronunciation !== null).map((e) => e.sinhala));
    const uneven = [...new Set(own)].flatMap((t) => {
      const ways = [...(found.get(t) ?? [])];
      const mine = ways.filter(([, where]) => where.some((w) => OWN.includes(w)));
      const elsewhere = ways.filter(([, where]) => where.some((w) => !OWN.includes(w))).map(([p]) => p);
      const agrees = mine.length === 1 && (elsewhere.length === 0 || elsewhere.includes(mine[0][0]));
      return agrees ? [] : [`"${t}": ${ways.map(([p, where]) => `"${p}" in ${[...new Set(where)].join(', ')}`).join('; ')}`];
    });
    expect(uneven).toEqual([]);
  });
});
