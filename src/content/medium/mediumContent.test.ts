import { describe, expect, it } from 'vitest';
import { pronunciationProblems } from '../pronunciation';
import type { LessonRow } from '../types';
import { adjectiveRows } from './adjectives';
import { adverbRows } from './adverbs';
import { instructionRows } from './instructions';
import { negationRows } from './negations';
import { nounRows } from './nouns';
import { prepositionRows } from './prepositions';
import { pronounRows } from './pronouns';
import { quantityRows } from './quantities';
import { questionRows } from './questions';
import { timeRows } from './times';
import { verbRows } from './verbs';
import { joinerProblems, labelled, repeatedTexts, textProblems, ZWJ } from '../../testing/textChecks';

type Column = keyof LessonRow;
const columns: readonly Column[] = ['sinhala', 'pronunciation', 'tamil'];

/**
 * The intermediate lessons: name, rows, row count, and the punctuation their Sinhala texts and
 * Tamil meanings may hold. A pronunciation may hold its Sinhala's punctuation and bracket hints.
 * Most texts are also quiz answers and prompts, which hold no punctuation, so only the lessons
 * whose quiz reshapes a row may use any: slashes between two forms, question marks, brackets.
 */
const lessons: [string, readonly LessonRow[], number, { sinhala: string; tamil: string }][] = [
  ['nouns', nounRows, 38, { sinhala: '', tamil: '' }],
  ['verbs', verbRows, 63, { sinhala: '', tamil: '' }],
  ['pronouns', pronounRows, 16, { sinhala: '/', tamil: '()' }],
  ['adjectives', adjectiveRows, 42, { sinhala: '', tamil: '' }],
  ['adverbs', adverbRows, 21, { sinhala: '', tamil: '' }],
  ['prepositions', prepositionRows, 25, { sinhala: '/', tamil: '/()' }],
  ['negation', negationRows, 14, { sinhala: '', tamil: '' }],
  ['question words', questionRows, 24, { sinhala: '?', tamil: '?' }],
  ['times', timeRows, 21, { sinhala: '/', tamil: '' }],
  ['quantities', quantityRows, 16, { sinhala: '?', tamil: '?' }],
  ['instructions', instructionRows, 16, { sinhala: '', tamil: '' }],
];
const rowsOf = (name: string) => lessons.find(([n]) => n === name)![1];

/** Texts that keep an odd space on purpose: "lesson row column". */
const doubleSpace = new Set(['question words 21 sinhala']);
const trailingSpace = new Set(['times 16 pronunciation']);

/** Pronunciations the checker reads without their trailing space, by lesson and row. */
const checkerReadings: Record<string, (pronunciation: string) => string> = {
  'times 16': (p) => p.trimEnd(),
};

const words = (text: string) => text.split(/ +/).length;

describe.each(lessons)('intermediate lesson: %s', (name, rows, count, punctuation) => {
  it(`has ${count} complete rows`, () => {
    expect(rows).toHaveLength(count);
    for (const r of rows) expect(r.sinhala && r.pronunciation && r.tamil).toBeTruthy();
  });

  it('writes each text in its script, with only the punctuation the lesson uses', () => {
    const allowed: Record<Column, string> = {
      sinhala: punctuation.sinhala,
      pronunciation: punctuation.sinhala + '()',
      tamil: punctuation.tamil,
    };
    const problems = rows.flatMap((r, i) =>
      labelled(columns, (column) => `${name} ${i + 1} ${column}`, (column) => {
        const key = `${name} ${i + 1} ${column}`;
        const out: string[] = [];
        let text = r[column];
        if (trailingSpace.has(key)) {
          if (!/[^ ] $/.test(text)) out.push(`should end with one space: "${text}"`);
          text = text.slice(0, -1);
        }
        out.push(...textProblems(text, column === 'sinhala' ? 'si' : 'ta', { marks: allowed[column], allowDoubleSpace: doubleSpace.has(key) }));
        return out;
      }),
    );
    expect(problems).toEqual([]);
  });

  it('puts joiners exactly into the yansaya and rakaransaya conjuncts', () => {
    expect(labelled(rows, (_, i) => `${name} ${i + 1}`, (r) => joinerProblems(r.sinhala))).toEqual([]);
  });

  it('gives each pronunciation letter for letter of its Sinhala', () => {
    const problems = labelled(rows, (_, i) => `${name} ${i + 1}`, (r, i) => {
      const reading = checkerReadings[`${name} ${i + 1}`] ?? ((p: string) => p);
      return pronunciationProblems(r.sinhala, reading(r.pronunciation));
    });
    expect(problems).toEqual([]);
  });

  it('repeats no Sinhala text and no Tamil meaning', () => {
    expect(repeatedTexts(rows.map((r) => r.sinhala))).toEqual({});
    expect(repeatedTexts(rows.map((r) => r.tamil))).toEqual({});
  });
});

