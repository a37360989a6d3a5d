import { rows } from '../content/spoken/spoken09';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/my.svg" title={spokenStrings.spoken9Title} />;
}

export function SpokenNine() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-9" />;
}
