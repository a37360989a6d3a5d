import { useSyncExternalStore } from 'react';
import { MaterialIcon } from '../ui/icons';
import { sz, useLargeLayout } from '../ui/size';
import './quiz.css';

/** The blue app bar of the result screens, the practice loader and the practice round. */
export const practiceBarBackground = 'linear-gradient(135deg, #2196F3, #18FFFF)';

/** A centred white title over `background`, with the back arrow. */
export function QuizAppBar({ title, background, onBack }: { title: string; background: string; onBack: () => void }) {
  const large = useLargeLayout();
  return (
    <header className="quiz-app-bar" style={{ background }}>
      <button type="button" className="quiz-icon-button" aria-label="Back" onClick={onBack}>
        <MaterialIcon name="arrow_back" size={24} color="#fff" />
      </button>
      <h1 className="quiz-app-bar-title font-head" style={{ fontSize: sz(large, 23.1, 20) }}>
        {title}
      </h1>
    </header>
  );
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen height, for the gaps that scale with it. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, () => window.innerHeight, () => 640);
}
