import { act, fireEvent, render, screen } from '@testing-library/react';
import { BasicQuestion } from './BasicQuestion';
import type { Question } from './Question';
import { QuestionResult } from './QuestionResult';
import { setUpScreenTests } from '../testing/harness';

// jsdom has no canvas: the confetti layer draws nothing here.
vi.mock('canvas-confetti', () => ({ default: { create: () => Object.assign(() => null, { reset: () => {} }) } }));

const t = setUpScreenTests();

function bank(n = 12): Question[] {
  return Array.from({ length: n }, (_, i) => ({ questionText: `கேள்வி${i}`, answer: `ශ${i}`, options: [`ශ${i}`, `අ${i}`, `ආ${i}`, `ඉ${i}`] }));
}

const answerButtons = () => screen.getAllByRole('button').filter((b) => b.classList.contains('quiz-answer'));

function tap(right: boolean) {
  const q = screen.getByTestId('quiz-question').textContent!;
  const answer = `ශ${q.replace('கேள்வி', '')}`;
  const button = answerButtons().find((b) => (b.textContent === answer) === right)!;
  fireEvent.click(button);
  return button;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('lesson quiz screen', () => {
  it('judges a tap with its sound, snack bar and colour, then replaces itself with the result', () => {
    render(<BasicQuestion questionList={bank()} title="நிறங்கள்" isBannerLoaded={false} />);
    expect(screen.getByTestId('quiz-number')).toHaveTextContent('கே : 1/10');
    const wrong = tap(false);
    expect(wrong.style.background).toContain('rgb(244, 67, 54)');
    expect(answerButtons().filter((b) => b !== wrong).every((b) => b.style.background.includes('rgb(255, 152, 0)'))).toBe(true);
    expect(screen.getByRole('status')).toHaveTextContent('கேள்வி 1 : பிழை');
    expect(t.fake.audio.played).toEqual(['assets/incorrect.mp3']);
    act(() => vi.advanceTimersByTime(400));
    for (let i = 2; i <= 10; i++) {
      expect(screen.getByTestId('quiz-number')).toHaveTextContent(`கே : ${i}/10`);
      tap(true);
      tap(true);
      expect(screen.getByRole('status')).toHaveTextContent(`கேள்வி ${i} : சரி`);
      act(() => vi.advanceTimersByTime(400));
    }
    expect(t.fake.audio.played).toEqual(['assets/incorrect.mp3', ...Array(9).fill('assets/correct.mp3')]);
    expect(t.replaced).toHaveLength(1);
    expect(t.replaced[0].type).toBe(QuestionResult);
    expect(t.replaced[0].props).toEqual({ marks: 90 });
  });

  it('keeps the room for the opener\'s banner as it was when the quiz was built', () => {
    const list = bank();
    const { container, rerender } = render(<BasicQuestion questionList={list} title="x" isBannerLoaded={true} />);
    const gap = () => (container.querySelector('.quiz-scroll')!.lastElementChild as HTMLElement).style.height;
    expect(gap()).toBe('250px');
    rerender(<BasicQuestion questionList={list} title="x" isBannerLoaded={false} />);
    expect(gap()).toBe('250px');
  });

  it('keeps room for the banner on screen at the size the service reports, and lifts the feedback above it', () => {
    const { container } = render(<BasicQuestion questionList={bank()} title="x" isBannerLoaded={false} />);
    const room = () => container.querySelector<HTMLElement>('[data-testid="banner-room"]')?.style.height;
    expect(room()).toBeUndefined();
    // The lesson's banner loads after the quiz opened: a 320 x 50 one.
    act(() => t.fake.ads.reportBanner(320, 50));
    expect(room()).toBe('50px');
    tap(true);
    expect(screen.getByRole('status').style.bottom).toBe('50px');
    act(() => t.fake.ads.reportBanner(390, 90));
    expect([room(), screen.getByRole('status').style.bottom]).toEqual(['90px', '90px']);
    act(() => t.fake.ads.reportBanner(0, 0));
    expect([room(), screen.getByRole('status').style.bottom]).toEqual([undefined, '0px']);
  });

  it('leaves nothing running once closed, even in the pause after the tenth answer', () => {
    const { unmount } = render(<BasicQuestion questionList={bank()} title="x" isBannerLoaded={false} />);
    for (let i = 1; i < 10; i++) act(() => vi.advanceTimersByTime(31_000));
    tap(true);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(60_000));
    expect(t.replaced).toEqual([]);
  });
});

describe('quiz result screen', () => {
  it.each([
    [100, ['assets/success.mp3'], 'assets/svg/win90.svg'],
    [90, [], 'assets/svg/win90.svg'],
    [40, [], 'assets/svg/win36.svg'],
  ])('marks %i play %j and show %s', (marks, sounds, picture) => {
    render(<QuestionResult marks={marks} />);
    expect(t.fake.audio.played).toEqual(sounds);
    expect(screen.getByTestId('result-picture')).toHaveAttribute('src', picture);
    expect(screen.getByTestId('result-marks')).toHaveTextContent(`உங்கள் புள்ளிகள்: ${marks}`);
  });
});
