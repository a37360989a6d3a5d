import { QuizScreen, type QuizProps } from './QuizScreen';
import { advancedVariant } from './quizVariants';

/** The advanced level's quiz. */
export function AdvancedQuestion(props: QuizProps) {
  return <QuizScreen {...props} variant={advancedVariant} />;
}
