import { row, type LessonRow } from '../types';

/** Nature: the sky, the sea and the land, and the weather over them. */
export const natureRows: readonly LessonRow[] = [
  row('අහස', 'அஹச', 'வானம்'), // sky
  row('මුහුද', 'முஹுத', 'கடல்'), // sea
  row('තරු', 'தரு', 'நட்சத்திரங்கள்'), // stars
  row('කැලය', 'க(எ)லய', 'காடு'), // forest
  row('ගඟ', 'கங்க', 'ஆறு'), // river
  row('වෙරළ', 'வெரள', 'கடற்கரை'), // beach, shore
  row('කන්ද', 'கந்த', 'மலை'), // hill, mountain
  row('ඉර', 'இர', 'சூரியன்'), // sun
  row('හඳ', 'ஹ(ந்)த', 'சந்திரன்'), // moon
  row('වලාකුළු', 'வலா(க்)குளு', 'மேகம்'), // clouds
  row('වැස්ස', 'வ(எ)ஸ்ஸ', 'மழை'), // rain
  row('සුළඟ', 'சுளங்க', 'காற்று'), // wind
  row('දේදුන්න', 'தேதுன்ன', 'வானவில்'), // rainbow
];
