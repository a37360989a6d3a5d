import { afterEach, describe, expect, it, vi } from 'vitest';
import { DIAGONAL_ANGLE, diagonalAngle, diagonalGradient, trackDiagonal } from './diagonal';

describe('diagonalAngle', () => {
  it.each([
    ['a square box', 50, 50, 135],
    ['a wide, low app bar', 390, 56, 98.17],
    ['a box twice as wide as high', 200, 100, 116.57],
    ['a tall box', 10, 1000, 179.43],
    ['a line across', 100, 0, 90],
    ['a line down', 0, 100, 180],
    ['a box without a size', 0, 0, 135],
    ['an unmeasured box', Number.NaN, Number.NaN, 135],
  ])('%s (%d x %d) gives %d degrees', (_name, w, h, angle) => {
    expect(diagonalAngle(w, h)).toBeCloseTo(angle, 2);
  });

  it('puts the two ends of the gradient line on the top-left and bottom-right corners', () => {
    // CSS draws the gradient line at angle a over a length of |w sin a| + |h cos a|;
    // it runs corner to corner exactly when that length is the diagonal's.
    for (const [w, h] of [[390, 56], [320, 100], [60, 300]]) {
      const a = (diagonalAngle(w, h) * Math.PI) / 180;
      const length = Math.abs(w * Math.sin(a)) + Math.abs(h * Math.cos(a));
      expect(length).toBeCloseTo(Math.hypot(w, h), 6);
    }
  });
});

describe('diagonalGradient', () => {
  it('reads the measured angle and falls back to the corner-to-corner keyword before it', () => {
    expect(diagonalGradient('#FF9800', '#FFEB3B')).toBe(`linear-gradient(var(${DIAGONAL_ANGLE}, to bottom right), #FF9800, #FFEB3B)`);
  });
});

describe('trackDiagonal', () => {
  type Callback = (entries: { target: Element }[]) => void;
  const observed = new Set<Element>();
  let deliver: Callback = () => {};

  class FakeResizeObserver {
    constructor(cb: Callback) {
      deliver = cb;
    }
    observe(el: Element) { observed.add(el); }
    unobserve(el: Element) { observed.delete(el); }
    disconnect() { observed.clear(); }
  }

  afterEach(() => vi.unstubAllGlobals());

  function box(width: number, height: number) {
    const el = document.createElement('div');
    Object.defineProperty(el, 'clientWidth', { configurable: true, get: () => width });
    Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => height });
    return {
      el,
      resize(w: number, h: number) {
        width = w;
        height = h;
        deliver([{ target: el }]);
      },
    };
  }

  it('sets the measured angle, follows a resize, keeps it while hidden, and stops', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const bar = box(390, 56);
    const stop = trackDiagonal(bar.el);
    expect(observed.has(bar.el)).toBe(true);
    bar.resize(390, 56);
    expect(bar.el.style.getPropertyValue(DIAGONAL_ANGLE)).toBe('98.171deg');

    bar.resize(100, 100);
    expect(bar.el.style.getPropertyValue(DIAGONAL_ANGLE)).toBe('135deg');

    // A covered page measures 0 x 0; its bar keeps the angle for when it shows again.
    bar.resize(0, 0);
    expect(bar.el.style.getPropertyValue(DIAGONAL_ANGLE)).toBe('135deg');

    stop();
    expect(observed.has(bar.el)).toBe(false);
  });

  it('leaves the fallback in place where nothing can measure', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const bar = box(390, 56);
    trackDiagonal(bar.el)();
    expect(bar.el.style.getPropertyValue(DIAGONAL_ANGLE)).toBe('');
  });
});
