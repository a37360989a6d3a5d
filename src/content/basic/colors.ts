import { row, type LessonRow } from '../types';

/** A colour row: its three texts and the colour (0xAARRGGBB) of its swatch. */
export interface ColorRow extends LessonRow {
  readonly swatch: number;
}

/** Colours, each with the colour its swatch shows. */
export const colorRows: readonly ColorRow[] = [
  { ...row('රතු', 'ற(த்)து', 'சிவப்பு'), swatch: 0xFFF44336 }, // red
  { ...row('නිල්', 'நில்', 'நீலம்'), swatch: 0xFF2196F3 }, // blue
  { ...row('කහ', 'கஹ', 'மஞ்சள்'), swatch: 0xFFFFEB3B }, // yellow
  { ...row('කොළ', 'கொள', 'பச்சை'), swatch: 0xFF4CAF50 }, // green
  { ...row('තැඹිලි', 'தெ(ம்)பிலி', 'செம்மஞ்சள்'), swatch: 0xFFFF9800 }, // orange
  { ...row('දම්', 'தம்', 'ஊதா'), swatch: 0xFF9C27B0 }, // purple
  { ...row('රෝස', 'றோஸ', 'இளஞ்சிவப்பு'), swatch: 0xFFFF4081 }, // pink
  { ...row('දුඹුරු', 'து(ம்)புறு', 'கபிலம்'), swatch: 0xFF795548 }, // brown
  { ...row('සුදු', 'சுது', 'வெள்ளை'), swatch: 0xFFFFFFFF }, // white
  { ...row('කළු', 'களு', 'கறுப்பு'), swatch: 0xFF000000 }, // black
  { ...row('අළු', 'அளு', 'சாம்பல்'), swatch: 0xFF9E9E9E }, // grey
  { ...row('ළා කොළ', 'லா கொள', 'இளம் பச்சை'), swatch: 0xFFB2FF59 }, // light green
];
