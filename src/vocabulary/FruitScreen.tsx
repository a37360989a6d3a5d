import { SectionPlaceholder } from '../home/SectionPlaceholder';
import { wordStrings } from '../strings/wordStrings';

export function FruitScreen() {
  return <SectionPlaceholder section="vocabulary" title={wordStrings.word6Title} />;
}
