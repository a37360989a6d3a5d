import { OrdinalNumberQuestions } from '../banks/basic/OrdinalNumberQuestions';
import { ordinalNumberRows } from '../content/basic/ordinalNumbers';
import { basicStrings } from '../strings/basicStrings';
import { TopicLesson } from './TopicLesson';

/** The ordinal number lesson. */
export function OrdinalNumberScreen() {
  return (
    <TopicLesson
      title={basicStrings.basic3Title}
      rows={ordinalNumberRows}
      look="word"
      questionBank={() => OrdinalNumberQuestions.ordinalNumberQuestion}
      testId="ordinalNumbers-lesson"
    />
  );
}
