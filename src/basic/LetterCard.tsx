// The card of the four alphabet grids: a column of centred text lines on a
// radial fill; only the consonant grid's cards answer a tap.
import type { CSSProperties } from 'react';
import { CardFill } from '../ui/cards';
import { argb } from '../ui/colors';
import { levels } from '../ui/levels';
import { lessonTextClass } from '../ui/rowTexts';
import { InkArea } from '../ui/tiles';

export interface LetterLine {
  text: string;
  lang: 'si' | 'ta' | 'en';
  style: CSSProperties;
}

const fontClass = { si: 'font-sinhala', ta: 'font-tamil', en: 'font-english' } as const;

export function LetterCard({ lines, onTap }: { lines: readonly LetterLine[]; onTap?: () => void }) {
  const column = (
    <div className="lesson-card-column">
      {lines.map((l, k) => (
        <div key={k} className={`${fontClass[l.lang]} ${lessonTextClass}`} lang={l.lang} style={l.style}>
          {l.text}
        </div>
      ))}
    </div>
  );
  return (
    <div className="lesson-card letter-card elevation-3">
      <CardFill cx="50%" cy="50%" r={0.4} accent={levels.basic.rowAccent!} />
      {onTap ? (
        <InkArea onTap={onTap} splashColor={argb(0xffffeb3b)} radius="16px">
          {column}
        </InkArea>
      ) : (
        <div className="letter-card-body">{column}</div>
      )}
    </div>
  );
}
