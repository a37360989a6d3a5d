import { BodyPartQuestions } from '../banks/basic/BodyPartQuestions';
import { bodyPartRows } from '../content/basic/bodyParts';
import { basicStrings } from '../strings/basicStrings';
import { TopicLesson } from './TopicLesson';

/** The body part lesson, as a grid. */
export function BodyPartScreen() {
  return (
    <TopicLesson
      title={basicStrings.basic8Title}
      rows={bodyPartRows}
      look="grid"
      questionBank={() => BodyPartQuestions.bodyPartQuestion}
      testId="bodyParts-lesson"
    />
  );
}
