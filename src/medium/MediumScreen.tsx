import { SectionPlaceholder } from '../home/SectionPlaceholder';

export function MediumScreen() {
  return <SectionPlaceholder section="intermediate" title={"இடைநிலை சிங்களம்"} />;
}
