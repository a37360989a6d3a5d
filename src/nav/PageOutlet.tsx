// The pages on screen: the root page and every page open over it, each kept
// mounted while it is in the stack. The page stack says what changes; here
// each change is drawn and its transition played between the two pages it
// concerns. Changes play one after another, so a Back pressed while a page
// slides in takes it out once it is in.
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { platform } from '../platform';
import { dialogs } from './dialogs';
import { barStyles, PageContext, pageStack } from './navigation';
import { ROOT_ID, type PageHandle, type Transition } from './pageStack';
import { hidePage, INVISIBLE, playTransition, showPage } from './transitions';
import './outlet.css';

interface Layer {
  readonly handle: PageHandle;
  readonly element: ReactElement;
  /** How the page came in; Back plays it in reverse. */
  readonly transition: Transition;
}

interface OutletProps {
  root: ReactElement;
  onExit: () => void;
  /** Hands the system Back action (Android's button) a function to call; returns its release. */
  onSystemBack: (go: () => void) => () => void;
}

export function PageOutlet({ root, onExit, onSystemBack }: OutletProps) {
  const [layers, setLayers] = useState<readonly Layer[]>([]);
  const box = useRef<HTMLDivElement>(null);
  const wrappers = useRef(new Map<string, HTMLElement>());

  useEffect(() => {
    let live = true;
    // What is on screen, as the steps played so far left it.
    let shown: readonly Layer[] = [];
    let queue = Promise.resolve();
    const draw = (next: readonly Layer[]) => {
      shown = next;
      flushSync(() => setLayers(next));
    };
    const pageElement = (id: string): HTMLElement | undefined => {
      const wrapper = wrappers.current.get(id);
      return wrapper?.querySelector<HTMLElement>(':scope > .ion-page') ?? (wrapper?.firstElementChild as HTMLElement | null) ?? undefined;
    };
    const step = (play: () => Promise<void>) => {
      queue = queue.then(() => (live ? play() : undefined)).catch((e: unknown) => console.error(e));
    };

    const forward = (id: string, transition: Transition, replacing: boolean) => {
      const element = pageStack.element(id);
      const handle = pageStack.handle(id);
      if (!element || !handle) return;
      step(async () => {
        const below = shown.at(-1);
        draw([...shown, { handle, element, transition }]);
        const entering = pageElement(id);
        const leaving = pageElement(below?.handle.id ?? ROOT_ID);
        if (entering) {
          // Mounted in place but not drawn until its transition starts.
          entering.classList.add(INVISIBLE);
          await playTransition(box.current!, entering, leaving, 'forward', transition);
        }
        if (replacing && below) draw(shown.filter((l) => l !== below));
        else if (leaving) hidePage(leaving);
      });
    };
    const back = () =>
      step(async () => {
        const top = shown.at(-1);
        if (!top) return;
        const entering = pageElement(shown.at(-2)?.handle.id ?? ROOT_ID);
        const leaving = pageElement(top.handle.id);
        if (entering && leaving) await playTransition(box.current!, entering, leaving, 'back', top.transition);
        else if (entering) showPage(entering);
        draw(shown.filter((l) => l !== top));
      });

    const detach = pageStack.attach(
      { push: (id, t) => forward(id, t, false), replace: (id, t) => forward(id, t, true), back },
      {
        // A full-screen ad the page draws itself takes Back first, as a real
        // one does; then the share text the page draws, then the dialogs.
        closeTop: () => platform().ads.closeShownAd?.() === true || platform().share.closeShown?.() === true || dialogs.closeTop(),
        closeAllOf: (pageId) => dialogs.closeAllOf(pageId),
      },
      onExit,
    );
    // Android's back button walks the same history as the browser's.
    const stopBack = onSystemBack(() => window.history.back());
    return () => {
      live = false;
      detach();
      stopBack();
    };
  }, [onExit, onSystemBack]);

  const register = (id: string) => (el: HTMLDivElement | null) => {
    if (el) wrappers.current.set(id, el);
    else wrappers.current.delete(id);
  };
  return (
    <div className="page-outlet" ref={box}>
      <PageLayer handle={rootHandle} element={root} wrapperRef={register(ROOT_ID)} />
      {layers.map((l) => (
        <PageLayer key={l.handle.id} handle={l.handle} element={l.element} wrapperRef={register(l.handle.id)} />
      ))}
    </div>
  );
}

const rootHandle = pageStack.handle(ROOT_ID)!;

function PageLayer({ handle, element, wrapperRef }: { handle: PageHandle; element: ReactElement; wrapperRef: (el: HTMLDivElement | null) => void }) {
  // After the page's own layout effects: its app bar has declared its style by now.
  useLayoutEffect(() => barStyles.drawn(handle.id), [handle.id]);
  return (
    <div className="page-layer" ref={wrapperRef}>
      <PageContext.Provider value={handle}>{element}</PageContext.Provider>
    </div>
  );
}
