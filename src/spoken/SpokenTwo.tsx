import { rows } from '../content/spoken/spoken02';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/doctor.svg" title={spokenStrings.spoken2Title} />;
}

export function SpokenTwo() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-2" />;
}
