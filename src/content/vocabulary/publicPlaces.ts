import { row, type LessonRow } from '../types';

/** Public places: places of worship, schooling, travel and public service that a town has; several are two words. */
export const publicPlaceRows: readonly LessonRow[] = [
  row('පන්සල', 'பன்சல', 'விகாரை'), // Buddhist temple
  row('කෝවිල', 'கோவில', 'கோவில்'), // Hindu temple
  row('පල්ලිය', 'பல்லிய', 'தேவாலயம்'), // church
  row('මුස්ලිම් පල්ලිය', 'முஸ்லிம் பல்லிய', 'பள்ளிவாசல்'), // mosque
  row('රෝහල', 'ரோஹல', 'வைத்தியசாலை'), // hospital
  row('පාසල', 'பாஸல', 'பாடசாலை'), // school
  row('දුම්රිය ස්ථානය', 'தும்ரிய ஸ்தானய', 'புகையிரத நிலையம்'), // railway station
  row('පොලිස් කාර්යාලය', 'பொலிஸ் கார்யாலய', 'பொலிஸ் நிலையம்'), // police station
  row('විශ්ව විද්යාලය', 'விஷ்வ வித்யாலய', 'பல்கலைக்கழகம்'), // university (written without the joiner)
  row('වරාය', 'வராய', 'துறைமுகம்'), // harbour
  row('වෙළඳපොළ', 'வெள(ந்)தபொள', 'சந்தை'), // market
  row('බැංකුව', 'ப(எ)ங்குவ', 'வங்கி'), // bank
  row('තැපැල් කාර්යාලය', 'தெ(ப்)பெல் கார்யாலய', 'தபால் நிலையம்'), // post office
  row('පුස්තකාලය', 'புஸ்த(க்)காலய', 'நூலகம்'), // library
  row('බස් නැවතුම්පොළ', 'பஸ் ந(எ)வ(த்)தும்பொள', 'பஸ் தரிப்பிடம்'), // bus stop
  row('ගුවන් තොටුපළ', 'குவன் தொ(ட்)டு(ப்)பள', 'விமான நிலையம்'), // airport
  row('සිනමා ශාලාව', 'ஸினமா ஷாலாவ', 'திரையரங்கு'), // cinema
  row('උද්\u200Dයානය', 'உத்யானய', 'பூங்கா'), // park
  row('ආපනශාලාව', 'ஆ(ப்)பனஷாலாவ', 'உணவகம்'), // restaurant, eating house
];
