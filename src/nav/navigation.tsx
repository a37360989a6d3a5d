import { createContext, useContext, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { platform, type BarBrightness } from '../platform';
import { BarStyles } from './barStyles';
import { PageStack, ROOT_ID, type PageHandle, type Transition } from './pageStack';

export type { PageHandle, Transition } from './pageStack';

export const pageStack = new PageStack(typeof window === 'undefined' ? undefined : window);

/** The status bar takes the style of the page on top. */
export const barStyles = new BarStyles(pageStack, (s) => {
  platform().statusBar.setStyle(s.brightness, s.colour).catch(() => {});
});

/** The page a component sits on; the outlet provides it for each page. */
export const PageContext = createContext<PageHandle>(pageStack.handle(ROOT_ID)!);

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
