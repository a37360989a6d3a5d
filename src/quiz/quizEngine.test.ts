import { describe, expect, it } from 'vitest';
import type { Question } from './Question';
import { QuizEngine, seededRandom, shuffleInPlace, type QuizEngineOptions } from './quizEngine';
import { TestClock } from './testClock';

function bank(n: number): Question[] {
  return Array.from({ length: n }, (_, i) => ({
    questionText: `q${i}`,
    answer: `right${i}`,
    options: [`right${i}`, `w${i}a`, `w${i}b`, `w${i}c`],
  }));
}

function setUp(questions: Question[], overrides: Partial<QuizEngineOptions> = {}) {
  const clock = new TestClock();
  const finished: number[] = [];
  const answers: [boolean, number][] = [];
  const engine = new QuizEngine(questions, {
    clock,
    random: seededRandom(7),
    shuffleOptions: true,
    countdownStopsOnAnswer: false,
    onFinish: (m) => finished.push(m),
    onAnswer: (r, n) => answers.push([r, n]),
    ...overrides,
  });
  engine.start();
  const rightOption = () => engine.current.options.indexOf(engine.current.answer);
  const wrongOption = () => (rightOption() + 1) % 4;
  return { clock, engine, finished, answers, rightOption, wrongOption };
}

describe('quiz engine', () => {
  it('moves on at the 31st tick of an unanswered question and gives 0 after ten time-outs', () => {
    const { clock, engine, finished, answers } = setUp(bank(12));
    clock.advance(30_000);
    expect(engine.state).toMatchObject({ questionIndex: 0, secondsLeft: 0, phase: 'asking' });
    clock.advance(1000);
    expect(engine.state).toMatchObject({ questionIndex: 1, secondsLeft: 30 });
    clock.advance(9 * 31_000 - 1);
    expect(finished).toEqual([]);
    clock.advance(1);
    expect(finished).toEqual([0]);
    expect(answers).toEqual([]);
    expect(clock.pending).toBe(0);
  });

  it.each([
    ['all right', 10, 100],
    ['seven right', 7, 70],
    ['none right', 0, 0],
  ])('%s gives marks 10 per right answer, the tenth counted before the end', (_, rightCount, marks) => {
    const { clock, engine, finished, answers, rightOption, wrongOption } = setUp(bank(15));
    for (let i = 0; i < 10; i++) {
      engine.answer(i < rightCount ? rightOption() : wrongOption());
      if (i < 9) clock.advance(400);
    }
    expect(engine.state.score).toBe(marks);
    clock.advance(399);
    expect(finished).toEqual([]);
    clock.advance(1);
    expect(finished).toEqual([marks]);
    expect(answers.map(([, n]) => n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(clock.pending).toBe(0);
  });

  it('shuffles the bank in place and asks a ten-question bank all of it', () => {
    const questions = bank(10);
    const original = [...questions];
    const { clock, engine } = setUp(questions);
    expect(questions).not.toEqual(original);
    expect(new Set(questions)).toEqual(new Set(original));
    const asked: Question[] = [];
    for (let i = 0; i < 10; i++) {
      asked.push(engine.current);
      clock.advance(31_000);
    }
    expect(asked).toEqual(questions);
    expect(new Set(asked).size).toBe(10);
  });

  it('keeps the first question\'s options and shuffles the following ones only in the lesson quiz', () => {
    const stored = bank(12).map((q) => ({ ...q, options: [...q.options] }));
    for (const shuffleOptions of [true, false]) {
      const questions = bank(12);
      const { clock, engine } = setUp(questions, { shuffleOptions });
      const first = stored.find((q) => q.answer === engine.current.answer)!;
      expect(engine.current.options).toEqual(first.options);
      let changed = 0;
      for (let i = 1; i < 10; i++) {
        clock.advance(31_000);
        const was = stored.find((q) => q.answer === engine.current.answer)!;
        expect([...engine.current.options].sort()).toEqual([...was.options].sort());
        if (engine.current.options.join() !== was.options.join()) changed++;
      }
      if (shuffleOptions) expect(changed).toBeGreaterThan(4);
      else expect(changed).toBe(0);
    }
  });

  it('counts only the first tap of a question; later taps and the countdown wait for the next question', () => {
    const { clock, engine, finished, answers, rightOption } = setUp(bank(12));
    const r = rightOption();
    engine.answer(r);
    engine.answer(r);
    clock.advance(200);
    engine.answer(r);
    expect(engine.state).toMatchObject({ score: 10, questionIndex: 0, phase: 'verdict', verdict: { option: r, right: true } });
    clock.advance(200);
    expect(engine.state).toMatchObject({ questionIndex: 1, phase: 'asking', verdict: null, secondsLeft: 30 });
    expect(answers).toEqual([[true, 1]]);

    // An answer in the last second: the time-out tick during the pause does not move on again.
    clock.advance(30_700);
    expect(engine.state.secondsLeft).toBe(0);
    engine.answer(rightOption());
    clock.advance(300);
    expect(engine.state.questionIndex).toBe(1);
    clock.advance(100);
    expect(engine.state).toMatchObject({ questionIndex: 2, score: 20, secondsLeft: 30 });

    // Double taps on the tenth question end the round once.
    for (let i = 2; i < 9; i++) clock.advance(31_000);
    engine.answer(rightOption());
    engine.answer(rightOption());
    clock.advance(5000);
    expect(finished).toEqual([30]);
  });

  it.each([
    ['keeps ticking during the lesson quiz pause', false, 29],
    ['freezes the time during the practice pause', true, 30],
  ])('%s', (_, countdownStopsOnAnswer, shownInPause) => {
    const { clock, engine, rightOption } = setUp(bank(12), { countdownStopsOnAnswer });
    clock.advance(900);
    engine.answer(rightOption());
    clock.advance(300);
    expect(engine.state).toMatchObject({ phase: 'verdict', secondsLeft: shownInPause });
    clock.advance(100);
    expect(engine.state).toMatchObject({ phase: 'asking', secondsLeft: 30, questionIndex: 1 });
    // The next question's countdown starts afresh when it appears.
    clock.advance(999);
    expect(engine.state.secondsLeft).toBe(30);
    clock.advance(1);
    expect(engine.state.secondsLeft).toBe(29);
  });

  it.each([
    ['during the countdown', 5000],
    ['during the pause', 31_000 + 200],
    ['in the pause after the tenth answer', 9 * 31_000 + 100],
  ])('fires nothing after tear-down %s', (_, at) => {
    const changes: unknown[] = [];
    const { clock, engine, finished, rightOption } = setUp(bank(12));
    engine.subscribe(() => changes.push(engine.state));
    clock.advance(31_000);
    engine.answer(rightOption());
    clock.advance(at - 31_000);
    if (engine.state.phase === 'asking') engine.answer(rightOption());
    engine.dispose();
    const before = changes.length;
    expect(clock.pending).toBe(0);
    clock.advance(400_000);
    engine.answer(0);
    expect(changes.length).toBe(before);
    expect(finished).toEqual([]);
  });

  it('judges each question by its own answer when two share a prompt', () => {
    const questions: Question[] = bank(10).map((q) => ({ ...q, questionText: 'same' }));
    const { clock, engine, rightOption } = setUp(questions);
    for (let i = 0; i < 10; i++) {
      engine.answer(rightOption());
      clock.advance(400);
    }
    expect(engine.state).toMatchObject({ phase: 'done', score: 100 });
  });
});

describe('shuffleInPlace', () => {
  it('gives every order of three with about the same frequency', () => {
    const random = seededRandom(1);
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const l = [1, 2, 3];
      shuffleInPlace(l, random);
      counts.set(l.join(), (counts.get(l.join()) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const c of counts.values()) expect(c).toBeGreaterThan(850);
  });
});
