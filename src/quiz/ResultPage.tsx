import { ResultScreen } from './ResultScreen';

/** The practice round's result: the same screen, without sound or confetti. */
export function ResultPage({ marks }: { marks: number }) {
  return <ResultScreen marks={marks} />;
}
