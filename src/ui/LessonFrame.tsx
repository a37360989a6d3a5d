// The frame every lesson screen is built on: the level page (the level's
// colours around the page and its app bar), the banner and the room kept for
// it, the pencil quiz button or a collapsing app bar over a pictured header,
// and the row list built on demand. The level menus use the level page alone.
import { IonPage } from './ionic';
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useBanner } from '../ads/useBanner';
import { useNavigator } from '../nav/navigation';
import { SLIDE_MS } from '../nav/transitions';
import type { Question } from '../quiz/Question';
import { AppBar } from './AppBar';
import { MaterialIcon } from './icons';
import { CollapsingAppBar } from './CollapsingAppBar';
import { appBarGradient, levels, type Level, type LevelValues } from './levels';
import { QuizButton, type QuizPage } from './QuizButton';
import { sz, useLargeLayout } from './size';
import './LessonFrame.css';

/** Height of the room under the last row: the banner's while it is loaded. */
export const BANNER_ROOM = 250;

/** The spacer under row `index` of `itemCount` rows. */
export function spacerHeight(index: number, itemCount: number, isBannerLoaded: boolean): number {
  return index === itemCount - 1 && isBannerLoaded ? BANNER_ROOM : 1;
}

/** The gap after the last child of a fixed list. */
export function fixedListSpacer(isBannerLoaded: boolean): number {
  return isBannerLoaded ? BANNER_ROOM : 10;
}

/** Expanded height of a spoken lesson's collapsing app bar. */
export const lessonHeaderHeight = (large: boolean) => sz(large, 200, 180);


/** The level wrapper: the swatch's surface and theme around one lesson page. */
function levelStyle(v: LevelValues): CSSProperties {
  return {
    '--lf-swatch': v.swatch,
    '--lf-body': v.bodyBackground,
    '--ion-color-primary': v.swatch,
    '--ion-color-primary-shade': v.swatchShade,
    '--ion-color-primary-tint': v.swatchTint,
    '--ion-color-primary-contrast': v.swatchContrast,
  } as CSSProperties;
}

export interface LevelPageProps {
  level: Level;
  title: string;
  /** The app bar's action; without one the title stays centred. */
  action?: ReactNode;
  /** The page's test id, for finding it on screen. */
  testId?: string;
  /** 'dark' asks for light status-bar icons over the app bar. */
  barBrightness?: 'dark';
  children: ReactNode;
}

/** The level page: the level wrapper and its standard app bar over the page's body. Menus and lessons alike. */
export function LevelPage({ level, title, action, testId, barBrightness, children }: LevelPageProps) {
  const nav = useNavigator();
  return (
    <IonPage className={`level-page level-${level}`} style={levelStyle(levels[level])} data-testid={testId} data-bar-brightness={barBrightness}>
      <AppBar title={title} onBack={() => nav.pop()} background={appBarGradient(level)} action={action} brightness={barBrightness} />
      {children}
    </IonPage>
  );
}

