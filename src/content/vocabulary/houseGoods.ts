import { row, type LessonRow } from '../types';

/** Household things: furniture, bedding, parts of the house and everyday things kept at home. */
export const houseGoodRows: readonly LessonRow[] = [
  row('මේසය', 'மேஸய', 'மேசை'), // table
  row('පුටුව', 'பு(ட்)டுவ', 'கதிரை'), // chair
  row('ඇඳ', 'அ(ந்)த', 'கட்டில்'), // bed
  row('කොට්ටය', 'கொட்டய', 'தலையணை'), // pillow
  row('මෙට්ටය', 'மெட்டய', 'மெத்தை'), // mattress
  row('පැදුර', 'ப(எ)துர', 'பாய்'), // sleeping mat
  row('කණ්ණාඩිය', 'கண்ணாடிய', 'கண்ணாடி'), // mirror
  row('අල්මාරිය', 'அல்மாரிய', 'அலுமாரி'), // cupboard, wardrobe
  row('බිත්තිය', 'பித்திய', 'சுவர்'), // wall
  row('වහලය', 'வஹலய', 'கூரை'), // roof
  row('මිදුල', 'மிதுல', 'முற்றம்'), // front yard
  row('කොස්ස', 'கொஸ்ஸ', 'விளக்குமாறு'), // broom
  row('මිටිය', 'மி(ட்)டிய', 'சுத்தியல்'), // hammer
  row('ඉණිමඟ', 'இணிமங்க', 'ஏணி'), // ladder
  row('යතුර', 'ய(த்)துர', 'திறப்பு'), // key
  row('අගුල', 'அகுல', 'பூட்டு'), // lock, padlock
  row('බාල්දිය', 'பால்திய', 'வாளி'), // bucket
  row('කුඩය', 'குடய', 'குடை'), // umbrella
  row('ඔරලෝසුව', 'ஒரலோஸுவ', 'மணிக்கூடு'), // clock
  row('තොට්ටිල්ල', 'தொட்டில்ல', 'தொட்டில்'), // cradle
  row('පංකාව', 'பங்காவ', 'மின்விசிறி'), // fan
  row('තුවාය', 'துவாய', 'துவாய்'), // towel
  row('ලාච්චුව', 'லாச்சுவ', 'லாச்சி'), // drawer
  row('ගෙබිම', 'கெபிம', 'தரை'), // floor
  row('පඩිපෙළ', 'படி(ப்)பெள', 'படிக்கட்டு'), // staircase
];
