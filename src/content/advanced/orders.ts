import { row, type LessonRow } from '../types';

/**
 * Commands: short everyday commands in the written imperative ending in "-නු" (the present stem, as
 * අරිනවා අරිනු, වසනවා වසනු), beside the Tamil singular imperative.
 */
export const orderRows: readonly LessonRow[] = [
  row('දොර අරිනු', 'தொர அரினு', 'கதவைத் திற'), // open the door
  row('දොර වසනු', 'தொர வஸனு', 'கதவை மூடு'), // close the door
  row('නලය හරිනු', 'நலய ஹரினு', 'குழாயைத் திற'), // open the tap
  row('නලය වහනු', 'நலய வஹனு', 'குழாயை மூடு'), // close the tap
  row('ජනේලය අරිනු', 'ஜனேலய அரினு', 'யன்னலைத் திற'), // open the window
  row('ජනේලය වසනු', 'ஜனேலய வஸனு', 'யன்னலை மூடு'), // close the window
  row('එය මට දෙනු', 'எய ம(ட்)ட தெனு', 'அதை எனக்குத் தா'), // give it to me
  row('මාව නැගිට්ටවනු', 'மாவ ந(எ)கிட்டவனு', 'என்னை எழுப்பு'), // wake me up
  row('මෙහි එනු', 'மெஹி எனு', 'இங்கே வா'), // come here
  row('එහි යනු', 'எஹி யனு', 'அங்கே போ'), // go there
  row('ඉඳගනු', 'இ(ந்)தகனு', 'உட்காரு'), // sit down
  row('නැගිටිනු', 'ந(எ)கி(ட்)டினு', 'எழும்பு'), // get up, stand up
  row('ඉක්මනින් එනු', 'இக்மனின் எனு', 'விரைவாக வா'), // come quickly
  row('හෙමින් යනු', 'ஹெமின் யனு', 'மெதுவாகப் போ'), // go slowly
  row('වතුර බොනු', 'வ(த்)துர பொனு', 'தண்ணீர் குடி'), // drink water
  row('කෑම කනු', 'க(ஏ)ம கனு', 'சாப்பிடு'), // eat (your food)
  row('පොත කියවනු', 'பொ(த்)த கியவனு', 'புத்தகத்தை வாசி'), // read the book
  row('ලියුම ලියනු', 'லியும லியனு', 'கடிதத்தை எழுது'), // write the letter
  row('අත් සෝදනු', 'அத் ஸோதனு', 'கைகளைக் கழுவு'), // wash your hands
  row('පුටුව ගෙනෙනු', 'பு(ட்)டுவ கெனெனு', 'கதிரையைக் கொண்டு வா'), // bring the chair
  row('කාමරය අතුගානු', 'காமரய அ(த்)துகானு', 'அறையைக் கூட்டு'), // sweep the room
  row('මට උදව් කරනු', 'ம(ட்)ட உதவ் கரனு', 'எனக்கு உதவி செய்'), // help me
];
