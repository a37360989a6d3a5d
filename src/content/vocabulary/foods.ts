import { row, type LessonRow } from '../types';

/** Foods: everyday Sri Lankan meals and short eats, from rice and milk rice to hoppers, pittu and kottu. */
export const foodRows: readonly LessonRow[] = [
  row('බත්', 'பத்', 'சோறு'), // cooked rice
  row('කිරිබත්', 'கிரிபத்', 'பாற்சோறு'), // milk rice
  row('පාන්', 'பான்', 'பாண்'), // bread
  row('වඩේ', 'வடே', 'வடை'), // vadai
  row('ඉට්ලි', 'இட்லி', 'இட்லி'), // idli
  row('තෝසෙ', 'தோஸெ', 'தோசை'), // dosai
  row('ආප්ප', 'ஆப்ப', 'அப்பம்'), // hoppers
  row('ඉඳිආප්ප', 'இ(ந்)திஆப்ப', 'இடியப்பம்'), // string hoppers
  row('පිට්ටු', 'பிட்டு', 'பிட்டு'), // pittu
  row('රොටී', 'ரொ(ட்)டீ', 'ரொட்டி'), // roti
  row('කොත්තු', 'கொத்து', 'கொத்து ரொட்டி'), // kottu roti
];