/** The scrolling body of a level page, over the level's body background. */
export function LevelScroll({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={className ? `lf-scroll ${className}` : 'lf-scroll'}>{children}</div>;
}

interface RowsProps {
  /** The number of rows: the length of the list the screen counts by. */
  itemCount: number;
  /** Row i, without its spacer. */
  renderRow: (index: number) => ReactNode;
}

interface OwnScrollProps {
  /**
   * A body of fixed children that keeps its own scrolling instead of rows built
   * on demand: the frame adds no outer scroller and no spacer, and hands it the
   * banner flag to keep the banner's room itself.
   */
  ownScroll: (isBannerLoaded: boolean) => ReactNode;
}

type BodyProps = RowsProps | OwnScrollProps;

/** The quiz a lesson's pencil opens: the level's quiz page and the topic's bank. */
export interface LessonQuiz {
  page: QuizPage;
  questionBank: () => Question[];
}

interface StandardBar {
  /** Standard app bar: the lesson's title field. */
  title: string;
  /** The pencil's quiz; it is built with the banner flag as it holds when the quiz page is built. */
  quiz: LessonQuiz;
  header?: never;
}

interface CollapsingBar {
  /** Collapsing app bar: the pictured header in its expanded area. */
  header: ReactNode;
  title?: never;
  quiz?: never;
}

export type LessonFrameProps = BodyProps & {
  level: Level;
  /** The page's test id, for finding a lesson on screen. */
  testId?: string;
  /** 'dark' asks for light status-bar icons over the app bar. */
  barBrightness?: 'dark';
} & (StandardBar | CollapsingBar);

const hasHeader = (p: StandardBar | CollapsingBar): p is CollapsingBar => p.header !== undefined;

/** One lesson screen: banner, size rule, level wrapper, app bar and rows. */
export function LessonFrame(props: LessonFrameProps) {
  const values = levels[props.level];
  const isBannerLoaded = useBanner();
  const large = useLargeLayout();
  const nav = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);

  const rows =
    'ownScroll' in props ? null : (
      <OnDemandRows itemCount={props.itemCount} renderRow={props.renderRow} isBannerLoaded={isBannerLoaded} scrollRef={scrollRef} />
    );

  if (hasHeader(props)) {
    return (
      <IonPage className={`level-page lesson-frame level-${props.level}`} style={levelStyle(values)} data-testid={props.testId}>
        <div className="lf-scroll" ref={scrollRef}>
          <CollapsingAppBar
            scrollRef={scrollRef}
            expandedHeight={lessonHeaderHeight(large)}
            background="rgba(255,255,255,0.24)"
            leading={<BackArrow color="#00B0FF" onBack={() => nav.pop()} />}
          >
            {props.header}
          </CollapsingAppBar>
          {rows}
        </div>
      </IonPage>
    );
  }

  return (
    <LevelPage
      level={props.level}
      title={props.title}
      testId={props.testId}
      barBrightness={props.barBrightness}
      action={<QuizButton page={props.quiz.page} questionBank={props.quiz.questionBank} title={props.title} isBannerLoaded={isBannerLoaded} />}
    >
      {'ownScroll' in props ? (
        <div className="lf-body">{props.ownScroll(isBannerLoaded)}</div>
      ) : (
        <div className="lf-scroll" ref={scrollRef}>
          {rows}
        </div>
      )}
    </LevelPage>
  );
}

function BackArrow({ color, onBack }: { color: string; onBack: () => void }) {
  return (
    <button type="button" className="icon-button lf-back" aria-label="back" onClick={onBack}>
      <MaterialIcon name="arrow_back" size={24} color={color} />
    </button>
  );
}

/**
 * Rows built when they come near the view, never all at once: the first ones
 * with the page, the rest in steps as the reader scrolls. No step is taken
 * while the page slides in, so the slide's frames are not held up.
 */
const FIRST_ROWS = 10;
const MORE_ROWS = 12;

function OnDemandRows({
  itemCount,
  renderRow,
  isBannerLoaded,
  scrollRef,
}: RowsProps & { isBannerLoaded: boolean; scrollRef: RefObject<HTMLDivElement | null> }) {
  const [built, setBuilt] = useState(() => (typeof IntersectionObserver === 'undefined' ? itemCount : Math.min(FIRST_ROWS, itemCount)));
  const [entered, setEntered] = useState(false);
  const sentinel = useRef<HTMLDivElement>(null);
  const shown = Math.min(built, itemCount);

  useEffect(() => {
    if (entered) return;
    // The slide is over, or the reader has begun to scroll.
    const timer = setTimeout(() => setEntered(true), SLIDE_MS);
    const scroller = scrollRef.current;
    const onScroll = () => setEntered(true);
    scroller?.addEventListener('scroll', onScroll, { once: true, passive: true });
    return () => {
      clearTimeout(timer);
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [entered, scrollRef]);

  useEffect(() => {
    const el = sentinel.current;
    if (!el || !entered || shown >= itemCount) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((b) => Math.min(itemCount, b + MORE_ROWS));
      },
      { root: scrollRef.current, rootMargin: '0px 0px 600px 0px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [entered, shown, itemCount, scrollRef]);

  const rows: ReactNode[] = [];
  for (let i = 0; i < shown; i++) {
    rows.push(
      <div className="lf-row" key={i} data-row={i}>
        {renderRow(i)}
        <div className="lf-spacer" style={{ height: spacerHeight(i, itemCount, isBannerLoaded) }} />
      </div>,
    );
  }
  return (
    <div className="lf-rows" data-count={itemCount}>
      {rows}
      {shown < itemCount && <div ref={sentinel} className="lf-sentinel" aria-hidden="true" />}
    </div>
  );
}
