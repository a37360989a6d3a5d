import { ProvinceQuestions } from '../banks/basic/ProvinceQuestions';
import { provinceRows } from '../content/basic/provinces';
import { basicStrings } from '../strings/basicStrings';
import { TopicLesson } from './TopicLesson';

/** The lesson of provinces. */
export function ProvinceScreen() {
  return (
    <TopicLesson
      title={basicStrings.basic12Title}
      rows={provinceRows}
      look="word"
      questionBank={() => ProvinceQuestions.provinceQuestion}
      testId="provinces-lesson"
    />
  );
}
