import type { LessonRow } from '../content/types';
import { WordQuestionPage } from '../quiz/pages';
import { WordCard } from '../ui/cards';
import { CardLesson, type CardLessonTopic } from '../ui/CardLesson';
import { levels } from '../ui/levels';
import { WordListTile } from '../ui/tiles';

const accent = levels.vocabulary.rowAccent!;

/** The twenty category lessons: a purple word card per word. */
export function CategoryLesson(props: CardLessonTopic<LessonRow>) {
  return <CardLesson {...props} level="vocabulary" quizPage={WordQuestionPage} card={(row) => <WordCard row={row} accent={accent} tile={WordListTile} />} />;
}
