// The curved bottom edge of the gradient headers (drawer, About, practice and
// spoken tabs): straight sides and top; the bottom rises in a curve from the
// left corner and drops in a straight line to the right corner.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { trackDiagonal } from './diagonal';

/** The header outline for a box of width `w` and height `h`, as SVG path data. */
export function customShapeTwoPath(w: number, h: number): string {
  return [
    'M 0 0',
    `L 0 ${h}`,
    `Q ${w / 10} ${h - 15} ${w / 4} ${h - 20}`,
    `Q ${w - w / 4} ${h - 20} ${w - w / 10} ${h - 15}`,
    `L ${w} ${h}`,
    `L ${w} 0`,
    'Z',
  ].join(' ');
}

/**
 * Clips its box, children included, to the header outline; the outline follows
 * the box's size. The box is measured for a `diagonalGradient` background too.
 */
export function CustomShapeTwoClipper({ children, className, style }: { children?: ReactNode; className?: string; style?: CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      setSize((old) => (old && old.w === w && old.h === h ? old : { w, h }));
    };
    measure();
    const stopDiagonal = trackDiagonal(el);
    if (typeof ResizeObserver === 'undefined') return stopDiagonal;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => {
      observer.disconnect();
      stopDiagonal();
    };
  }, []);

  const clip = size && size.w > 0 && size.h > 0 ? `path('${customShapeTwoPath(size.w, size.h)}')` : undefined;
  return (
    <div ref={ref} className={className} style={{ ...style, clipPath: clip }}>
      {children}
    </div>
  );
}
