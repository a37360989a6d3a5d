import type { PairRow } from '../content/types';
import { AdvancedQuestionPage } from '../quiz/pages';
import { CardLesson, type CardLessonTopic } from '../ui/CardLesson';
import { AccentDivider, ExpandableCard, fromRightEdge } from '../ui/ExpandableCard';
import { levels } from '../ui/levels';
import { WordListTileAdvanced } from '../ui/tiles';

const accent = levels.advanced.rowAccent!;

/**
 * The three pair lessons (antonyms, singular and plural, masculine and
 * feminine): an expandable card per word, opening to its counterpart.
 */
export function PairLesson(props: CardLessonTopic<PairRow>) {
  return <CardLesson {...props} level="advanced" quizPage={AdvancedQuestionPage} barBrightness="dark" card={pairCard} />;
}

function pairCard({ word, counterpart }: PairRow) {
  return (
    <ExpandableCard row={word} accent={accent} sideMargin={14} fill={fromRightEdge}>
      {() => (
        <>
          <AccentDivider accent={accent} />
          <WordListTileAdvanced sinhalaText={counterpart.sinhala} pronunciation={counterpart.pronunciation} meaning={counterpart.tamil} splashColor={accent} />
        </>
      )}
    </ExpandableCard>
  );
}
