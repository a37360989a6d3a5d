// The timed multiple-choice round shared by the lesson quizzes and the
// practice rounds: ten questions of 30 seconds, 10 marks per right answer,
// a 400 ms pause showing the verdict, then the next question or the end.
// Plain TypeScript: the screens render its state and pass it the timers.
import type { Question } from './Question';

export const QUESTIONS_PER_ROUND = 10;
export const SECONDS_PER_QUESTION = 30;
export const MARKS_PER_ANSWER = 10;
export const VERDICT_PAUSE_MS = 400;
const TICK_MS = 1000;

/** The timer functions the engine runs on (the browser's, or a test clock). */
export interface Clock {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserClock: Clock = {
  setInterval: (cb, ms) => window.setInterval(cb, ms),
  clearInterval: (h) => window.clearInterval(h as number),
  setTimeout: (cb, ms) => window.setTimeout(cb, ms),
  clearTimeout: (h) => window.clearTimeout(h as number),
};

/** A number in [0, 1), like Math.random. */
export type RandomSource = () => number;

/** Uniform in-place shuffle (Fisher–Yates). */
export function shuffleInPlace<T>(list: T[], random: RandomSource): void {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = list[i];
    list[i] = list[j];
    list[j] = t;
  }
}

/** A small seeded generator (mulberry32), for repeatable rounds in tests. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type QuizPhase = 'idle' | 'asking' | 'verdict' | 'done';

export interface QuizState {
  readonly phase: QuizPhase;
  /** Position of the current question, 0 to 9. */
  readonly questionIndex: number;
  readonly score: number;
  readonly secondsLeft: number;
  /** The tapped option (0 to 3) and whether it was right, during the pause. */
  readonly verdict: { readonly option: number; readonly right: boolean } | null;
}

export interface QuizEngineOptions {
  clock?: Clock;
  random?: RandomSource;
  /**
   * Lesson quizzes reshuffle each following question's options; practice
   * rounds keep the choices in their file order.
   */
  shuffleOptions: boolean;
  /** Practice rounds stop the countdown while the verdict shows; lesson quizzes keep it ticking. */
  countdownStopsOnAnswer: boolean;
  /** A judged tap: number is the question's place, 1 to 10. */
  onAnswer?: (right: boolean, number: number) => void;
  /** Once, after the tenth question: its marks, 0 to 100. */
  onFinish: (marks: number) => void;
}

/**
 * One round over `questions`, which it reorders in place (the bank itself,
 * so the next run starts from this run's order). Only the first tap on a
 * question counts; taps and the countdown's end during the pause are ignored.
 * After `dispose` no timer of the round fires and nothing is reported.
 */
export class QuizEngine {
  private readonly questions: Question[];
  private readonly clock: Clock;
  private readonly random: RandomSource;
  private readonly options: QuizEngineOptions;
  private countdown: unknown = undefined;
  private pause: unknown = undefined;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private _state: QuizState = { phase: 'idle', questionIndex: 0, score: 0, secondsLeft: SECONDS_PER_QUESTION, verdict: null };

  constructor(questions: Question[], options: QuizEngineOptions) {
    this.questions = questions;
    this.options = options;
    this.clock = options.clock ?? browserClock;
    this.random = options.random ?? Math.random;
  }

  /** Listens to every state change (a screen re-renders); returns the removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get state(): QuizState {
    return this._state;
  }

  /** The question on screen. Its options show in their list order. */
  get current(): Question {
    return this.questions[this._state.questionIndex];
  }

  /** Shuffles the list and starts the first countdown; the first question's options stay as they are. */
  start(): void {
    if (this.disposed || this._state.phase !== 'idle') return;
    shuffleInPlace(this.questions, this.random);
    this.set({ phase: 'asking' });
    this.startTimer();
  }

  /** A tap on option `option` (0 to 3) of the current question. */
  answer(option: number): void {
    if (this.disposed || this._state.phase !== 'asking') return;
    const q = this.current;
    const right = q.options[option] === q.answer;
    if (this.options.countdownStopsOnAnswer) this.stopTimer();
    this.set({ phase: 'verdict', verdict: { option, right }, score: this._state.score + (right ? MARKS_PER_ANSWER : 0) });
    this.options.onAnswer?.(right, this._state.questionIndex + 1);
    this.pause = this.clock.setTimeout(() => {
      this.pause = undefined;
      if (!this.disposed) this.updateQuestion();
    }, VERDICT_PAUSE_MS);
  }

  /** Tear-down: cancels the countdown and the pause. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    if (this.pause !== undefined) this.clock.clearTimeout(this.pause);
    this.pause = undefined;
  }

  private startTimer() {
    this.stopTimer();
    this.countdown = this.clock.setInterval(() => this.tick(), TICK_MS);
  }

  private stopTimer() {
    if (this.countdown !== undefined) this.clock.clearInterval(this.countdown);
    this.countdown = undefined;
  }

  private tick() {
    if (this.disposed) return;
    const { secondsLeft, phase } = this._state;
    if (secondsLeft >= 1) {
      this.set({ secondsLeft: secondsLeft - 1 });
    } else if (phase === 'asking') {
      // Time is up: the question scores nothing and the round moves on.
      this.updateQuestion();
    }
    // At 0 during the pause the answer already decided this question.
  }

  /** Ends the current question: the next one, or the end after the tenth. */
  private updateQuestion() {
    this.stopTimer();
    const { questionIndex, score } = this._state;
    if (questionIndex >= QUESTIONS_PER_ROUND - 1) {
      this.set({ phase: 'done', verdict: null });
      this.options.onFinish(score);
      return;
    }
    const next = questionIndex + 1;
    if (this.options.shuffleOptions) shuffleInPlace(this.questions[next].options, this.random);
    this.set({ phase: 'asking', questionIndex: next, secondsLeft: SECONDS_PER_QUESTION, verdict: null });
    this.startTimer();
  }

  private set(change: Partial<QuizState>) {
    this._state = { ...this._state, ...change };
    for (const l of this.listeners) l();
  }
}
