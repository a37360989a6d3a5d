import { describe, expect, it } from 'vitest';
import { consonantLetters, kaFormations, vowelLetters } from './letters';
import { buildConsonantForms, formsAt, syllableEndings } from './syllables';

const cps = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16).toUpperCase());

describe('syllable table', () => {
  const table = buildConsonantForms();

  it('has 41 rows of 21 forms, 861 different texts', () => {
    expect(table).toHaveLength(41);
    expect(table.every((r) => r.length === 21)).toBe(true);
    expect(new Set(table.flat()).size).toBe(861);
  });

  it('row 0 is the formation grid of ක, form by form', () => {
    expect(table[0]).toEqual(kaFormations.map((f) => f.form));
  });

  it.each([
    [0, 0, 'ක්'],
    [0, 1, 'ක'],
    [0, 2, 'කා'],
    [0, 20, 'කඃ'],
    [10, 0, 'ඥ්'],
    [40, 19, 'ඹං'],
    [40, 20, 'ඹඃ'],
  ])('row %i column %i is %s', (i, j, text) => {
    expect(table[i][j]).toBe(text);
  });

  it('every form is the consonant and one ending code point (none for the bare consonant)', () => {
    table.forEach((row, i) =>
      row.forEach((form, j) => {
        const c = consonantLetters[i].sinhala;
        expect(form.startsWith(c)).toBe(true);
        expect([...form].length).toBe(j === 1 ? 1 : 2);
      }),
    );
  });

  it('endings 19 and 20 write the last two vowels after අ', () => {
    expect('අ' + syllableEndings[19]).toBe(vowelLetters[18].sinhala);
    expect('අ' + syllableEndings[20]).toBe(vowelLetters[19].sinhala);
  });

  it.each([
    [0, ['D9A', 'DCA']],
    [9, ['D9A', 'DD8']],
    [10, ['D9A', 'DF2']],
    [11, ['D9A', 'DDF']],
    [12, ['D9A', 'DF3']],
    [18, ['D9A', 'DDE']],
  ])('form %i of ක has the code points %j', (j, expected) => {
    expect(cps(table[0][j])).toEqual(expected);
  });

  it.each([
    [0, 21],
    [40, 21],
    [41, 0],
    [-1, 0],
    [2.5, 0],
    [Number.NaN, 0],
  ])('formsAt(%s) gives %i forms and never the table row itself', (value, length) => {
    const list = formsAt(table, value);
    expect(list).toHaveLength(length);
    if (length) expect(list).not.toBe(table[value]);
  });
});

describe('formation grid of ක', () => {
  it('Sinhala formulas: the form itself, then "ක් + " and the vowel grid entry', () => {
    expect(kaFormations[0].sinhalaFormula).toBe('ක්');
    kaFormations.slice(1).forEach((f, k) => expect(f.sinhalaFormula).toBe('ක් + ' + vowelLetters[k].sinhala));
  });

  it('Tamil formulas: "க் + " and the vowel grid Tamil where Tamil has the sound, "-" elsewhere', () => {
    const none = new Set([9, 10, 11, 12, 19, 20]);
    expect(cps(kaFormations[0].tamilFormula)).toEqual(['B95', 'BCD']);
    kaFormations.forEach((f, j) => {
      if (j === 0) return;
      if (none.has(j)) {
        expect([f.tamilForm, f.tamilFormula]).toEqual(['-', '-']);
      } else {
        expect(f.tamilFormula).toBe('க் + ' + vowelLetters[j - 1].tamil);
      }
    });
  });

  it('Tamil o, oo and au forms keep their code points', () => {
    expect(cps(kaFormations[16].tamilForm)).toEqual(['B95', 'BCA']);
    expect(cps(kaFormations[17].tamilForm)).toEqual(['B95', 'BCB']);
    expect(cps(kaFormations[18].tamilForm)).toEqual(['B95', 'BC6', 'BB3']);
    expect(cps(vowelLetters[17].tamil)).toEqual(['B92', 'BB3']);
    expect(cps(vowelLetters[18].tamil)).toEqual(['B85', 'B99', 'BCD']);
  });
});

describe('letter grids', () => {
  it('vowels 0 to 17 are U+0D85 to U+0D96 in order, then අං and අඃ', () => {
    expect(vowelLetters).toHaveLength(20);
    vowelLetters.slice(0, 18).forEach((v, i) => expect(v.sinhala).toBe(String.fromCodePoint(0x0d85 + i)));
    expect(vowelLetters.slice(18).map((v) => v.sinhala)).toEqual(['අං', 'අඃ']);
  });

  it('41 different single-letter consonants', () => {
    expect(consonantLetters).toHaveLength(41);
    expect(new Set(consonantLetters.map((c) => c.sinhala)).size).toBe(41);
    expect(consonantLetters.every((c) => [...c.sinhala].length === 1)).toBe(true);
    expect(consonantLetters[10].sinhala).toBe('ඥ');
    expect(consonantLetters[40].sinhala).toBe('ඹ');
  });
});
