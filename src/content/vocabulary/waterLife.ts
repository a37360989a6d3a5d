import { row, type LessonRow } from '../types';

/** Water life: creatures of the sea, the rivers and the tanks, fish and others. */
export const waterLiveRows: readonly LessonRow[] = [
  row('මාළුවා', 'மாலுவா', 'மீன்'), // fish
  row('ඉබ්බා', 'இப்பா', 'ஆமை'), // turtle, tortoise
  row('ගෙම්බා', 'கெம்பா', 'தவளை'), // frog
  row('කිඹුලා', 'கிம்புலா', 'முதலை'), // crocodile
  row('ඉස්සා', 'இஸ்ஸா', 'இறால்'), // prawn
  row('මුහුදු අශ්වයා', 'முஹுது அஷ்வயா', 'கடற்குதிரை'), // seahorse
  row('මුහුදු සිංහයා', 'முஹுது ஸிங்ஹயா', 'கடற்சிங்கம்'), // sea lion
  row('දියබල්ලා', 'தியபல்லா', 'நீர்நாய்'), // otter
  row('සාවාලයා', 'ஸாவாலயா', 'வால்ரஸ்'), // walrus
  row('කකුළුවා', 'க(க்)குளுவா', 'நண்டு'), // crab
  row('මෝරා', 'மோரா', 'சுறா'), // shark
  row('දැල්ලා', 'த(எ)ல்லா', 'கணவாய்'), // squid
  row('තල්මසා', 'தல்மஸா', 'திமிங்கிலம்'), // whale
  row('සාලයා', 'ஸாலயா', 'சாளை'), // sardine
  row('සූඩයා', 'ஸூடயா', 'சூடை'), // sudai (small herring)
  row('ආඳා', 'ஆ(ந்)தா', 'விலாங்கு'), // eel
];
