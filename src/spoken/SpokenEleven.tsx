import { rows } from '../content/spoken/spoken11';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/bus.svg" title={spokenStrings.spoken11Title} />;
}

export function SpokenEleven() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-11" />;
}
