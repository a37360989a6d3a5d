import { rows } from '../content/spoken/spoken03';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/shop.svg" title={spokenStrings.spoken3Title} />;
}

export function SpokenThree() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-3" />;
}
