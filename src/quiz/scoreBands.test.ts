import { describe, expect, it } from 'vitest';
import { celebrates, scoreBand } from './scoreBands';

describe('score bands', () => {
  it.each([
    [0, 'win36', 'அதிகமான'],
    [40, 'win36', 'அதிகமான'],
    [50, 'win50', 'நன்று,'],
    [60, 'win50', 'நன்று,'],
    [70, 'win75', 'மிக நன்று,'],
    [80, 'win75', 'மிக நன்று,'],
    [90, 'win90', 'அருமை,'],
    [100, 'win90', 'அருமை,'],
  ])('marks %i show %s', (marks, picture, start) => {
    const band = scoreBand(marks);
    expect(band.imagePath).toBe(`assets/svg/${picture}.svg`);
    expect(band.resultMessage.startsWith(start)).toBe(true);
  });

  it('celebrates only full marks', () => {
    expect([0, 50, 90, 100].map(celebrates)).toEqual([false, false, false, true]);
  });
});
