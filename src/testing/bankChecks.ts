// Checks every question bank must pass, whatever its level: the shape of each question, where its
// right option stands, what it asks and offers, and the scripts of its texts. Each returns the
// problems it finds, led by the question number (from 1), and [] for a clean bank.
import type { Question } from '../quiz/Question';
import type { ScriptOptions } from '../content/pronunciation';
import { scriptProblems } from '../content/pronunciation';
import { shown, ZWJ } from './textChecks';

/** What a question asks: its Tamil prompt and the Sinhala answer it accepts. */
export interface Asked {
  readonly prompt: string;
  readonly answer: string;
}

/** A question fixed by the course: [bank, question number, prompt, answer, options in stored order]. */
export type FixedQuestion<Name extends string = string> = readonly [Name, number, string, string, string[]];

/** The right option's place (1 to 4) of question n, as the banks store it: 1, 2, 3, 4, 1, 2, ... */
export const cycle = (n: number) => ((n - 1) % 4) + 1;

const numbered = (bank: readonly Question[], problems: (q: Question, n: number) => string[]) =>
  bank.flatMap((q, i) => problems(q, i + 1).map((p) => `${i + 1}: ${p}`));

/**
 * Four different options, the answer among them exactly once. A repeated option or an answer
 * missing from the list would make a question that cannot be answered, or two right buttons.
 */
export function optionProblems(bank: readonly Question[]): string[] {
  return numbered(bank, (q) => {
    const out: string[] = [];
    if (q.options.length !== 4 || new Set(q.options).size !== 4) out.push(`options ${JSON.stringify(q.options.map(shown))}`);
    const hits = q.options.filter((o) => o === q.answer).length;
    if (hits !== 1) out.push(`the answer "${shown(q.answer)}" stands ${hits} times`);
    return out;
  });
}

/**
 * The right option of question n stands at `position(n)`, by default the 1-2-3-4 cycle; a level
 * passes its own function where its bank leaves the cycle. Guards against options shuffled in copying.
 */
export function positionProblems(bank: readonly Question[], position: (n: number) => number = cycle): string[] {
  return numbered(bank, (q, n) => {
    const at = q.options.indexOf(q.answer) + 1;
    return at === position(n) ? [] : [`the right option stands at ${at}, not ${position(n)}`];
  });
}

/**
 * Question n asks asked[n - 1], prompt and answer code point for code point, for every entry of
 * `asked`. A bank with more questions than `asked` holds is checked no further here.
 */
export function askedProblems(bank: readonly Question[], asked: readonly Asked[]): string[] {
  return asked.flatMap((a, i) => {
    const q = bank[i];
    if (q === undefined) return [`${i + 1}: no question asks "${a.prompt}"`];
    return q.questionText === a.prompt && q.answer === a.answer
      ? []
      : [`${i + 1}: "${q.questionText}" → "${shown(q.answer)}", not "${a.prompt}" → "${shown(a.answer)}"`];
  });
}

/**
 * The options of question n that are none of the texts `allowed(n)` holds: its wrong options, or
 * with `answerToo` its answer as well. Guards against a distractor from another lesson, or the
 * other sense of a word that would be a second right answer.
 */
export function strayOptions(bank: readonly Question[], allowed: (n: number) => ReadonlySet<string>, answerToo = false): string[] {
  return numbered(bank, (q, n) => {
    const ok = allowed(n);
    return q.options.filter((o) => (answerToo || o !== q.answer) && !ok.has(o)).map((o) => `"${shown(o)}"`);
  });
}

/** Where a level's bank texts depart from plain Tamil prompts and Sinhala options. */
export interface BankScriptRules {
  /** Marks a prompt may hold beyond Tamil letters and spaces. */
  readonly promptMarks?: (prompt: string) => string;
  /** How an option is read by the script check: a double space or a stray joiner kept on purpose. */
  readonly option?: (option: string) => ScriptOptions | undefined;
}

/**
 * Tamil prompts, Sinhala answers and options: letters and single spaces, joiners in Sinhala only,
 * no digit, Latin letter or punctuation but the prompt marks a level names.
 */
export function bankScriptProblems(bank: readonly Question[], rules: BankScriptRules = {}): string[] {
  return numbered(bank, (q) => {
    const marks = rules.promptMarks?.(q.questionText) ?? '';
    const out = scriptProblems(q.questionText, 'ta');
    if (Array.from(q.questionText).some((ch) => !/[\u0B80-\u0BFF ]/.test(ch) && !marks.includes(ch))) out.push(`prompt "${q.questionText}"`);
    for (const o of new Set([q.answer, ...q.options])) {
      out.push(...scriptProblems(o, 'si', rules.option?.(o)));
      if (!/^[\u0D80-\u0DFF ]+$/.test(o.replaceAll(ZWJ, ''))) out.push(`option "${shown(o)}"`);
    }
    return out;
  });
}

/**
 * How many questions the banks hold, how many are distinct objects, and how many option lists:
 * all three equal when no question or list is shared, as a reordering quiz needs.
 */
export const ownLists = (all: readonly Question[]) => [all.length, new Set(all).size, new Set(all.map((q) => q.options)).size];

/** A question as the fixed-question tables give it. */
export const stored = (q: Question | undefined) => [q?.questionText, q?.answer, q?.options];

/** The joiner texts among fixed questions' options, once each, with the bank of the last question that offers it. */
export function joinerCarriers<Name extends string>(fixed: readonly FixedQuestion<Name>[]): (readonly [Name, string])[] {
  const carriers = fixed.flatMap(([name, , , , options]) => options.filter((o) => o.includes(ZWJ)).map((o) => [name, o] as const));
  return [...new Map(carriers.map((c) => [c[1], c])).values()];
}
