import { row, type LessonRow } from '../types';

/** The days of the week, then the days and weeks around today. */
export const dayRows: readonly LessonRow[] = [
  row('සඳුදා', 'ச(ந்)துதா', 'திங்கட்கிழமை'), // Monday
  row('අඟහරුවාදා', 'அங்கஹறுவாதா', 'செவ்வாய்க்கிழமை'), // Tuesday
  row('බදාදා', 'பதாதா', 'புதன்கிழமை'), // Wednesday
  row('බෘහස්පතින්දා', 'ப்றுஹஸ்பதிந்தா', 'வியாழக்கிழமை'), // Thursday
  row('සිකුරාදා', 'சி(க்)குறாதா', 'வெள்ளிக்கிழமை'), // Friday
  row('සෙනසුරාදා', 'செனசுறாதா', 'சனிக்கிழமை'), // Saturday
  row('ඉරිදා', 'இரிதா', 'ஞாயிற்றுக்கிழமை'), // Sunday
  row('ඊයේ', 'ஈயே', 'நேற்று'), // yesterday
  row('අද', 'அத', 'இன்று'), // today
  row('හෙට', 'ஹெ(ட்)ட', 'நாளை'), // tomorrow
  row('පෙරේදා', 'பெரேதா', 'நேற்று முன்தினம்'), // the day before yesterday
  row('අනිද්දා', 'அனித்தா', 'நாளை மறுதினம்'), // the day after tomorrow
  row('මේ සතියෙ', 'மே ஸதியெ', 'இந்த வாரம்'), // this week
  row('ගිය සතියෙ', 'கிய ஸதியெ', 'கடந்த வாரம்'), // last week
];
