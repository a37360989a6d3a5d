import { describe, expect, it } from 'vitest';
import { pronunciationProblems } from '../pronunciation';
import type { LessonRow, PairRow, SynonymSet } from '../types';
import { orderRows } from './orders';
import { oppositeWordRows } from './oppositeWords';
import { singularPluralRows } from './singularPlurals';
import { maleFemaleRows } from './maleFemales';
import { similarWordRows } from './similarWords';
import { sameSoundRows } from './sameSounds';
import { joinerProblems, labelled, repeated, spokenTexts, textProblems } from '../../testing/textChecks';

/** Where a text stands in its row: a plain row (or a synonym set's headword), a half of a pair, or a synonym. */
type Part = 'row' | 'word' | 'counterpart' | 'synonym 1' | 'synonym 2' | 'synonym 3';

/** One Sinhala text of a lesson with its pronunciation, and its Tamil meaning where it has one of its own. */
interface Entry {
  readonly row: number;
  readonly part: Part;
  readonly sinhala: string;
  readonly pronunciation: string;
  /** null for a synonym, which shares its headword's meaning. */
  readonly tamil: string | null;
}

const entry = (row: number, part: Part, t: { sinhala: string; pronunciation: string; tamil?: string }): Entry => ({
  row,
  part,
  sinhala: t.sinhala,
  pronunciation: t.pronunciation,
  tamil: t.tamil ?? null,
});
const plainEntries = (rows: readonly LessonRow[]) => rows.map((r, i) => entry(i + 1, 'row', r));
const pairEntries = (rows: readonly PairRow[]) =>
  rows.flatMap((r, i) => [entry(i + 1, 'word', r.word), entry(i + 1, 'counterpart', r.counterpart)]);
const synonymEntries = (rows: readonly SynonymSet[]) =>
  rows.flatMap((r, i) => [
    entry(i + 1, 'row', r),
    ...r.synonyms.map((s, k) => entry(i + 1, `synonym ${k + 1}` as Part, { sinhala: s.sinhala, pronunciation: s.pronunciation })),
  ]);
const label = (e: Entry) => (e.part === 'row' ? `${e.row}` : `${e.row} ${e.part}`);

/** Texts several rows share on purpose: the antonym pairs with one counterpart, and with one counterpart meaning. */
const SORROW = 'දුක';
const SORROW_MEANING = 'துக்கம்';
const NO_MEANING = 'இல்லை';

interface LessonCase {
  readonly name: string;
  readonly count: number;
  readonly rows: readonly unknown[];
  readonly entries: readonly Entry[];
  /** Texts held more than once, with the entries that hold them. */
  readonly shared?: { readonly sinhala?: Record<string, string[]>; readonly tamil?: Record<string, string[]> };
}

const lessons: readonly LessonCase[] = [
  { name: 'commands', count: 22, rows: orderRows, entries: plainEntries(orderRows) },
  {
    name: 'antonyms',
    count: 65,
    rows: oppositeWordRows,
    entries: pairEntries(oppositeWordRows),
    shared: {
      sinhala: { [SORROW]: ['16 counterpart', '30 counterpart'] },
      tamil: { [SORROW_MEANING]: ['16 counterpart', '30 counterpart'], [NO_MEANING]: ['6 counterpart', '62 counterpart'] },
    },
  },
  { name: 'singular and plural', count: 27, rows: singularPluralRows, entries: pairEntries(singularPluralRows) },
  { name: 'masculine and feminine', count: 25, rows: maleFemaleRows, entries: pairEntries(maleFemaleRows) },
  { name: 'synonyms', count: 25, rows: similarWordRows, entries: synonymEntries(similarWordRows) },
  { name: 'look-alike words', count: 21, rows: sameSoundRows, entries: pairEntries(sameSoundRows) },
];
const lessonOf = (name: string) => lessons.find((l) => l.name === name)!;
const entryOf = (name: string, row: number, part: Part) => lessonOf(name).entries.find((e) => e.row === row && e.part === part)!;

