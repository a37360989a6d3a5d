import { rows } from '../content/spoken/spoken01';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/intro.svg" title={spokenStrings.spoken1Title} />;
}

export function SpokenOne() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-1" />;
}
