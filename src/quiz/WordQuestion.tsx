import { QuizScreen, type QuizProps } from './QuizScreen';
import { wordVariant } from './quizVariants';

/** The word level's quiz. */
export function WordQuestion(props: QuizProps) {
  return <QuizScreen {...props} variant={wordVariant} />;
}
