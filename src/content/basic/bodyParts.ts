import { row, type LessonRow } from '../types';

/** Parts of the body. */
export const bodyPartRows: readonly LessonRow[] = [
  row('හිස', 'ஹிஸ', 'தலை'), // head
  row('නළල', 'நளல', 'நெற்றி'), // forehead
  row('ඇස', 'அஸ', 'கண்'), // eye
  row('කන', 'கன', 'காது'), // ear
  row('නාසය', 'நாஸய', 'மூக்கு'), // nose
  row('තොල', 'தொல', 'உதடு'), // lip
  row('මුහුණ', 'முஹுண', 'முகம்'), // face
  row('කට', 'க(ட்)ட', 'வாய்'), // mouth
  row('දිව', 'திவ', 'நாக்கு'), // tongue
  row('දත', 'த(த்)த', 'பல்'), // tooth
  row('බෙල්ල', 'பெல்ல', 'கழுத்து'), // neck
  row('උරහිස', 'உரஹிஸ', 'தோள்'), // shoulder
  row('අත', 'அ(த்)த', 'கை'), // hand
  row('බඩ', 'பட', 'வயிறு'), // belly
  row('කකුල', 'க(க்)குல', 'கால்'), // leg
  row('දණහිස', 'தணஹிஸ', 'முழங்கால்'), // knee
  row('පාදය', 'பாதய', 'பாதம்'), // foot
  row('නියපොත්ත', 'நியபொத்த', 'நகம்'), // nail
  row('ඇඟිල්ල', 'அங்கில்ல', 'விரல்'), // finger
  row('උගුර', 'உ(க்)குர', 'தொண்டை'), // throat
];
