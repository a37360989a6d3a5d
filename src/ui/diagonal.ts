// Gradients that run along a box's diagonal, from its top-left corner to its
// bottom-right corner: the colour of a point is its projection on that line.
// CSS's `to bottom right` is not that gradient: it puts the middle colour on
// the other diagonal, so a wide, low bar would change colour top to bottom. The
// angle whose gradient line is the diagonal depends on the box's size, so the
// boxes are measured and each gets its angle in a custom property.

/** The custom property holding a measured box's diagonal angle. */
export const DIAGONAL_ANGLE = '--diagonal-angle';

/**
 * The CSS angle of a linear gradient along the diagonal of a `width` x `height`
 * box, in degrees: its gradient line points along (width, height), and its 0%
 * and 100% fall on the top-left and bottom-right corners. A box without a size
 * counts as square.
 */
export function diagonalAngle(width: number, height: number): number {
  // Comparisons with NaN are false: an unmeasured side counts as none.
  const w = width > 0 ? width : 0;
  const h = height > 0 ? height : 0;
  return w || h ? 90 + (Math.atan2(h, w) * 180) / Math.PI : 135;
}

/**
 * A CSS background running through `stops` along the diagonal of a box that
 * `diagonalRef` or `trackDiagonal` measures. Until the box is measured (or
 * where it never is) it falls back to `to bottom right`.
 */
export function diagonalGradient(...stops: string[]): string {
  return `linear-gradient(var(${DIAGONAL_ANGLE}, to bottom right), ${stops.join(', ')})`;
}

let observer: ResizeObserver | undefined;

function setAngle(el: HTMLElement, width: number, height: number) {
  // A hidden box (a covered page) keeps its last angle for when it shows again.
  if (width && height) el.style.setProperty(DIAGONAL_ANGLE, `${Number(diagonalAngle(width, height).toFixed(3))}deg`);
}

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    // Every size is read before any angle is written, so no write forces a new layout.
    // The gradient fills the padding box, which is what clientWidth and clientHeight measure.
    const boxes = entries.map((e) => {
      const el = e.target as HTMLElement;
      return [el, el.clientWidth, el.clientHeight] as const;
    });
    for (const [el, w, h] of boxes) setAngle(el, w, h);
  });
  return observer;
}

/**
 * Keeps `el`'s diagonal angle up to date while its size changes; returns the
 * function that stops. The first angle is set before the box is first painted.
 */
export function trackDiagonal(el: HTMLElement): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const o = sharedObserver();
  o.observe(el);
  return () => o.unobserve(el);
}

/** A ref for the element whose background is a `diagonalGradient`: it measures the element while it is mounted. */
export function diagonalRef(el: HTMLElement | null): (() => void) | undefined {
  return el ? trackDiagonal(el) : undefined;
}
