import { row, type ApplicationForm } from '../types';

/**
 * The application form: a blank Sinhala application form, label by label, as a Sri Lankan office
 * hands it out. Numbered labels start with their two-digit number and a full stop and end with a
 * colon; their pronunciation and meaning leave both out. Entry 09 writes its yansaya without a
 * joiner, as the form prints it.
 */
export const applicationForm: ApplicationForm = {
  heading: row('ඉල්ලුම් පත්\u200Dරය', 'இல்லும் பத்ரய', 'விண்ணப்ப படிவம்'), // application form
  fullName: row('01.සම්පූර්ණ නම:', 'ஸம்பூர்ண நம', 'முழுப் பெயர்'), // 01. full name
  address: row('02.ලිපිනය:', 'லி(ப்)பினய', 'முகவரி'), // 02. address
  age: row('03.2020 ජනවාරි 01 වැනිදාට සම්පූර්ණ වයස:', '2020 ஜனவாரி 01 வனிதா(ட்)ட ஸம்பூர்ண வயஸ', '2020 ஜனவரி மாதம் 01 ஆம் திகதி முழு வயது'), // 03. full age on 1 January 2020
  years: row('අවු:', 'அவு', 'வருடம்'), // years (abbreviated)
  months: row('මාස:', 'மாஸ', 'மாதம்'), // months
  days: row('දින:', 'தின', 'நாட்கள்'), // days
  birth: row('04.උපන් දිනය සහ උපන් ස්ථානය:', 'உ(ப்)பன் தினய ஸஹ உ(ப்)பன் ஸ்தானய', 'பிறந்த திகதியும் இடமும்'), // 04. date and place of birth
  sex: row('05.පිරිමි ද ගෑණු ද?:', 'பிரிமி த க(ஏ)ணு த?', 'ஆணா பெண்ணா?'), // 05. male or female?
  religion: row('06.ආගම:', 'ஆகம', 'மதம்'), // 06. religion
  cast: row('07.ජාතිය:', 'ஜா(த்)திய', 'இனம்'), // 07. ethnic group
  married: row('08.විවාහකද අවිවාහකද:', 'விவாஹ(க்)கத அவிவாஹ(க்)கத', 'திருமணமானவரா திருமணமாகாதவரா'), // 08. married or unmarried
  education: row('09.අධ්යාපන සුදුසුකම්:', 'அத்யா(ப்)பன ஸுதுஸு(க்)கம்', 'கல்வித் தகமைகள்'), // 09. educational qualifications
  otherQualifications: row('10.වෙනත් සුදුසුකම්:', 'வெனத் ஸுதுஸு(க்)கம்', 'ஏனைய தகமைகள்'), // 10. other qualifications
  citizenship: row('11.පුරවැසිභාවය:', 'புரவ(எ)ஸிபாவய', 'குடியுரிமை'), // 11. citizenship
  date: row('දිනය', 'தினய', 'திகதி'), // date
  signature: row('ඉල්ලුම්කරුගේ අත්සන', 'இல்லும்கருகே அத்ஸன', 'விண்ணப்பதாரியின் கையொப்பம்'), // applicant's signature
};
