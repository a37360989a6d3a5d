// The expandable lesson card of the pair, synonym, tense and case lessons: a
// rounded card over a radial fill. A tap on its header opens and closes it,
// except on a speaking title's texts, which speak the row's Sinhala instead.
// The open content is built only while it is open, and the card alone keeps
// whether it is open, so a quiz pushed over the lesson finds it as it was.
import { useState, type ReactNode } from 'react';
import { usePage } from '../nav/navigation';
import { TextSpeech } from '../speech/TextSpeech';
import { CardFill, type FillAt } from './cards';
import { MaterialIcon } from './icons';
import { RowTexts } from './rowTexts';
import { sz, useLargeLayout } from './size';
import { InkArea } from './tiles';
import type { LessonRow } from '../content/types';
import './cards.css';
import './ink.css';

/** The fill of an expandable card: from the middle of its right edge. */
export const fromRightEdge: FillAt = { cx: '100%', cy: '50%', r: 0.5 };

export interface ExpandableCardProps {
  accent: string;
  /** Side margins: 14 for the pair lessons, 10 for the synonyms, tenses and case forms. */
  sideMargin: 14 | 10;
  /** The card's fill; none leaves it white. */
  fill?: FillAt;
  /** What the open card shows under its header, built only while open. */
  children: () => ReactNode;
}

/** A speaking title: the row's three texts; a tap on them speaks its Sinhala and leaves the card as it is. */
interface SpeakingTitle {
  row: LessonRow;
  header?: never;
}

/** A header that only opens and closes the card: a leading avatar and a title line. */
interface TogglingHeader {
  header: { leading: ReactNode; title: ReactNode };
  row?: never;
}

export function ExpandableCard(props: ExpandableCardProps & (SpeakingTitle | TogglingHeader)) {
  const { accent, sideMargin, fill, children } = props;
  const [open, setOpen] = useState(false);
  const page = usePage();
  const toggle = () => setOpen((o) => !o);
  const arrow = <MaterialIcon name="expand_more" size={24} color="rgba(0,0,0,0.54)" style={{ transform: open ? 'rotate(180deg)' : undefined }} />;

  let header: ReactNode;
  if (props.row) {
    const { row } = props;
    // The whole header toggles; the title's texts keep their tap to themselves.
    // The arrow is the header's button for keyboards and screen readers: its
    // click reaches the header like any other tap on it.
    header = (
      <div className="expandable-header" onClick={toggle}>
        <div className="expandable-title" onClick={(e) => e.stopPropagation()}>
          <InkArea onTap={() => void TextSpeech.speak(row.sinhala, page)} splashColor={accent} radius="30px">
            <div className="lesson-card-column">
              <RowTexts sinhala={row.sinhala} pronunciation={row.pronunciation} meaning={row.tamil} />
            </div>
          </InkArea>
        </div>
        <button type="button" className="icon-button expandable-arrow" aria-expanded={open} aria-label={open ? 'close' : 'open'}>
          {arrow}
        </button>
      </div>
    );
  } else {
    header = (
      <button type="button" className="expandable-header expandable-toggle" aria-expanded={open} onClick={toggle}>
        <span className="expandable-leading">{props.header!.leading}</span>
        <span className="expandable-title-line">{props.header!.title}</span>
        <span className="expandable-arrow">{arrow}</span>
      </button>
    );
  }

  return (
    <div className="lesson-card expandable-card elevation-3" style={{ margin: `8px ${sideMargin}px` }} data-open={open}>
      {fill && <CardFill {...fill} accent={accent} />}
      {header}
      {open && <div className="expandable-content">{children()}</div>}
    </div>
  );
}

/** The numbered circle that leads a card: white text on the accent. */
export function NumberAvatar({ number, accent }: { number: string | number; accent: string }) {
  const large = useLargeLayout();
  return (
    <span className="number-avatar" style={{ background: accent, fontSize: sz(large, 19, 16) }}>
      {number}
    </span>
  );
}

/** The 3-high divider in the accent colour between the parts of an open card. */
export function AccentDivider({ accent }: { accent: string }) {
  return <div className="accent-divider" style={{ background: accent }} />;
}
