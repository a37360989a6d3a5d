import { row, type LessonRow } from '../types';

/** The nine provinces. */
export const provinceRows: readonly LessonRow[] = [
  row('උතුරු පළාත', 'உ(த்)துரு பளாத', 'வடக்கு மாகாணம்'), // Northern Province
  row('නැගෙනහිර පළාත', 'ந(எ)கெனஹிர பளாத', 'கிழக்கு மாகாணம்'), // Eastern Province
  row('දකුණු පළාත', 'தகுணு பளாத', 'தெற்கு மாகாணம்'), // Southern Province
  row('බස්නාහිර පළාත', 'பஸ்னாஹிர பளாத', 'மேற்கு மாகாணம்'), // Western Province
  row('මධ්\u200Dයම පළාත', 'மத்யம பளாத', 'மத்திய மாகாணம்'), // Central Province
  row('වයඹ පළාත', 'வயம்ப பளாத', 'வடமேல் மாகாணம்'), // North Western Province
  row('උතුරුමැද පළාත', 'உதுரும(எ)த பளாத', 'வடமத்திய மாகாணம்'), // North Central Province
  row('ඌව පළාත', 'ஊவ பளாத', 'ஊவா மாகாணம்'), // Uva Province
  row('සබරගමුව පළාත', 'ஸபரகமுவ பளாத', 'சப்ரகமுவா மாகாணம்'), // Sabaragamuwa Province
];
