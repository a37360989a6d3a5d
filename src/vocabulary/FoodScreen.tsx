import { SectionPlaceholder } from '../home/SectionPlaceholder';
import { wordStrings } from '../strings/wordStrings';

export function FoodScreen() {
  return <SectionPlaceholder section="vocabulary" title={wordStrings.word7Title} />;
}