/**
 * The one text with punctuation: look-alike row 10 gives its word two Tamil meanings joined by a comma.
 * Every other Sinhala text and Tamil meaning is a quiz answer or prompt and holds letters and spaces only;
 * a pronunciation may add bracket hints.
 */
const punctuated: Record<string, string> = { 'look-alike words 10 word tamil': ', ' };

describe.each(lessons)('advanced lesson: $name', ({ name, count, rows, entries, shared }) => {
  it(`has ${count} complete rows`, () => {
    expect(rows).toHaveLength(count);
    const incomplete = entries.filter((e) => !e.sinhala || !e.pronunciation || (e.part.startsWith('synonym') ? false : !e.tamil));
    expect(incomplete.map(label)).toEqual([]);
  });

  it('writes each text in its script, with no punctuation but bracket hints, no Latin letter or digit', () => {
    const problems = entries.flatMap((e) => {
      const texts: [string, string | null, 'si' | 'ta', string][] = [
        ['sinhala', e.sinhala, 'si', ''],
        ['pronunciation', e.pronunciation, 'ta', '()'],
        ['tamil', e.tamil, 'ta', ''],
      ];
      return texts.flatMap(([column, text, script, marks]) => {
        if (text === null) return [];
        const key = `${name} ${label(e)} ${column}`;
        return textProblems(text, script, { marks: marks + (punctuated[key] ?? '') }).map((p) => `${key}: ${p}`);
      });
    });
    expect(problems).toEqual([]);
  });

  it('puts joiners exactly into the yansaya and rakaransaya conjuncts', () => {
    expect(labelled(entries, label, (e) => joinerProblems(e.sinhala))).toEqual([]);
  });

  it('gives each pronunciation letter for letter of its Sinhala', () => {
    // Every pronunciation of these lessons reads by the checker, the given ones included.
    expect(labelled(entries, label, (e) => pronunciationProblems(e.sinhala, e.pronunciation))).toEqual([]);
  });

  it('repeats no Sinhala text and no Tamil meaning but the shared counterparts', () => {
    expect(repeated(entries, (e) => e.sinhala, label)).toEqual(shared?.sinhala ?? {});
    expect(repeated(entries, (e) => e.tamil, label)).toEqual(shared?.tamil ?? {});
  });
});

