import { describe, expect, it } from 'vitest';
import { spokenStrings } from '../../strings/spokenStrings';
import { pronunciationProblems, scriptProblems } from '../pronunciation';
import type { LessonRow } from '../types';
import { rows as spoken01 } from './spoken01';
import { rows as spoken02 } from './spoken02';
import { rows as spoken03 } from './spoken03';
import { rows as spoken04 } from './spoken04';
import { rows as spoken05 } from './spoken05';
import { rows as spoken06 } from './spoken06';
import { rows as spoken07 } from './spoken07';
import { rows as spoken08 } from './spoken08';
import { rows as spoken09 } from './spoken09';
import { rows as spoken10 } from './spoken10';
import { rows as spoken11 } from './spoken11';
import { rows as spoken12 } from './spoken12';
import { rows as spoken13 } from './spoken13';

const ZWJ = '\u200D';
const ZWSP = '\u200B';

/** Lesson number, its rows, the row count it must reach. */
const lessons: [number, readonly LessonRow[], number][] = [
  [1, spoken01, 28],
  [2, spoken02, 15],
  [3, spoken03, 17],
  [4, spoken04, 16],
  [5, spoken05, 16],
  [6, spoken06, 9],
  [7, spoken07, 9],
  [8, spoken08, 12],
  [9, spoken09, 16],
  [10, spoken10, 12],
  [11, spoken11, 31],
  [12, spoken12, 9],
  [13, spoken13, 12],
];
const byLesson = new Map(lessons.map(([n, rows]) => [n, rows]));

/** A lesson that still holds only its opening row is waiting for its other rows. */
const authored = (rows: readonly LessonRow[]) => rows.length > 1;

/** Texts that end with a space on purpose: [lesson, row (from 1), column]. */
const trailingSpace: [number, number, keyof LessonRow][] = [
  [9, 2, 'pronunciation'],
  [13, 2, 'tamil'],
];
const endsWithSpace = (lesson: number, row: number, column: keyof LessonRow) =>
  trailingSpace.some(([l, r, c]) => l === lesson && r === row && c === column);

/** The one pronunciation that holds a zero-width space, inside its bracket. */
const zeroWidthSpaceAt = { lesson: 5, row: 5 };

describe('spoken lesson row counts', () => {
  it('add up to 202 rows over the thirteen lessons', () => {
    expect(lessons.reduce((sum, [, , count]) => sum + count, 0)).toBe(202);
  });

  for (const [n, rows, count] of lessons) {
    if (authored(rows)) {
      it(`lesson ${n} has ${count} rows`, () => expect(rows).toHaveLength(count));
    } else {
      it.todo(`lesson ${n} has ${count} rows`);
    }
  }
});

describe.each(lessons)('spoken lesson %i', (n, rows) => {
  it('writes every row in the right scripts', () => {
    const problems: string[] = [];
    rows.forEach((r, i) => {
      const rowNo = i + 1;
      const check = (column: keyof LessonRow, script: 'si' | 'ta') => {
        let text = r[column];
        if (endsWithSpace(n, rowNo, column)) {
          if (!/[^ ] $/.test(text)) problems.push(`row ${rowNo} ${column} should end with one space: "${text}"`);
          text = text.slice(0, -1);
        }
        const allow = column === 'pronunciation' && n === zeroWidthSpaceAt.lesson && rowNo === zeroWidthSpaceAt.row ? ZWSP : '';
        for (const p of scriptProblems(text, script, { allow })) problems.push(`row ${rowNo} ${column}: ${p}`);
      };
      check('sinhala', 'si');
      check('pronunciation', 'ta');
      check('tamil', 'ta');
    });
    expect(problems).toEqual([]);
  });

  it('spells every pronunciation after its Sinhala', () => {
    const problems: string[] = [];
    rows.forEach((r, i) => {
      // The zero-width space only guides the line; it is no letter.
      for (const p of pronunciationProblems(r.sinhala, r.pronunciation.replaceAll(ZWSP, '').trimEnd())) {
        problems.push(`row ${i + 1}: ${p}`);
      }
    });
    expect(problems).toEqual([]);
  });

  it('holds no sentence twice', () => {
    expect(new Set(rows.map((r) => r.sinhala)).size).toBe(rows.length);
  });
});

