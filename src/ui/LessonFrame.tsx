// The frame every lesson screen of the intermediate, advanced, vocabulary and
// spoken sections is built on: the level's colours around the page, the banner
// and the room kept for it, the app bar (standard with the pencil quiz button,
// or collapsing over a pictured header), and the row list built on demand.
import { IonPage } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { useBanner } from '../ads/useBanner';
import { useNavigator } from '../nav/navigation';
import { AppBar, AppBarButton } from './AppBar';
import { MaterialIcon } from './icons';
import { sz, useLargeLayout } from './size';
import './LessonFrame.css';

export type LessonLevel = 'intermediate' | 'advanced' | 'vocabulary' | 'spoken';

/** What sets one level's lessons apart. Colours are CSS colours. */
export interface LevelValues {
  /** The primary colour of the level's material swatch: the wrapper's surface and the theme's primary. */
  readonly swatch: string;
  /** The swatch's darker and lighter shades, for the theme's pressed and hovered states. */
  readonly swatchShade: string;
  readonly swatchTint: string;
  /** Where the app bar's diagonal gradient ends; none for a collapsing app bar. */
  readonly gradientEnd: string | undefined;
  /** The row tiles' accent: their decoration and ink splash; none where the rows are sentence tiles. */
  readonly rowAccent: string | undefined;
  /** 'standard': centred title and pencil quiz button; 'collapsing': the pictured header, no title, no quiz. */
  readonly appBar: 'standard' | 'collapsing';
}

export const levels: Readonly<Record<LessonLevel, LevelValues>> = {
  intermediate: {
    swatch: '#4CAF50',
    swatchShade: '#43A047',
    swatchTint: '#66BB6A',
    gradientEnd: '#CDDC39',
    rowAccent: '#B2FF59',
    appBar: 'standard',
  },
  advanced: {
    swatch: '#E91E63',
    swatchShade: '#D81B60',
    swatchTint: '#EC407A',
    gradientEnd: '#FF00C8',
    rowAccent: '#FC46AA',
    appBar: 'standard',
  },
  vocabulary: {
    swatch: '#9C27B0',
    swatchShade: '#8E24AA',
    swatchTint: '#AB47BC',
    gradientEnd: '#7C4DFF',
    rowAccent: '#E040FB',
    appBar: 'standard',
  },
  spoken: {
    swatch: '#2196F3',
    swatchShade: '#1E88E5',
    swatchTint: '#42A5F5',
    gradientEnd: undefined,
    rowAccent: undefined,
    appBar: 'collapsing',
  },
};

/** Height of the room under the last row: the banner's while it is loaded. */
export const BANNER_ROOM = 250;

/** The spacer under row `index` of `itemCount` rows. */
export function spacerHeight(index: number, itemCount: number, isBannerLoaded: boolean): number {
  return index === itemCount - 1 && isBannerLoaded ? BANNER_ROOM : 1;
}

/** The spacer after the children of a fixed list. */
export function fixedListSpacer(isBannerLoaded: boolean): number {
  return isBannerLoaded ? BANNER_ROOM : 10;
}

/** Title size of a standard lesson app bar. */

/** Expanded height of a spoken lesson's collapsing app bar. */
export const lessonHeaderHeight = (large: boolean) => sz(large, 200, 180);

/** The toolbar height a collapsing app bar shrinks to before it scrolls away. */
export const TOOLBAR_HEIGHT = 56;

/** How tall a collapsing app bar is drawn at a scroll offset: it shrinks to the toolbar, then scrolls away with the list. */
export function collapsedBarHeight(expanded: number, scrollTop: number): number {
  return Math.max(TOOLBAR_HEIGHT, expanded - Math.max(0, scrollTop));
}

/** The level wrapper: the swatch's surface and theme around one lesson page. */
function levelStyle(v: LevelValues): CSSProperties {
  return {
    '--lf-swatch': v.swatch,
    '--ion-color-primary': v.swatch,
    '--ion-color-primary-shade': v.swatchShade,
    '--ion-color-primary-tint': v.swatchTint,
    '--ion-color-primary-contrast': '#ffffff',
  } as CSSProperties;
}

interface RowsProps {
  /** The number of rows: the length of the list the screen counts by. */
  itemCount: number;
  /** Row i, without its spacer. */
  renderRow: (index: number) => ReactNode;
}

interface FixedProps {
  /** A list of fixed children instead of rows built on demand; one spacer follows them all. */
  fixedChildren: ReactNode;
}

type BodyProps = RowsProps | FixedProps;

export type LessonFrameProps = BodyProps & {
  level: LessonLevel;
  /** The page's test id, for finding a lesson on screen. */
  testId?: string;
} & (
    | {
        /** Standard app bar: the lesson's title field. */
        title: string;
        /** The level's quiz page, built with the banner flag as it holds when the page is built. */
        quiz: (isBannerLoaded: boolean) => ReactElement;
        header?: never;
      }
    | {
        /** Collapsing app bar: the pictured header in its expanded area. */
        header: ReactNode;
        title?: never;
        quiz?: never;
      }
  );

