import { row, type LessonRow } from '../types';

/** Kinship terms. */
export const relationshipRows: readonly LessonRow[] = [
  row('අම්මා', 'அம்மா', 'அம்மா'), // mother
  row('තාත්තා', 'தாத்தா', 'அப்பா'), // father
  row('අක්කා', 'அக்கா', 'அக்கா'), // elder sister
  row('නංගී', 'நங்கீ', 'தங்கை'), // younger sister
  row('අය්\u200Dයා', 'அய்யா', 'அண்ணா'), // elder brother
  row('මල්ලී', 'மல்லீ', 'தம்பி'), // younger brother
  row('ආච්චි', 'ஆச்சி', 'அம்மம்மா'), // grandmother (Tamil: mother's mother)
  row('සීයා', 'ஸீயா', 'தாத்தா'), // grandfather
  row('පුංචි අම්මා', 'புங்(ஞ்)சி அம்மா', 'சித்தி'), // mother's younger sister
  row('බාප්පා', 'பாப்பா', 'சித்தப்பா'), // father's younger brother
  row('නැන්දා', 'நெந்தா', 'மாமி'), // aunt
  row('මාමා', 'மாமா', 'மாமா'), // uncle
  row('ලොකුඅම්මා', 'லொ(க்)குஅம்மா', 'பெரியம்மா'), // mother's elder sister
  row('ලොකුතාත්තා', 'லொ(க்)குதாத்தா', 'பெரியப்பா'), // father's elder brother
  row('නෑනා', 'நேனா', 'மச்சாள்'), // sister-in-law, female cousin
  row('මස්සිනා', 'மஸ்ஸினா', 'மச்சான்'), // brother-in-law, male cousin
  row('දුව', 'துவ', 'மகள்'), // daughter
  row('පුතා', 'பு(த்)தா', 'மகன்'), // son
  row('බෑණා', 'பேணா', 'மருமகன்'), // son-in-law
  row('ලේලිය', 'லேலிய', 'மருமகள்'), // daughter-in-law
  row('ස්වාමි පුරුෂයා', 'ஸ்வாமி புருஷயா', 'கணவன்'), // husband
  row('භාර්යාව', 'பார்யாவ', 'மனைவி'), // wife
  row('මුණුබුරා', 'முணுபுரா', 'பேரன்'), // grandson
  row('මිණිබිරිය', 'மிணிபிரிய', 'பேத்தி'), // granddaughter
];
