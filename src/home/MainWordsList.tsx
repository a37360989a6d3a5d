import { createElement, type ComponentType, type ReactNode } from 'react';
import { useNavigator } from '../nav/navigation';
import { wordStrings } from '../strings/wordStrings';
import { argb } from '../ui/colors';
import { FaIcon, MaterialIcon, type MaterialIconName } from '../ui/icons';
import { sz, useLargeLayout } from '../ui/size';
import { InkArea } from '../ui/tiles';
import { AnimalScreen, BirdScreen, FlowerScreen, FoodScreen, FruitScreen, NatureScreen, WordScreen } from './homeTargets';
import { homeTexts } from './homeTexts';
import '../ui/ink.css';
import './home.css';

export interface CustomWordProps {
  icon: ReactNode;
  /** CSS colour of the icon and the splash. */
  color: string;
  /** CSS colour of the icon square. */
  backgroundColor: string;
  title: string;
  onTap: () => void;
}

const titleColor = 'rgba(0,0,0,0.651)';

/** One card of the word strip: an icon in a tinted square over a one-line title. */
export function CustomWord({ icon, color, backgroundColor, title, onTap }: CustomWordProps) {
  const large = useLargeLayout();
  const square = sz(large, 56, 50);
  return (
    <div className="custom-word">
      <div className="custom-word-card elevation-3">
        <InkArea onTap={onTap} splashColor={color} radius="18px">
          <div className="custom-word-box" style={{ width: sz(large, 108, 100), height: sz(large, 130, 120) }}>
            <div className="custom-word-square" style={{ width: square, height: square, background: backgroundColor }}>
              {icon}
            </div>
            <div className="custom-word-title font-tamil" lang="ta" style={{ fontSize: sz(large, 16.2, 14.5), color: titleColor }}>
              {title}
            </div>
          </div>
        </InkArea>
      </div>
    </div>
  );
}

interface StripEntry {
  title: string;
  icon: (size: number, color: string) => ReactNode;
  color: number;
  target: ComponentType;
}

const fa = (code: number) => (size: number, color: string) => <FaIcon code={code} set="solid" size={size} color={color} />;
const material = (name: MaterialIconName) => (size: number, color: string) => <MaterialIcon name={name} size={size} color={color} />;

const entries: readonly StripEntry[] = [
  { title: wordStrings.word1Title, icon: fa(0xf4ba), color: 0xffef19ff, target: BirdScreen },
  { title: wordStrings.word2Title, icon: fa(0xf6f0), color: 0xff00b0ff, target: AnimalScreen },
  { title: wordStrings.word6Title, icon: fa(0xf5d1), color: 0xff09b38d, target: FruitScreen },
  { title: wordStrings.word7Title, icon: material('fastfood'), color: 0xffff4a0d, target: FoodScreen },
  { title: wordStrings.word4Title, icon: material('local_florist'), color: 0xffffc40d, target: FlowerScreen },
  { title: wordStrings.word10Title, icon: fa(0xf6c4), color: 0xff00b0ff, target: NatureScreen },
  { title: homeTexts.moreWords, icon: material('add_circle_outline'), color: 0xffff1938, target: WordScreen },
];

/** The colour at opacity 0.3 (alpha 0x4D). */
const tint = (c: number) => argb(((0x4d << 24) | (c & 0xffffff)) >>> 0);

/** The horizontal strip of word categories; each card opens its lesson, the last the vocabulary menu. */
export function MainWordsList() {
  const large = useLargeLayout();
  const nav = useNavigator();
  return (
    <div className="word-strip" style={{ height: sz(large, 135, 125), margin: '0 14px' }} data-testid="word-strip">
      {entries.map((e) => (
        <CustomWord
          key={e.title}
          icon={e.icon(sz(large, 30, 27), argb(e.color))}
          color={argb(e.color)}
          backgroundColor={tint(e.color)}
          title={e.title}
          onTap={() => void nav.push(createElement(e.target), 'slide')}
        />
      ))}
    </div>
  );
}