/** One lesson screen: banner, size rule, level wrapper, app bar and rows. */
export function LessonFrame(props: LessonFrameProps) {
  const values = levels[props.level];
  const isBannerLoaded = useBanner();
  const large = useLargeLayout();
  const nav = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const bannerRef = useRef(isBannerLoaded);
  useLayoutEffect(() => {
    bannerRef.current = isBannerLoaded;
  });

  const onBack = () => nav.pop();
  const body =
    'fixedChildren' in props ? (
      <>
        {props.fixedChildren}
        <div className="lf-spacer" style={{ height: fixedListSpacer(isBannerLoaded) }} />
      </>
    ) : (
      <OnDemandRows itemCount={props.itemCount} renderRow={props.renderRow} isBannerLoaded={isBannerLoaded} scrollRef={scrollRef} />
    );

  if (props.header !== undefined) {
    return (
      <IonPage className={`lesson-frame level-${props.level}`} style={levelStyle(values)} data-testid={props.testId}>
        <div className="lf-scroll" ref={scrollRef}>
          <CollapsingAppBar
            scrollRef={scrollRef}
            expandedHeight={lessonHeaderHeight(large)}
            background="rgba(255,255,255,0.24)"
            leading={<BackArrow color="#00B0FF" onBack={onBack} />}
          >
            {props.header}
          </CollapsingAppBar>
          {body}
        </div>
      </IonPage>
    );
  }

  const openQuiz = () => {
    const build = props.quiz;
    if (!build) return;
    // The quiz page reads the flag when it is built, not when the pencil is tapped.
    void nav.push(<LateBuilt build={() => build(bannerRef.current)} />, 'material');
  };
  return (
    <IonPage className={`lesson-frame level-${props.level}`} style={levelStyle(values)} data-testid={props.testId}>
      <AppBar
        title={props.title ?? ''}
        onBack={onBack}
        background={`linear-gradient(to bottom right, ${values.swatch}, ${values.gradientEnd ?? values.swatch})`}
        action={<AppBarButton icon="border_color" label="quiz" onClick={openQuiz} />}
      />
      <div className="lf-scroll" ref={scrollRef}>
        {body}
      </div>
    </IonPage>
  );
}

/** Builds its element once, on its first render. */
function LateBuilt({ build }: { build: () => ReactElement }) {
  const [element] = useState(build);
  return element;
}

function BackArrow({ color, onBack }: { color: string; onBack: () => void }) {
  return (
    <button type="button" className="icon-button lf-back" aria-label="back" onClick={onBack}>
      <MaterialIcon name="arrow_back" size={24} color={color} />
    </button>
  );
}

/** Rows built when they come near the view, never all at once. */
const FIRST_ROWS = 12;
const MORE_ROWS = 12;

function OnDemandRows({
  itemCount,
  renderRow,
  isBannerLoaded,
  scrollRef,
}: RowsProps & { isBannerLoaded: boolean; scrollRef: RefObject<HTMLDivElement | null> }) {
  const [built, setBuilt] = useState(() => (typeof IntersectionObserver === 'undefined' ? itemCount : Math.min(FIRST_ROWS, itemCount)));
  const sentinel = useRef<HTMLDivElement>(null);
  const shown = Math.min(built, itemCount);

  useEffect(() => {
    const el = sentinel.current;
    if (!el || shown >= itemCount) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((b) => Math.min(itemCount, b + MORE_ROWS));
      },
      { root: scrollRef.current, rootMargin: '0px 0px 600px 0px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [shown, itemCount, scrollRef]);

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

/**
 * A collapsing app bar, neither pinned nor floating: the first part of a scroll
 * view, it shrinks from its expanded height to the toolbar height as the list
 * scrolls up, then scrolls away with it. Its children fill its current height.
 */
export function CollapsingAppBar({
  scrollRef,
  expandedHeight,
  background,
  leading,
  children,
}: {
  scrollRef: RefObject<HTMLElement | null>;
  expandedHeight: number;
  background: string;
  leading?: ReactNode;
  children: ReactNode;
}) {
  const barRef = useRef<HTMLDivElement>(null);
  const update = useCallback(() => {
    const bar = barRef.current;
    const scroller = scrollRef.current;
    if (!bar) return;
    bar.style.height = `${collapsedBarHeight(expandedHeight, scroller?.scrollTop ?? 0)}px`;
  }, [expandedHeight, scrollRef]);

  // An effect, not a layout effect: the scroll view's ref is set only after its children's layout effects.
  useEffect(() => {
    update();
    const scroller = scrollRef.current;
    if (!scroller) return;
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [update, scrollRef]);

  return (
    <div className="lf-collapsing" style={{ height: expandedHeight }} data-expanded={expandedHeight}>
      <div className="lf-collapsing-bar" ref={barRef} style={{ height: expandedHeight, background }}>
        <div className="lf-collapsing-space">{children}</div>
        {leading && <div className="lf-collapsing-leading">{leading}</div>}
      </div>
    </div>
  );
}
