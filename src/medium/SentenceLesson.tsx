import type { LessonRow } from '../content/types';
import { MediumQuestionPage } from '../quiz/pages';
import { SentenceCard } from '../ui/cards';
import { CardLesson, type CardLessonTopic } from '../ui/CardLesson';
import { levels } from '../ui/levels';

const accent = levels.intermediate.rowAccent!;

/** The six intermediate sentence-card lessons: a centred three-line card per row. */
export function SentenceLesson({ narrow, ...topic }: CardLessonTopic<LessonRow> & { narrow?: boolean }) {
  return (
    <CardLesson {...topic} level="intermediate" quizPage={MediumQuestionPage} card={(row) => <SentenceCard row={row} accent={accent} narrow={narrow} />} />
  );
}
