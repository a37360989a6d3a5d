import { rows } from '../content/spoken/spoken12';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/phone.svg" title={spokenStrings.spoken12Title} />;
}

export function SpokenTwelve() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-12" />;
}
