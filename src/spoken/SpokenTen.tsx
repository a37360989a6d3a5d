import { rows } from '../content/spoken/spoken10';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/you.svg" title={spokenStrings.spoken10Title} />;
}

export function SpokenTen() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-10" />;
}
