import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { pageStack } from '../nav/navigation';
import { installPlatform } from '../platform';
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { wordStrings } from '../strings/wordStrings';
import { HomePageNew } from './HomePageNew';
import { AnimalScreen, BirdScreen, FlowerScreen, FoodScreen, FruitScreen, NatureScreen, WordScreen } from './homeTargets';
import { homeTexts } from './homeTexts';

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

describe('HomePageNew', () => {
  it('opens the category lessons from the strip and the vocabulary menu from "More" and from the heading, without pacing', async () => {
    const { container } = render(<HomePageNew />);
    const strip = within(screen.getByTestId('word-strip'));
    const cards: [string, unknown][] = [
      [wordStrings.word1Title, BirdScreen],
      [wordStrings.word2Title, AnimalScreen],
      [wordStrings.word6Title, FruitScreen],
      [wordStrings.word7Title, FoodScreen],
      [wordStrings.word4Title, FlowerScreen],
      [wordStrings.word10Title, NatureScreen],
      [homeTexts.moreWords, WordScreen],
    ];
    for (const [title] of cards) await userEvent.click(strip.getByText(title));
    await userEvent.click(screen.getByRole('heading', { name: homeTexts.vocabularyHeading }));

    expect(pushed.map((e) => e.type)).toEqual([...cards.map(([, target]) => target), WordScreen]);
    expect(vi.mocked(pageStack.push).mock.calls.every(([, transition]) => transition === 'slide')).toBe(true);
    expect(container.querySelector('.level-menu')).toHaveAttribute('data-tap-count', '0');
    expect(fake.ads.interstitials.every((ad) => ad.shows === 0)).toBe(true);
  });
});
