import { QuizScreen, type QuizProps } from './QuizScreen';
import { mediumVariant } from './quizVariants';

/** The medium level's quiz. */
export function MediumQuestion(props: QuizProps) {
  return <QuizScreen {...props} variant={mediumVariant} />;
}
