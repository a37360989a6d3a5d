import { describe, expect, it } from 'vitest';
import { numberRows } from './numbers';
import { pronunciationProblems, scriptProblems } from '../pronunciation';

/** Row number (from 1) -> row. */
const at = (n: number) => numberRows[n - 1];

/** Rows fixed by the course, as they must appear: [row number, Sinhala, pronunciation, Tamil]. */
const fixedRows: readonly [number, string, string, string][] = [
  [1, 'බින්දුව', 'பிந்துவ', 'பூச்சியம்'],
  [2, 'එක', 'எ(க்)க', 'ஒன்று'],
  [11, 'දහය', 'தஹய', 'பத்து'],
  [12, 'එකොළහ', 'எகொளஹ', 'பதினொன்று'],
  [21, 'විස්ස', 'விஸ்ஸ', 'இருபது'],
  [22, 'තිහ', 'திஹ', 'முப்பது'],
  [25, 'හැට', 'ஹ(ட்)ட', 'அறுபது'],
  // Ninety is spelled தொண்ணூறு (the course had the misspelling தொன்நூறு), here and in row 36.
  [28, 'අනූව', 'அனூவ', 'தொண்ணூறு'],
  [29, 'විසි(21-විසි එක)', 'விஸி(21-விஸி எ(க்)க)', 'இருபத்து'],
  [33, 'හැට', 'ஹட', 'அறுபத்து'],
  [34, 'හැත්තෑ', 'ஹத்த', 'எழுபத்து'],
  [36, 'අනූ', 'அனூ', 'தொண்ணூற்று'],
  [37, 'සීය', 'ஸீய', 'நூறு'],
  [38, 'දෙසීය', 'தெஸீய', 'இருநூறு'],
  // Nine hundred is spelled தொள்ளாயிரம் (the course had the misspelling தொல்லாயிரம்).
  [45, 'නවසීය', 'நவஸீய', 'தொள்ளாயிரம்'],
  [46, 'එකසීය', 'எகஸீய', 'நூற்று'],
  [47, 'දෙසීය', 'தெஸீய', 'இருநூற்று'],
  [55, 'දාහ', 'தாஹ', 'ஆயிரம்'],
  [64, 'එක්දහස්', 'எக்தஹஸ்', 'ஆயிரத்து'],
  [73, 'දහදාහ', 'தஹதாஹ', 'பத்தாயிரம்'],
  [77, 'දාහතර දාහ', 'தாஹதர தாஹ', 'பதின்நான்காயிரம்'],
  [83, 'දහදහස්', 'தஹதஹஸ்', 'பத்தாயிரத்து'],
  [93, 'විසිදාහ', 'விஸிதாஹ', 'இருபதாயிரம்'],
  [101, 'විසිදහස්', 'விஸிதஹஸ்', 'இருபதாயிரத்து'],
  [109, 'ලක්ෂය', 'லக் ஷய', 'ஒருலட்சம்'],
  [118, 'එක්ලක්ෂ', 'எக்லக் ஷ', 'ஒருலட்சத்து'],
  [127, 'දසලක්ෂය', 'தஸலக் ஷய', 'பத்துலட்சம்'],
  [136, 'දසලක්ෂ', 'தஸலக் ஷ', 'பத்துலட்சத்து'],
  [145, 'කෝටිය', 'கோடிய', 'ஒருகோடி'],
  [154, 'දසකෝටිය', 'தஸகோடிய', 'பத்துகோடி'],
  [155, 'එක්කෝටි', 'எக்கோடி', 'ஒருகோடியே'],
  [164, 'දසකෝටි', 'தஸகோடி', 'பத்துகோடியே'],
];

