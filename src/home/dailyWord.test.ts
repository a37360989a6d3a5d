import { drawWordIndex } from './dailyWord';

describe('drawWordIndex', () => {
  it.each([
    [0, 0],
    [0.5, 91],
    [182 / 183, 182],
    [0.999999999, 182],
    [1, 182],
    [Number.NaN, 0],
  ])('random %d gives row %d of 183', (value, row) => {
    expect(drawWordIndex(() => value, 183)).toBe(row);
  });

  it('reaches every row, each for an equal share of the range', () => {
    const rows = Array.from({ length: 183 }, (_, k) => drawWordIndex(() => (k + 0.5) / 183, 183));
    expect(rows).toEqual(Array.from({ length: 183 }, (_, k) => k));
  });
});
