import { ColorQuestions } from '../banks/basic/ColorQuestions';
import { colorRows } from '../content/basic/colors';
import { basicStrings } from '../strings/basicStrings';
import { TopicLesson } from './TopicLesson';

/** The colour lesson: a grid of swatches, each row rippling in its own colour. */
export function ColorScreen() {
  return (
    <TopicLesson
      title={basicStrings.basic5Title}
      rows={colorRows}
      look="color" swatchOf={(r) => r.swatch}
      questionBank={() => ColorQuestions.colorQuestion}
      testId="colors-lesson"
    />
  );
}
