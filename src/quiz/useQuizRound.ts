import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Question } from './Question';
import { QuizEngine, type Clock, type QuizState, type RandomSource } from './quizEngine';

export interface RoundOptions {
  shuffleOptions: boolean;
  countdownStopsOnAnswer: boolean;
  onAnswer?: (right: boolean, number: number) => void;
  onFinish: (marks: number) => void;
  /** Tests may pass their own timers and random source. */
  clock?: Clock;
  random?: RandomSource;
}

/**
 * Runs one quiz or practice round for the screen's lifetime: it starts when
 * the screen is set up and is torn down with it, so no timer outlives it.
 */
export function useQuizRound(questions: Question[], options: RoundOptions): { engine: QuizEngine; state: QuizState } {
  const handlers = useRef(options);
  useLayoutEffect(() => {
    handlers.current = options;
  });
  const [engine] = useState(
    () =>
      new QuizEngine(questions, {
        shuffleOptions: options.shuffleOptions,
        countdownStopsOnAnswer: options.countdownStopsOnAnswer,
        clock: options.clock,
        random: options.random,
        onAnswer: (right, number) => handlers.current.onAnswer?.(right, number),
        onFinish: (marks) => handlers.current.onFinish(marks),
      }),
  );
  const state = useSyncExternalStore(engine.subscribe, () => engine.state);
  // Before the first paint, so the unshuffled first question never shows.
  useLayoutEffect(() => {
    engine.start();
    return () => engine.dispose();
  }, [engine]);
  return { engine, state };
}
