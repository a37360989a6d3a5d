import { row, type LessonRow } from '../types';

/**
 * Question words, then short everyday questions. Every row ends with a question mark in all
 * three lines. Row 21 keeps two spaces between its Sinhala words.
 */
export const questionRows: readonly LessonRow[] = [
  row('කොහෙද?', 'கொஹெத?', 'எங்கே?'), // where?
  row('ඇයි?', 'அயி?', 'ஏன்?'), // why?
  row('කොහොමද?', 'கொஹொமத?', 'எப்படி?'), // how?
  row('මොනවාද?', 'மொனவாத?', 'என்ன?'), // what?
  row('කොච්චරද?', 'கொச்சரத?', 'எவ்வளவு?'), // how much?
  row('කවුද?', 'கவுத?', 'யார்?'), // who?
  row('කවදාද?', 'கவதாத?', 'எப்போது?'), // when?
  row('කොයි එකද?', 'கொயி எ(க்)கத?', 'எது?'), // which one?
  row('කාගේද?', 'காகேத?', 'யாருடையது?'), // whose?
  row('කී දෙනෙක්ද?', 'கீ தெனெக்த?', 'எத்தனை பேர்?'), // how many people?
  row('කීයටද?', 'கீய(ட்)டத?', 'எத்தனை மணிக்கு?'), // at what time?
  row('වැරදිද?', 'வ(எ)ரதித?', 'பிழையா?'), // is it wrong?
  row('හරිද?', 'ஹரித?', 'சரியா?'), // is it right? / all right?
  row('ඕනද?', 'ஓனத?', 'வேண்டுமா?'), // do you want it? / is it needed?
  row('ඇත්තද?', 'அத்தத?', 'உண்மையா?'), // is it true? / really?
  row('පුළුවන්ද?', 'புளுவந்த?', 'முடியுமா?'), // can you? / is it possible?
  row('මේ මොකක්ද?', 'மே மொகக்த?', 'இது என்ன?'), // what is this?
  row('මොකද වුණේ?', 'மொகத வுணே?', 'என்ன நடந்தது?'), // what happened?
  row('කොච්චර දුර?', 'கொச்சர துர?', 'எவ்வளவு தூரம்?'), // how far?
  row('කවුද ආවෙ?', 'கவுத ஆவெ?', 'யார் வந்தது?'), // who came?
  row('කොහෙද  යන්නේ?', 'கொஹெத யன்னே?', 'எங்கே போகிறீர்கள்?'), // where are you going?
  row('කොහේ ඉඳන් එන්නේ?', 'கொஹே இ(ந்)தன் என்னே?', 'எங்கிருந்து வருகிறீர்கள்?'), // where are you coming from?
  row('මොකද කරන්නේ?', 'மொகத கரன்னே?', 'என்ன செய்கிறீர்கள்?'), // what are you doing?
  row('කොහොමද ඉන්නේ?', 'கொஹொமத இன்னே?', 'எப்படி இருக்கிறீர்கள்?'), // how are you?
];
