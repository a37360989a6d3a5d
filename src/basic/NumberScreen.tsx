import { NumberQuestions } from '../banks/basic/NumberQuestions';
import { numberRows } from '../content/basic/numbers';
import { basicStrings } from '../strings/basicStrings';
import { TopicLesson } from './TopicLesson';

/** The number lesson: the numbers as words, whole and combining forms. */
export function NumberScreen() {
  return (
    <TopicLesson
      title={basicStrings.basic2Title}
      rows={numberRows}
      look="number"
      questionBank={() => NumberQuestions.numberQuestion}
      testId="numbers-lesson"
    />
  );
}
