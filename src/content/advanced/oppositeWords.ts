import { pair, row, type PairRow } from '../types';

/**
 * Antonyms: 65 pairs of opposite words (word = the first, counterpart = its opposite): verbs in the command
 * form ending "-නු" (come and go, close and open, stand up and sit down), words of place, direction and time,
 * describing words, and nouns of feeling, fortune and life. Many opposites put "අ", "අන" or "නො" before
 * the word (පිරිසිදු අපිරිසිදු, සමගිය අසමගිය, ගැඹුරු නොගැඹුරු). Rows 16 and 30 share the counterpart දුක; the
 * counterparts of rows 6 (everyday නෑ) and 62 (written නැත) share the meaning "இல்லை". Row 37 is two words.
 */
export const oppositeWordRows: readonly PairRow[] = [
  pair(row('එනු', 'எனு', 'வா'), row('යනු', 'யனு', 'போ')), // 1. come | go
  pair(row('වසනු', 'வஸனு', 'மூடு'), row('අරිනු', 'அரினு', 'திற')), // 2. close | open
  pair(row('නගිනු', 'நகினு', 'ஏறு'), row('බසිනු', 'பஸினு', 'இறங்கு')), // 3. go up, climb | go down, get off
  pair(row('නැගිටිනු', 'ந(எ)கி(ட்)டினு', 'எழும்பு'), row('ඉඳගනු', 'இ(ந்)தகனு', 'உட்காரு')), // 4. stand up, get up | sit down
  pair(row('උඩ', 'உட', 'மேலே'), row('යට', 'ய(ட்)ட', 'கீழே')), // 5. above, up | below, under
  pair(row('ඔව්', 'ஒவ்', 'ஆம்'), row('නෑ', 'ந(ஏ)', 'இல்லை')), // 6. yes | no (everyday)
  pair(row('ඇතුළේ', 'அ(த்)துளே', 'உள்ளே'), row('පිටත', 'பி(ட்)ட(த்)த', 'வெளியே')), // 7. inside | outside
  pair(row('පෙර', 'பெர', 'முன்பு'), row('පසු', 'பஸு', 'பின்பு')), // 8. before | after
  pair(row('මුල', 'முல', 'ஆரம்பம்'), row('අග', 'அக', 'இறுதி')), // 9. beginning | end
  pair(row('දකුණ', 'த(க்)குண', 'வலது'), row('වම', 'வம', 'இடது')), // 10. right | left
  pair(row('නැගෙනහිර', 'ந(எ)கெனஹிர', 'கிழக்கு'), row('බටහිර', 'ப(ட்)டஹிர', 'மேற்கு')), // 11. east | west
  pair(row('දවල්', 'தவல்', 'பகல்'), row('රෑ', 'ர(ஏ)', 'இரவு')), // 12. daytime | night
  pair(row('උදේ', 'உதே', 'காலை'), row('හවස', 'ஹவஸ', 'மாலை')), // 13. morning | evening
  pair(row('ඊයේ', 'ஈயே', 'நேற்று'), row('හෙට', 'ஹெ(ட்)ட', 'நாளை')), // 14. yesterday | tomorrow
  pair(row('එළිය', 'எளிய', 'வெளிச்சம்'), row('අඳුර', 'அ(ந்)துர', 'இருள்')), // 15. light | darkness
  pair(row('සැප', 'ஸ(எ)(ப்)ப', 'சுகம்'), row('දුක', 'து(க்)க', 'துக்கம்')), // 16. comfort, ease | sorrow
  pair(row('ලොකු', 'லொ(க்)கு', 'பெரிய'), row('පොඩි', 'பொடி', 'சிறிய')), // 17. big | small
  pair(row('දිග', 'திக', 'நீளமான'), row('කොට', 'கொ(ட்)ட', 'கட்டையான')), // 18. long | short
  pair(row('ප්\u200Dරශ්නය', 'ப்ரஷ்னய', 'கேள்வி'), row('පිළිතුර', 'பிளி(த்)துர', 'பதில்')), // 19. question | answer
  pair(row('පළල', 'பளல', 'அகலமான'), row('පටු', 'ப(ட்)டு', 'ஒடுங்கிய')), // 20. wide | narrow
  pair(row('උස', 'உஸ', 'உயரமான'), row('පහත්', 'பஹத்', 'தாழ்வான')), // 21. high, tall | low
  pair(row('මහත', 'மஹ(த்)த', 'தடித்த'), row('කෙට්ටු', 'கெட்டு', 'மெலிந்த')), // 22. fat, thick | lean, thin
  pair(row('බර', 'பர', 'பாரமான'), row('සැහැල්ලු', 'ஸ(எ)ஹ(எ)ல்லு', 'இலேசான')), // 23. heavy | light
  pair(row('උණු', 'உணு', 'சூடான'), row('සීතල', 'ஸீ(த்)தல', 'குளிர்ந்த')), // 24. hot | cold
  pair(row('අලුත්', 'அலுத்', 'புதிய'), row('පරණ', 'பரண', 'பழைய')), // 25. new | old (of a thing)
  pair(row('පුරාණ', 'புராண', 'புராதன'), row('නවීන', 'நவீன', 'நவீன')), // 26. ancient | modern
  pair(row('හොඳ', 'ஹொ(ந்)த', 'நல்ல'), row('නරක', 'நர(க்)க', 'கெட்ட')), // 27. good | bad
  pair(row('ලස්සන', 'லஸ்ஸன', 'அழகான'), row('කැත', 'க(எ)(த்)த', 'அசிங்கமான')), // 28. beautiful | ugly
  pair(row('පොහොසත්', 'பொஹொஸத்', 'பணக்கார'), row('දුප්පත්', 'துப்பத்', 'ஏழை')), // 29. rich | poor
  pair(row('සතුට', 'ஸ(த்)து(ட்)ட', 'மகிழ்ச்சி'), row('දුක', 'து(க்)க', 'துக்கம்')), // 30. happiness | sorrow
  pair(row('පිරිසිදු', 'பிரிஸிது', 'சுத்தமான'), row('අපිරිසිදු', 'அ(ப்)பிரிஸிது', 'அசுத்தமான')), // 31. clean | dirty
  pair(row('පහසු', 'பஹஸு', 'சுலபமான'), row('අමාරු', 'அமாரு', 'கடினமான')), // 32. easy | difficult
  pair(row('ශක්තිමත්', 'ஷக்திமத்', 'பலமான'), row('දුර්වල', 'துர்வல', 'பலவீனமான')), // 33. strong | weak
  pair(row('තෙත්', 'தெத்', 'ஈரமான'), row('වියළි', 'வியளி', 'உலர்ந்த')), // 34. wet | dry
  pair(row('ගැඹුරු', 'க(எ)ம்புரு', 'ஆழமான'), row('නොගැඹුරු', 'நொக(எ)ம்புரு', 'ஆழமற்ற')), // 35. deep | shallow
  pair(row('වේගයෙන්', 'வேகயென்', 'வேகமாக'), row('සෙමින්', 'ஸெமின்', 'மெதுவாக')), // 36. fast | slowly
  pair(row('විය හැකි', 'விய ஹ(எ)(க்)கி', 'சாத்தியமான'), row('විය නොහැකි', 'விய நொஹ(எ)(க்)கி', 'சாத்தியமற்ற')), // 37. possible | impossible
  pair(row('තරුණ', 'தருண', 'இளமையான'), row('මහලු', 'மஹலு', 'முதிய')), // 38. young | aged
  pair(row('පිරුණු', 'பிருணு', 'நிறைந்த'), row('හිස්', 'ஹிஸ்', 'வெறுமையான')), // 39. full | empty
  pair(row('වැඩි', 'வ(எ)டி', 'அதிகம்'), row('අඩු', 'அடு', 'குறைவு')), // 40. more, much | less, little
  pair(row('කැමති', 'க(எ)ம(த்)தி', 'விருப்பம்'), row('අකැමති', 'அ(க்)க(எ)ம(த்)தி', 'விருப்பமில்லை')), // 41. willing | unwilling
  pair(row('සමගිය', 'ஸமகிய', 'ஒற்றுமை'), row('අසමගිය', 'அஸமகிய', 'ஒற்றுமையின்மை')), // 42. unity | disunity
  pair(row('අවශ්\u200Dය', 'அவஷ்ய', 'அவசியமான'), row('අනවශ්\u200Dය', 'அனவஷ்ய', 'அவசியமற்ற')), // 43. necessary | unnecessary
  pair(row('පිරිමි', 'பிரிமி', 'ஆண்'), row('ගැහැණු', 'க(எ)ஹ(எ)ணு', 'பெண்')), // 44. male | female
  pair(row('ඇත්ත', 'அத்த', 'உண்மை'), row('බොරු', 'பொரு', 'பொய்')), // 45. true, truth | lie
  pair(row('හරි', 'ஹரி', 'சரி'), row('වැරදි', 'வ(எ)ரதி', 'பிழை')), // 46. right, correct | wrong
  pair(row('ජය', 'ஜய', 'வெற்றி'), row('පරාජය', 'பராஜய', 'தோல்வி')), // 47. victory | defeat
  pair(row('ලාභය', 'லாபய', 'இலாபம்'), row('අලාභය', 'அலாபய', 'நட்டம்')), // 48. profit | loss
  pair(row('සම්පත', 'ஸம்ப(த்)த', 'செல்வம்'), row('විපත', 'வி(ப்)ப(த்)த', 'அனர்த்தம்')), // 49. wealth, prosperity | calamity, disaster
  pair(row('ජීවිතය', 'ஜீவி(த்)தய', 'வாழ்க்கை'), row('මරණය', 'மரணய', 'மரணம்')), // 50. life | death
  pair(row('ආදරය', 'ஆதரய', 'அன்பு'), row('වෛරය', 'வைரய', 'வெறுப்பு')), // 51. love | hatred
  pair(row('මිතුරා', 'மி(த்)துரா', 'நண்பன்'), row('සතුරා', 'ஸ(த்)துரா', 'எதிரி')), // 52. friend | enemy
  pair(row('සාමය', 'ஸாமய', 'சமாதானம்'), row('යුද්ධය', 'யுத்தய', 'யுத்தம்')), // 53. peace | war
  pair(row('කන්ද', 'கந்த', 'மலை'), row('මිටියාවත', 'மி(ட்)டியாவ(த்)த', 'பள்ளத்தாக்கு')), // 54. mountain, hill | valley
  pair(row('ගම', 'கம', 'கிராமம்'), row('නගරය', 'நகரய', 'நகரம்')), // 55. village | town, city
  pair(row('පැණිරස', 'ப(எ)ணிரஸ', 'இனிப்பு'), row('තිත්ත', 'தித்த', 'கசப்பு')), // 56. sweet | bitter
  pair(row('නිර්භීත', 'நிர்பீ(த்)த', 'தைரியமான'), row('බියගුලු', 'பியகுலு', 'கோழையான')), // 57. brave | cowardly
  pair(row('කීකරු', 'கீ(க்)கரு', 'கீழ்ப்படிவுள்ள'), row('අකීකරු', 'அ(க்)கீ(க்)கரு', 'கீழ்ப்படியாத')), // 58. obedient | disobedient
  pair(row('උගත්', 'உகத்', 'படித்த'), row('නූගත්', 'நூகத்', 'படிக்காத')), // 59. educated | uneducated
  pair(row('දක්ෂ', 'தக்ஷ', 'திறமையான'), row('අදක්ෂ', 'அதக்ஷ', 'திறமையற்ற')), // 60. skilful | unskilful
  pair(row('විවාහක', 'விவாஹ(க்)க', 'திருமணமான'), row('අවිවාහක', 'அவிவாஹ(க்)க', 'திருமணமாகாத')), // 61. married | unmarried
  pair(row('ඇත', 'அ(எ)(த்)த', 'உண்டு'), row('නැත', 'நெ(த்)த', 'இல்லை')), // 62. there is | there is not
  pair(row('සාමාන්\u200Dය', 'ஸாமான்ய', 'சாதாரண'), row('අසාමාන්\u200Dය', 'அஸாமான்ய', 'அசாதாரண')), // 63. ordinary | unusual
  pair(row('ළඟ', 'ளங்க', 'அருகில்'), row('දුර', 'துர', 'தொலைவில்')), // 64. near | far
  pair(row('වැදගත්', 'வ(எ)தகத்', 'முக்கியமான'), row('නොවැදගත්', 'நொவ(எ)தகத்', 'முக்கியமற்ற')), // 65. important | unimportant
];
