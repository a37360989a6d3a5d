import { act, renderHook } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { installPlatform } from '../platform';
import { usePacer } from './usePacer';

let fake: FakePlatform;

beforeEach(() => {
  fake = fakePlatform();
  installPlatform(fake);
});

it('starts the pacing on mount, re-renders on its changes and disposes it on unmount', () => {
  const open = vi.fn(() => new Promise<void>(() => {}));
  const { result, unmount } = renderHook(() => usePacer<'a' | 'b'>('unit-x', open));
  expect(fake.ads.interstitials).toHaveLength(1);
  const ad = fake.ads.interstitials[0];
  expect(ad.unitId).toBe('unit-x');
  expect(result.current.isInterstitialReady).toBe(false);

  act(() => ad.fire('loaded'));
  expect(result.current.isInterstitialReady).toBe(true);

  act(() => result.current.tap('a'));
  expect(open).toHaveBeenCalledWith('a');
  expect(result.current).toMatchObject({ tapCount: 1, selectedScreen: 'a' });

  act(() => result.current.tap('b'));
  expect(ad.shows).toBe(1);

  unmount();
  expect(ad.disposed).toBe(true);
});

it('uses the latest open callback', () => {
  const first = vi.fn(() => Promise.resolve());
  const second = vi.fn(() => Promise.resolve());
  const { result, rerender } = renderHook(({ open }) => usePacer<string>('u', open), { initialProps: { open: first } });
  rerender({ open: second });
  act(() => result.current.tap('x'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith('x');
});
