import { pair, row, type PairRow } from '../types';

/**
 * Masculine and feminine: animals, people, kin and roles, each with its feminine counterpart
 * (word = masculine, counterpart = feminine): a word of its own (ගොනා එළදෙන), "දෙන" for a female animal
 * (සිංහදෙන), or a feminine ending ("ිය", "ාව", "ිකාව", "ින්න", "ි"). Female animals without a Tamil word
 * of their own are "பெண் ..." as in "பெண் குதிரை".
 */
export const maleFemaleRows: readonly PairRow[] = [
  pair(row('අශ්වයා', 'அஷ்வயா', 'குதிரை'), row('වෙළඹ', 'வெளம்ப', 'பெண் குதிரை')), // horse (stallion), mare
  pair(row('ගොනා', 'கொனா', 'காளைமாடு'), row('එළදෙන', 'எளதென', 'பசு')), // bull, cow
  pair(row('ඇතා', 'அ(த்)தா', 'யானை'), row('ඇතින්න', 'அ(த்)தின்ன', 'பெண் யானை')), // elephant (male), female elephant
  pair(row('සිංහයා', 'ஸிங்ஹயா', 'சிங்கம்'), row('සිංහදෙන', 'ஸிங்ஹதென', 'பெண் சிங்கம்')), // lion, lioness
  pair(row('මුවා', 'முவா', 'மான்'), row('මුවදෙන', 'முவதென', 'பெண் மான்')), // deer (stag), doe
  pair(row('වඳුරා', 'வ(ந்)துரா', 'குரங்கு'), row('වැඳිරි', 'வ(எ)(ந்)திரி', 'பெண் குரங்கு')), // monkey, female monkey
  pair(row('කුකුළා', 'கு(க்)குளா', 'சேவல்'), row('කිකිළි', 'கி(க்)கிளி', 'பெட்டைக்கோழி')), // cock, hen
  pair(row('පුරුෂයා', 'புருஷயா', 'ஆண்'), row('සෙබඩ', 'ஸெபட', 'பெண்')), // man, woman (a literary word)
  pair(row('තරුණයා', 'தருணயா', 'இளைஞன்'), row('තරුණිය', 'தருணிய', 'யுவதி')), // young man, young woman
  pair(row('මහල්ලා', 'மஹல்லா', 'கிழவன்'), row('මැහැල්ල', 'ம(எ)ஹ(எ)ல்ல', 'கிழவி')), // old man, old woman
  pair(row('තාත්තා', 'தாத்தா', 'அப்பா'), row('අම්මා', 'அம்மா', 'அம்மா')), // father, mother
  pair(row('පුතා', 'பு(த்)தா', 'மகன்'), row('දුව', 'துவ', 'மகள்')), // son, daughter
  pair(row('සහෝදරයා', 'ஸஹோதரயா', 'சகோதரன்'), row('සහෝදරිය', 'ஸஹோதரிய', 'சகோதரி')), // brother, sister
  pair(row('මාමා', 'மாமா', 'மாமா'), row('නැන්දා', 'நெந்தா', 'மாமி')), // uncle, aunt
  pair(row('මස්සිනා', 'மஸ்ஸினா', 'மச்சான்'), row('නෑනා', 'நேனா', 'மச்சாள்')), // brother-in-law (male cross-cousin), sister-in-law (female cross-cousin)
  pair(row('සැමියා', 'ஸ(எ)மியா', 'கணவன்'), row('බිරිඳ', 'பிரி(ந்)த', 'மனைவி')), // husband, wife
  pair(row('මනමාලයා', 'மனமாலயா', 'மணமகன்'), row('මනමාලිය', 'மனமாலிய', 'மணமகள்')), // bridegroom, bride
  pair(row('රජු', 'ரஜு', 'அரசன்'), row('රැජින', 'ர(எ)ஜின', 'அரசி')), // king, queen
  pair(row('කුමාරයා', 'குமாரயா', 'இளவரசன்'), row('කුමාරිය', 'குமாரிய', 'இளவரசி')), // prince, princess
  pair(row('මිතුරා', 'மி(த்)துரா', 'நண்பன்'), row('මිතුරිය', 'மி(த்)துரிய', 'தோழி')), // friend (male), friend (female)
  pair(row('ගුරුවරයා', 'குருவரயா', 'ஆசிரியர்'), row('ගුරුවරිය', 'குருவரிய', 'ஆசிரியை')), // teacher (male), teacher (female)
  pair(row('ශිෂ්\u200Dයයා', 'ஷிஷ்யயா', 'மாணவன்'), row('ශිෂ්\u200Dයාව', 'ஷிஷ்யாவ', 'மாணவி')), // pupil (male), pupil (female)
  pair(row('කවියා', 'கவியா', 'கவிஞன்'), row('කිවිඳිය', 'கிவி(ந்)திய', 'கவிதாயினி')), // poet, poetess
  pair(row('ගායකයා', 'காய(க்)கயா', 'பாடகன்'), row('ගායිකාව', 'காயி(க்)காவ', 'பாடகி')), // singer (male), singer (female)
  pair(row('නළුවා', 'நழுவா', 'நடிகன்'), row('නිළිය', 'நிளிய', 'நடிகை')), // actor, actress
];
