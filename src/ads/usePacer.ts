import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { InterstitialPacer } from './pacing';

export interface PacerView<T> {
  tap(target: T): void;
  readonly tapCount: number;
  readonly isInterstitialReady: boolean;
  readonly selectedScreen: T | undefined;
}

/**
 * The interstitial pacing of a menu screen: set up when the screen mounts,
 * disposed when it goes away; the screen re-renders on every change.
 * `open` pushes the target and settles when it is popped.
 */
export function usePacer<T>(unitId: string, open: (target: T) => Promise<void>): PacerView<T> {
  const openRef = useRef(open);
  useLayoutEffect(() => {
    openRef.current = open;
  });
  const [pacer, setPacer] = useState<InterstitialPacer<T>>();
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const p = new InterstitialPacer<T>({ unitId, open: (t) => openRef.current(t), onChange: rerender });
    setPacer(p);
    p.start();
    return () => p.dispose();
  }, [unitId]);

  const tap = useCallback(
    (target: T) => {
      if (pacer) pacer.tap(target);
      else void openRef.current(target).catch(() => {});
    },
    [pacer],
  );

  return {
    tap,
    tapCount: pacer?.tapCount ?? 0,
    isInterstitialReady: pacer?.isInterstitialReady ?? false,
    selectedScreen: pacer?.selectedScreen,
  };
}
