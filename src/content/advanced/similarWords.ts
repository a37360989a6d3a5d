import { row, synonymSet, word, type SynonymSet } from '../types';

/**
 * Synonyms: a common word with its Tamil meaning and three Sinhala words of the same meaning, most of
 * them the written or literary words a learner meets in books, papers and songs. The quiz asks the first
 * synonym of each row.
 */
export const similarWordRows: readonly SynonymSet[] = [
  synonymSet(row('අම්මා', 'அம்மா', 'அம்மா'), [word('මව', 'மவ'), word('මාතා', 'மாதா'), word('මෑණියෝ', 'மேணியோ')]), // mother
  synonymSet(row('උදේ', 'உதே', 'காலை'), [word('පාන්දර', 'பாந்தர'), word('උදෑසන', 'உத(ஏ)ஸன'), word('උදය', 'உதய')]), // morning (first: early morning, dawn)
  synonymSet(row('තාත්තා', 'தாத்தா', 'அப்பா'), [word('පියා', 'பியா'), word('පිතා', 'பி(த்)தா'), word('ජනකයා', 'ஜன(க்)கயா')]), // father
  synonymSet(row('ශරීරය', 'ஷரீரய', 'உடல்'), [word('සිරුර', 'ஸிருர'), word('කය', 'கய'), word('දේහය', 'தேஹய')]), // body
  synonymSet(row('හඳ', 'ஹ(ந்)த', 'சந்திரன்'), [word('සඳ', 'ஸ(ந்)த'), word('චන්ද්\u200Dරයා', 'சந்த்ரயா'), word('ශශී', 'ஷஷீ')]), // moon
  synonymSet(row('යාළුවා', 'யாளுவா', 'நண்பன்'), [word('මිතුරා', 'மி(த்)துரா'), word('යහළුවා', 'யஹளுவா'), word('මිත්\u200Dරයා', 'மித்ரயா')]), // friend
  synonymSet(row('ගැහැණිය', 'க(எ)ஹ(எ)ணிய', 'பெண்'), [word('ස්ත්\u200Dරිය', 'ஸ்த்ரிய'), word('කාන්තාව', 'காந்தாவ'), word('ලලනාව', 'லலனாவ')]), // woman
  synonymSet(row('අවුරුද්ද', 'அவுருத்த', 'வருடம்'), [word('වර්ෂය', 'வர்ஷய'), word('වසර', 'வஸர'), word('හැවිරිද්ද', 'ஹ(எ)விரித்த')]), // year
  synonymSet(row('ඉර', 'இர', 'சூரியன்'), [word('හිරු', 'ஹிரு'), word('සූර්යයා', 'ஸூர்யயா'), word('දිවාකර', 'திவா(க்)கர')]), // sun
  synonymSet(row('වතුර', 'வ(த்)துர', 'தண்ணீர்'), [word('ජලය', 'ஜலய'), word('දිය', 'திய'), word('පැන්', 'ப(எ)ன்')]), // water
  synonymSet(row('ගෙදර', 'கெதர', 'வீடு'), [word('නිවස', 'நிவஸ'), word('ගෙය', 'கெய'), word('ගෘහය', 'க்ருஹய')]), // house, home
  synonymSet(row('ගිම්හානය', 'கிம்ஹானய', 'கோடை காலம்'), [word('ග්\u200Dරීෂ්ම', 'க்ரீஷ்ம'), word('නිදාඝය', 'நிதாகய'), word('ගිම් කාලය', 'கிம் காலய')]), // summer, the hot season
  synonymSet(row('අහස', 'அஹச', 'வானம்'), [word('ගුවන', 'குவன'), word('අම්බරය', 'அம்பரய'), word('නභස', 'நபஸ')]), // sky
  synonymSet(row('පොළොව', 'பொளொவ', 'பூமி'), [word('පෘථිවිය', 'ப்ரு(த்)திவிய'), word('භූමිය', 'பூமிய'), word('ධරණිය', 'தரணிய')]), // earth
  synonymSet(row('ගස', 'கஸ', 'மரம்'), [word('රුක', 'ரு(க்)க'), word('තුරු', 'துரு'), word('වෘක්ෂ', 'வ்ருக் ஷ')]), // tree
  synonymSet(row('මල', 'மல', 'பூ'), [word('කුසුම', 'குஸும'), word('පුෂ්පය', 'புஷ்பய'), word('සුමන', 'ஸுமன')]), // flower
  synonymSet(row('අලියා', 'அலியா', 'யானை'), [word('ඇතා', 'அ(த்)தா'), word('හස්තියා', 'ஹஸ்தியா'), word('ගජයා', 'கஜயா')]), // elephant
  synonymSet(row('ඇස', 'அஸ', 'கண்'), [word('නෙත', 'நெ(த்)த'), word('නයනය', 'நயனய'), word('නේත්\u200Dරය', 'நேத்ரய')]), // eye
  synonymSet(row('මුහුද', 'முஹுத', 'கடல்'), [word('සාගරය', 'ஸாகரய'), word('සයුර', 'ஸயுர'), word('සමුද්\u200Dරය', 'ஸமுத்ரய')]), // sea
  synonymSet(row('ගඟ', 'கங்க', 'ஆறு'), [word('නදිය', 'நதிய'), word('ගංගාව', 'கங்காவ'), word('ආපගාව', 'ஆ(ப்)பகாவ')]), // river
  synonymSet(row('රත්තරන්', 'ரத்தரன்', 'தங்கம்'), [word('රන්', 'ரன்'), word('ස්වර්ණය', 'ஸ்வர்ணய'), word('කනකය', 'கன(க்)கய')]), // gold
  synonymSet(row('පුතා', 'பு(த்)தா', 'மகன்'), [word('පුත්\u200Dරයා', 'புத்ரயா'), word('සුතයා', 'ஸு(த்)தயா'), word('තනයා', 'தனயா')]), // son
  synonymSet(row('බිරිඳ', 'பிரி(ந்)த', 'மனைவி'), [word('භාර්යාව', 'பார்யாவ'), word('අඹුව', 'அம்புவ'), word('පතිනිය', 'ப(த்)தினிய')]), // wife
  synonymSet(row('සතුට', 'ஸ(த்)து(ட்)ட', 'மகிழ்ச்சி'), [word('සන්තෝෂය', 'ஸந்தோஷய'), word('ප්\u200Dරීතිය', 'ப்ரீ(த்)திய'), word('සොම්නස', 'ஸொம்னஸ')]), // happiness, joy
  synonymSet(row('ඔළුව', 'ஒளுவ', 'தலை'), [word('හිස', 'ஹிஸ'), word('සිරස', 'ஸிரஸ'), word('ශීර්ෂය', 'ஷீர்ஷய')]), // head
];
