import { rows } from '../content/spoken/spoken08';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SpokenClipper() {
  return <SpokenLessonHeader picture="assets/svg/sorry.svg" title={spokenStrings.spoken8Title} />;
}

export function SpokenEight() {
  return <SpokenLesson rows={rows} header={<SpokenClipper />} testId="spoken-lesson-8" />;
}
