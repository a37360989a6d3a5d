import type { LessonRow } from '../content/types';
import { MediumQuestionPage } from '../quiz/pages';
import { WordCard } from '../ui/cards';
import { CardLesson, type CardLessonTopic } from '../ui/CardLesson';
import { levels } from '../ui/levels';

const accent = levels.intermediate.rowAccent!;

/** The five word-class lessons: a word card per row, shaded light green. */
export function WordClassLesson(props: CardLessonTopic<LessonRow>) {
  return <CardLesson {...props} level="intermediate" quizPage={MediumQuestionPage} card={(row) => <WordCard row={row} accent={accent} />} />;
}
