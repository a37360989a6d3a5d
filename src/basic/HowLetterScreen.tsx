import { useBanner } from '../ads/useBanner';
import { useLandscape, useLargeLayout } from '../ui/size';
import { formationLines } from './alphabetStyles';
import { BannerFooter, BasicGrid, BasicPage } from './BasicFrame';
import { basicTexts } from './basicTexts';
import { LetterCard } from './LetterCard';
import { kaFormations } from './letters';

/** The formation grid: how the 21 forms of ක are composed, with their Tamil counterparts. */
export function HowLetterScreen() {
  const isBannerLoaded = useBanner('banner');
  const large = useLargeLayout();
  const landscape = useLandscape();
  return (
    <BasicPage title={basicTexts.howLetterTitle} footer={<BannerFooter shown={isBannerLoaded} />} testId="formation-grid">
      <BasicGrid columns={landscape ? 3 : 2} count={kaFormations.length} cell={(i) => <LetterCard lines={formationLines(kaFormations[i], large)} />} />
    </BasicPage>
  );
}