describe('rows given to the intermediate lessons', () => {
  /** [lesson, row (from 1), Sinhala, pronunciation, Tamil]; null where a text is not given. */
  const given: [string, number, string | null, string | null, string | null][] = [
    ['nouns', 1, 'ඉර', 'இர', 'சூரியன்'],
    ['verbs', 1, 'කනවා', 'கனவா', 'சாப்பிடுகிறான்'],
    ['verbs', 4, 'කරනවා', 'கறனவா', null],
    ['verbs', 11, 'බලනවා', 'பலனவா', null],
    ['verbs', 29, 'පලනවා', 'பலனவா', null],
    ['verbs', 33, 'ගරනවා', 'கறனவா', null],
    ['pronouns', 1, 'මම', 'மம', 'நான்'],
    ['pronouns', 2, 'ඔබ/ඔයා', 'ஒப/ஒயா', 'நீங்கள்(நீ)'],
    ['pronouns', 6, 'ඔබලා/ඔයාලා', 'ஒபலா/ஒயாலா', 'நீங்கள்'],
    ['adjectives', 1, 'ලොකු', 'லொ(க்)கு', 'பெரிய'],
    // Mended: the pronunciation had lost the க் of ක්ෂ; the word is said with it, as the lakh rows say "லக் ஷ".
    ['adverbs', 1, 'ක්ෂණිකවම', 'க்ஷணிகவம', 'உடனடியாக'],
    // The adverb rows with a joiner are the two joiner words of the adverb quiz.
    ['adverbs', 2, 'ප්\u200Dරවේසමෙන්', null, null],
    ['adverbs', 21, 'සාමාන්\u200Dයයෙන්', null, null],
    ['prepositions', 1, 'ඉදිරිපස', 'இதிரிபஸ', 'முன்னால்'],
    ['prepositions', 23, 'සිට/හේතුවෙන්', null, 'இருந்து(முதற்கொண்டு)'],
    ['prepositions', 25, 'එතෙක්/තුරු', 'எ(த்)தெக்/துரு', 'வரையில்/அதுவரை'],
    ['negation', 1, 'නැත', 'நெ(த்)த', 'இல்லை'],
    ['negation', 12, 'ප්\u200Dරශ්නයක් නෑ', null, null],
    ['negation', 13, null, 'ப(எ)ஹ(எ)', null],
    ['question words', 1, 'කොහෙද?', 'கொஹெத?', 'எங்கே?'],
    ['question words', 21, 'කොහෙද  යන්නේ?', null, null],
    ['times', 1, 'තත්පර', 'தத்பர', 'வினாடிகள்'],
    ['times', 11, 'උදේ/උදය', 'உதே/உதய', 'காலை'],
    // Midnight, with the trailing space of its pronunciation. Mended: its ධ was written ட, the sound of another letter.
    ['times', 16, 'මධ්\u200Dයම රාත්\u200Dරිය', 'மத்யம ராத்ரிய ', null],
    ['quantities', 1, 'සතය', 'ஸதய', 'சதம்'],
    // Mended: "how much" is spelled with a long ී, කීයද.
    ['quantities', 13, 'කිලෝ එකක් කීයද?', null, null],
    ['instructions', 1, 'ඇතුල්වීම තහනම්', 'அ(த்)துல்வீம தஹனம்', 'உட்பிரவேசிக்கக் கூடாது'],
  ];

  it.each(given)('%s row %i', (name, n, sinhala, pronunciation, tamil) => {
    const r = rowsOf(name)[n - 1];
    const expected = { sinhala, pronunciation, tamil };
    for (const column of columns) {
      if (expected[column] !== null) expect([column, r[column]]).toEqual([column, expected[column]]);
    }
  });

  /** Texts a lesson holds in some row: as a row's whole text, or as one of the forms of a slashed row. */
  const held: [string, Column, 'text' | 'form', string][] = [
    ['adjectives', 'sinhala', 'text', 'හොඳ'],
    ['adjectives', 'sinhala', 'text', 'නරක'],
    ['adverbs', 'sinhala', 'text', 'සෙමින්'],
    ['prepositions', 'tamil', 'text', 'கீழ்/கீழே'],
    ['prepositions', 'tamil', 'text', 'முன்பு(முன்னர்)'],
    ['prepositions', 'sinhala', 'text', 'විරුද්ධව/එදිරිව'],
    ['prepositions', 'sinhala', 'text', 'සිට/වෙතින්'],
    ['times', 'sinhala', 'text', 'හවස/සවස'],
    ['times', 'sinhala', 'text', 'රෑ/රාත්\u200Dරිය'],
    // Mended: noon is spelled මධ්‍යාහ්නය; "මධ්‍යහනය" is not a word.
    ['times', 'sinhala', 'form', 'මධ්\u200Dයාහ්නය'],
    ['instructions', 'sinhala', 'text', 'කාර්යාලයේ සේවකයන්ට පමණයි'],
  ];

  it.each(held)('%s: a %s %s "%s"', (name, column, how, text) => {
    const texts = rowsOf(name).map((r) => r[column]);
    expect(how === 'text' ? texts : texts.flatMap((t) => t.split('/'))).toContain(text);
  });

  it('the instruction for office staff writes its repaya without a joiner', () => {
    const staff = 'කාර්යාලයේ සේවකයන්ට පමණයි';
    expect(staff).not.toContain(ZWJ);
    expect(instructionRows.map((r) => r.sinhala)).toContain(staff);
  });
});

