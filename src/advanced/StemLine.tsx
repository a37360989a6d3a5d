import type { ReactNode } from 'react';
import { MeaningLine, type TextSize } from '../ui/rowTexts';

/**
 * The title line of a tense or case card: three cells in the ratio 8 : 1 : 8,
 * the Sinhala at the start, a dash in the middle, the Tamil meaning at the end.
 * The dash is drawn in the meaning's style, at the meaning's size.
 */
export function StemLine({ start, meaning, meaningSize }: { start: ReactNode; meaning: string; meaningSize: TextSize }) {
  return (
    <span className="stem-line">
      <span className="stem-line-start">{start}</span>
      <MeaningLine text="-" size={meaningSize} className="stem-line-dash" />
      <MeaningLine text={meaning} size={meaningSize} className="stem-line-end" />
    </span>
  );
}
