import { row, type LessonRow } from '../types';

/** Money, weights and measures, and the phrases for buying by weight and asking the price. */
export const quantityRows: readonly LessonRow[] = [
  row('සතය', 'ஸதய', 'சதம்'), // cent
  row('රුපියල්', 'ரு(ப்)பியல்', 'ரூபாய்'), // rupees
  row('රුපියල් දහයක්', 'ரு(ப்)பியல் தஹயக்', 'பத்து ரூபாய்'), // ten rupees
  row('ග්\u200Dරෑම්', 'க்ர(ஏ)ம்', 'கிராம்'), // grams
  row('ග්\u200Dරෑම් සීයක්', 'க்ர(ஏ)ம் ஸீயக்', 'நூறு கிராம்'), // a hundred grams
  row('කිලෝ එකක්', 'கிலோ எகக்', 'ஒரு கிலோ'), // one kilo
  row('බාගයක්', 'பாகயக்', 'அரைவாசி'), // a half
  row('කාලක්', 'காலக்', 'கால்வாசி'), // a quarter
  row('ලීටරයක්', 'லீ(ட்)டரயக்', 'ஒரு லீட்டர்'), // a litre
  row('අඩුවෙන්', 'அடுவென்', 'குறைவாக'), // less
  row('වැඩියෙන්', 'வ(எ)டியென்', 'அதிகமாக'), // more
  row('සීනි කිලෝ බාගයක් දෙන්න', 'சீனி கிலோ பாகயக் தென்ன', 'அரைக் கிலோ சீனி தாருங்கள்'), // give me half a kilo of sugar
  row('කිලෝ එකක් කීයද?', 'கிலோ எகக் கீயத?', 'ஒரு கிலோ என்ன விலை?'), // how much is a kilo?
  row('ග්\u200Dරෑම් එකක් කීයද?', 'க்ர(ஏ)ம் எகக் கீயத?', 'ஒரு கிராம் என்ன விலை?'), // how much is a gram?
  row('මේක මිල කීයද?', 'மே(க்)க மில கீயத?', 'இதன் விலை என்ன?'), // what does this cost?
  row('මිල ටිකක් අඩු කරන්න', 'மில டி(க்)கக் அடு கரன்ன', 'விலையைக் கொஞ்சம் குறையுங்கள்'), // please bring the price down a little
];
