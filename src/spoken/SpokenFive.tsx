import { rows } from '../content/spoken/spoken05';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/who.svg" title={spokenStrings.spoken5Title} />;
}

export function SpokenFive() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-5" />;
}
