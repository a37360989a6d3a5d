import { rows } from '../content/spoken/spoken13';
import { spokenStrings } from '../strings/spokenStrings';
import { SpokenLesson } from './SpokenLesson';
import { SpokenLessonHeader } from './SpokenLessonHeader';

/** This lesson's header: its picture and its title. */
export function SampleClipper() {
  return <SpokenLessonHeader picture="assets/svg/hotel.svg" title={spokenStrings.spoken13Title} />;
}

export function SpokenThirteen() {
  return <SpokenLesson rows={rows} header={<SampleClipper />} testId="spoken-lesson-13" />;
}
