import { SectionPlaceholder } from '../home/SectionPlaceholder';

export function AdvancedScreen() {
  return <SectionPlaceholder section="advanced" title={"உயர்நிலை சிங்களம்"} />;
}
