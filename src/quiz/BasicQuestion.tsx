import { QuizScreen, type QuizProps } from './QuizScreen';
import { basicVariant } from './quizVariants';

/** The basic level's quiz. */
export function BasicQuestion(props: QuizProps) {
  return <QuizScreen {...props} variant={basicVariant} />;
}
