import { row, type LessonRow } from '../types';

/** Fruits: the fruits a Sri Lankan market sells, one name each; row 2 gives both names of the jackfruit joined by a slash. */
export const fruitRows: readonly LessonRow[] = [
  row('කෙසෙල්', 'கெசெல்', 'வாழைப்பழம்'), // banana
  row('වරකා/කොස්', 'வர(க்)கா/கொஸ்', 'பலாப்பழம்'), // jackfruit (two names)
  row('දොඩම්', 'தொடம்', 'தோடம்பழம்'), // orange
  row('නෙල්ලි', 'நெல்லி', 'நெல்லிக்காய்'), // gooseberry (amla)
  row('අඹ', 'அம்ப', 'மாம்பழம்'), // mango
  row('අන්නාසි', 'அன்னாஸி', 'அன்னாசி'), // pineapple
  row('ඇපල්', 'அ(ப்)பல்', 'அப்பிள் பழம்'), // apple
  row('රටඉඳි', 'ர(ட்)டஇ(ந்)தி', 'பேரீச்சம்பழம்'), // dates
  row('පැපොල්', 'ப(எ)(ப்)பொல்', 'பப்பாசி'), // papaya
  row('මිදි', 'மிதி', 'திராட்சை'), // grapes
  row('කොමඩු', 'கொமடு', 'வத்தகப்பழம்'), // watermelon
  row('රඹුටන්', 'ரம்பு(ட்)டன்', 'ரம்புட்டான்'), // rambutan
  row('මැංගුස්', 'ம(எ)ங்குஸ்', 'மங்குஸ்தான்'), // mangosteen
  row('පේර', 'பேர', 'கொய்யாப்பழம்'), // guava
  row('දෙහි', 'தெஹி', 'தேசிக்காய்'), // lime
  row('දෙළුම්', 'தெளும்', 'மாதுளை'), // pomegranate
  row('ජම්බු', 'ஜம்பு', 'ஜம்புக்காய்'), // rose apple (jambu)
  row('දූරියන්', 'தூரியன்', 'துரியன்'), // durian
  row('ස්ට්\u200Dරෝබෙරි', 'ஸ்ட்ரோபெரி', 'ஸ்ட்ரோபெரி'), // strawberry
  row('ලාවුලු', 'லாவுலு', 'முட்டைப்பழம்'), // canistel (egg fruit)
  row('දිවුල්', 'திவுல்', 'விளாம்பழம்'), // wood apple
  row('බෙලි', 'பெலி', 'வில்வம்பழம்'), // bael fruit
  row('මාදං', 'மாதங்', 'நாவற்பழம்'), // jamun (Java plum)
  row('සපදිලි', 'ஸ(ப்)பதிலி', 'சப்போட்டா'), // sapodilla
  row('පොල්', 'பொல்', 'தேங்காய்'), // coconut
  row('කජු', 'கஜு', 'கஜு'), // cashew
  row('සියඹලා', 'ஸியம்பலா', 'புளி'), // tamarind
  row('අලිගැට පේර', 'அலிக(எ)(ட்)ட பேர', 'அவகாடோ'), // avocado
];
