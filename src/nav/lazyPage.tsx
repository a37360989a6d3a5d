import { IonContent, IonPage } from '../ui/ionic';
import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { mainString } from '../strings/mainString';
import { AppBar } from '../ui/AppBar';
import { brandGradient, black87 } from '../ui/colors';
import { sz, useLargeLayout } from '../ui/size';
import { CodeLoader, type LoadState } from './codeLoader';
import { useNavigator } from './navigation';
import type { Preloadable } from './preload';
import './lazyPage.css';

export type PreloadablePage<P> = ComponentType<P> & Preloadable;

/** The state of a loader, kept current; a piece drawn while nothing asked for its code asks for it. */
function useLoaded<T>(loader: CodeLoader<T>): LoadState {
  const state = useSyncExternalStore(loader.subscribe, loader.snapshot, loader.snapshot);
  useEffect(() => {
    if (loader.state === 'idle') void loader.load();
  }, [loader]);
  return state;
}

/**
 * A page whose code and content load when it is first opened, so start-up
 * does not grow with the lessons:
 *   const BasicScreen = lazyPage(() => import('../basic/BasicScreen').then((m) => m.BasicScreen));
 *
 * The page stack fetches the code before it starts the page transition: the
 * outlet slides in the page element that is drawn when the push plays, and a
 * page still waiting for its code would have none. Code that does not arrive
 * gives a page that says so, with a retry; opening the page again also tries again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): PreloadablePage<P> {
  const loader = new CodeLoader(load);
  function LazyPage(props: P) {
    const state = useLoaded(loader);
    const Page = loader.value;
    if (state === 'loaded' && Page) return <Page {...props} />;
    if (state === 'failed' || state === 'retrying') return <LoadFailedPage retrying={state === 'retrying'} onRetry={loader.load} />;
    // Only reached when a page is shown without the stack's preload (a wrapper
    // that hides the lazy page): wait without drawing a placeholder page.
    return null;
  }
  return Object.assign(LazyPage, { preload: loader.load });
}

/** The message that a piece's code did not arrive, and the button that fetches it again. */
export function LoadRetry({ message, retrying, onRetry }: { message: string; retrying: boolean; onRetry: () => void }) {
  const large = useLargeLayout();
  const size = sz(large, 19, 16);
  return (
    <div className="load-retry" role="alert">
      <p className="load-retry-message font-tamil" lang="ta" style={{ color: black87, fontSize: size }}>
        {message}
      </p>
      <button type="button" className="load-retry-button font-tamil" lang="ta" disabled={retrying} aria-busy={retrying} onClick={onRetry} style={{ fontSize: size }}>
        {mainString.retryString}
      </button>
    </div>
  );
}

/** A page whose code did not arrive: the usual app bar with its back arrow, the message and a retry. */
function LoadFailedPage({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const nav = useNavigator();
  return (
    <IonPage className="load-failed-page">
      <AppBar title="" onBack={() => nav.pop()} background={brandGradient} brightness="dark" />
      <IonContent>
        <LoadRetry message={mainString.pageUnavailableString} retrying={retrying} onRetry={onRetry} />
      </IonContent>
    </IonPage>
  );
}

export type LazyPart<P> = ComponentType<P> & Preloadable & {
  /** Fetches the code unless it is here; settles true once it is. */
  preload: () => Promise<boolean>;
};

/**
 * A part of a page whose code is fetched when it is first drawn (or when
 * `preload` asks for it). Until the code is there the part draws nothing.
 * Should it fail to arrive (the page served over a dropped network), the part
 * draws `Failed` if given, else nothing, and does not take the app down; the
 * next `preload` (the next tap or visit) or a tap on the retry fetches it again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, Failed?: ComponentType<{ retrying: boolean; onRetry: () => void }>): LazyPart<P> {
  const loader = new CodeLoader(load);
  function LazyPart(props: P) {
    const state = useLoaded(loader);
    const Part = loader.value;
    if (state === 'loaded' && Part) return <Part {...props} />;
    if (Failed && (state === 'failed' || state === 'retrying')) return <Failed retrying={state === 'retrying'} onRetry={loader.load} />;
    return null;
  }
  return Object.assign(LazyPart, { preload: loader.load });
}
