// What the spoken tab lists and opens: the lesson enumeration, the 13 cards in
// their order on screen, and the page each lesson opens.
import type { ComponentType, ReactElement } from 'react';
import { lazyPage } from '../nav/lazyPage';
import { spokenStrings } from '../strings/spokenStrings';

/** The lessons of the spoken tab; value N names lesson N. */
export const Screen = {
  spokenOne: 'spokenOne',
  spokenTwo: 'spokenTwo',
  spokenThree: 'spokenThree',
  spokenFour: 'spokenFour',
  spokenFive: 'spokenFive',
  spokenSix: 'spokenSix',
  spokenSeven: 'spokenSeven',
  spokenEight: 'spokenEight',
  spokenNine: 'spokenNine',
  spokenTen: 'spokenTen',
  spokenEleven: 'spokenEleven',
  spokenTwelve: 'spokenTwelve',
  spokenThirteen: 'spokenThirteen',
} as const;
export type Screen = (typeof Screen)[keyof typeof Screen];

export interface SpokenCard {
  readonly title: string;
  readonly subtitle: string;
  /** The card's picture. */
  readonly imageAsset: string;
  /** The lesson the card records and opens. */
  readonly screen: Screen;
}

/** The tab's heading above the cards. */
export const spokenHeading = "உரையாடல்கள்";

/** The cards in their order on screen: the six dialogues first, then the seven lessons of example sentences. */
export const spokenCards: readonly SpokenCard[] = [
  { title: spokenStrings.spoken1Title, subtitle: spokenStrings.spoken1SubTitle, imageAsset: 'assets/images/intro1.png', screen: Screen.spokenOne },
  { title: spokenStrings.spoken3Title, subtitle: spokenStrings.spoken3SubTitle, imageAsset: 'assets/images/shop1.png', screen: Screen.spokenThree },
  { title: spokenStrings.spoken2Title, subtitle: spokenStrings.spoken2SubTitle, imageAsset: 'assets/images/doctor1.png', screen: Screen.spokenTwo },
  { title: spokenStrings.spoken11Title, subtitle: spokenStrings.spoken11SubTitle, imageAsset: 'assets/images/bus1.png', screen: Screen.spokenEleven },
  { title: spokenStrings.spoken12Title, subtitle: spokenStrings.spoken12SubTitle, imageAsset: 'assets/images/phone1.png', screen: Screen.spokenTwelve },
  { title: spokenStrings.spoken13Title, subtitle: spokenStrings.spoken13SubTitle, imageAsset: 'assets/images/hotel1.png', screen: Screen.spokenThirteen },
  { title: spokenStrings.spoken4Title, subtitle: spokenStrings.spoken4SubTitle, imageAsset: 'assets/images/why1.png', screen: Screen.spokenFour },
  { title: spokenStrings.spoken5Title, subtitle: spokenStrings.spoken5SubTitle, imageAsset: 'assets/images/who1.png', screen: Screen.spokenFive },
  { title: spokenStrings.spoken6Title, subtitle: spokenStrings.spoken6SubTitle, imageAsset: 'assets/images/time1.png', screen: Screen.spokenSix },
  { title: spokenStrings.spoken7Title, subtitle: spokenStrings.spoken7SubTitle, imageAsset: 'assets/images/when1.png', screen: Screen.spokenSeven },
  { title: spokenStrings.spoken8Title, subtitle: spokenStrings.spoken8SubTitle, imageAsset: 'assets/images/sorry1.png', screen: Screen.spokenEight },
  { title: spokenStrings.spoken9Title, subtitle: spokenStrings.spoken9SubTitle, imageAsset: 'assets/images/my1.png', screen: Screen.spokenNine },
  { title: spokenStrings.spoken10Title, subtitle: spokenStrings.spoken10SubTitle, imageAsset: 'assets/images/you1.png', screen: Screen.spokenTen },
];

/** Each lesson's page, loaded with its content on its first opening. */
export const spokenLessonPages: Readonly<Record<Screen, ComponentType>> = {
  spokenOne: lazyPage(() => import('./SpokenOne').then((m) => m.SpokenOne)),
  spokenTwo: lazyPage(() => import('./SpokenTwo').then((m) => m.SpokenTwo)),
  spokenThree: lazyPage(() => import('./SpokenThree').then((m) => m.SpokenThree)),
  spokenFour: lazyPage(() => import('./SpokenFour').then((m) => m.SpokenFour)),
  spokenFive: lazyPage(() => import('./SpokenFive').then((m) => m.SpokenFive)),
  spokenSix: lazyPage(() => import('./SpokenSix').then((m) => m.SpokenSix)),
  spokenSeven: lazyPage(() => import('./SpokenSeven').then((m) => m.SpokenSeven)),
  spokenEight: lazyPage(() => import('./SpokenEight').then((m) => m.SpokenEight)),
  spokenNine: lazyPage(() => import('./SpokenNine').then((m) => m.SpokenNine)),
  spokenTen: lazyPage(() => import('./SpokenTen').then((m) => m.SpokenTen)),
  spokenEleven: lazyPage(() => import('./SpokenEleven').then((m) => m.SpokenEleven)),
  spokenTwelve: lazyPage(() => import('./SpokenTwelve').then((m) => m.SpokenTwelve)),
  spokenThirteen: lazyPage(() => import('./SpokenThirteen').then((m) => m.SpokenThirteen)),
};

/** A new page of the lesson `screen` names. */
export function spokenLessonPage(screen: Screen): ReactElement {
  const Page = spokenLessonPages[screen];
  return <Page />;
}