/** The blocks of the list: first and last row, whole numbers or combining forms, and their end words. */
const groups: readonly { from: number; to: number; combining: boolean; first: string; last: string }[] = [
  { from: 1, to: 21, combining: false, first: 'බින්දුව', last: 'විස්ස' },
  { from: 22, to: 28, combining: false, first: 'තිහ', last: 'අනූව' },
  { from: 29, to: 36, combining: true, first: 'විසි(21-විසි එක)', last: 'අනූ' },
  { from: 37, to: 45, combining: false, first: 'සීය', last: 'නවසීය' },
  { from: 46, to: 54, combining: true, first: 'එකසීය', last: 'නවසිය' },
  { from: 55, to: 63, combining: false, first: 'දාහ', last: 'නවදාහ' },
  { from: 64, to: 72, combining: true, first: 'එක්දහස්', last: 'නවදහස්' },
  { from: 73, to: 82, combining: false, first: 'දහදාහ', last: 'දහනවදාහ' },
  { from: 83, to: 92, combining: true, first: 'දහදහස්', last: 'දහනවදහස්' },
  { from: 93, to: 100, combining: false, first: 'විසිදාහ', last: 'අනූදාහ' },
  { from: 101, to: 108, combining: true, first: 'විසිදහස්', last: 'අනූදහස්' },
  { from: 109, to: 117, combining: false, first: 'ලක්ෂය', last: 'නවලක්ෂය' },
  { from: 118, to: 126, combining: true, first: 'එක්ලක්ෂ', last: 'නවලක්ෂ' },
  { from: 127, to: 135, combining: false, first: 'දසලක්ෂය', last: 'අනූලක්ෂය' },
  { from: 136, to: 144, combining: true, first: 'දසලක්ෂ', last: 'අනූලක්ෂ' },
  { from: 145, to: 154, combining: false, first: 'කෝටිය', last: 'දසකෝටිය' },
  { from: 155, to: 164, combining: true, first: 'එක්කෝටි', last: 'දසකෝටි' },
];

/** The one row that carries an example with digits. */
const EXAMPLE_ROW = 29;

describe('number lesson', () => {
  it('has 164 rows from zero to ten crores-, in blocks that follow each other without gaps', () => {
    expect(numberRows).toHaveLength(164);
    expect(at(1).sinhala).toBe('බින්දුව');
    expect(at(164).sinhala).toBe('දසකෝටි');
    groups.forEach((g, i) => {
      expect(g.from).toBe(i === 0 ? 1 : groups[i - 1].to + 1);
      expect([g.from, at(g.from).sinhala, at(g.to).sinhala]).toEqual([g.from, g.first, g.last]);
    });
    expect(groups[groups.length - 1].to).toBe(164);
  });

  it('gives every combining-form row a Tamil joining form, and no whole-number row one', () => {
    const joining = /(த்து|ற்று|யே)$/;
    for (const g of groups) {
      for (let n = g.from; n <= g.to; n++) {
        const tamil = at(n).tamil;
        // பத்து (ten) ends like a joining form but stands alone.
        const isJoining = joining.test(tamil) && tamil !== 'பத்து';
        expect([n, tamil, isJoining]).toEqual([n, tamil, g.combining]);
      }
    }
  });

  it('keeps the fixed rows exactly, code point for code point', () => {
    for (const [n, sinhala, pronunciation, tamil] of fixedRows) {
      expect([n, at(n).sinhala, at(n).pronunciation, at(n).tamil]).toEqual([n, sinhala, pronunciation, tamil]);
    }
  });

  it('writes Sinhala in Sinhala letters and the other two texts in Tamil letters', () => {
    numberRows.forEach((r, i) => {
      const allow = i + 1 === EXAMPLE_ROW ? { allow: '0123456789' } : {};
      expect([i + 1, ...scriptProblems(r.sinhala, 'si', allow)]).toEqual([i + 1]);
      expect([i + 1, ...scriptProblems(r.pronunciation, 'ta', allow)]).toEqual([i + 1]);
      expect([i + 1, ...scriptProblems(r.tamil, 'ta')]).toEqual([i + 1]);
    });
    const withDigits = numberRows.flatMap((r, i) => (/[0-9-]/.test(r.sinhala + r.pronunciation) ? [i + 1] : []));
    expect(withDigits).toEqual([EXAMPLE_ROW]);
  });

  it('repeats no row: only sixty/sixty- and two hundred/two hundred- share a Sinhala word', () => {
    const rowsOf = (key: (r: (typeof numberRows)[number]) => string) => {
      const seen = new Map<string, number[]>();
      numberRows.forEach((r, i) => seen.set(key(r), [...(seen.get(key(r)) ?? []), i + 1]));
      return [...seen.values()].filter((rows) => rows.length > 1);
    };
    expect(rowsOf((r) => r.sinhala)).toEqual([
      [25, 33],
      [38, 47],
    ]);
    expect(rowsOf((r) => `${r.sinhala}|${r.pronunciation}`)).toEqual([[38, 47]]);
    expect(rowsOf((r) => r.tamil)).toEqual([]);
  });

  it('spells out each Sinhala word letter for letter in its pronunciation', () => {
    const problems = numberRows.flatMap((r, i) =>
      pronunciationProblems(r.sinhala, r.pronunciation).map((p) => `row ${i + 1}: ${p}`),
    );
    expect(problems).toEqual([]);
  });
});
