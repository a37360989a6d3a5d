import { row, type LessonRow } from '../types';

/** The months, each with the Tamil calendar month paired with it. */
export const monthRows: readonly LessonRow[] = [
  row('ජනවාරි', 'ஜனவாரி', 'தை'), // January (Tamil: the month Thai)
  row('පෙබරවාරි', 'பெபரவாரி', 'மாசி'), // February (Maasi)
  row('මාර්තු', 'மார்து', 'பங்குனி'), // March (Panguni)
  row('අප්\u200Dරේල්', 'அப்ரேல்', 'சித்திரை'), // April (Chithirai)
  row('මැයි', 'மேய்', 'வைகாசி'), // May (Vaikaasi)
  row('ජුනි', 'ஜுனி', 'ஆனி'), // June (Aani)
  row('ජූලි', 'ஜூலி', 'ஆடி'), // July (Aadi)
  row('අගෝස්තු', 'அகோஸ்து', 'ஆவணி'), // August (Aavani)
  row('සැප්තැම්බර්', 'ஸெப்டெம்பர்', 'புரட்டாதி'), // September (Purattaathi)
  row('ඔක්තෝබර්', 'ஒக்தோபர்', 'ஐப்பசி'), // October (Aippasi)
  row('නොවැම්බර්', 'நொவெம்பர்', 'கார்த்திகை'), // November (Kaarthigai)
  row('දෙසැම්බර්', 'தெசெம்பர்', 'மார்கழி'), // December (Maargazhi)
];
