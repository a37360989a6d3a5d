import { customShapeTwoPath } from './CustomShapeTwoClipper';

describe('header outline', () => {
  it('on a 360 x 200 box rises to (90, 180), ends its curve at (324, 185) and drops straight to (360, 200)', () => {
    expect(customShapeTwoPath(360, 200)).toBe('M 0 0 L 0 200 Q 36 185 90 180 Q 270 180 324 185 L 360 200 L 360 0 Z');
  });
});
