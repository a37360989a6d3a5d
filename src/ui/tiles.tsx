// The rows the lessons list their words in: Sinhala, its pronunciation in
// Tamil letters, and the Tamil meaning. A tap anywhere on a row speaks the Sinhala.
import { IonRippleEffect } from './ionic';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { usePage } from '../nav/navigation';
import { TextSpeech } from '../speech/TextSpeech';
import { argb } from './colors';
import { MeaningLine, PronunciationLine, RowTexts, SinhalaLine, type TextSize } from './rowTexts';
import './ink.css';
import './tiles.css';

const purpleAccent = argb(0xffe040fb);
const magenta = argb(0xffef19ff);
const lightBlue = argb(0xff00b0ff);

/** The list tiles draw the Sinhala a little smaller, and the meaning at the pronunciation's size. */
const tileSinhalaSize: TextSize = [24, 20];
const tileMeaningSize: TextSize = [19, 16];

export interface InkAreaProps {
  onTap: () => void;
  splashColor: string;
  /** CSS border radius of the highlight and the ripple. */
  radius: string;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A tap area with contained ink: the ripple in `splashColor`, clipped to `radius`. */
export function InkArea({ onTap, splashColor, radius, className, style, children }: InkAreaProps) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={`ink ion-activatable${className ? ` ${className}` : ''}`}
      style={{ borderRadius: radius, ...style }}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
      <IonRippleEffect style={{ color: splashColor }} />
    </div>
  );
}

export interface WordRowProps {
  sinhalaText: string;
  pronunciation: string;
  meaning: string;
}

export interface SplashRowProps extends WordRowProps {
  /** CSS colour of the tap ripple; the lesson's accent colour. */
  splashColor?: string;
}

/** The list row shared by the four list tiles; they differ only in splash and highlight corners. */
function ListRow({ sinhalaText, pronunciation, meaning, splashColor, radius }: WordRowProps & { splashColor: string; radius: string }) {
  const page = usePage();
  return (
    <InkArea onTap={() => void TextSpeech.speak(sinhalaText, page)} splashColor={splashColor} radius={radius} className="word-row">
      <div className="word-row-lead">
        <SinhalaLine text={sinhalaText} size={tileSinhalaSize} />
        <PronunciationLine text={pronunciation} />
      </div>
      <MeaningLine text={meaning} size={tileMeaningSize} className="word-row-trailing" />
    </InkArea>
  );
}

/** Vocabulary row: purple-accent splash, highlight rounded 15. */
export function WordListTile(props: WordRowProps) {
  return <ListRow {...props} splashColor={purpleAccent} radius="15px" />;
}

/** Row with the lesson's splash colour, highlight rounded 15. */
export function WordListTileCommon({ splashColor = purpleAccent, ...rest }: SplashRowProps) {
  return <ListRow {...rest} splashColor={splashColor} radius="15px" />;
}

/** Row with the lesson's splash colour; square top corners, bottom corners rounded 30. */
export function WordListTileAdvanced({ splashColor = purpleAccent, ...rest }: SplashRowProps) {
  return <ListRow {...rest} splashColor={splashColor} radius="0 0 30px 30px" />;
}

/** Row with the lesson's splash colour and a square highlight. */
export function WordListTileAdvancedTwo({ splashColor = purpleAccent, ...rest }: SplashRowProps) {
  return <ListRow {...rest} splashColor={splashColor} radius="0" />;
}

/** Magenta for even rows, light blue for odd ones. */
export function spokenDotColor(index: number): string {
  return index % 2 === 0 ? magenta : lightBlue;
}

/** A spoken-lesson sentence: a card with a dot whose colour alternates by row. */
export function SpokenTile({ sinhalaText, pronunciation, meaning, index }: WordRowProps & { index: number }) {
  const page = usePage();
  const color = spokenDotColor(index);
  return (
    <div className="spoken-tile elevation-3">
      <InkArea onTap={() => void TextSpeech.speak(sinhalaText, page)} splashColor={color} radius="21px" className="spoken-tile-ink">
        <div className="spoken-tile-dot-box">
          <div className="spoken-tile-dot" data-testid="spoken-dot" style={{ background: color }} />
        </div>
        <div className="spoken-tile-texts">
          <RowTexts sinhala={sinhalaText} pronunciation={pronunciation} meaning={meaning} meaningSize={tileMeaningSize} />
        </div>
      </InkArea>
    </div>
  );
}