describe('rows given to the advanced lessons', () => {
  /**
   * [lesson, row (from 1), part, Sinhala, pronunciation, Tamil]; null where a text is not given.
   * Rows 2 come from the second quiz questions, which ask them, and antonym rows 6 and 62 from the
   * two questions that share a prompt. The second plural and the second
   * feminine are the one option of their question that is no row 1 text, as each question offers
   * the other form of its noun. The pronunciation of antonym row 62 is the one of the two given
   * with that row that reads its word.
   */
  const given: [string, number, Part, string | null, string | null, string | null][] = [
    ['commands', 1, 'row', 'දොර අරිනු', 'தொர அரினு', 'கதவைத் திற'],
    ['commands', 2, 'row', 'දොර වසනු', null, 'கதவை மூடு'],
    ['antonyms', 1, 'word', 'එනු', 'எனு', 'வா'],
    ['antonyms', 1, 'counterpart', 'යනු', 'யனு', 'போ'],
    ['antonyms', 2, 'word', 'වසනු', null, 'மூடு'],
    ['antonyms', 6, 'word', 'ඔව්', null, 'ஆம்'],
    ['antonyms', 6, 'counterpart', 'නෑ', null, 'இல்லை'],
    ['antonyms', 16, 'counterpart', 'දුක', 'து(க்)க', 'துக்கம்'],
    ['antonyms', 30, 'counterpart', 'දුක', 'து(க்)க', 'துக்கம்'],
    ['antonyms', 62, 'word', 'ඇත', 'அ(எ)(த்)த', 'உண்டு'],
    ['antonyms', 62, 'counterpart', 'නැත', null, 'இல்லை'],
    ['singular and plural', 1, 'word', 'මේසය', 'மேஸய', 'மேசை'],
    ['singular and plural', 1, 'counterpart', 'මේස', 'மேஸ', 'மேசைகள்'],
    ['singular and plural', 2, 'word', 'පුටුව', null, 'கதிரை'],
    ['singular and plural', 2, 'counterpart', 'පුටු', null, null],
    ['masculine and feminine', 1, 'word', 'අශ්වයා', 'அஷ்வயா', 'குதிரை'],
    ['masculine and feminine', 1, 'counterpart', 'වෙළඹ', 'வெளம்ப', 'பெண் குதிரை'],
    ['masculine and feminine', 2, 'word', 'ගොනා', null, 'காளைமாடு'],
    ['masculine and feminine', 2, 'counterpart', 'එළදෙන', null, null],
    ['synonyms', 1, 'row', 'අම්මා', 'அம்மா', 'அம்மா'],
    ['synonyms', 1, 'synonym 1', 'මව', 'மவ', null],
    ['synonyms', 1, 'synonym 2', 'මාතා', 'மாதா', null],
    ['synonyms', 1, 'synonym 3', 'මෑණියෝ', 'மேணியோ', null],
    ['synonyms', 2, 'row', null, null, 'காலை'],
    ['synonyms', 2, 'synonym 1', 'පාන්දර', null, null],
    ['synonyms', 5, 'synonym 2', 'චන්ද්\u200Dරයා', null, null],
    ['synonyms', 15, 'synonym 3', null, 'வ்ருக் ஷ', null],
    ['look-alike words', 1, 'word', 'අය්\u200Dයා', 'ஐயா', 'அண்ணா'],
    ['look-alike words', 1, 'counterpart', 'මහත්මයා', 'மஹத்மயா', 'ஐயா'],
    ['look-alike words', 2, 'word', 'තාත්තා', 'தாத்தா', 'அப்பா'],
    ['look-alike words', 2, 'counterpart', 'සීයා', 'ஸீயா', 'தாத்தா'],
    ['look-alike words', 5, 'word', 'වාරය', 'வாரய', null],
    ['look-alike words', 5, 'counterpart', null, null, 'வாரம்'],
    ['look-alike words', 10, 'word', 'වාසල්', null, 'மாளிகை, வீதி'],
    ['look-alike words', 13, 'counterpart', null, 'பியக(ட்)ட', null],
    ['look-alike words', 14, 'counterpart', 'අලංකාර ලෙස', null, null],
  ];

  it.each(given)('%s row %i, %s', (name, n, part, sinhala, pronunciation, tamil) => {
    const e = entryOf(name, n, part);
    const expected = { sinhala, pronunciation, tamil };
    for (const column of ['sinhala', 'pronunciation', 'tamil'] as const) {
      if (expected[column] !== null) expect([column, e[column]]).toEqual([column, expected[column]]);
    }
  });

  /** Texts given with a pair row without saying which half holds them: [lesson, row, column, text]. */
  const halves: [string, number, 'sinhala' | 'pronunciation', string][] = [
    ['antonyms', 7, 'pronunciation', 'அ(த்)துளே'],
    ['antonyms', 19, 'sinhala', 'ප්\u200Dරශ්නය'],
    ['antonyms', 37, 'sinhala', 'විය හැකි'],
  ];

  it.each(halves)('%s row %i holds the %s "%s" in one of its halves', (name, n, column, text) => {
    const both = (['word', 'counterpart'] as const).map((part) => entryOf(name, n, part)[column]);
    expect(both).toContain(text);
  });

  /**
   * Sinhala texts the quiz offers, which each lesson therefore holds: the answers and options of the
   * telling questions. The synonym quiz offers only first and second synonyms. Mended: summer is
   * spelled with ෂ, ග්\u200Dරීෂ්ම.
   */
  const held: [string, string[]][] = [
    ['synonyms', ['මව', 'කය', 'මිතුරා', 'සිරුර', 'පාන්දර', 'වර්ෂය', 'ස්ත්\u200Dරිය', 'ග්\u200Dරීෂ්ම']],
    ['antonyms', ['එනු', 'යනු', 'දුර', 'වසනු', 'අරිනු', 'කන්ද', 'පුරාණ', 'පළල', 'පසු', 'නෑ', 'අග', 'නැත', 'ඔව්', 'දුක', 'විපත', 'සැප', 'ඇත']],
    ['singular and plural', ['මේසය', 'පුටුව', 'මේස', 'පුටු']],
    ['masculine and feminine', ['අශ්වයා', 'ගොනා', 'වෙළඹ', 'කවියා', 'එළදෙන', 'කිවිඳිය', 'සෙබඩ']],
    ['look-alike words', ['අය්\u200Dයා', 'තාත්තා', 'අවසර', 'මහත්මයා', 'චෝදනාව', 'සීයා', 'වාසල්', 'කෝලාහලය', 'මන්ත්\u200Dරී', 'දොරකඩ', 'අන්තරාව']],
    ['commands', ['දොර අරිනු', 'නලය හරිනු', 'නලය වහනු', 'දොර වසනු', 'එය මට දෙනු', 'මාව නැගිට්ටවනු']],
  ];

  it.each(held)('%s hold every text its quiz offers', (name, texts) => {
    const slots = name === 'synonyms' ? ['synonym 1', 'synonym 2'] : ['row', 'word', 'counterpart'];
    const holds = new Set(lessonOf(name).entries.filter((e) => slots.includes(e.part)).map((e) => e.sinhala));
    expect(texts.filter((t) => !holds.has(t))).toEqual([]);
  });
});

