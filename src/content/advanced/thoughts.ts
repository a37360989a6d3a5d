import { row, type LessonRow } from '../types';

/**
 * Proverbs: 21 well-known Sinhala proverbs, each with its pronunciation in Tamil letters and a Tamil proverb or
 * saying of the same sense (not a word-for-word translation). Many are similes ending "වගේ" / "වගෙයි" ("like ...").
 * The pronunciations write ඇ as அ and leave the vowel of ැ unmarked, as row 1 does ("ஸனஸீம", "லபே"), save in a word
 * another lesson says otherwise ("ப(எ)லுவா", "நெ(த்)த"): a word reads the same here as in every lesson. Their brackets
 * mark a doubled consonant, or the nasal that ඳ takes before its stop in every lesson ("வ(ந்)துரா(ட்)ட"). Row 4 writes
 * its word for gold with the rakaransaya; the quiz asks that word in its fuller everyday form රත්තරන්.
 */
export const thoughtRows: readonly LessonRow[] = [
  row('ඉවසීමෙන් සැනසීම ලැබේ', 'இவஸீமென் ஸனஸீம லபே', 'பொறுமை நிம்மதியை அளிக்கும்'), // 1. patience brings peace of mind
  row('ඇවිද්ද පය දහස් වටී', 'அவித்த பய தஹஸ் வ(ட்)டீ', 'திரைகடலோடியும் திரவியம் தேடு'), // 2. the foot that has walked is worth thousands | cross even the seas to seek wealth
  row('මව වගේ දුව නූල වගේ රෙද්ද', 'மவ வகே துவ நூல வகே ரெத்த', 'தாயைப் போல பிள்ளை நூலைப் போல சேலை'), // 3. like mother, like daughter; like the thread, the cloth
  row('දිලිසෙන සියල්ල රත්\u200Dරන් නොවෙ', 'திலிஸென ஸியல்ல ரத்ரன் நொவெ', 'மின்னுவதெல்லாம் பொன்னல்ல'), // 4. all that glitters is not gold
  row('කාකිට තමන්ගේ පැටියා රන් පැටියා', 'கா(க்)கி(ட்)ட தமன்கே ப(ட்)டியா ரன் ப(ட்)டியா', 'காக்கைக்கும் தன் குஞ்சு பொன் குஞ்சு'), // 5. to the crow its own chick is a golden chick
  row('ගහයි පොත්තයි වගේ', 'கஹயி பொத்தயி வகே', 'நகமும் சதையும் போல'), // 6. like the tree and its bark (inseparable) | like nail and flesh
  row('ළිඳේ ඉන්නා ගෙම්බා වගෙයි', 'ளி(ந்)தே இன்னா கெம்பா வகெயி', 'கிணற்றுத் தவளை போல'), // 7. like the frog in the well
  row('බිඳෙන් බිඳ කළය පිරේ', 'பி(ந்)தென் பி(ந்)த களய பிரே', 'சிறுதுளி பெருவெள்ளம்'), // 8. drop by drop the pot fills | small drops make a great flood
  row('වැටත් නියරත් ගොයම කනවා වගේ', 'வ(ட்)டத் நியரத் கொயம கனவா வகே', 'வேலியே பயிரை மேய்ந்தது போல'), // 9. like the fence and the ridge eating the crop (the guard turned thief)
  row('බුරන බල්ලා හපා නොකයි', 'புரன பல்லா ஹ(ப்)பா நொ(க்)கயி', 'குரைக்கிற நாய் கடிக்காது'), // 10. a barking dog does not bite
  row('කන්ද හාරා මීයා ඇල්ලුවා වගේ', 'கந்த ஹாரா மீயா அல்லுவா வகே', 'மலையைக் கெல்லி எலி பிடித்தது போல'), // 11. like digging up a mountain to catch a rat
  row('උඩ බලාගෙන කෙළ ගහනවා වගේ', 'உட பலாகென கெள கஹனவா வகே', 'மல்லாந்து உமிழ்ந்தால் மார்மேலே'), // 12. like spitting while looking upward (it falls on oneself)
  row('අනුන්ට වළ කපන්නා ඒ වළේම වැටේ', 'அனுன்ட வள க(ப்)பன்னா ஏ வளேம வ(ட்)டே', 'தன் வினை தன்னைச் சுடும்'), // 13. he who digs a pit for others falls into it himself | one's own deeds burn oneself
  row('නොඅඬන දරුවාට කිරි නැත', 'நொஅண்டன தருவா(ட்)ட கிரி நெ(த்)த', 'அழுத பிள்ளை பால் குடிக்கும்'), // 14. the child that does not cry gets no milk
  row('අහක යන නයා කරේ දාගත්තා වගේ', 'அஹ(க்)க யன நயா கரே தாகத்தா வகே', 'வேலியில் போன ஓணானை வேட்டிக்குள் விட்டது போல'), // 15. like putting a passing cobra round one's neck (asking for trouble)
  row('වඳුරාට දැලි පිහියක් දුන්නා වගේ', 'வ(ந்)துரா(ட்)ட தலி பிஹியக் துன்னா வகே', 'குரங்கின் கைப் பூமாலை'), // 16. like giving a razor to a monkey | a flower garland in a monkey's hand
  row('ජන්මෙට වඩා පුරුද්ද ලොකුයි', 'ஜன்மெ(ட்)ட வடா புருத்த லொ(க்)குயி', 'தொட்டில் பழக்கம் சுடுகாடு மட்டும்'), // 17. habit is stronger than birth | a cradle habit lasts to the grave
  row('ගහෙන් වැටුණු මිනිහට ගොනා ඇන්නා වගේ', 'கஹென் வ(ட்)டுணு மினிஹ(ட்)ட கொனா அன்னா வகே', 'மரத்திலிருந்து விழுந்தவனை மாடு ஏறி மிதித்தது போல'), // 18. like the bull goring the man who fell from the tree (misfortune on misfortune)
  row('ජාඩියට මූඩිය වගෙයි', 'ஜாடிய(ட்)ட மூடிய வகெயி', 'சாடிக்கு ஏற்ற மூடி'), // 19. like the lid for the jar (a perfect match)
  row('එක ගලෙන් කුරුල්ලන් දෙදෙනෙක්', 'எ(க்)க கலென் குருல்லன் தெதெனெக்', 'ஒரே கல்லில் இரண்டு மாங்காய்'), // 20. two birds with one stone
  row('අන්ධයෝ ඇතා බැලුවා වගේ', 'அந்தயோ அ(த்)தா ப(எ)லுவா வகே', 'குருடர் தடவிய யானை போல'), // 21. like the blind men looking at the elephant (each judging by a part)
];
