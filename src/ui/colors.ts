// Colours shared across screens, as CSS values.
import { diagonalGradient } from './diagonal';

export const brandBlue = '#00B0FF';
export const brandMagenta = '#EF19FF';
/** The brand diagonal, top left to bottom right, for a box that `diagonalRef` measures. */
export const brandGradient = diagonalGradient(brandBlue, brandMagenta);
export const black87 = 'rgba(0,0,0,0.87)';
export const black54 = 'rgba(0,0,0,0.54)';
export const white70 = 'rgba(255,255,255,0.70)';
export const white24 = 'rgba(255,255,255,0.24)';
export const quizRight = '#4CAF50';
export const quizWrong = '#F44336';

/** `0xAARRGGBB` as a CSS colour. */
export function argb(v: number): string {
  const a = ((v >>> 24) & 0xff) / 255;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return a === 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${Number(a.toFixed(3))})`;
}
