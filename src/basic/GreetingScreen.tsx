import { GreetingQuestions } from '../banks/basic/GreetingQuestions';
import { greetingRows } from '../content/basic/greetings';
import { basicStrings } from '../strings/basicStrings';
import { TopicLesson } from './TopicLesson';

/** The greeting lesson; its cards are a little wider than the other word cards. */
export function GreetingScreen() {
  return (
    <TopicLesson
      title={basicStrings.basic9Title}
      rows={greetingRows}
      look="greeting"
      questionBank={() => GreetingQuestions.greetingQuestion}
      testId="greetings-lesson"
    />
  );
}
