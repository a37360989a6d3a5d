import { describe, expect, it } from 'vitest';
import { DailyWords } from './dailyWords';
import { pronunciationProblems, scriptProblems } from './pronunciation';

const words = DailyWords.todayWord;

/** Rows whose texts are fixed: index, Sinhala, pronunciation, meaning. */
const FIXED_ROWS: readonly (readonly [number, string, string, string])[] = [
  [0, 'අව්ව', 'அவ்வ', 'வெயில்'],
  [1, 'නියඟය', 'நியங்கய', 'வறட்சி'],
  [2, 'සුළඟ', 'சுளங்க', 'காற்று'],
  [4, 'ගංවතුර', 'கங்வ(த்)துர', 'வெள்ளம்'],
  [5, 'රැල්ල', 'ர(எ)ல்ல', 'அலை'],
  [10, 'ධාන්\u200Dය', 'தான்ய', 'தானியம்'],
  [117, 'සපත්තු', 'ச(ப்)பத்து', 'சப்பாத்து(காலணி)'],
  [119, 'කරාබු', 'கராபு', 'தோடு(காதணி)'],
  [180, 'තාරකා', 'தாரகா', 'நட்சத்திரம்'],
  [181, 'වලාකුළු', 'வலா(க்)குளு', 'மேகம்'],
  [182, 'වැස්ස', 'வ(எ)ஸ்ஸ', 'மழை'],
];

/** Written with a plain virama: a compound (දුම් + රිය), not a rakaransaya. */
const PLAIN_VIRAMA_WORDS = new Set(['දුම්රිය']);

describe('DailyWords.todayWord', () => {
  it('holds 183 words', () => {
    expect(words).toHaveLength(183);
  });

  it.each(FIXED_ROWS)('keeps row %i as written', (index, sinhalaText, pronunciation, meaning) => {
    expect(words[index]).toEqual({ sinhalaText, pronunciation, meaning });
  });

  it('keeps the joiner of ධාන්‍ය', () => {
    expect(Array.from(words[10].sinhalaText)).toEqual(['ධ', 'ා', 'න', '\u0DCA', '\u200D', 'ය']);
  });

  it('writes each text in its own script', () => {
    const problems = words.flatMap((w, i) =>
      [
        ...scriptProblems(w.sinhalaText, 'si'),
        ...scriptProblems(w.pronunciation, 'ta'),
        ...scriptProblems(w.meaning, 'ta'),
      ].map((p) => `${i}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it('gives every word the pronunciation of its Sinhala', () => {
    const problems = words.flatMap((w, i) =>
      pronunciationProblems(w.sinhalaText, w.pronunciation).map((p) => `${i}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it('writes yansaya and rakaransaya with the joiner, repaya without', () => {
    const missing = words
      .map((w) => w.sinhalaText)
      .filter((s) => !PLAIN_VIRAMA_WORDS.has(s) && /[^ර]\u0DCA[යර]/u.test(s));
    expect(missing).toEqual([]);
    expect(words.filter((w) => /ර\u0DCA\u200D/u.test(w.sinhalaText))).toEqual([]);
  });

  it.each([
    ['Sinhala', (w: (typeof words)[number]) => w.sinhalaText],
    ['meaning', (w: (typeof words)[number]) => w.meaning],
  ] as const)('has no repeated %s', (_, field) => {
    const seen = new Map<string, number>();
    const repeats: string[] = [];
    words.forEach((w, i) => {
      const key = field(w);
      if (seen.has(key)) repeats.push(`${key} at ${seen.get(key)} and ${i}`);
      else seen.set(key, i);
    });
    expect(repeats).toEqual([]);
  });
});
