import { row, type CaseTable } from '../types';

/**
 * Pronouns with case suffixes: eleven Sinhala case suffixes, each with its Tamil equivalent, and the form
 * eight pronouns take with it (I, you, he, she, we, they, he or she, this person). A suffix is written onto
 * the pronoun (මට, ඔහුගේ, ඇයත්) or follows it as a word of its own (මා සමග, ඔහු ගැන). "I" and "we" take
 * a separate suffix word after their oblique forms මා and අප, and "too" and the emphatic ම after the subject
 * forms (මමත්, අපිත්).
 * Every "you" form gives the polite and the familiar pronoun, slash-joined (ඔබට/ඔයාට); the "we" forms
 * of rows 2 and 3 give the spoken and the written form (අපේ/අපගේ). Rows 6 and 7 (සමග, එක්ක) share the
 * Tamil "உடன்", rows 10 and 11 (ගැන, පිළිබඳ) share "பற்றி".
 */
export const suddumPeyarRows: readonly CaseTable[] = [
  {
    suffix: 'ට', // 1. to (dative)
    suffixTamil: 'க்கு',
    forms: {
      me: row('මට', 'ம(ட்)ட', 'எனக்கு'), // to me
      you: row('ඔබට/ඔයාට', 'ஒப(ட்)ட/ஒயா(ட்)ட', 'உங்களுக்கு'), // to you (polite / familiar)
      he: row('ඔහුට', 'ஒஹு(ட்)ட', 'அவனுக்கு'), // to him
      she: row('ඇයට', 'அய(ட்)ட', 'அவளுக்கு'), // to her
      we: row('අපිට', 'அபி(ட்)ட', 'எங்களுக்கு'), // to us
      they: row('ඔවුන්ට', 'ஒவுன்(ட்)ட', 'அவர்களுக்கு'), // to them
      thatPerson: row('එයාට', 'எயா(ட்)ட', 'அவருக்கு'), // to him or her (respectful)
      thisPerson: row('මෙයාට', 'மெயா(ட்)ட', 'இவருக்கு'), // to this person
    },
  },
  {
    suffix: 'ගේ', // 2. of (genitive)
    suffixTamil: 'உடைய',
    forms: {
      me: row('මගේ', 'மகே', 'என்னுடைய'), // my
      you: row('ඔබගේ/ඔයාගේ', 'ஒபகே/ஒயாகே', 'உங்களுடைய'), // your (polite / familiar)
      he: row('ඔහුගේ', 'ஒஹுகே', 'அவனுடைய'), // his
      she: row('ඇයගේ', 'அயகே', 'அவளுடைய'), // her
      we: row('අපේ/අපගේ', 'அ(ப்)பே/அ(ப்)பகே', 'எங்களுடைய'), // our (spoken / written)
      they: row('ඔවුන්ගේ', 'ஒவுன்கே', 'அவர்களுடைய'), // their
      thatPerson: row('එයාගේ', 'எயாகே', 'அவருடைய'), // his or her (respectful)
      thisPerson: row('මෙයාගේ', 'மெயாகே', 'இவருடைய'), // this person's
    },
  },
  {
    suffix: 'ගෙන්', // 3. from (a person)
    suffixTamil: 'இடமிருந்து',
    forms: {
      me: row('මගෙන්', 'மகென்', 'என்னிடமிருந்து'), // from me
      you: row('ඔබගෙන්/ඔයාගෙන්', 'ஒபகென்/ஒயாகென்', 'உங்களிடமிருந்து'), // from you (polite / familiar)
      he: row('ඔහුගෙන්', 'ஒஹுகென்', 'அவனிடமிருந்து'), // from him
      she: row('ඇයගෙන්', 'அயகென்', 'அவளிடமிருந்து'), // from her
      we: row('අපෙන්/අපගෙන්', 'அ(ப்)பென்/அ(ப்)பகென்', 'எங்களிடமிருந்து'), // from us (spoken / written)
      they: row('ඔවුන්ගෙන්', 'ஒவுன்கென்', 'அவர்களிடமிருந்து'), // from them
      thatPerson: row('එයාගෙන්', 'எயாகென்', 'அவரிடமிருந்து'), // from him or her (respectful)
      thisPerson: row('මෙයාගෙන්', 'மெயாகென்', 'இவரிடமிருந்து'), // from this person
    },
  },
  {
    suffix: 'වෙනුවෙන්', // 4. for, on behalf of
    suffixTamil: 'க்காக',
    forms: {
      me: row('මා වෙනුවෙන්', 'மா வெனுவென்', 'எனக்காக'), // for me, on behalf of me
      you: row('ඔබ වෙනුවෙන්/ඔයා වෙනුවෙන්', 'ஒப வெனுவென்/ஒயா வெனுவென்', 'உங்களுக்காக'), // for you, on behalf of you (polite / familiar)
      he: row('ඔහු වෙනුවෙන්', 'ஒஹு வெனுவென்', 'அவனுக்காக'), // for him, on behalf of him
      she: row('ඇය වෙනුවෙන්', 'அய வெனுவென்', 'அவளுக்காக'), // for her, on behalf of her
      we: row('අප වෙනුවෙන්', 'அ(ப்)ப வெனுவென்', 'எங்களுக்காக'), // for us, on behalf of us
      they: row('ඔවුන් වෙනුවෙන්', 'ஒவுன் வெனுவென்', 'அவர்களுக்காக'), // for them, on behalf of them
      thatPerson: row('එයා වෙනුවෙන්', 'எயா வெனுவென்', 'அவருக்காக'), // for him or her, on behalf of him or her (respectful)
      thisPerson: row('මෙයා වෙනුවෙන්', 'மெயா வெனுவென்', 'இவருக்காக'), // for this person, on behalf of this person
    },
  },
  {
    suffix: 'විසින්', // 5. by (the doer)
    suffixTamil: 'ஆல்',
    forms: {
      me: row('මා විසින්', 'மா விஸின்', 'என்னால்'), // by me
      you: row('ඔබ විසින්/ඔයා විසින්', 'ஒப விஸின்/ஒயா விஸின்', 'உங்களால்'), // by you (polite / familiar)
      he: row('ඔහු විසින්', 'ஒஹு விஸின்', 'அவனால்'), // by him
      she: row('ඇය විසින්', 'அய விஸின்', 'அவளால்'), // by her
      we: row('අප විසින්', 'அ(ப்)ப விஸின்', 'எங்களால்'), // by us
      they: row('ඔවුන් විසින්', 'ஒவுன் விஸின்', 'அவர்களால்'), // by them
      thatPerson: row('එයා විසින්', 'எயா விஸின்', 'அவரால்'), // by him or her (respectful)
      thisPerson: row('මෙයා විසින්', 'மெயா விஸின்', 'இவரால்'), // by this person
    },
  },
  {
    suffix: 'සමග', // 6. with (written)
    suffixTamil: 'உடன்',
    forms: {
      me: row('මා සමග', 'மா ஸமக', 'என்னுடன்'), // with me (written)
      you: row('ඔබ සමග/ඔයා සමග', 'ஒப ஸமக/ஒயா ஸமக', 'உங்களுடன்'), // with you (written, polite / familiar)
      he: row('ඔහු සමග', 'ஒஹு ஸமக', 'அவனுடன்'), // with him (written)
      she: row('ඇය සමග', 'அய ஸமக', 'அவளுடன்'), // with her (written)
      we: row('අප සමග', 'அ(ப்)ப ஸமக', 'எங்களுடன்'), // with us (written)
      they: row('ඔවුන් සමග', 'ஒவுன் ஸமக', 'அவர்களுடன்'), // with them (written)
      thatPerson: row('එයා සමග', 'எயா ஸமக', 'அவருடன்'), // with him or her (written, respectful)
      thisPerson: row('මෙයා සමග', 'மெயா ஸமக', 'இவருடன்'), // with this person (written)
    },
  },
  {
    suffix: 'එක්ක', // 7. with (spoken)
    suffixTamil: 'உடன்',
    forms: {
      me: row('මා එක්ක', 'மா எக்க', 'என்னுடன்'), // with me (spoken)
      you: row('ඔබ එක්ක/ඔයා එක්ක', 'ஒப எக்க/ஒயா எக்க', 'உங்களுடன்'), // with you (spoken, polite / familiar)
      he: row('ඔහු එක්ක', 'ஒஹு எக்க', 'அவனுடன்'), // with him (spoken)
      she: row('ඇය එක්ක', 'அய எக்க', 'அவளுடன்'), // with her (spoken)
      we: row('අප එක්ක', 'அ(ப்)ப எக்க', 'எங்களுடன்'), // with us (spoken)
      they: row('ඔවුන් එක්ක', 'ஒவுன் எக்க', 'அவர்களுடன்'), // with them (spoken)
      thatPerson: row('එයා එක්ක', 'எயா எக்க', 'அவருடன்'), // with him or her (spoken, respectful)
      thisPerson: row('මෙයා එක්ක', 'மெயா எக்க', 'இவருடன்'), // with this person (spoken)
    },
  },
  {
    suffix: 'ත්', // 8. also, too
    suffixTamil: 'உம்',
    forms: {
      me: row('මමත්', 'மமத்', 'நானும்'), // I too
      you: row('ඔබත්/ඔයාත්', 'ஒபத்/ஒயாத்', 'நீங்களும்'), // you too (polite / familiar)
      he: row('ඔහුත්', 'ஒஹுத்', 'அவனும்'), // he too
      she: row('ඇයත්', 'அயத்', 'அவளும்'), // she too
      we: row('අපිත්', 'அ(ப்)பித்', 'நாங்களும்'), // we too
      they: row('ඔවුනුත්', 'ஒவுனுத்', 'அவர்களும்'), // they too
      thatPerson: row('එයාත්', 'எயாத்', 'அவரும்'), // he or she too (respectful)
      thisPerson: row('මෙයාත්', 'மெயாத்', 'இவரும்'), // this person too
    },
  },
  {
    suffix: 'ම', // 9. self, the very one (emphatic)
    suffixTamil: 'ஏ',
    forms: {
      me: row('මමම', 'மமம', 'நானே'), // I myself
      you: row('ඔබම/ඔයාම', 'ஒபம/ஒயாம', 'நீங்களே'), // you yourself (polite / familiar)
      he: row('ඔහුම', 'ஒஹும', 'அவனே'), // he himself
      she: row('ඇයම', 'அயம', 'அவளே'), // she herself
      we: row('අපිම', 'அ(ப்)பிம', 'நாங்களே'), // we ourselves
      they: row('ඔවුන්ම', 'ஒவுன்ம', 'அவர்களே'), // they themselves
      thatPerson: row('එයාම', 'எயாம', 'அவரே'), // he or she himself or herself (respectful)
      thisPerson: row('මෙයාම', 'மெயாம', 'இவரே'), // this very person
    },
  },
  {
    suffix: 'ගැන', // 10. about
    suffixTamil: 'பற்றி',
    forms: {
      me: row('මා ගැන', 'மா க(எ)ன', 'என்னைப் பற்றி'), // about me
      you: row('ඔබ ගැන/ඔයා ගැන', 'ஒப க(எ)ன/ஒயா க(எ)ன', 'உங்களைப் பற்றி'), // about you (polite / familiar)
      he: row('ඔහු ගැන', 'ஒஹு க(எ)ன', 'அவனைப் பற்றி'), // about him
      she: row('ඇය ගැන', 'அய க(எ)ன', 'அவளைப் பற்றி'), // about her
      we: row('අප ගැන', 'அ(ப்)ப க(எ)ன', 'எங்களைப் பற்றி'), // about us
      they: row('ඔවුන් ගැන', 'ஒவுன் க(எ)ன', 'அவர்களைப் பற்றி'), // about them
      thatPerson: row('එයා ගැන', 'எயா க(எ)ன', 'அவரைப் பற்றி'), // about him or her (respectful)
      thisPerson: row('මෙයා ගැන', 'மெயா க(எ)ன', 'இவரைப் பற்றி'), // about this person
    },
  },
  {
    suffix: 'පිළිබඳ', // 11. concerning, regarding
    suffixTamil: 'பற்றி',
    forms: {
      me: row('මා පිළිබඳ', 'மா பிளிப(ந்)த', 'என்னைப் பற்றி'), // concerning me
      you: row('ඔබ පිළිබඳ/ඔයා පිළිබඳ', 'ஒப பிளிப(ந்)த/ஒயா பிளிப(ந்)த', 'உங்களைப் பற்றி'), // concerning you (polite / familiar)
      he: row('ඔහු පිළිබඳ', 'ஒஹு பிளிப(ந்)த', 'அவனைப் பற்றி'), // concerning him
      she: row('ඇය පිළිබඳ', 'அய பிளிப(ந்)த', 'அவளைப் பற்றி'), // concerning her
      we: row('අප පිළිබඳ', 'அ(ப்)ப பிளிப(ந்)த', 'எங்களைப் பற்றி'), // concerning us
      they: row('ඔවුන් පිළිබඳ', 'ஒவுன் பிளிப(ந்)த', 'அவர்களைப் பற்றி'), // concerning them
      thatPerson: row('එයා පිළිබඳ', 'எயா பிளிப(ந்)த', 'அவரைப் பற்றி'), // concerning him or her (respectful)
      thisPerson: row('මෙයා පිළිබඳ', 'மெயா பிளிப(ந்)த', 'இவரைப் பற்றி'), // concerning this person
    },
  },
];
