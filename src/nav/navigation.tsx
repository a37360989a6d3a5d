import { mdTransitionAnimation, useIonRouter } from '@ionic/react';
import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { useParams } from 'react-router';
import { platform, type BarBrightness } from '../platform';
import { BarStyles } from './barStyles';
import { dialogs } from './dialogs';
import { PageStack, ROOT_ID, type PageHandle, type Transition } from './pageStack';
import { wholePageSlide } from './transitions';

export type { PageHandle, Transition } from './pageStack';

export const pageStack = new PageStack(typeof window === 'undefined' ? undefined : window);

/** The status bar takes the style of the page on top. */
export const barStyles = new BarStyles(pageStack, (s) => {
  platform().statusBar.setStyle(s.brightness, s.colour).catch(() => {});
});

const PageContext = createContext<PageHandle>(pageStack.handle(ROOT_ID)!);

export interface Navigator {
  /** Opens a page over the current one; settles when that page is popped. */
  push(element: ReactElement, transition?: Transition): Promise<void>;
  /** Puts a page in place of the calling page. */
  replace(element: ReactElement, transition?: Transition): void;
  /** Pops the calling page (its back arrow or closing button). */
  pop(): void;
  /** The calling page. */
  page: PageHandle;
}

/** Navigation from the page this component sits on. */
export function useNavigator(): Navigator {
  const page = useContext(PageContext);
  return {
    page,
    push: (element, transition = 'slide') => pageStack.push(element, transition, page.id),
    replace: (element, transition = 'material') => pageStack.replace(page.id, element, transition),
    pop: () => pageStack.pop(page.id),
  };
}

/** The page this component sits on: the place dialogs open over. */
export function usePage(): PageHandle {
  return useContext(PageContext);
}

/** Intercepts the system Back action on this page; true lets it go on. */
export function useWillPop(handler: () => Promise<boolean>): void {
  const page = useContext(PageContext);
  const ref = useRef(handler);
  useLayoutEffect(() => {
    ref.current = handler;
  });
  useEffect(() => {
    pageStack.setWillPop(page.id, () => ref.current());
    return () => pageStack.setWillPop(page.id, undefined);
  }, [page.id]);
}

/**
 * Declares the app bar of this component's page: the status bar takes its
 * brightness and colour while the page is on top.
 */
export function useBarStyle(brightness: BarBrightness, colour: string | undefined): void {
  const page = useContext(PageContext);
  useLayoutEffect(() => {
    const style = { brightness, colour };
    barStyles.declare(page.id, style);
    return () => barStyles.withdraw(page.id, style);
  }, [page.id, brightness, colour]);
}

/** The route that shows a pushed page. */
export function StackPage() {
  const { id = '' } = useParams();
  // After the page's own layout effects: its app bar has declared its style by now.
  useLayoutEffect(() => barStyles.drawn(id), [id]);
  const handle = pageStack.handle(id);
  const element = pageStack.element(id);
  if (!handle || !element) return null;
  return <PageContext.Provider value={handle}>{element}</PageContext.Provider>;
}

/** Connects the page stack to Ionic's router and to the system Back action. */
export function NavigationBridge({ onExit, onSystemBack }: { onExit: () => void; onSystemBack: (go: () => void) => () => void }) {
  const router = useIonRouter();
  const routerRef = useRef(router);
  useLayoutEffect(() => {
    routerRef.current = router;
  });
  useEffect(() => {
    const anim = (t: Transition) => (t === 'slide' ? wholePageSlide : mdTransitionAnimation);
    const detach = pageStack.attach(
      {
        push: (path, t) => routerRef.current.push(path, 'forward', 'push', undefined, anim(t)),
        replace: (path, t) => routerRef.current.push(path, 'forward', 'replace', undefined, anim(t)),
        back: () => routerRef.current.goBack(),
      },
      {
        // A full-screen ad the page draws itself takes Back first, as a real one does.
        closeTop: () => platform().ads.closeShownAd?.() === true || dialogs.closeTop(),
        closeAllOf: (pageId) => dialogs.closeAllOf(pageId),
      },
      onExit,
    );
    // Android's back button walks the same history as the browser's.
    const stopBack = onSystemBack(() => window.history.back());
    return () => {
      detach();
      stopBack();
    };
  }, [onExit, onSystemBack]);
  return null;
}
