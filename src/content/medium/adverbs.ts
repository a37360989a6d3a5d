import { row, type LessonRow } from '../types';

/**
 * The adverb lesson: words that say how, when or how often something is done. Each row is a single
 * word except rows 17, 18 and 20, which are two words. Rows 2 and 21 carry a zero-width joiner
 * (U+200D) after the virama of their conjunct, as Sinhala writes it; it is shown and spoken.
 */
export const adverbRows: readonly LessonRow[] = [
  row('ක්ෂණිකවම', 'க்ஷணிகவம', 'உடனடியாக'), // 1. instantly (the pronunciation keeps the க் of ක්ෂ)
  row('ප්\u200Dරවේසමෙන්', 'ப்ரவேஸமென்', 'கவனமாக'), // 2. carefully
  row('වේගයෙන්', 'வேகயென்', 'வேகமாக'), // 3. fast
  row('සෙමින්', 'ஸெமின்', 'மெதுவாக'), // 4. slowly
  row('හොඳින්', 'ஹொந்தின்', 'நன்றாக'), // 5. well
  row('නිසැකවම', 'நிஸ(எ)(க்)கவம', 'நிச்சயமாக'), // 6. certainly
  row('සැබවින්ම', 'ஸ(எ)பவின்ம', 'உண்மையாகவே'), // 7. truly
  row('දැනටමත්', 'த(எ)ன(ட்)டமத்', 'ஏற்கனவே'), // 8. already
  row('මෑතකදි', 'ம(ஏ)(த்)த(க்)கதி', 'அண்மையில்'), // 9. recently
  row('හදිසියේ', 'ஹதிஸியே', 'திடீரென்று'), // 10. suddenly
  row('නිතර', 'நி(த்)தர', 'அடிக்கடி'), // 11. often
  row('සැමවිටම', 'ஸ(எ)மவி(ட்)டம', 'எப்போதும்'), // 12. always
  row('කලාතුරකින්', 'கலா(த்)துர(க்)கின்', 'அரிதாக'), // 13. rarely
  row('සතුටින්', 'ஸ(த்)து(ட்)டின்', 'சந்தோஷமாக'), // 14. happily
  row('නිහඬව', 'நிஹண்டவ', 'அமைதியாக'), // 15. quietly
  row('එකට', 'எ(க்)க(ட்)ட', 'ஒன்றாக'), // 16. together
  row('ටිකෙන් ටික', 'டி(க்)கென் டி(க்)க', 'சிறிது சிறிதாக'), // 17. little by little
  row('නැවත නැවතත්', 'நெவ(த்)த நெவ(த்)தத்', 'மீண்டும் மீண்டும்'), // 18. again and again
  row('තනියම', 'தனியம', 'தனியாக'), // 19. alone
  row('කොහොම හරි', 'கொஹொம ஹரி', 'எப்படியாவது'), // 20. somehow
  row('සාමාන්\u200Dයයෙන්', 'ஸாமான்யயென்', 'வழக்கமாக'), // 21. usually
];
