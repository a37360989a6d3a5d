// The one design of the eleven basic topic lessons: the rows as a card lesson,
// or as a grid on the basic page with its footer, in one of four card looks. A tap on a row speaks its Sinhala.
import type { LessonRow } from '../content/types';
import { useBanner } from '../ads/useBanner';
import { usePage } from '../nav/navigation';
import { BasicQuestionPage } from '../quiz/pages';
import { TextSpeech } from '../speech/TextSpeech';
import { CardFill, SentenceCard, WordCard } from '../ui/cards';
import { CardLesson, type CardLessonTopic } from '../ui/CardLesson';
import { argb } from '../ui/colors';
import { levels } from '../ui/levels';
import { QuizButton } from '../ui/QuizButton';
import { RowTexts, type TextSize } from '../ui/rowTexts';
import { sz, useLandscape, useLargeLayout } from '../ui/size';
import { InkArea } from '../ui/tiles';
import { BannerFooter, BasicGrid, BasicPage } from './BasicFrame';

const accent = levels.basic.rowAccent!;
/** The colour grid draws the meaning at the pronunciation's size, under its swatch. */
const swatchMeaningSize: TextSize = [19, 16];

/** word: the sentence card; greeting: the same, 3 wider each side; number: the word card; grid and color: grid cards. */
export type TopicLook = 'word' | 'greeting' | 'number' | 'grid' | 'color';

export interface TopicLessonProps<R extends LessonRow> extends CardLessonTopic<R> {
  look: TopicLook;
  /** The swatch colour (0xAARRGGBB) of a colour row. */
  swatchOf?: (row: R) => number;
}

export function TopicLesson<R extends LessonRow>(props: TopicLessonProps<R>) {
  const { look } = props;
  if (look === 'grid' || look === 'color') return <TopicGrid {...props} />;
  return (
    <CardLesson
      {...props}
      level="basic"
      quizPage={BasicQuestionPage}
      card={(row) => (look === 'number' ? <WordCard row={row} accent={accent} /> : <SentenceCard row={row} accent={accent} narrow={look === 'greeting'} />)}
    />
  );
}

/** The grid looks: square cards under the 320 x 50 banner, with the footer that keeps the grid clear of it. */
function TopicGrid<R extends LessonRow>({ title, rows, look, swatchOf, questionBank, testId }: TopicLessonProps<R>) {
  const isBannerLoaded = useBanner('banner');
  const large = useLargeLayout();
  const landscape = useLandscape();
  const page = usePage();
  const speak = (row: R) => void TextSpeech.speak(row.sinhala, page);

  const card = (row: R) => {
    if (look === 'grid') {
      return (
        <div className="lesson-card grid-card elevation-3">
          <CardFill cx="50%" cy="100%" r={0.5} accent={accent} />
          <InkArea onTap={() => speak(row)} splashColor={accent} radius="16px">
            <div className="lesson-card-column">
              <RowTexts sinhala={row.sinhala} pronunciation={row.pronunciation} meaning={row.tamil} />
            </div>
          </InkArea>
        </div>
      );
    }
    const colour = argb(swatchOf?.(row) ?? 0xffffffff);
    const side = sz(large, 60, 50);
    return (
      <div className="lesson-card grid-card elevation-3">
        <InkArea onTap={() => speak(row)} splashColor={colour} radius="16px">
          <div className="lesson-card-column">
            <div className="color-swatch" data-testid="swatch" style={{ width: side, height: side, background: colour }} />
            <RowTexts sinhala={row.sinhala} pronunciation={row.pronunciation} meaning={row.tamil} meaningSize={swatchMeaningSize} />
          </div>
        </InkArea>
      </div>
    );
  };

  return (
    <BasicPage
      title={title}
      action={<QuizButton page={BasicQuestionPage} questionBank={questionBank} title={title} isBannerLoaded={isBannerLoaded} />}
      footer={<BannerFooter shown={isBannerLoaded} />}
      testId={testId}
    >
      <BasicGrid columns={landscape ? 3 : 2} count={rows.length} cell={(i) => card(rows[i])} />
    </BasicPage>
  );
}
