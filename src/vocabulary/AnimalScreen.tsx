import { SectionPlaceholder } from '../home/SectionPlaceholder';
import { wordStrings } from '../strings/wordStrings';

export function AnimalScreen() {
  return <SectionPlaceholder section="vocabulary" title={wordStrings.word2Title} />;
}
