import { SectionPlaceholder } from '../home/SectionPlaceholder';

export function WordScreen() {
  return <SectionPlaceholder section="vocabulary" title={"சிங்களச் சொற்கள்"} />;
}
