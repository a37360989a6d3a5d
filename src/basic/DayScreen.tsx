import { DayQuestions } from '../banks/basic/DayQuestions';
import { dayRows } from '../content/basic/days';
import { basicStrings } from '../strings/basicStrings';
import { TopicLesson } from './TopicLesson';

/** The lesson of days. */
export function DayScreen() {
  return (
    <TopicLesson
      title={basicStrings.basic6Title}
      rows={dayRows}
      look="word"
      questionBank={() => DayQuestions.dayQuestion}
      testId="days-lesson"
    />
  );
}
