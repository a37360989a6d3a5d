import { row, type LessonRow } from '../types';

/** Trees: the palms, fruit trees, spice and timber trees of Sri Lankan villages and gardens, each as "... ගස" and "... மரம்". */
export const treeRows: readonly LessonRow[] = [
  row('පොල් ගස', 'பொல் கஸ', 'தென்னை மரம்'), // coconut tree
  row('තල් ගස', 'தல் கஸ', 'பனை மரம்'), // palmyra palm
  row('කොහොඹ ගස', 'கொஹொம்ப கஸ', 'வேப்ப மரம்'), // neem tree
  row('අඹ ගස', 'அம்ப கஸ', 'மா மரம்'), // mango tree
  row('කොස් ගස', 'கொஸ் கஸ', 'பலா மரம்'), // jackfruit tree
  row('දෙල් ගස', 'தெல் கஸ', 'ஈரப்பலா மரம்'), // breadfruit tree
  row('නා ගස', 'நா கஸ', 'நாக மரம்'), // ironwood tree (Mesua ferrea)
  row('බෝ ගස', 'போ கஸ', 'அரச மரம்'), // bo tree (sacred fig)
  row('කෙසෙල් ගස', 'கெசெல் கஸ', 'வாழை மரம்'), // banana plant
  row('පුවක් ගස', 'புவக் கஸ', 'பாக்கு மரம்'), // areca-nut palm
  row('කිතුල් ගස', 'கி(த்)துல் கஸ', 'கித்துள் மரம்'), // kitul palm (fishtail palm)
  row('තේක්ක ගස', 'தேக்க கஸ', 'தேக்கு மரம்'), // teak tree
  row('නුග ගස', 'நுக கஸ', 'ஆல மரம்'), // banyan tree
  row('කජු ගස', 'கஜு கஸ', 'முந்திரி மரம்'), // cashew tree
  row('කුරුඳු ගස', 'குரு(ந்)து கஸ', 'கறுவா மரம்'), // cinnamon tree
];
