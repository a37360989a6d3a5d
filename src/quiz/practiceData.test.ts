import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearPracticeCache, loadPracticeQuestions, parsePracticeText, PRACTICE_KEYS, PracticeDataError } from './practiceData';

function goodFile() {
  const texts: Record<string, string> = {};
  const choices: Record<string, Record<string, string>> = {};
  const answers: Record<string, string> = {};
  for (const k of PRACTICE_KEYS) {
    texts[k] = `கேள்வி ${k}`;
    choices[k] = { a: `අ${k}`, b: `ආ${k}`, c: `ඉ${k}`, d: `ඊ${k}` };
    answers[k] = `ඉ${k}`;
  }
  return [texts, choices, answers];
}

function variant(change: (f: ReturnType<typeof goodFile>) => unknown) {
  const f = goodFile();
  return JSON.stringify(change(f) ?? f);
}

describe('practice data', () => {
  beforeEach(() => clearPracticeCache());

  it('reads the ten questions in key order, choices a to d, ignoring anything further', () => {
    const text = variant((f) => {
      (f[0] as Record<string, string>)['11'] = 'extra';
      (f[1]['3'] as Record<string, string>).e = 'extra';
      return [...f, { unused: true }];
    });
    const questions = parsePracticeText(text);
    expect(questions).toHaveLength(10);
    expect(questions[2]).toEqual({ questionText: 'கேள்வி 3', answer: 'ඉ3', options: ['අ3', 'ආ3', 'ඉ3', 'ඊ3'] });
    expect(questions.map((q) => q.questionText)).toEqual(PRACTICE_KEYS.map((k) => `கேள்வி ${k}`));
  });

  it.each([
    ['text that is not JSON', '[{"1": "x"'],
    ['an empty body', ''],
    ['null', 'null'],
    ['an object at the top', '{"1": "x"}'],
    ['an array of two', variant((f) => f.slice(0, 2))],
    ['a missing key', variant((f) => { delete (f[0] as Record<string, string>)['7']; })],
    ['a key with a leading zero only', variant((f) => { const t = f[2] as Record<string, string>; t['09'] = t['9']; delete t['9']; })],
    ['a question text that is a number', variant((f) => { (f[0] as Record<string, unknown>)['1'] = 5; })],
    ['three choices', variant((f) => { delete (f[1]['4'] as Record<string, string>).d; })],
    ['choices as a list', variant((f) => { (f[1] as Record<string, unknown>)['2'] = ['අ', 'ආ', 'ඉ', 'ඊ']; })],
    ['an empty question text', variant((f) => { (f[0] as Record<string, string>)['5'] = ''; })],
    ['a question text of spaces alone', variant((f) => { (f[0] as Record<string, string>)['5'] = ' \n '; })],
    ['an empty choice', variant((f) => { (f[1]['6'] as Record<string, string>).b = ''; })],
    ['empty texts throughout, the answer empty too', variant((f) => {
      for (const k of PRACTICE_KEYS) {
        (f[0] as Record<string, string>)[k] = '';
        f[1][k] = { a: '', b: '', c: '', d: '' };
        (f[2] as Record<string, string>)[k] = '';
      }
    })],
    ['four equal choices', variant((f) => { f[1]['8'] = { a: 'ඉ8', b: 'ඉ8', c: 'ඉ8', d: 'ඉ8' }; })],
    ['the answer given twice among the choices', variant((f) => { (f[1]['2'] as Record<string, string>).a = 'ඉ2'; })],
    ['an answer that is not a choice', variant((f) => { (f[2] as Record<string, string>)['10'] = 'ඉ10 '; })],
  ])('refuses %s', (_, text) => {
    expect(() => parsePracticeText(text)).toThrow(PracticeDataError);
  });

  it('rejects a file that cannot be fetched, and tries it again next time', async () => {
    const fetchText = vi.fn().mockRejectedValueOnce(new TypeError('network')).mockResolvedValue(JSON.stringify(goodFile()));
    await expect(loadPracticeQuestions('assets/jsons/x.json', fetchText)).rejects.toBeInstanceOf(PracticeDataError);
    await expect(loadPracticeQuestions('assets/jsons/x.json', fetchText)).resolves.toHaveLength(10);
  });

  it('reads a file once and hands each round a list of its own', async () => {
    const fetchText = vi.fn().mockResolvedValue(JSON.stringify(goodFile()));
    const first = await loadPracticeQuestions('assets/jsons/y.json', fetchText);
    first.reverse();
    const second = await loadPracticeQuestions('assets/jsons/y.json', fetchText);
    expect(fetchText).toHaveBeenCalledTimes(1);
    expect(second[0].questionText).toBe('கேள்வி 1');
  });
});
