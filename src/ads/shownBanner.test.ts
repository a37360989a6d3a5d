import { installPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { shownBanner, subscribeShownBanner } from './shownBanner';

it('follows the banner the installed ad service reports, and a newly installed service in its place', () => {
  const first = fakePlatform();
  installPlatform(first);
  first.ads.reportBanner(390, 90);
  expect(shownBanner()).toEqual({ width: 390, height: 90 });
  const changes = vi.fn();
  const stop = subscribeShownBanner(changes);
  first.ads.reportBanner(390, 90);
  expect(changes).not.toHaveBeenCalled();
  first.ads.reportBanner(320, 50);
  expect(changes).toHaveBeenCalledTimes(1);
  expect(shownBanner()).toEqual({ width: 320, height: 50 });

  const second = fakePlatform();
  installPlatform(second);
  expect(shownBanner()).toEqual({ width: 0, height: 0 });
  first.ads.reportBanner(844, 32);
  expect(shownBanner()).toEqual({ width: 0, height: 0 });
  second.ads.reportBanner(844, 32);
  expect(shownBanner()).toEqual({ width: 844, height: 32 });
  expect(changes).toHaveBeenCalledTimes(2);
  stop();
});
