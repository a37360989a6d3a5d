import { SectionPlaceholder } from '../home/SectionPlaceholder';
import { wordStrings } from '../strings/wordStrings';

export function BirdScreen() {
  return <SectionPlaceholder section="vocabulary" title={wordStrings.word1Title} />;
}
