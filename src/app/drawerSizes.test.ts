import { describe, expect, it } from 'vitest';
import { drawerSizesFor } from './drawerSizes';

describe('drawer sizes by reference side', () => {
  const small = { heading: 18, email: 14, entry: 14, icon: 26 };
  const big = { heading: 20, email: 16, entry: 16, icon: 28 };
  it.each([
    [360, small],
    [400, small],
    [400.5, big],
    [401, big],
    [500, big],
    [501, big],
    [Number.NaN, big],
  ])('side %s', (side, sizes) => {
    expect(drawerSizesFor(side)).toEqual(sizes);
  });
});
