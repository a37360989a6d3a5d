import { useEffect } from 'react';
import { platform } from '../platform';
import { Particles } from '../ui/Particles';
import { ResultScreen } from './ResultScreen';
import { celebrates } from './scoreBands';

/** The lesson quiz's result: at full marks with the success sound and confetti. */
export function QuestionResult({ marks }: { marks: number }) {
  useEffect(() => {
    if (celebrates(marks)) platform().audio.play('assets/success.mp3');
    // Played once, when the screen is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <ResultScreen marks={marks} overlay={<Particles marks={marks} />} />;
}
