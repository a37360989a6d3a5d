import { IonPage } from '@ionic/react';
import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A page whose code and content load when it is first opened, so start-up
 * does not grow with the lessons:
 *   const BasicScreen = lazyPage(() => import('../basic/BasicScreen').then((m) => m.BasicScreen));
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Inner = lazy(() => load().then((c) => ({ default: c })));
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<IonPage />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return LazyPage;
}
