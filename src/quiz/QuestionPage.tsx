// The practice round: the file's ten questions in random order, 30 seconds
// each, the countdown stopped while the verdict shows; Back asks first.
import { useCallback } from 'react';
import { useBanner } from '../ads/useBanner';
import { showDialog } from '../nav/dialogs';
import { useNavigator, useWillPop } from '../nav/navigation';
import { practiceBannerUnitId } from '../settings';
import { black87, quizRight, quizWrong } from '../ui/colors';
import { sz, useLargeLayout, useScreenHeight } from '../ui/size';
import { BannerRoom } from './BannerRoom';
import { PracticeLeaveDialog } from './PracticeLeaveDialog';
import type { Question } from './Question';
import { practiceBarBackground, QuizAppBar } from './QuizAppBar';
import { quizTexts } from './quizTexts';
import { ResultPage } from './ResultPage';
import { useQuizRound } from './useQuizRound';
import './quiz.css';

const choiceBlue = '#2196F3';
const CHOICES = ['a', 'b', 'c', 'd'] as const;

/** The round over the questions of one practice file; it lives in its loader's page. */
export function QuestionPage({ practiceData, title }: { practiceData: Question[]; title: string }) {
  const nav = useNavigator();
  const large = useLargeLayout();
  const screenHeight = useScreenHeight();
  const isBannerLoaded = useBanner('smart', practiceBannerUnitId);

  const { engine, state } = useQuizRound(practiceData, {
    shuffleOptions: false,
    countdownStopsOnAnswer: true,
    onFinish: (marks) => {
      // The result takes the loader's page, so leaving it returns to the practice tab.
      if (nav.page.alive) nav.replace(<ResultPage marks={marks} />, 'material');
    },
  });

  const _onWillPop = useCallback(
    () => showDialog<boolean>(nav.page, (close) => <PracticeLeaveDialog onAnswer={close} />).then((answer) => answer === true),
    [nav.page],
  );
  useWillPop(_onWillPop);
  const onBackArrow = () => {
    void _onWillPop().then((leave) => {
      if (leave) nav.pop();
    });
  };

  const question = engine.current;
  const textStyle = { fontWeight: 700, fontSize: sz(large, 21, 18) } as const;

  const choiceButton = (choice: (typeof CHOICES)[number], n: number) => {
    const v = state.verdict;
    const fill = v && v.option === n ? (v.right ? quizRight : quizWrong) : choiceBlue;
    return (
      <div key={choice} style={{ padding: '9px 15px' }}>
        <button
          type="button"
          className="practice-choice font-sinhala elevation-3"
          lang="si"
          data-testid={`choice-${choice}`}
          onClick={() => engine.answer(n)}
          style={{ background: fill, fontSize: sz(large, 24, 20) }}
        >
          {question.options[n]}
        </button>
      </div>
    );
  };

  return (
    <>
      <QuizAppBar title={title} background={practiceBarBackground} onBack={onBackArrow} />
      <div className="quiz-scroll">
        <div style={{ height: sz(large, 12, 9) }} />
        <div className="practice-status font-tamil" lang="ta" style={textStyle}>
          <span style={{ paddingLeft: 9, color: quizRight }} data-testid="practice-number">
            {quizTexts.practiceNumberPrefix + (state.questionIndex + 1)}
          </span>
          <span style={{ paddingRight: 9, color: quizWrong }} data-testid="practice-time">
            {quizTexts.practiceTimePrefix + state.secondsLeft}
          </span>
        </div>
        <div style={{ height: sz(large, 24, 15) }} />
        <p className="font-tamil" lang="ta" style={{ ...textStyle, margin: 0, padding: '0 9px', color: black87, textAlign: 'left' }} data-testid="practice-question">
          {question.questionText}
        </p>
        <div style={{ height: sz(large, screenHeight / 10, screenHeight / 20) }} />
        {CHOICES.map(choiceButton)}
        <div style={{ height: isBannerLoaded ? 250 : 60 }} />
      </div>
      <BannerRoom />
    </>
  );
}
