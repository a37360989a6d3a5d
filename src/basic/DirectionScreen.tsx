import { DirectionQuestions } from '../banks/basic/DirectionQuestions';
import { directionRows } from '../content/basic/directions';
import { basicStrings } from '../strings/basicStrings';
import { TopicLesson } from './TopicLesson';

/** The lesson of directions. */
export function DirectionScreen() {
  return (
    <TopicLesson
      title={basicStrings.basic10Title}
      rows={directionRows}
      look="word"
      questionBank={() => DirectionQuestions.directionQuestion}
      testId="directions-lesson"
    />
  );
}
