import { row, type LessonRow } from '../types';

/** Nouns: everyday common nouns, one word each (sky and weather, land and water, home and school, people, animals, food). */
export const nounRows: readonly LessonRow[] = [
  row('ඉර', 'இர', 'சூரியன்'), // sun
  row('හඳ', 'ஹ(ந்)த', 'சந்திரன்'), // moon
  row('තරුව', 'தருவ', 'நட்சத்திரம்'), // star
  row('අහස', 'அஹச', 'வானம்'), // sky
  row('සුළඟ', 'சுளங்க', 'காற்று'), // wind
  row('වැස්ස', 'வ(எ)ஸ்ஸ', 'மழை'), // rain
  row('මුහුද', 'முஹுத', 'கடல்'), // sea
  row('ගඟ', 'கங்க', 'ஆறு'), // river
  row('වැව', 'வ(எ)வ', 'குளம்'), // tank (reservoir)
  row('කන්ද', 'கந்த', 'மலை'), // hill, mountain
  row('පොරොව', 'பொரொவ', 'கோடாரி'), // axe (the Tamil keeps its two-part vowel sign as two code points)
  row('ගස', 'கஸ', 'மரம்'), // tree
  row('මල', 'மல', 'பூ'), // flower
  row('ගෙදර', 'கெதர', 'வீடு'), // house, home
  row('දොර', 'தொர', 'கதவு'), // door
  row('ජනේලය', 'ஜனேலய', 'யன்னல்'), // window
  row('පුටුව', 'பு(ட்)டுவ', 'கதிரை'), // chair
  row('මේසය', 'மேஸய', 'மேசை'), // table
  row('ඇඳ', 'அ(ந்)த', 'கட்டில்'), // bed
  row('පොත', 'பொ(த்)த', 'புத்தகம்'), // book
  row('පෑන', 'ப(ஏ)ன', 'பேனா'), // pen
  row('පාසල', 'பாஸல', 'பாடசாலை'), // school
  row('ගැහැණිය', 'க(எ)ஹ(எ)ணிய', 'பெண்'), // woman
  row('පිරිමියා', 'பிரிமியா', 'ஆண்'), // man
  row('ළමයා', 'ளமயா', 'பிள்ளை'), // child
  row('බල්ලා', 'பல்லா', 'நாய்'), // dog
  row('පූසා', 'பூஸா', 'பூனை'), // cat
  row('එළදෙන', 'எளதென', 'பசு'), // cow
  row('කුරුල්ලා', 'குருல்லா', 'பறவை'), // bird
  row('මාළුවා', 'மாலுவா', 'மீன்'), // fish
  row('වතුර', 'வ(த்)துர', 'தண்ணீர்'), // water
  row('කිරි', 'கிரி', 'பால்'), // milk
  row('බත්', 'பத்', 'சோறு'), // cooked rice
  row('හාල්', 'ஹால்', 'அரிசி'), // raw rice
  row('පාන්', 'பான்', 'பாண்'), // bread
  row('වත්ත', 'வத்த', 'தோட்டம்'), // garden, estate
  row('පාර', 'பார', 'வீதி'), // road
  row('මුදල්', 'முதல்', 'பணம்'), // money
];