describe('the spoken tab\'s card subtitles', () => {
  // Each card shows two sample sentences of its lesson: both must be meanings of its rows.
  const plain = (t: string) => t.replace(/\([^)]*\)/g, '').replace(/\s+/g, ' ').trim();
  for (const [n, rows] of lessons) {
    const title = `lesson ${n}'s subtitle quotes two of its meanings`;
    if (!authored(rows)) {
      it.todo(title);
      continue;
    }
    it(title, () => {
      const subtitle = spokenStrings[`spoken${n}SubTitle` as keyof typeof spokenStrings];
      const sentences = subtitle.split(', ');
      expect(sentences).toHaveLength(2);
      const meanings = new Set(rows.map((r) => plain(r.tamil)));
      for (const sentence of sentences) expect(meanings, sentence).toContain(plain(sentence));
    });
  }
});

describe('texts the lessons must keep exactly', () => {
  /** [lesson, row (from 1), what the row must satisfy]. */
  const cases: [number, number, string, (r: LessonRow) => void][] = [
    [4, 3, 'a joiner inside a conjunct', (r) => expect(r.sinhala).toContain(`\u0DCA${ZWJ}`)],
    [10, 11, 'a joiner inside a conjunct', (r) => expect(r.sinhala).toContain(`\u0DCA${ZWJ}`)],
    [11, 7, 'a joiner inside a conjunct', (r) => expect(r.sinhala).toContain(`\u0DCA${ZWJ}`)],
    [5, 5, 'a zero-width space before the closing bracket', (r) => expect(r.pronunciation).toContain(`ட்${ZWSP})`)],
    [9, 2, 'a pronunciation ending with a space', (r) => expect(r.pronunciation.endsWith(' ')).toBe(true)],
    [13, 2, 'a meaning ending with a space', (r) => expect(r.tamil.endsWith(' ')).toBe(true)],
    [4, 8, 'the sentence shared with lesson 10', (r) => expect(r.sinhala).toBe('ඔබ ඇයි එහි ගියේ නැත්තේ?')],
    [10, 3, 'the sentence shared with lesson 4', (r) => expect(r.sinhala).toBe('ඔබ ඇයි එහි ගියේ නැත්තේ?')],
    [5, 3, 'the sentence shared with lesson 10', (r) => expect(r.sinhala).toBe('ඔබගේ පියා කවුද?')],
    [10, 9, 'the sentence shared with lesson 5', (r) => expect(r.sinhala).toBe('ඔබගේ පියා කවුද?')],
  ];
  for (const [lesson, rowNo, what, check] of cases) {
    const rows = byLesson.get(lesson)!;
    const title = `lesson ${lesson}, row ${rowNo}: ${what}`;
    if (rows.length >= rowNo) it(title, () => check(rows[rowNo - 1]));
    else it.todo(title);
  }

  if (spoken04.length >= 8 && spoken10.length >= 3) {
    it('lesson 4, row 8 and lesson 10, row 3 differ in one letter of their pronunciation', () => {
      const [x, y] = [Array.from(spoken04[7].pronunciation), Array.from(spoken10[2].pronunciation)];
      const differences = x.length === y.length ? x.filter((ch, i) => ch !== y[i]).length : Math.abs(x.length - y.length);
      expect(differences).toBe(1);
    });
  } else {
    it.todo('lesson 4, row 8 and lesson 10, row 3 differ in one letter of their pronunciation');
  }

  it('keeps each lesson\'s opening row in its place', () => {
    /** [lesson, row (from 1), Sinhala]: lesson 12 opens with two greetings before this row. */
    const openers: [number, number, string][] = [
    [1, 1, "ඔයාගේ නම මොකක්ද?"],
    [2, 1, "මොකක්ද අමාරුව?"],
    [3, 1, "පරිප්පු කිලෝ එකක් මිල කීයද?"],
    [4, 1, "ඔබ කොහේද ගියේ?"],
    [5, 1, "ඔබ කවුද?"],
    [6, 1, "ඔබගේ මල්ලිට වයස කීයද?"],
    [7, 1, "කොහෙන්ද ඔයා පොත් ගන්නේ?"],
    [8, 1, "කරුණාකර ඔබේ කෝපි එක බොන්න"],
    [9, 1, "මම දැන්තමයි එන්නේ"],
    [10, 1, "ඔබ මොන වැඩද කරන්නේ?"],
    [11, 1, "මේ හන්දියේ නම මොකක්ද?"],
    [12, 3, "මමත් හොඳින් ඉන්නවා"],
    [13, 1, "ඔබට මොනවාද ඕනේ මහත්මයා?"],
    ];
    for (const [n, rowNo, sinhala] of openers) {
      const rows = byLesson.get(n)!;
      // Until the greetings are written, lesson 12's row stands first.
      const at = authored(rows) ? rowNo - 1 : 0;
      expect(rows[at]?.sinhala, `lesson ${n}`).toBe(sinhala);
    }
  });
});
