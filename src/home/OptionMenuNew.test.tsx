import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { pageStack } from '../nav/navigation';
import { installPlatform } from '../platform';
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { levelMenuInterstitialUnitId } from '../settings';
import { AdvancedScreen, BasicScreen, MediumScreen } from './homeTargets';
import { homeTexts } from './homeTexts';
import { OptionMenuNew } from './OptionMenuNew';

let fake: FakePlatform;
let pushed: ReactElement[];

beforeEach(() => {
  fake = fakePlatform();
  installPlatform(fake);
  pushed = [];
  vi.spyOn(pageStack, 'push').mockImplementation((element) => {
    pushed.push(element);
    return new Promise<void>(() => {});
  });
});

afterEach(() => vi.restoreAllMocks());

const card = (title: string) => screen.getByText(title);

describe('OptionMenuNew', () => {
  it.each([
    [homeTexts.basicLevelTitle, BasicScreen],
    [homeTexts.mediumLevelTitle, MediumScreen],
    [homeTexts.advancedLevelTitle, AdvancedScreen],
  ])('the card "%s" opens its own level menu with a slide', async (title, target) => {
    render(<OptionMenuNew />);
    await userEvent.click(card(title));
    expect(pushed.map((e) => e.type)).toEqual([target]);
    expect(vi.mocked(pageStack.push).mock.calls[0][1]).toBe('slide');
  });

  it('paces its own interstitial: the second tap shows the ad and opens the level it recorded once the ad is closed', async () => {
    const { container, unmount } = render(<OptionMenuNew />);
    const [ad] = fake.ads.interstitials;
    expect(ad.unitId).toBe(levelMenuInterstitialUnitId);
    act(() => ad.fire('loaded'));

    await userEvent.click(card(homeTexts.basicLevelTitle));
    await userEvent.click(card(homeTexts.advancedLevelTitle));
    expect(pushed.map((e) => e.type)).toEqual([BasicScreen]);
    expect(ad.shows).toBe(1);
    expect(container.querySelector('.level-menu')).toHaveAttribute('data-tap-count', '2');

    act(() => ad.fire('closed'));
    expect(pushed.map((e) => e.type)).toEqual([BasicScreen, AdvancedScreen]);

    unmount();
    expect(fake.ads.interstitials.every((a) => a.disposed)).toBe(true);
  });
});