describe('the shape of the advanced rows', () => {
  it('each synonym row gives four different texts: its word and three synonyms', () => {
    const same = similarWordRows.flatMap((r, i) => {
      const texts = [r.sinhala, ...r.synonyms.map((s) => s.sinhala)];
      return new Set(texts).size === 4 ? [] : [`${i + 1}: ${texts.join(', ')}`];
    });
    expect(same).toEqual([]);
    expect(similarWordRows.filter((r) => r.synonyms.length !== 3)).toEqual([]);
  });

  it('the look-alikes of rows 1, 2, 4, 13 and 19 alone are pronounced as the Tamil word they resemble', () => {
    const alike = sameSoundRows.flatMap((r, i) => (r.word.pronunciation === r.counterpart.tamil ? [i + 1] : []));
    expect(alike).toEqual([1, 2, 4, 13, 19]);
  });

  it('look-alike row 10 alone gives two meanings, joined by a comma and a space', () => {
    const meanings = sameSoundRows.map((r) => r.word.tamil.split(', '));
    expect(meanings.flatMap((m, i) => (m.length > 1 ? [i + 1] : []))).toEqual([10]);
    expect(meanings[9]).toHaveLength(2);
  });
});

describe('advanced pronunciations follow the other lessons', () => {
  // Every lesson module: the same Sinhala text is said the same way wherever it stands.
  const modules = import.meta.glob(['/src/content/**/*.ts', '!/src/content/**/*.test.ts'], { eager: true });

  /** The look-alikes pronounced as the Tamil word they resemble follow that word, not the lessons that hold the same text. */
  const soundingTamil = new Set([1, 2, 4, 13, 19].map((n) => sameSoundRows[n - 1].word));

  it('every advanced text is said one way, and as another lesson that holds it says it', () => {
    const found = spokenTexts(modules);
    const advanced = lessons.flatMap((l) => l.entries.map((e) => [l.name, e] as const));
    const uneven = [...new Set(advanced.map(([, e]) => e.sinhala))].flatMap((t) => {
      const ways = [...found.get(t)!];
      const own = ways.filter(([, where]) => where.some((w) => w.includes('/advanced/')));
      const elsewhere = ways.filter(([, where]) => where.some((w) => !w.includes('/advanced/'))).map(([p]) => p);
      const exempt = [...soundingTamil].some((w) => w.sinhala === t);
      const agrees = own.length === 1 && (elsewhere.length === 0 || exempt || elsewhere.includes(own[0][0]));
      return agrees ? [] : [`"${t}": ${ways.map(([p, where]) => `"${p}" in ${[...new Set(where)].join(', ')}`).join('; ')}`];
    });
    expect(uneven).toEqual([]);
  });
});
