import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code and content load when it is first opened, so start-up
 * does not grow with the lessons:
 *   const BasicScreen = lazyPage(() => import('../basic/BasicScreen').then((m) => m.BasicScreen));
 *
 * No fallback page is drawn while the code loads: Ionic's outlet starts its
 * transition on the first page it sees, and would leave the real page invisible.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Inner = lazy(() => load().then((c) => ({ default: c })));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
