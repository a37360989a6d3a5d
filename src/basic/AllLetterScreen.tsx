import { useState } from 'react';
import { useLandscape, useLargeLayout } from '../ui/size';
import { syllableLines } from './alphabetStyles';
import { BannerFooter, BasicGrid, BasicPage } from './BasicFrame';
import { basicTexts } from './basicTexts';
import { LetterCard } from './LetterCard';
import { buildConsonantForms, formsAt } from './syllables';

export interface AllLetterScreenProps {
  /** The consonant's index in the consonant grid, 0 to 40; any other value shows an empty grid. */
  value: number;
  /** The consonant grid's banner flag: its banner stays shown over this page. */
  isBannerLoaded: boolean;
}

/** The syllable grid: the 21 written forms of one consonant. It has no banner of its own. */
export function AllLetterScreen({ value, isBannerLoaded }: AllLetterScreenProps) {
  const [consonantForms] = useState(buildConsonantForms);
  const large = useLargeLayout();
  const landscape = useLandscape();
  const forms = formsAt(consonantForms, value);
  return (
    <BasicPage title={basicTexts.syllableGridTitle} footer={<BannerFooter shown={isBannerLoaded} />} testId="syllable-grid">
      <BasicGrid columns={landscape ? 5 : 3} count={forms.length} cell={(k) => <LetterCard lines={syllableLines(forms[k], large)} />} />
    </BasicPage>
  );
}
