import { row, type LessonRow } from '../types';

/** Flowers: the flowers of Sri Lankan gardens, temples and ponds, by their everyday names. */
export const flowerRows: readonly LessonRow[] = [
  row('පිච්ච', 'பிச்ச', 'மல்லிகை'), // jasmine
  row('ඕලු', 'ஓலு', 'அல்லி'), // water lily
  row('අරලිය', 'அரலிய', 'ஈழத்தலரி'), // frangipani (temple tree)
  row('සල්මල්', 'ஸல்மல்', 'நாகலிங்கப்பூ'), // cannonball-tree flower
  row('ඉද්දමල', 'இத்தமல', 'வெப்பாலை'), // idda flower (Wrightia)
  row('වද මල', 'வத மல', 'செம்பருத்தி'), // hibiscus
  row('ඕකිඩ්', 'ஓ(க்)கிட்', 'ஓர்க்கிட்'), // orchid
  row('නෙළුම්', 'நெளும்', 'தாமரை'), // lotus
  row('මානෙල්', 'மானெல்', 'நீலோற்பலம்'), // blue water lily (the national flower)
  row('රෝස මල', 'றோஸ மல', 'ரோஜா'), // rose
  row('සූරියකාන්ත', 'ஸூரிய(க்)காந்த', 'சூரியகாந்தி'), // sunflower
  row('සපු', 'ஸ(ப்)பு', 'சண்பகம்'), // champak
  row('බෝගන්විලා', 'போகன்விலா', 'காகிதப்பூ'), // bougainvillea
  row('කනේරු', 'கனேரு', 'அலரி'), // oleander
  row('කටරොළු', 'க(ட்)டரொளு', 'சங்குப்பூ'), // butterfly pea
];
