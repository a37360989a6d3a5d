import { IonContent, IonPage } from '../ui/ionic';
import { lazy, Suspense, use, type ComponentType } from 'react';

import type { Preloadable } from './preload';

export type PreloadablePage<P> = ComponentType<P> & Preloadable;

/**
 * A page whose code and content load when it is first opened, so start-up
 * does not grow with the lessons:
 *   const BasicScreen = lazyPage(() => import('../basic/BasicScreen').then((m) => m.BasicScreen));
 *
 * The page stack fetches the code before it starts the page transition: the
 * outlet slides in the page element that is drawn when the push plays, and a
 * page still waiting for its code would have none.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): PreloadablePage<P> {
  let loaded: ComponentType<P> | undefined;
  let failed = false;
  let pending: Promise<unknown> | undefined;
  const preload = () => {
    pending ??= load().then(
      (c) => {
        loaded = c;
      },
      () => {
        failed = true;
        pending = undefined; // a later opening may try again
      },
    );
    return pending;
  };
  function Waiting(props: P) {
    if (failed) return <LoadFailed />;
    use(preload());
    if (!loaded) return <LoadFailed />;
    const Page = loaded;
    return <Page {...props} />;
  }
  function LazyPage(props: P) {
    if (loaded) {
      const Page = loaded;
      return <Page {...props} />;
    }
    if (failed) return <LoadFailed />;
    // Only reached when a page is shown without the stack's preload (a wrapper
    // that hides the lazy page): wait without drawing a placeholder page.
    return (
      <Suspense fallback={null}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload });
}

function LoadFailed() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p className="font-tamil" lang="ta">
          இந்தப் பக்கத்தைத் திறக்க முடியவில்லை. மீண்டும் முயற்சிக்கவும்.
        </p>
      </IonContent>
    </IonPage>
  );
}

/**
 * A part of a page whose code is fetched when it is first drawn, under a
 * Suspense boundary. Should the code fail to arrive (the page served over a
 * dropped network), the part stays empty rather than take the app down.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>) {
  const none: ComponentType<P> = () => null;
  return lazy(() => load().then((c) => ({ default: c }), () => ({ default: none })));
}
