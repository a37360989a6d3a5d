// The lesson quiz: ten timed questions over the topic's bank, then the result
// screen in the quiz's place. The four level variants differ only in colours.
import { IonPage } from '../ui/ionic';
import { useState, type CSSProperties } from 'react';
import { useNavigator } from '../nav/navigation';
import { useShownBannerHeight } from '../ads/shownBanner';
import { platform } from '../platform';
import { quizRight, quizWrong } from '../ui/colors';
import { diagonalGradient } from '../ui/diagonal';
import type { QuizPageProps } from '../ui/QuizButton';
import { sz, useLargeLayout, useReferenceSide, useScreenHeight } from '../ui/size';
import { BannerRoom } from './BannerRoom';
import { GSnackBar, GSnackBarHost } from './GSnackBar';
import { QuestionResult } from './QuestionResult';
import { QuizAppBar } from './QuizAppBar';
import { quizTexts } from './quizTexts';
import type { QuizVariant } from './quizVariants';
import { useQuizRound } from './useQuizRound';
import './quiz.css';

/** What a lesson hands its quiz: the bank itself (reordered in place), the title and its banner flag. */
export type QuizProps = QuizPageProps;

/** Plays "assets/<name>.mp3" without waiting for it. */
export function playSound(name: string): void {
  platform().audio.play('assets/' + name + '.mp3');
}

export function QuizScreen({ questionList, title, isBannerLoaded: openerBannerLoaded, variant }: QuizProps & { variant: QuizVariant }) {
  const nav = useNavigator();
  const large = useLargeLayout();
  const side = useReferenceSide();
  const screenHeight = useScreenHeight();
  // The opener's flag when the quiz was built sets the gap under the answers;
  // the room for the banner itself follows the banner on screen.
  const [isBannerLoaded] = useState(openerBannerLoaded);
  const bannerRoom = useShownBannerHeight();

  const { engine, state } = useQuizRound(questionList, {
    shuffleOptions: true,
    countdownStopsOnAnswer: false,
    onAnswer: (right, number) => {
      playSound(right ? 'correct' : 'incorrect');
      GSnackBar.show(nav.page, right ? quizTexts.right : quizTexts.wrong, right ? quizRight : quizWrong, number);
    },
    onFinish: (marks) => {
      // Replaces this quiz's own page (closing any dialog over it); refused once the page has gone.
      if (nav.page.alive) nav.replace(<QuestionResult marks={marks} />, 'material');
    },
  });

  const question = engine.current;
  const cardHeight = screenHeight / 3 - sz(large, 25, 10);
  const gapAfterCard = !large ? screenHeight / 30 : side <= 500 ? screenHeight / 20 : screenHeight / 15;
  const buttonHeight = sz(large, 55, 50);
  const cornerStyle: CSSProperties = { fontSize: sz(large, 17, 14) };

  const buttonColours = (n: number): [string, string] => {
    const v = state.verdict;
    if (v && v.option === n) return v.right ? [quizRight, quizRight] : [quizWrong, quizWrong];
    return [variant.firstColour, variant.secondColour];
  };

  const qButton = (option: string, n: number) => {
    const [start, end] = buttonColours(n);
    return (
      <div key={n} style={{ padding: '9px 21px' }}>
        <button
          type="button"
          className="quiz-answer font-sinhala"
          lang="si"
          data-testid={`answer-${n + 1}`}
          onClick={() => engine.answer(n)}
          style={{ background: `linear-gradient(90deg, ${start}, ${end})`, minHeight: buttonHeight, fontSize: sz(large, 24, 20) }}
        >
          <span className="quiz-answer-label">{option}</span>
        </button>
      </div>
    );
  };

  return (
    <IonPage className="quiz-page" style={{ '--ion-color-primary': variant.swatch } as CSSProperties}>
      <QuizAppBar
        title={title}
        background={diagonalGradient(variant.firstColour, variant.secondColour)}
        onBack={() => nav.pop()}
      />
      <div className="quiz-scroll">
        <div style={{ height: 9 }} />
        <div className="quiz-card" style={{ height: cardHeight, border: `2px solid ${variant.cardBorder}` }}>
          <span className="quiz-card-corner font-tamil" lang="ta" style={{ ...cornerStyle, top: 9, left: 9, color: quizRight }} data-testid="quiz-number">
            {quizTexts.quizNumberPrefix + (state.questionIndex + 1) + quizTexts.quizNumberSuffix}
          </span>
          <span className="quiz-card-text font-tamil" lang="ta" style={{ fontSize: sz(large, 21, 18) }} data-testid="quiz-question">
            {question.questionText}
          </span>
          <span className="quiz-card-corner font-tamil" lang="ta" style={{ ...cornerStyle, bottom: 9, right: 9, color: quizWrong }} data-testid="quiz-time">
            {quizTexts.quizTimePrefix + state.secondsLeft}
          </span>
        </div>
        <div style={{ height: gapAfterCard }} />
        {question.options.slice(0, 4).map(qButton)}
        <div style={{ height: isBannerLoaded ? 250 : 60 }} />
      </div>
      <BannerRoom />
      <GSnackBarHost bottomOffset={bannerRoom} />
    </IonPage>
  );
}
