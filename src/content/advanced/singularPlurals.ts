import { pair, row, type PairRow } from '../types';

/**
 * Singular and plural: everyday nouns (things, places, nature, the body, people, animals), each with its
 * plural (word = singular, counterpart = plural). Most things drop their ending (මේසය මේස, පොත පොත්) or add
 * "වල්" (දොර දොරවල්); people and animals end in "ෝ", "ි" or "ු" (බල්ලෝ, ළමයි, ගුරුවරු). The Tamil plurals
 * add "-கள்".
 */
export const singularPluralRows: readonly PairRow[] = [
  pair(row('මේසය', 'மேஸய', 'மேசை'), row('මේස', 'மேஸ', 'மேசைகள்')), // table, tables
  pair(row('පුටුව', 'பு(ட்)டுவ', 'கதிரை'), row('පුටු', 'பு(ட்)டு', 'கதிரைகள்')), // chair, chairs
  pair(row('පොත', 'பொ(த்)த', 'புத்தகம்'), row('පොත්', 'பொத்', 'புத்தகங்கள்')), // book, books
  pair(row('පෑන', 'ப(ஏ)ன', 'பேனா'), row('පෑන්', 'ப(ஏ)ன்', 'பேனாக்கள்')), // pen, pens
  pair(row('ගෙදර', 'கெதர', 'வீடு'), row('ගෙවල්', 'கெவல்', 'வீடுகள்')), // house, houses
  pair(row('දොර', 'தொர', 'கதவு'), row('දොරවල්', 'தொரவல்', 'கதவுகள்')), // door, doors
  pair(row('ජනේලය', 'ஜனேலய', 'யன்னல்'), row('ජනේල', 'ஜனேல', 'யன்னல்கள்')), // window, windows
  pair(row('පාර', 'பார', 'வீதி'), row('පාරවල්', 'பாரவல்', 'வீதிகள்')), // road, roads
  pair(row('ගම', 'கம', 'கிராமம்'), row('ගම්', 'கம்', 'கிராமங்கள்')), // village, villages
  pair(row('රට', 'ர(ட்)ட', 'நாடு'), row('රටවල්', 'ர(ட்)டவல்', 'நாடுகள்')), // country, countries
  pair(row('ගස', 'கஸ', 'மரம்'), row('ගස්', 'கஸ்', 'மரங்கள்')), // tree, trees
  pair(row('මල', 'மல', 'பூ'), row('මල්', 'மல்', 'பூக்கள்')), // flower, flowers
  pair(row('කොළය', 'கொளய', 'இலை'), row('කොළ', 'கொள', 'இலைகள்')), // leaf, leaves
  pair(row('ගල', 'கல', 'கல்'), row('ගල්', 'கல்', 'கற்கள்')), // stone, stones
  pair(row('කන්ද', 'கந்த', 'மலை'), row('කඳු', 'க(ந்)து', 'மலைகள்')), // hill, hills
  pair(row('ඇස', 'அஸ', 'கண்'), row('ඇස්', 'அஸ்', 'கண்கள்')), // eye, eyes
  pair(row('අත', 'அ(த்)த', 'கை'), row('අත්', 'அத்', 'கைகள்')), // hand, hands
  pair(row('කකුල', 'க(க்)குல', 'கால்'), row('කකුල්', 'க(க்)குல்', 'கால்கள்')), // leg, legs
  pair(row('දත', 'த(த்)த', 'பல்'), row('දත්', 'தத்', 'பற்கள்')), // tooth, teeth
  pair(row('ළමයා', 'ளமயா', 'பிள்ளை'), row('ළමයි', 'ளமயி', 'பிள்ளைகள்')), // child, children
  pair(row('මිනිසා', 'மினிஸா', 'மனிதன்'), row('මිනිස්සු', 'மினிஸ்ஸு', 'மனிதர்கள்')), // man (human being), people
  pair(row('ගුරුවරයා', 'குருவரயா', 'ஆசிரியர்'), row('ගුරුවරු', 'குருவரு', 'ஆசிரியர்கள்')), // teacher, teachers
  pair(row('බල්ලා', 'பல்லா', 'நாய்'), row('බල්ලෝ', 'பல்லோ', 'நாய்கள்')), // dog, dogs
  pair(row('පූසා', 'பூஸா', 'பூனை'), row('පූසෝ', 'பூஸோ', 'பூனைகள்')), // cat, cats
  pair(row('කුරුල්ලා', 'குருல்லா', 'பறவை'), row('කුරුල්ලෝ', 'குருல்லோ', 'பறவைகள்')), // bird, birds
  pair(row('මාළුවා', 'மாலுவா', 'மீன்'), row('මාළු', 'மாளு', 'மீன்கள்')), // fish (one), fish (many)
  pair(row('මදුරුවා', 'மதுருவா', 'நுளம்பு'), row('මදුරුවෝ', 'மதுருவோ', 'நுளம்புகள்')), // mosquito, mosquitoes
];
