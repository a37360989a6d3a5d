import { RelationshipQuestions } from '../banks/basic/RelationshipQuestions';
import { relationshipRows } from '../content/basic/relationships';
import { basicStrings } from '../strings/basicStrings';
import { TopicLesson } from './TopicLesson';

/** The kinship lesson, as a grid. */
export function RelationshipScreen() {
  return (
    <TopicLesson
      title={basicStrings.basic4Title}
      rows={relationshipRows}
      look="grid"
      questionBank={() => RelationshipQuestions.relationshipQuestion}
      testId="relationships-lesson"
    />
  );
}
