// The three texts of a lesson row in the lesson styles: the Sinhala in
// "SinhalaFont", its pronunciation and its Tamil meaning in "Lohit". Every row,
// tile and card draws them through these lines.
import type { CSSProperties, ReactNode } from 'react';
import { black54, black87 } from './colors';
import { lineRuns } from './lineText';
import { sz, useLargeLayout } from './size';
import './rowTexts.css';

/** A font size as [large, small], picked by the size rule. */
export type TextSize = readonly [large: number, small: number];

/** The lesson sizes where a screen sets no others. */
export const sinhalaSize: TextSize = [26, 22];
export const pronunciationSize: TextSize = [19, 16];
export const meaningSize: TextSize = [21, 18];

/** The class of every lesson text line: its white space kept, its words whole. */
export const lessonTextClass = 'lesson-text';

const lineClass = (font: string, className?: string) => [font, lessonTextClass, className].filter(Boolean).join(' ');

/** The text of a line as it is drawn: the stored text, its pairs of parentheses kept whole. */
function lineContent(text: string): ReactNode {
  const runs = lineRuns(text);
  if (runs.length === 1) return text;
  return runs.map((r, k) =>
    r.unbroken ? (
      <span key={k} className="lesson-text-unbroken">
        {r.text}
      </span>
    ) : (
      r.text
    ),
  );
}

interface LineProps {
  text: string;
  size?: TextSize;
  className?: string;
  style?: CSSProperties;
}

/** The Sinhala text: weight 500, black at 87 %. */
export function SinhalaLine({ text, size = sinhalaSize, className, style }: LineProps) {
  const large = useLargeLayout();
  return (
    <div className={lineClass('font-sinhala', className)} lang="si" style={{ fontWeight: 500, color: black87, fontSize: sz(large, ...size), ...style }}>
      {lineContent(text)}
    </div>
  );
}

/** The pronunciation in Tamil letters: black at 54 %. */
export function PronunciationLine({ text, size = pronunciationSize, className, style }: LineProps) {
  const large = useLargeLayout();
  return (
    <div className={lineClass('font-tamil', className)} lang="ta" style={{ color: black54, fontSize: sz(large, ...size), ...style }}>
      {lineContent(text)}
    </div>
  );
}

/** The Tamil meaning: weight 500, black at 87 %. */
export function MeaningLine({ text, size = meaningSize, className, style }: LineProps) {
  const large = useLargeLayout();
  return (
    <div className={lineClass('font-tamil', className)} lang="ta" style={{ fontWeight: 500, color: black87, fontSize: sz(large, ...size), ...style }}>
      {lineContent(text)}
    </div>
  );
}

export interface RowTextsProps {
  sinhala: string;
  pronunciation: string;
  meaning: string;
  sinhalaSize?: TextSize;
  meaningSize?: TextSize;
}

/** The three lines stacked: Sinhala, pronunciation, meaning. */
export function RowTexts({ sinhala, pronunciation, meaning, sinhalaSize: s, meaningSize: m }: RowTextsProps) {
  return (
    <>
      <SinhalaLine text={sinhala} size={s} />
      <PronunciationLine text={pronunciation} />
      <MeaningLine text={meaning} size={m} />
    </>
  );
}
