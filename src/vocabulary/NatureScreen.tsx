import { SectionPlaceholder } from '../home/SectionPlaceholder';
import { wordStrings } from '../strings/wordStrings';

export function NatureScreen() {
  return <SectionPlaceholder section="vocabulary" title={wordStrings.word10Title} />;
}
