import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lessonBannerUnitId } from '../settings';
import { setUpScreenTests } from '../testing/harness';
import { SLIDE_MS } from '../nav/transitions';
import { collapsedBarHeight } from './CollapsingAppBar';
import { LessonFrame } from './LessonFrame';
import type { QuizPageProps } from './QuizButton';

const t = setUpScreenTests();
const noQuiz = { page: () => <div />, questionBank: () => [] };

const spacers = () => Array.from(document.querySelectorAll<HTMLElement>('.lf-row > .lf-spacer')).map((s) => s.style.height);
const rowFrame = (count: number) => (
  <LessonFrame level="vocabulary" title="பறவைகள்" quiz={noQuiz} itemCount={count} renderRow={(i) => <div>row {i}</div>} />
);

describe('LessonFrame banner room', () => {
  it.each([
    ['three rows', 3, ['1px', '1px', '1px'], ['1px', '1px', '250px']],
    ['a single row', 1, ['1px'], ['250px']],
  ])('%s: 1 under every row, 250 under the last while the banner is loaded', (_name, count, before, loaded) => {
    render(rowFrame(count));
    const [banner] = t.fake.ads.banners;
    expect(banner).toMatchObject({ unitId: lessonBannerUnitId, size: 'smart', loads: 1 });
    expect(spacers()).toEqual(before);
    act(() => banner.fire('loaded'));
    expect(spacers()).toEqual(loaded);
    act(() => banner.fire('other'));
    expect(spacers()).toEqual(loaded);
    act(() => banner.fire('failedToLoad'));
    expect(spacers()).toEqual(before);
  });

  it('disposes its banner when the screen closes, also one that never loaded', () => {
    const { unmount } = render(rowFrame(2));
    unmount();
    expect(t.fake.ads.banners[0].disposed).toBe(true);
  });
});

describe('LessonFrame quiz button', () => {
  it('hands the quiz the banner flag as it holds when the quiz page is built', () => {
    const quiz = vi.fn(({ isBannerLoaded }: QuizPageProps) => <div data-testid="quiz">{String(isBannerLoaded)}</div>);
    render(<LessonFrame level="intermediate" title="பெயர்ச்சொற்கள்" quiz={{ page: quiz, questionBank: () => [] }} itemCount={1} renderRow={() => <div />} />);
    fireEvent.click(screen.getByRole('button', { name: 'quiz' }));
    expect(t.pushed[0].transition).toBe('material');
    // The loaded event arrives between the tap and the quiz page's first build.
    act(() => t.fake.ads.banners[0].fire('loaded'));
    const { getByTestId } = render(t.pushed[0].element);
    expect(getByTestId('quiz').textContent).toBe('true');
    expect(quiz).toHaveBeenCalledTimes(1);
    // The lesson stays with its banner while the quiz is open.
    expect(t.fake.ads.banners[0].disposed).toBe(false);
  });
});

describe('LessonFrame rows', () => {
  const observe = () => {
    const seen = { callback: undefined as IntersectionObserverCallback | undefined };
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: IntersectionObserverCallback) {
          seen.callback = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    return seen;
  };
  const near = (seen: { callback?: IntersectionObserverCallback }) =>
    act(() => seen.callback?.([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver));
  const built = () => document.querySelectorAll('.lf-row').length;
  afterEach(() => vi.useRealTimers());

  it('builds rows as they come near the view, not all at once, and none more while the page slides in', () => {
    vi.useFakeTimers();
    const seen = observe();
    render(rowFrame(30));
    expect(built()).toBe(10);
    // During the slide nothing watches the end of the list.
    expect(seen.callback).toBeUndefined();
    act(() => vi.advanceTimersByTime(SLIDE_MS));
    near(seen);
    expect(built()).toBe(22);
    near(seen);
    expect(built()).toBe(30);
    expect(document.querySelector('.lf-sentinel')).toBeNull();
  });

  it('builds more at once when the reader scrolls before the slide is over', () => {
    vi.useFakeTimers();
    const seen = observe();
    const { container } = render(rowFrame(30));
    fireEvent.scroll(container.querySelector('.lf-scroll')!);
    near(seen);
    expect(built()).toBe(22);
  });
});

describe('collapsedBarHeight', () => {
  it.each([
    [200, 0, 200],
    [200, -30, 200],
    [200, 100, 100],
    [200, 144, 56],
    [180, 600, 56],
  ])('expanded %i scrolled %i is drawn %i high', (expanded, scrollTop, height) => {
    expect(collapsedBarHeight(expanded, scrollTop)).toBe(height);
  });
});

describe('LessonFrame size rule', () => {
  const setSide = (w: number, h: number) => {
    Object.defineProperty(window, 'innerWidth', { value: w, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: h, configurable: true });
  };
  afterEach(() => setSide(1024, 768));

  it.each([
    [400, 800, '20px', '180px'],
    [400.5, 800, '23.1px', '200px'],
    [800, 400, '20px', '180px'],
  ])('a %s x %s screen gives the title %s and the lesson header %s', (w, h, title, header) => {
    setSide(w, h);
    const { unmount } = render(rowFrame(1));
    expect(screen.getByRole('heading').style.fontSize).toBe(title);
    unmount();
    render(<LessonFrame level="spoken" header={<div />} itemCount={1} renderRow={() => <div />} />);
    expect(document.querySelector<HTMLElement>('.lf-collapsing')!.style.height).toBe(header);
  });
});
