import { useBanner } from '../ads/useBanner';
import { useLandscape, useLargeLayout } from '../ui/size';
import { letterLines } from './alphabetStyles';
import { BannerFooter, BasicGrid, BasicPage } from './BasicFrame';
import { basicTexts } from './basicTexts';
import { LetterCard } from './LetterCard';
import { vowelLetters } from './letters';

/** The vowel grid: the 20 vowels; a tap does nothing. */
export function UyirLetterScreen() {
  const isBannerLoaded = useBanner('banner');
  const large = useLargeLayout();
  const landscape = useLandscape();
  return (
    <BasicPage title={basicTexts.vowelLettersTitle} footer={<BannerFooter shown={isBannerLoaded} />} testId="vowel-grid">
      <BasicGrid columns={landscape ? 5 : 3} count={vowelLetters.length} cell={(i) => <LetterCard lines={letterLines(vowelLetters[i], large)} />} />
    </BasicPage>
  );
}
