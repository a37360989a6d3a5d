import { DistrictQuestions } from '../banks/basic/DistrictQuestions';
import { districtRows } from '../content/basic/districts';
import { basicStrings } from '../strings/basicStrings';
import { TopicLesson } from './TopicLesson';

/** The lesson of district names. */
export function DistrictNameScreen() {
  return (
    <TopicLesson
      title={basicStrings.basic11Title}
      rows={districtRows}
      look="word"
      questionBank={() => DistrictQuestions.districtQuestion}
      testId="districts-lesson"
    />
  );
}