describe('the shape of the intermediate rows', () => {
  const NAVA = 'නවා';
  const KIRAN = 'கிறான்';
  const allEnd = (r: LessonRow, end: string) => columns.every((c) => r[c].endsWith(end) && r[c].indexOf(end) === r[c].length - end.length);
  const noneHold = (r: LessonRow, mark: string) => columns.every((c) => !r[c].includes(mark));

  /** [lesson, the rule, whether row n keeps it]. */
  const rules: [string, string, (r: LessonRow, n: number) => boolean][] = [
    ['nouns', 'every Sinhala text is one word', (r) => words(r.sinhala) === 1],
    ['verbs', `every Sinhala text is the present form in ${NAVA}`, (r) => r.sinhala.endsWith(NAVA)],
    ['verbs', `every Tamil meaning is the present form in ${KIRAN}`, (r) => r.tamil.endsWith(KIRAN)],
    [
      'pronouns',
      'rows 2 and 6 alone give two forms with a slash, in Sinhala and pronunciation',
      (r, n) => [r.sinhala, r.pronunciation].every((t) => t.split('/').length === (n === 2 || n === 6 ? 2 : 1)),
    ],
    ['adjectives', 'rows 14, 28 and 37 are two words, the others one', (r, n) => words(r.sinhala) === ([14, 28, 37].includes(n) ? 2 : 1)],
    ['adverbs', 'rows 17, 18 and 20 are two words, the others one', (r, n) => words(r.sinhala) === ([17, 18, 20].includes(n) ? 2 : 1)],
    ['adverbs', 'rows 2 and 21 alone carry a joiner, inside the word', (r, n) => r.sinhala.includes(ZWJ) === (n === 2 || n === 21)],
    ['question words', 'every text ends with its one question mark', (r) => allEnd(r, '?')],
    [
      'quantities',
      'rows 13 to 15 are questions ending with their one question mark, the others hold none',
      (r, n) => (n >= 13 && n <= 15 ? allEnd(r, '?') : noneHold(r, '?')),
    ],
    ['times', 'rows 20 and 21 are sentences of more than one word', (r, n) => n < 20 || words(r.sinhala) > 1],
  ];

  it.each(rules)('%s: %s', (name, _rule, keeps) => {
    expect(rowsOf(name).flatMap((r, i) => (keeps(r, i + 1) ? [] : [i + 1]))).toEqual([]);
  });

  it('verb rows 4 and 33, and 11 and 29, share a pronunciation; no other verb rows do', () => {
    const p = verbRows.map((r) => r.pronunciation);
    const shared = p.flatMap((t, i) => (p.indexOf(t) < i ? [[p.indexOf(t) + 1, i + 1]] : []));
    expect(shared).toEqual([
      [11, 29],
      [4, 33],
    ]);
  });
});
