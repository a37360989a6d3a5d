// The screen that closes a quiz or a practice round: the band picture, the
// marks, the band message and "அடுத்து", which pops it back to the opener.
import { IonPage } from '../ui/ionic';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../nav/navigation';
import { sz, useLargeLayout, useReferenceSide, useScreenHeight } from '../ui/size';
import '../ui/ink.css';
import { practiceBarBackground, QuizAppBar } from './QuizAppBar';
import { quizTexts } from './quizTexts';
import { scoreBand } from './scoreBands';
import './quiz.css';

export function ResultScreen({ marks, overlay }: { marks: number; overlay?: ReactNode }) {
  const nav = useNavigator();
  const large = useLargeLayout();
  const side = useReferenceSide();
  const screenHeight = useScreenHeight();
  // Chosen once, when the screen is set up.
  const [{ imagePath, resultMessage }] = useState(() => scoreBand(marks));
  const textSize = sz(large, 21, 18);
  // pop() refuses a second call for the same page, so a double tap never pops the opener too.
  const next = () => nav.pop();

  return (
    <IonPage className="result-page">
      <QuizAppBar title={quizTexts.pointsTitle} background={practiceBarBackground} onBack={next} />
      <div className="quiz-scroll">
        <div style={{ position: 'relative' }}>
          <div>
            <div
              className="result-picture elevation-3"
              style={{ width: Math.max(0, side - 24), height: Math.max(0, side - 75) }}
            >
              <img src={imagePath} alt="" data-testid="result-picture" />
            </div>
            <div style={{ height: 15 }} />
            <p className="result-text font-tamil" lang="ta" style={{ fontSize: textSize, fontWeight: 700 }} data-testid="result-marks">
              {quizTexts.yourPoints + marks}
            </p>
            <div style={{ height: sz(large, 21, 15) }} />
            <p className="result-text font-tamil" lang="ta" style={{ fontSize: textSize, fontWeight: 500 }}>
              {resultMessage}
            </p>
            <div style={{ height: sz(large, screenHeight / 15, screenHeight / 20) }} />
            <button
              type="button"
              className="blue-button font-tamil"
              lang="ta"
              onClick={next}
              style={{ borderRadius: 25.2, minWidth: Math.max(0, side - 34), height: 50, fontSize: textSize }}
            >
              {quizTexts.next}
            </button>
            <div style={{ height: 250 }} />
          </div>
          {overlay}
        </div>
      </div>
    </IonPage>
  );
}
