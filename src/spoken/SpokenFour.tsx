import { rows } from '../content/spoken/spoken04';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/why.svg" title={spokenStrings.spoken4Title} />;
}

export function SpokenFour() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-4" />;
}
