import { pair, row, type PairRow } from '../types';

/**
 * Look-alike words: a Sinhala word that sounds like a Tamil word but means something else (word: the
 * look-alike with its real meaning), beside the Sinhala for the Tamil word it sounds like (counterpart).
 * In rows 1, 2, 4, 13 and 19 the look-alike is written in Tamil letters exactly as that Tamil word.
 */
export const sameSoundRows: readonly PairRow[] = [
  pair(row('අය්\u200Dයා', 'ஐயா', 'அண்ணா'), row('මහත්මයා', 'மஹத்மயா', 'ஐயா')), // elder brother | sir
  pair(row('තාත්තා', 'தாத்தா', 'அப்பா'), row('සීයා', 'ஸீயா', 'தாத்தா')), // father | grandfather
  pair(row('අවසර', 'அவஸர', 'அனுமதி'), row('ඉක්මන', 'இக்மன', 'அவசரம்')), // permission | hurry
  pair(row('පලා', 'பலா', 'கீரை'), row('කොස්', 'கொஸ்', 'பலா')), // leafy greens | jackfruit
  pair(row('වාරය', 'வாரய', 'முறை'), row('සතිය', 'ஸதிய', 'வாரம்')), // turn, time (one time) | week
  pair(row('චෝදනාව', 'சோதனாவ', 'குற்றச்சாட்டு'), row('පරීක්ෂණය', 'பரீக்ஷணய', 'சோதனை')), // accusation | test, examination
  pair(row('කෝලාහලය', 'கோலாஹலய', 'கலவரம்'), row('උත්සවශ්\u200Dරීය', 'உத்ஸவஸ்ரீய', 'கோலாகலம்')), // uproar, riot | festive splendour
  pair(row('මන්ත්\u200Dරී', 'மந்த்ரீ', 'பாராளுமன்ற உறுப்பினர்'), row('ඇමති', 'அம(த்)தி', 'மந்திரி')), // member of parliament | minister
  pair(row('අන්තරාව', 'அந்தராவ', 'ஆபத்து'), row('කලබලය', 'கலபலய', 'அந்தரம்')), // danger | fluster, flurry (Sri Lankan Tamil அந்தரம்)
  pair(row('වාසල්', 'வாஸல்', 'மாளிகை, வீதி'), row('දොරකඩ', 'தொர(க்)கட', 'வாசல்')), // royal palace, court | doorway
  pair(row('නරක', 'நர(க்)க', 'கெட்ட'), row('නිරය', 'நிரய', 'நரகம்')), // bad | hell
  pair(row('පණ', 'பண', 'உயிர்'), row('සල්ලි', 'ஸல்லி', 'பணம்')), // life | money
  pair(row('පඩි', 'படி', 'சம்பளம்'), row('පියගැට', 'பியக(ட்)ட', 'படி')), // wages, salary | steps, stairs
  pair(row('ප්\u200Dරමාදයෙන්', 'ப்ரமாதயென்', 'தாமதமாக'), row('අලංකාර ලෙස', 'அலங்கார லெஸ', 'பிரமாதமாக')), // late | splendidly
  pair(row('වේලාව', 'வேலாவ', 'நேரம்'), row('වැඩ', 'வ(எ)ட', 'வேலை')), // time | work
  pair(row('කතාව', 'க(த்)தாவ', 'கதை'), row('දොර', 'தொர', 'கதவு')), // story, talk | door
  pair(row('මල', 'மல', 'பூ'), row('කන්ද', 'கந்த', 'மலை')), // flower | mountain
  pair(row('තල', 'தல', 'எள்ளு'), row('ඔළුව', 'ஒளுவ', 'தலை')), // sesame | head
  pair(row('පොඩි', 'பொடி', 'சிறிய'), row('කුඩු', 'குடு', 'பொடி')), // small | powder
  pair(row('ඉඩම', 'இடம', 'காணி'), row('තැන', 'த(எ)ன', 'இடம்')), // land, plot | place
  pair(row('කොට්ටය', 'கொட்டய', 'தலையணை'), row('ඇටය', 'அ(ட்)டய', 'கொட்டை')), // pillow | seed, stone of a fruit
];
