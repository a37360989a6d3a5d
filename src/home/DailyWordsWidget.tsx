import { IonRippleEffect } from '../ui/ionic';
import { useState } from 'react';
import { DailyWords } from '../content/dailyWords';
import { usePage } from '../nav/navigation';
import { TextSpeech } from '../speech/TextSpeech';
import { brandGradient, brandMagenta, white70 } from '../ui/colors';
import { diagonalRef } from '../ui/diagonal';
import { MaterialIcon } from '../ui/icons';
import { sz, useLargeLayout } from '../ui/size';
import { InkArea } from '../ui/tiles';
import { drawWordIndex } from './dailyWord';
import { homeTexts } from './homeTexts';
import '../ui/ink.css';

export interface DailyWordsWidgetProps {
  /** The card's pseudo-random source, a value in [0, 1); tests pass their own. */
  random?: () => number;
}

/** The word-of-the-day card: a random word, a refresh button, and a tap that speaks it. */
export function DailyWordsWidget({ random = Math.random }: DailyWordsWidgetProps) {
  const words = DailyWords.todayWord;
  const [wordIndex, setWordIndex] = useState(() => drawWordIndex(random, words.length));
  const large = useLargeLayout();
  const page = usePage();
  const word = words[wordIndex];

  const _changeWord = () => setWordIndex(drawWordIndex(random, words.length));
  return (
    <div className="daily-word" style={{ padding: '0 11.1px' }}>
      <div className="daily-word-card elevation-3">
        <div className="daily-word-box" ref={diagonalRef} style={{ height: sz(large, 186, 174), background: brandGradient }}>
          <InkArea onTap={() => void TextSpeech.speak(word.sinhalaText, page)} splashColor={brandMagenta} radius="18px" className="daily-word-ink">
            <div className="daily-word-head">
              <h2 className="daily-word-heading font-tamil" lang="ta" style={{ fontSize: sz(large, 21.6, 18.6) }}>
                {homeTexts.todayWordHeading}
              </h2>
              {/* The refresh button's place: the button itself lies over the card, a control of its own. */}
              <span className="daily-word-refresh-room" />
            </div>
            <div style={{ height: 9 }} />
            <div className="daily-word-texts">
              <p className="daily-word-text font-sinhala" lang="si" data-testid="daily-word-sinhala" style={{ fontWeight: 500, fontSize: sz(large, 26, 22) }}>
                {word.sinhalaText}
              </p>
              <p className="daily-word-text font-tamil" lang="ta" style={{ color: white70, fontSize: sz(large, 19, 16) }}>
                {word.pronunciation}
              </p>
              <p className="daily-word-text font-tamil" lang="ta" style={{ fontWeight: 500, fontSize: sz(large, 21, 18) }}>
                {word.meaning}
              </p>
            </div>
          </InkArea>
          <button type="button" className="icon-button on-colour daily-word-refresh ion-activatable" aria-label="refresh" onClick={_changeWord}>
            <MaterialIcon name="refresh" size={24} color="#fff" />
            <IonRippleEffect type="unbounded" />
          </button>
        </div>
      </div>
    </div>
  );
}
