import { act, fireEvent, render, screen } from '@testing-library/react';
import { practiceBannerUnitId } from '../settings';
import type { Question } from './Question';
import { QuestionPage } from './QuestionPage';
import { ResultPage } from './ResultPage';
import { setUpScreenTests } from '../testing/harness';

const t = setUpScreenTests();

const questions = (): Question[] =>
  Array.from({ length: 10 }, (_, i) => ({ questionText: `q${i}`, answer: `ශ${i}`, options: [`අ${i}`, `ආ${i}`, `ශ${i}`, `ඉ${i}`] }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('practice round', () => {
  it('carries its own banner, keeps room for it once loaded, and disposes it on close', () => {
    const { container, unmount } = render(<QuestionPage practiceData={questions()} title="எண்களை அறிதல்" />);
    const [banner] = t.fake.ads.banners;
    expect(banner).toMatchObject({ unitId: practiceBannerUnitId, size: 'smart', loads: 1 });
    const gap = () => (container.querySelector('.quiz-scroll')!.lastElementChild as HTMLElement).style.height;
    expect(gap()).toBe('60px');
    act(() => banner.fire('loaded'));
    expect(gap()).toBe('250px');
    // The room at the bottom edge is the banner's own height, as the service draws it.
    const room = () => container.querySelector<HTMLElement>('[data-testid="banner-room"]')?.style.height;
    expect(room()).toBeUndefined();
    act(() => t.fake.ads.reportBanner(360, 50));
    expect(room()).toBe('50px');
    act(() => banner.fire('failedToLoad'));
    expect(gap()).toBe('60px');
    unmount();
    expect(banner.disposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the choices in file order, plays no sound, and ends on the practice result', () => {
    render(<QuestionPage practiceData={questions()} title="x" />);
    for (let i = 1; i <= 10; i++) {
      expect(screen.getByTestId('practice-number')).toHaveTextContent(`கேள்வி: ${i}`);
      const n = Number(screen.getByTestId('practice-question').textContent!.slice(1));
      expect(['a', 'b', 'c', 'd'].map((c) => screen.getByTestId(`choice-${c}`).textContent)).toEqual([`අ${n}`, `ආ${n}`, `ශ${n}`, `ඉ${n}`]);
      fireEvent.click(screen.getByTestId(i % 2 ? 'choice-c' : 'choice-a'));
      act(() => vi.advanceTimersByTime(400));
    }
    expect(t.fake.audio.played).toEqual([]);
    expect(t.replaced).toHaveLength(1);
    expect(t.replaced[0].type).toBe(ResultPage);
    expect(t.replaced[0].props).toEqual({ marks: 50 });
  });
});
