import { AppBar } from '../ui/AppBar';
import { diagonalGradient } from '../ui/diagonal';
import './quiz.css';

/** The blue app bar of the result screens, the practice loader and the practice round. */
export const practiceBarBackground = diagonalGradient('#2196F3', '#18FFFF');

/**
 * A centred white title over `background`, with the back arrow. The bar is
 * dark: the status bar above its strong colours takes light icons.
 */
export function QuizAppBar({ title, background, onBack }: { title: string; background: string; onBack: () => void }) {
  return <AppBar title={title} background={background} onBack={onBack} className="quiz-app-bar" titleClassName="quiz-app-bar-title" brightness="dark" />;
}
