import { render } from '@testing-library/react';
import confetti from 'canvas-confetti';
import { ConfettiController, confettiDurationMs, emission, emissionIntervalMs, Particles } from './Particles';

const shoot = vi.hoisted(() => Object.assign(vi.fn(), { reset: vi.fn() }));
vi.mock('canvas-confetti', () => ({ default: { create: vi.fn(() => shoot) } }));

beforeEach(() => {
  vi.useFakeTimers();
  shoot.mockClear();
  shoot.reset.mockClear();
  vi.mocked(confetti.create).mockClear();
});
afterEach(() => vi.useRealTimers());

const emissionsIn6s = confettiDurationMs / emissionIntervalMs;

describe('ConfettiController', () => {
  it('emits every 50 ms for 6 seconds, then stops and never starts again', () => {
    const fire = vi.fn();
    const c = new ConfettiController(fire, () => {});
    c.play();
    vi.advanceTimersByTime(confettiDurationMs + 1000);
    expect(fire).toHaveBeenCalledTimes(emissionsIn6s);
    expect(c.running).toBe(false);
    c.play();
    vi.advanceTimersByTime(1000);
    expect(fire).toHaveBeenCalledTimes(emissionsIn6s);
  });

  it('disposing mid-burst stops the emissions and clears the pieces in flight', () => {
    const fire = vi.fn();
    const clear = vi.fn();
    const c = new ConfettiController(fire, clear);
    c.play();
    vi.advanceTimersByTime(1000);
    const sofar = fire.mock.calls.length;
    c.dispose();
    vi.advanceTimersByTime(confettiDurationMs);
    expect(fire).toHaveBeenCalledTimes(sofar);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 2],
    [0.999, 2.999],
  ])('an emission throws 21 pieces from the top centre in all directions (random %f gives scale %f)', (r, scale) => {
    const o = emission(() => r);
    expect(o).toMatchObject({ origin: { x: 0.5, y: 0 }, spread: 360, particleCount: 21 });
    expect(o.scalar).toBeCloseTo(scale);
    expect(o.colors).toEqual(['#4CAF50', '#2196F3', '#E91E63', '#FF9800', '#9C27B0', '#F44336', '#FFEB3B']);
  });
});

describe('Particles', () => {
  it.each([0, 50, 90])('stays silent for %i marks', (marks) => {
    render(<Particles marks={marks} />);
    vi.advanceTimersByTime(confettiDurationMs);
    expect(shoot).not.toHaveBeenCalled();
  });

  it('bursts for 100 marks, once, even when the result screen is rebuilt', () => {
    const { rerender } = render(<Particles marks={100} />);
    vi.advanceTimersByTime(confettiDurationMs);
    rerender(<Particles marks={100} />);
    vi.advanceTimersByTime(confettiDurationMs);
    expect(shoot).toHaveBeenCalledTimes(emissionsIn6s);
  });

  it('ends the confetti when the screen closes within the 6 seconds', () => {
    const { unmount } = render(<Particles marks={100} />);
    vi.advanceTimersByTime(1000);
    unmount();
    const sofar = shoot.mock.calls.length;
    vi.advanceTimersByTime(confettiDurationMs);
    expect(shoot).toHaveBeenCalledTimes(sofar);
    expect(shoot.reset).toHaveBeenCalled();
  });
});
