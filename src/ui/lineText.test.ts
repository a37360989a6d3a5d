import { describe, expect, it } from 'vitest';
import { lineRuns } from './lineText';

describe('lineRuns', () => {
  it.each([
    ['ஹிங்க வ(எ)(ட்)டுப்', ['ஹிங்க வ(எ', ')(', 'ட்)டுப்']],
    ['த(எ)(ப்)ப(எ)ல்கரு', ['த(எ', ')(', 'ப்)ப(எ)ல்கரு']],
    ['ம(ஏ)(த்)த(க்)கதி', ['ம(ஏ', ')(', 'த்)த(க்)கதி']],
    [')()(', [')(', ')(']],
    ['කොහෙද  යන්නේ?', ['කොහෙද  යන්නේ?']],
    ['', ['']],
  ])('cuts %j at each ")(" and joins back to it', (text, runs) => {
    const cut = lineRuns(text);
    expect(cut.map((r) => r.text)).toEqual(runs);
    expect(cut.filter((r) => r.unbroken).every((r) => r.text === ')(')).toBe(true);
    expect(cut.map((r) => r.text).join('')).toBe(text);
  });
});
