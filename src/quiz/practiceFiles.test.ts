// The nine practice data files that ship with the app.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { scriptProblems } from '../content/pronunciation';
import { CHOICE_KEYS, parsePracticeText, PRACTICE_KEYS } from './practiceData';
import { practiceTopics } from './practiceTopics';

const publicDir = resolve(__dirname, '../../public');
const read = (assetPath: string) => readFileSync(resolve(publicDir, assetPath), 'utf8');

/** A yansaya or rakaransaya written without its joiner (a repaya, ර්ය, needs none). */
const missingJoiner = /[^\u0DBB]\u0DCA[\u0DBA\u0DBB]/u;

describe.each(practiceTopics.map((t) => [t.assetPath, t] as const))('%s', (assetPath) => {
  const text = read(assetPath);
  const data = JSON.parse(text) as Record<string, unknown>[];

  it('holds exactly the keys 1 to 10 in its three objects, four choices each', () => {
    expect(data).toHaveLength(3);
    for (const part of data) expect(Object.keys(part).sort()).toEqual([...PRACTICE_KEYS].sort());
    for (const key of PRACTICE_KEYS) expect(Object.keys(data[1][key] as object)).toEqual([...CHOICE_KEYS]);
  });

  it('reads as ten questions, each answer exactly one of four different choices', () => {
    const questions = parsePracticeText(text);
    expect(questions).toHaveLength(10);
    for (const q of questions) {
      expect(new Set(q.options).size).toBe(4);
      expect(q.options.filter((o) => o === q.answer)).toHaveLength(1);
    }
    expect(new Set(questions.map((q) => q.questionText)).size).toBe(10);
    expect(new Set(questions.map((q) => q.answer)).size).toBe(10);
    // The right choice does not always sit in the same place.
    expect(new Set(questions.map((q) => q.options.indexOf(q.answer))).size).toBeGreaterThan(2);
  });

  it('asks in Tamil and answers in Sinhala', () => {
    for (const q of parsePracticeText(text)) {
      expect(scriptProblems(q.questionText, 'ta')).toEqual([]);
      for (const o of q.options) {
        expect(scriptProblems(o, 'si')).toEqual([]);
        expect(o).not.toMatch(missingJoiner);
      }
    }
  });
});
