import { rows } from '../content/spoken/spoken06';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/time.svg" title={spokenStrings.spoken6Title} />;
}

export function SpokenSix() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-6" />;
}
