import { rows } from '../content/spoken/spoken07';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/when.svg" title={spokenStrings.spoken7Title} />;
}

export function SpokenSeven() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-7" />;
}
