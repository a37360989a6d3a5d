import { describe, expect, it } from 'vitest';
import { pronunciationProblems } from '../pronunciation';
import type { LessonRow } from '../types';
import { bodyPartRows } from './bodyParts';
import { colorRows } from './colors';
import { dayRows } from './days';
import { directionRows } from './directions';
import { districtRows } from './districts';
import { greetingRows } from './greetings';
import { monthRows } from './months';
import { numberRows } from './numbers';
import { ordinalNumberRows } from './ordinalNumbers';
import { provinceRows } from './provinces';
import { relationshipRows } from './relationships';
import { labelled, repeatedTexts, textProblems, ZWJ, type TextRules } from '../../testing/textChecks';

const lessons: [string, readonly LessonRow[], number][] = [
  ['numbers', numberRows, 164],
  ['ordinal numbers', ordinalNumberRows, 22],
  ['kinship terms', relationshipRows, 24],
  ['colours', colorRows, 12],
  ['days', dayRows, 14],
  ['months', monthRows, 12],
  ['body parts', bodyPartRows, 20],
  ['greetings', greetingRows, 12],
  ['directions', directionRows, 18],
  ['districts', districtRows, 25],
  ['provinces', provinceRows, 9],
];

/**
 * The marks a text may hold beyond its script's letters and spaces: a pronunciation its bracket
 * hints. Rows the checks must read differently, by lesson and row number (from 1).
 */
const HINTS = '()';
const sinhalaRules: Record<string, TextRules> = {
  // The bracketed example after the combining form of twenty.
  'numbers 29': { marks: '()-0123456789' },
  // Here carries its joiner after the vowel sign.
  'directions 13': { allowStrayJoiner: true },
};
const pronunciationRules: Record<string, TextRules> = { 'numbers 29': { marks: '()-0123456789' } };
// September is a borrowed word: its ත is said ட.
const loanwords = new Set(['months 9']);

/** Rows meant to repeat a Sinhala text: sixty and sixty-, two hundred and two hundred-. */
const sameSinhala: Record<string, number[][]> = { numbers: [[25, 33], [38, 47]] };

describe.each(lessons)('%s', (name, rows, count) => {
  it(`has ${count} complete rows`, () => {
    expect(rows).toHaveLength(count);
    for (const r of rows) {
      expect(r.sinhala && r.pronunciation && r.tamil).toBeTruthy();
    }
  });

  const key = (i: number) => `${name} ${i + 1}`;

  it('writes Sinhala in Sinhala script and the other two columns in Tamil script, with no punctuation but bracket hints', () => {
    const problems = labelled(rows, (_, i) => key(i), (r, i) => [
      ...textProblems(r.sinhala, 'si', sinhalaRules[key(i)]),
      ...textProblems(r.pronunciation, 'ta', pronunciationRules[key(i)] ?? { marks: HINTS }),
      ...textProblems(r.tamil, 'ta'),
    ]);
    expect(problems).toEqual([]);
  });

  it('gives each pronunciation letter for letter of its Sinhala', () => {
    const problems = labelled(rows, (_, i) => key(i), (r, i) => pronunciationProblems(r.sinhala, r.pronunciation, { loanword: loanwords.has(key(i)) }));
    expect(problems).toEqual([]);
  });

  it('repeats no Sinhala text and no Tamil meaning but the intended ones', () => {
    expect(Object.values(repeatedTexts(rows.map((r) => r.sinhala)))).toEqual(sameSinhala[name] ?? []);
    expect(repeatedTexts(rows.map((r) => r.tamil))).toEqual({});
  });
});

describe('zero-width joiners', () => {
  // Each joiner as the lesson shows it: the text, and the letters around the joiner.
  const expected: [string, readonly LessonRow[], number, string, string, string][] = [
    ['kinship terms', relationshipRows, 5, 'අය්\u200Dයා', '\u0DCA', 'ය'],
    ['months', monthRows, 4, 'අප්\u200Dරේල්', '\u0DCA', 'ර'],
    ['greetings', greetingRows, 4, 'සුබ රාත්\u200Dරියක් වේවා', '\u0DCA', 'ර'],
    ['directions', directionRows, 13, 'මෙ\u200Dතන', '\u0DD9', 'ත'],
    ['districts', districtRows, 24, 'ත්\u200Dරිකුණාමලය', '\u0DCA', 'ර'],
    ['provinces', provinceRows, 5, 'මධ්\u200Dයම පළාත', '\u0DCA', 'ය'],
  ];

  it.each(expected)('%s row %i carries one joiner in place', (_name, rows, k, text, before, after) => {
    const s = rows[k - 1].sinhala;
    expect(s).toBe(text);
    const at = s.indexOf(ZWJ);
    expect(s.lastIndexOf(ZWJ)).toBe(at);
    expect(s[at - 1]).toBe(before);
    expect(s[at + 1]).toBe(after);
  });

  it('no other row carries one (a repaya as in භාර්යාව takes none)', () => {
    const carriers = lessons.flatMap(([name, rows]) =>
      rows.flatMap((r, i) => (r.sinhala.includes(ZWJ) ? [`${name} ${i + 1}`] : [])),
    );
    expect(carriers.sort()).toEqual(expected.map(([name, , k]) => `${name} ${k}`).sort());
    expect(relationshipRows[21].sinhala).toBe('භාර්යාව');
  });
});

describe('texts kept as written', () => {
  it.each([
    ['kinship pronunciation and meaning alike', relationshipRows[0], ['අම්මා', 'அம்மா', 'அம்மா']],
    ['inner space', colorRows[11], ['ළා කොළ', 'லா கொள', 'இளம் பச்சை']],
    ['sound hints', directionRows[1], ['නැගෙනහිර', 'ந(எ)கெனஹிர', 'கிழக்கு']],
    // Mended rows: tomorrow is spelled හෙට; ග is க and ෝ is ஓ; සැන්දෑව is read as written; ු is short.
    ['tomorrow', dayRows[9], ['හෙට', 'ஹெ(ட்)ட', 'நாளை']],
    ['August', monthRows[7], ['අගෝස්තු', 'அகோஸ்து', 'ஆவணி']],
    ['good evening', greetingRows[2], ['සුබ සැන්දෑවක් වේවා', 'சுப ஸெந்தேவக் வேவா', 'மாலை வணக்கம்']],
    ['face', bodyPartRows[6], ['මුහුණ', 'முஹுண', 'முகம்']],
  ])('%s', (_what, r, [s, p, t]) => {
    expect([r.sinhala, r.pronunciation, r.tamil]).toEqual([s, p, t]);
  });

  it('district 13 keeps the two-part vowel sign of its Tamil meaning, unlike its pronunciation', () => {
    const { pronunciation, tamil } = districtRows[12];
    expect(pronunciation).not.toBe(tamil);
    expect(pronunciation.normalize('NFC')).toBe(tamil.normalize('NFC'));
    expect(pronunciation).toContain('\u0BCA');
    expect(tamil).toContain('\u0BC6\u0BBE');
  });

  it('the colour swatches follow their rows, white and black included', () => {
    expect(colorRows.map((r) => r.swatch)).toEqual([
      0xfff44336, 0xff2196f3, 0xffffeb3b, 0xff4caf50, 0xffff9800, 0xff9c27b0, 0xffff4081, 0xff795548, 0xffffffff,
      0xff000000, 0xff9e9e9e, 0xffb2ff59,
    ]);
    expect(colorRows[8].sinhala).toBe('සුදු');
    expect(colorRows[9].sinhala).toBe('කළු');
  });
});
