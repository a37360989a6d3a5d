import { createElement, type ComponentType } from 'react';
import { usePacer } from '../ads/usePacer';
import { useNavigator } from '../nav/navigation';
import { levelMenuInterstitialUnitId } from '../settings';
import type { MaterialIconName } from '../ui/iconGlyphs';
import { argb } from '../ui/colors';
import { AdvancedScreen, BasicScreen, MediumScreen } from './homeTargets';
import { homeTexts } from './homeTexts';
import { MainOptionWidget } from './MainOptionWidget';

/** The three levels, each naming the menu its card opens. */
export const Screen = { basic: 'basic', medium: 'medium', advanced: 'advanced' } as const;
export type Screen = (typeof Screen)[keyof typeof Screen];

const levelScreens: Record<Screen, ComponentType> = {
  basic: BasicScreen,
  medium: MediumScreen,
  advanced: AdvancedScreen,
};

interface LevelCard {
  screen: Screen;
  title: string;
  subtitle: string;
  gradientStart: number;
  gradientEnd: number;
  splashColor: number;
  icon: MaterialIconName;
}

const levelCards: readonly LevelCard[] = [
  {
    screen: Screen.basic,
    title: homeTexts.basicLevelTitle,
    subtitle: homeTexts.basicLevelSubtitle,
    gradientStart: 0xfffff300,
    gradientEnd: 0xfff2b90c,
    splashColor: 0xfffff300,
    icon: 'sort_by_alpha',
  },
  {
    screen: Screen.medium,
    title: homeTexts.mediumLevelTitle,
    subtitle: homeTexts.mediumLevelSubtitle,
    gradientStart: 0xff19ff4b,
    gradientEnd: 0xff00a624,
    splashColor: 0xff19ff4b,
    icon: 'subject',
  },
  {
    screen: Screen.advanced,
    title: homeTexts.advancedLevelTitle,
    subtitle: homeTexts.advancedLevelSubtitle,
    gradientStart: 0xffef19ff,
    gradientEnd: 0xff9d0ce8,
    splashColor: 0xffef19ff,
    icon: 'grade',
  },
];

/** The level menu of the home tab: three level cards, with every second opening paced by an interstitial ad. */
export function OptionMenuNew() {
  const nav = useNavigator();
  const pacer = usePacer<Screen>(levelMenuInterstitialUnitId, (screen) => nav.push(createElement(levelScreens[screen]), 'slide'));
  return (
    <div className="level-menu" data-tap-count={pacer.tapCount} data-ad-ready={pacer.isInterstitialReady}>
      {levelCards.map((card, i) => (
        <div key={card.screen}>
          <MainOptionWidget
            title={card.title}
            subtitle={card.subtitle}
            gradientStart={argb(card.gradientStart)}
            gradientEnd={argb(card.gradientEnd)}
            splashColor={argb(card.splashColor)}
            icon={card.icon}
            iconColor="#ffffff"
            onTap={() => pacer.tap(card.screen)}
          />
          <div style={{ height: i === levelCards.length - 1 ? 20 : 6 }} />
        </div>
      ))}
    </div>
  );
}
