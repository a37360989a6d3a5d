import { SectionPlaceholder } from '../home/SectionPlaceholder';
import { wordStrings } from '../strings/wordStrings';

export function FlowerScreen() {
  return <SectionPlaceholder section="vocabulary" title={wordStrings.word4Title} />;
}
