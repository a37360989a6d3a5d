import { MonthQuestions } from '../banks/basic/MonthQuestions';
import { monthRows } from '../content/basic/months';
import { basicStrings } from '../strings/basicStrings';
import { TopicLesson } from './TopicLesson';

/** The lesson of months. */
export function MonthScreen() {
  return (
    <TopicLesson
      title={basicStrings.basic7Title}
      rows={monthRows}
      look="word"
      questionBank={() => MonthQuestions.monthQuestion}
      testId="months-lesson"
    />
  );
}
