// Reading a practice data file: a JSON array whose first three objects hold,
// under the keys "1" to "10", the Tamil question texts, the four Sinhala
// choices "a" to "d", and the right choice.
import type { Question } from './Question';

export const PRACTICE_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;
export const CHOICE_KEYS = ['a', 'b', 'c', 'd'] as const;

/** A practice file that cannot be used; `message` says why (for tests and debugging). */
export class PracticeDataError extends Error {}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A text with something to show: a string that is not empty or white space alone. */
function isText(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

/** The ten questions of a decoded practice file, in key order. Throws PracticeDataError. */
export function practiceQuestions(data: unknown): Question[] {
  if (!Array.isArray(data) || data.length < 3) throw new PracticeDataError('not an array of three objects');
  const [texts, choices, answers] = data as unknown[];
  if (!isObject(texts) || !isObject(choices) || !isObject(answers)) throw new PracticeDataError('not an array of three objects');
  return PRACTICE_KEYS.map((key) => {
    const questionText = texts[key];
    const choice = choices[key];
    const answer = answers[key];
    if (!isText(questionText)) throw new PracticeDataError(`question ${key}: no text`);
    if (!isObject(choice)) throw new PracticeDataError(`question ${key}: no choices`);
    const options = CHOICE_KEYS.map((c) => choice[c]);
    if (!options.every(isText)) throw new PracticeDataError(`question ${key}: a choice is missing`);
    // Buttons alike would make a round where the learner cannot tell them apart, or every tap is right.
    if (new Set(options).size !== options.length) throw new PracticeDataError(`question ${key}: two choices are the same`);
    if (typeof answer !== 'string' || !options.includes(answer)) throw new PracticeDataError(`question ${key}: the answer is not one of the choices`);
    return { questionText, answer, options };
  });
}

/** Decodes a practice file's text. Throws PracticeDataError. */
export function parsePracticeText(text: string): Question[] {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new PracticeDataError('not JSON');
  }
  return practiceQuestions(data);
}

export type FetchText = (path: string) => Promise<string>;

const fetchAssetText: FetchText = async (path) => {
  const response = await fetch(path);
  if (!response.ok) throw new PracticeDataError(`${path}: ${response.status}`);
  return response.text();
};

/** Asset texts already read, as the asset bundle caches them; a failed read is tried again next time. */
const cache = new Map<string, Promise<string>>();

function readCached(path: string, fetchText: FetchText): Promise<string> {
  let text = cache.get(path);
  if (!text) {
    text = fetchText(path);
    cache.set(path, text);
    text.catch(() => cache.delete(path));
  }
  return text;
}

/**
 * The questions of the practice file at `path`. A fresh list each time (the
 * round reorders it). Rejects with PracticeDataError when the file is missing,
 * unreadable or not in the practice format.
 */
export async function loadPracticeQuestions(path: string, fetchText: FetchText = fetchAssetText): Promise<Question[]> {
  let text: string;
  try {
    text = await readCached(path, fetchText);
  } catch (e) {
    throw e instanceof PracticeDataError ? e : new PracticeDataError(`${path}: unreadable`);
  }
  return parsePracticeText(text);
}

/** Forgets the cached texts (tests). */
export function clearPracticeCache(): void {
  cache.clear();
}
