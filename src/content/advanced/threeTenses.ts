import { row, type TenseCard } from '../types';

/**
 * The three tenses: 50 everyday verbs, each by its stem (the present form without "නවා") and the Tamil
 * verb root, with four forms: past, present ("-නවා"), future ("-යි") and imperative ("-න්න"). The Tamil of the
 * three tenses is the third person masculine singular ("வந்தான்", "வருகிறான்", "வருவான்"); the Tamil of the
 * imperative is the polite plural command ("வாருங்கள்").
 * The imperatives of verbs 15 and 17 (කන්න, ගන්න) are both written "கன்ன" in Tamil letters; they are different words.
 */
export const threeTenseRows: readonly TenseCard[] = [
  {
    stem: 'එ',
    stemMeaning: 'வா',
    past: row('ආවා', 'ஆவா', 'வந்தான்'),
    present: row('එනවා', 'எனவா', 'வருகிறான்'),
    future: row('එයි', 'எய்', 'வருவான்'),
    imperative: row('එන්න', 'என்ன', 'வாருங்கள்'),
  }, // 1. come: came, comes, will come, come!
  {
    stem: 'ය',
    stemMeaning: 'போ',
    past: row('ගියා', 'கியா', 'போனான்'),
    present: row('යනවා', 'யனவா', 'போகிறான்'),
    future: row('යයි', 'யயி', 'போவான்'),
    imperative: row('යන්න', 'யன்ன', 'போங்கள்'),
  }, // 2. go: went, goes, will go, go!
  {
    stem: 'කර',
    stemMeaning: 'செய்',
    past: row('කළා', 'களா', 'செய்தான்'),
    present: row('කරනවා', 'கறனவா', 'செய்கிறான்'),
    future: row('කරයි', 'கரயி', 'செய்வான்'),
    imperative: row('කරන්න', 'கரன்ன', 'செய்யுங்கள்'),
  }, // 3. do: did, does, will do, do!
  {
    stem: 'දෙ',
    stemMeaning: 'கொடு',
    past: row('දුන්නා', 'துன்னா', 'கொடுத்தான்'),
    present: row('දෙනවා', 'தெனவா', 'கொடுக்கிறான்'),
    future: row('දෙයි', 'தெயி', 'கொடுப்பான்'),
    imperative: row('දෙන්න', 'தென்ன', 'கொடுங்கள்'),
  }, // 4. give: gave, gives, will give, give!
  {
    stem: 'බල',
    stemMeaning: 'பார்',
    past: row('බැලුවා', 'ப(எ)லுவா', 'பார்த்தான்'),
    present: row('බලනවා', 'பலனவா', 'பார்க்கிறான்'),
    future: row('බලයි', 'பலயி', 'பார்ப்பான்'),
    imperative: row('බලන්න', 'பலன்ன', 'பாருங்கள்'),
  }, // 5. look, see: looked, looks, will look, look!
  {
    stem: 'බො',
    stemMeaning: 'குடி',
    past: row('බිව්වා', 'பிவ்வா', 'குடித்தான்'),
    present: row('බොනවා', 'பொனவா', 'குடிக்கிறான்'),
    future: row('බොයි', 'பொயி', 'குடிப்பான்'),
    imperative: row('බොන්න', 'பொன்ன', 'குடியுங்கள்'),
  }, // 6. drink: drank, drinks, will drink, drink!
  {
    stem: 'කිය',
    stemMeaning: 'சொல்',
    past: row('කිව්වා', 'கிவ்வா', 'சொன்னான்'),
    present: row('කියනවා', 'கியனவா', 'சொல்கிறான்'),
    future: row('කියයි', 'கியயி', 'சொல்வான்'),
    imperative: row('කියන්න', 'கியன்ன', 'சொல்லுங்கள்'),
  }, // 7. say, tell: said, says, will say, say!
  {
    stem: 'ලිය',
    stemMeaning: 'எழுது',
    past: row('ලිව්වා', 'லிவ்வா', 'எழுதினான்'),
    present: row('ලියනවා', 'லியனவா', 'எழுதுகிறான்'),
    future: row('ලියයි', 'லியயி', 'எழுதுவான்'),
    imperative: row('ලියන්න', 'லியன்ன', 'எழுதுங்கள்'),
  }, // 8. write: wrote, writes, will write, write!
  {
    stem: 'කියව',
    stemMeaning: 'வாசி',
    past: row('කියෙව්වා', 'கியெவ்வா', 'வாசித்தான்'),
    present: row('කියවනවා', 'கியவனவா', 'வாசிக்கிறான்'),
    future: row('කියවයි', 'கியவயி', 'வாசிப்பான்'),
    imperative: row('කියවන්න', 'கியவன்ன', 'வாசியுங்கள்'),
  }, // 9. read: read, reads, will read, read!
  {
    stem: 'අහ',
    stemMeaning: 'கேள்',
    past: row('ඇහුවා', 'அஹுவா', 'கேட்டான்'),
    present: row('අහනවා', 'அஹனவா', 'கேட்கிறான்'),
    future: row('අහයි', 'அஹயி', 'கேட்பான்'),
    imperative: row('අහන්න', 'அஹன்ன', 'கேளுங்கள்'),
  }, // 10. ask, listen: asked, asks, will ask, ask!
  {
    stem: 'දුව',
    stemMeaning: 'ஓடு',
    past: row('දිව්වා', 'திவ்வா', 'ஓடினான்'),
    present: row('දුවනවා', 'துவனவா', 'ஓடுகிறான்'),
    future: row('දුවයි', 'துவயி', 'ஓடுவான்'),
    imperative: row('දුවන්න', 'துவன்ன', 'ஓடுங்கள்'),
  }, // 11. run: ran, runs, will run, run!
  {
    stem: 'ඉඳගන්',
    stemMeaning: 'உட்கார்',
    past: row('ඉඳගත්තා', 'இ(ந்)தகத்தா', 'உட்கார்ந்தான்'),
    present: row('ඉඳගන්නවා', 'இ(ந்)தகன்னவா', 'உட்காருகிறான்'),
    future: row('ඉඳගනියි', 'இ(ந்)தகனியி', 'உட்காருவான்'),
    imperative: row('ඉඳගන්න', 'இ(ந்)தகன்ன', 'உட்காருங்கள்'),
  }, // 12. sit down: sat down, sits down, will sit down, sit down!
  {
    stem: 'නැගිටි',
    stemMeaning: 'எழும்பு',
    past: row('නැගිට්ටා', 'ந(எ)கிட்டா', 'எழும்பினான்'),
    present: row('නැගිටිනවා', 'ந(எ)கி(ட்)டினவா', 'எழும்புகிறான்'),
    future: row('නැගිටියි', 'ந(எ)கி(ட்)டியி', 'எழும்புவான்'),
    imperative: row('නැගිටින්න', 'ந(எ)கி(ட்)டின்ன', 'எழும்புங்கள்'),
  }, // 13. get up: got up, gets up, will get up, get up!
  {
    stem: 'නිදාගන්',
    stemMeaning: 'தூங்கு',
    past: row('නිදාගත්තා', 'நிதாகத்தா', 'தூங்கினான்'),
    present: row('නිදාගන්නවා', 'நிதாகன்னவா', 'தூங்குகிறான்'),
    future: row('නිදාගනියි', 'நிதாகனியி', 'தூங்குவான்'),
    imperative: row('නිදාගන්න', 'நிதாகன்ன', 'தூங்குங்கள்'),
  }, // 14. sleep: slept, sleeps, will sleep, sleep!
  {
    stem: 'ක',
    stemMeaning: 'சாப்பிடு',
    past: row('කෑවා', 'க(ஏ)வா', 'சாப்பிட்டான்'),
    present: row('කනවා', 'கனவா', 'சாப்பிடுகிறான்'),
    future: row('කයි', 'கயி', 'சாப்பிடுவான்'),
    imperative: row('කන්න', 'கன்ன', 'சாப்பிடுங்கள்'),
  }, // 15. eat: ate, eats, will eat, eat!
  {
    stem: 'හිනාවෙ',
    stemMeaning: 'சிரி',
    past: row('හිනාවුණා', 'ஹினாவுணா', 'சிரித்தான்'),
    present: row('හිනාවෙනවා', 'ஹினாவெனவா', 'சிரிக்கிறான்'),
    future: row('හිනාවෙයි', 'ஹினாவெயி', 'சிரிப்பான்'),
    imperative: row('හිනාවෙන්න', 'ஹினாவென்ன', 'சிரியுங்கள்'),
  }, // 16. laugh: laughed, laughs, will laugh, laugh!
  {
    stem: 'ගන්',
    stemMeaning: 'எடு',
    past: row('ගත්තා', 'கத்தா', 'எடுத்தான்'),
    present: row('ගන්නවා', 'கன்னவா', 'எடுக்கிறான்'),
    future: row('ගනියි', 'கனியி', 'எடுப்பான்'),
    imperative: row('ගන්න', 'கன்ன', 'எடுங்கள்'),
  }, // 17. take: took, takes, will take, take!
  {
    stem: 'සෝද',
    stemMeaning: 'கழுவு',
    past: row('සේදුවා', 'ஸேதுவா', 'கழுவினான்'),
    present: row('සෝදනවා', 'ஸோதனவா', 'கழுவுகிறான்'),
    future: row('සෝදයි', 'ஸோதயி', 'கழுவுவான்'),
    imperative: row('සෝදන්න', 'ஸோதன்ன', 'கழுவுங்கள்'),
  }, // 18. wash: washed, washes, will wash, wash!
  {
    stem: 'උය',
    stemMeaning: 'சமை',
    past: row('ඉව්වා', 'இவ்வா', 'சமைத்தான்'),
    present: row('උයනවා', 'உயனவா', 'சமைக்கிறான்'),
    future: row('උයයි', 'உயயி', 'சமைப்பான்'),
    imperative: row('උයන්න', 'உயன்ன', 'சமையுங்கள்'),
  }, // 19. cook: cooked, cooks, will cook, cook!
  {
    stem: 'කප',
    stemMeaning: 'வெட்டு',
    past: row('කැපුවා', 'க(எ)(ப்)புவா', 'வெட்டினான்'),
    present: row('කපනවා', 'க(ப்)பனவா', 'வெட்டுகிறான்'),
    future: row('කපයි', 'க(ப்)பயி', 'வெட்டுவான்'),
    imperative: row('කපන්න', 'க(ப்)பன்ன', 'வெட்டுங்கள்'),
  }, // 20. cut: cut, cuts, will cut, cut!
  {
    stem: 'වහ',
    stemMeaning: 'மூடு',
    past: row('වැහුවා', 'வ(எ)ஹுவா', 'மூடினான்'),
    present: row('වහනවා', 'வஹனவா', 'மூடுகிறான்'),
    future: row('වහයි', 'வஹயி', 'மூடுவான்'),
    imperative: row('වහන්න', 'வஹன்ன', 'மூடுங்கள்'),
  }, // 21. close, cover: closed, closes, will close, close!
  {
    stem: 'අල්ල',
    stemMeaning: 'பிடி',
    past: row('ඇල්ලුවා', 'அல்லுவா', 'பிடித்தான்'),
    present: row('අල්ලනවා', 'அல்லனவா', 'பிடிக்கிறான்'),
    future: row('අල්ලයි', 'அல்லயி', 'பிடிப்பான்'),
    imperative: row('අල්ලන්න', 'அல்லன்ன', 'பிடியுங்கள்'),
  }, // 22. catch, hold: caught, catches, will catch, catch!
  {
    stem: 'යව',
    stemMeaning: 'அனுப்பு',
    past: row('යැව්වා', 'ய(எ)வ்வா', 'அனுப்பினான்'),
    present: row('යවනවා', 'யவனவா', 'அனுப்புகிறான்'),
    future: row('යවයි', 'யவயி', 'அனுப்புவான்'),
    imperative: row('යවන්න', 'யவன்ன', 'அனுப்புங்கள்'),
  }, // 23. send: sent, sends, will send, send!
  {
    stem: 'ගෙනෙ',
    stemMeaning: 'கொண்டுவா',
    past: row('ගෙනාවා', 'கெனாவா', 'கொண்டுவந்தான்'),
    present: row('ගෙනෙනවා', 'கெனெனவா', 'கொண்டுவருகிறான்'),
    future: row('ගෙනෙයි', 'கெனெயி', 'கொண்டுவருவான்'),
    imperative: row('ගෙනෙන්න', 'கெனென்ன', 'கொண்டுவாருங்கள்'),
  }, // 24. bring: brought, brings, will bring, bring!
  {
    stem: 'ගෙනිය',
    stemMeaning: 'கொண்டுபோ',
    past: row('ගෙනිච්චා', 'கெனிச்சா', 'கொண்டுபோனான்'),
    present: row('ගෙනියනවා', 'கெனியனவா', 'கொண்டுபோகிறான்'),
    future: row('ගෙනියයි', 'கெனியயி', 'கொண்டுபோவான்'),
    imperative: row('ගෙනියන්න', 'கெனியன்ன', 'கொண்டுபோங்கள்'),
  }, // 25. take away, carry off: took away, takes away, will take away, take away!
  {
    stem: 'පෙන්ව',
    stemMeaning: 'காட்டு',
    past: row('පෙන්නුවා', 'பென்னுவா', 'காட்டினான்'),
    present: row('පෙන්වනවා', 'பென்வனவா', 'காட்டுகிறான்'),
    future: row('පෙන්වයි', 'பென்வயி', 'காட்டுவான்'),
    imperative: row('පෙන්වන්න', 'பென்வன்ன', 'காட்டுங்கள்'),
  }, // 26. show: showed, shows, will show, show!
  {
    stem: 'සොය',
    stemMeaning: 'தேடு',
    past: row('සෙව්වා', 'ஸெவ்வா', 'தேடினான்'),
    present: row('සොයනවා', 'ஸொயனவா', 'தேடுகிறான்'),
    future: row('සොයයි', 'ஸொயயி', 'தேடுவான்'),
    imperative: row('සොයන්න', 'ஸொயன்ன', 'தேடுங்கள்'),
  }, // 27. look for: looked for, looks for, will look for, look for!
  {
    stem: 'නගි',
    stemMeaning: 'ஏறு',
    past: row('නැග්ගා', 'ந(எ)க்கா', 'ஏறினான்'),
    present: row('නගිනවා', 'நகினவா', 'ஏறுகிறான்'),
    future: row('නගියි', 'நகியி', 'ஏறுவான்'),
    imperative: row('නගින්න', 'நகின்ன', 'ஏறுங்கள்'),
  }, // 28. climb, get on: climbed, climbs, will climb, climb!
  {
    stem: 'බහි',
    stemMeaning: 'இறங்கு',
    past: row('බැස්සා', 'ப(எ)ஸ்ஸா', 'இறங்கினான்'),
    present: row('බහිනවා', 'பஹினவா', 'இறங்குகிறான்'),
    future: row('බහියි', 'பஹியி', 'இறங்குவான்'),
    imperative: row('බහින්න', 'பஹின்ன', 'இறங்குங்கள்'),
  }, // 29. get down, get off: got down, gets down, will get down, get down!
  {
    stem: 'දම',
    stemMeaning: 'போடு',
    past: row('දැම්මා', 'த(எ)ம்மா', 'போட்டான்'),
    present: row('දමනවා', 'தமனவா', 'போடுகிறான்'),
    future: row('දමයි', 'தமயி', 'போடுவான்'),
    imperative: row('දමන්න', 'தமன்ன', 'போடுங்கள்'),
  }, // 30. put in, drop in: put in, puts in, will put in, put in!
  {
    stem: 'අදි',
    stemMeaning: 'இழு',
    past: row('ඇද්දා', 'அத்தா', 'இழுத்தான்'),
    present: row('අදිනවා', 'அதினவா', 'இழுக்கிறான்'),
    future: row('අදියි', 'அதியி', 'இழுப்பான்'),
    imperative: row('අදින්න', 'அதின்ன', 'இழுங்கள்'),
  }, // 31. pull: pulled, pulls, will pull, pull!
  {
    stem: 'උස්ස',
    stemMeaning: 'தூக்கு',
    past: row('ඉස්සුවා', 'இஸ்ஸுவா', 'தூக்கினான்'),
    present: row('උස්සනවා', 'உஸ்ஸனவா', 'தூக்குகிறான்'),
    future: row('උස්සයි', 'உஸ்ஸயி', 'தூக்குவான்'),
    imperative: row('උස්සන්න', 'உஸ்ஸன்ன', 'தூக்குங்கள்'),
  }, // 32. lift: lifted, lifts, will lift, lift!
  {
    stem: 'බඳි',
    stemMeaning: 'கட்டு',
    past: row('බැන්දා', 'ப(எ)ந்தா', 'கட்டினான்'),
    present: row('බඳිනවා', 'ப(ந்)தினவா', 'கட்டுகிறான்'),
    future: row('බඳියි', 'ப(ந்)தியி', 'கட்டுவான்'),
    imperative: row('බඳින්න', 'ப(ந்)தின்ன', 'கட்டுங்கள்'),
  }, // 33. tie: tied, ties, will tie, tie!
  {
    stem: 'මක',
    stemMeaning: 'அழி',
    past: row('මැකුවා', 'ம(எ)(க்)குவா', 'அழித்தான்'),
    present: row('මකනවා', 'ம(க்)கனவா', 'அழிக்கிறான்'),
    future: row('මකයි', 'ம(க்)கயி', 'அழிப்பான்'),
    imperative: row('මකන්න', 'ம(க்)கன்ன', 'அழியுங்கள்'),
  }, // 34. erase, rub out: erased, erases, will erase, erase!
  {
    stem: 'කඩ',
    stemMeaning: 'உடை',
    past: row('කැඩුවා', 'க(எ)டுவா', 'உடைத்தான்'),
    present: row('කඩනවා', 'கடனவா', 'உடைக்கிறான்'),
    future: row('කඩයි', 'கடயி', 'உடைப்பான்'),
    imperative: row('කඩන්න', 'கடன்ன', 'உடையுங்கள்'),
  }, // 35. break: broke, breaks, will break, break!
  {
    stem: 'පිහින',
    stemMeaning: 'நீந்து',
    past: row('පිහිනුවා', 'பிஹினுவா', 'நீந்தினான்'),
    present: row('පිහිනනවා', 'பிஹினனவா', 'நீந்துகிறான்'),
    future: row('පිහිනයි', 'பிஹினயி', 'நீந்துவான்'),
    imperative: row('පිහිනන්න', 'பிஹினன்ன', 'நீந்துங்கள்'),
  }, // 36. swim: swam, swims, will swim, swim!
  {
    stem: 'හිත',
    stemMeaning: 'நினை',
    past: row('හිතුවා', 'ஹி(த்)துவா', 'நினைத்தான்'),
    present: row('හිතනවා', 'ஹி(த்)தனவா', 'நினைக்கிறான்'),
    future: row('හිතයි', 'ஹி(த்)தயி', 'நினைப்பான்'),
    imperative: row('හිතන්න', 'ஹி(த்)தன்ன', 'நினையுங்கள்'),
  }, // 37. think: thought, thinks, will think, think!
  {
    stem: 'ගය',
    stemMeaning: 'பாடு',
    past: row('ගැයුවා', 'க(எ)யுவா', 'பாடினான்'),
    present: row('ගයනවා', 'கயனவா', 'பாடுகிறான்'),
    future: row('ගයයි', 'கயயி', 'பாடுவான்'),
    imperative: row('ගයන්න', 'கயன்ன', 'பாடுங்கள்'),
  }, // 38. sing: sang, sings, will sing, sing!
  {
    stem: 'නට',
    stemMeaning: 'நடனமாடு',
    past: row('නැටුවා', 'ந(எ)(ட்)டுவா', 'நடனமாடினான்'),
    present: row('නටනවා', 'ந(ட்)டனவா', 'நடனமாடுகிறான்'),
    future: row('නටයි', 'ந(ட்)டயி', 'நடனமாடுவான்'),
    imperative: row('නටන්න', 'ந(ட்)டன்ன', 'நடனமாடுங்கள்'),
  }, // 39. dance: danced, dances, will dance, dance!
  {
    stem: 'උගන්ව',
    stemMeaning: 'கற்பி',
    past: row('ඉගැන්නුවා', 'இக(எ)ன்னுவா', 'கற்பித்தான்'),
    present: row('උගන්වනවා', 'உகன்வனவா', 'கற்பிக்கிறான்'),
    future: row('උගන්වයි', 'உகன்வயி', 'கற்பிப்பான்'),
    imperative: row('උගන්වන්න', 'உகன்வன்ன', 'கற்பியுங்கள்'),
  }, // 40. teach: taught, teaches, will teach, teach!
  {
    stem: 'අඬගහ',
    stemMeaning: 'கூப்பிடு',
    past: row('අඬගැහුවා', 'அண்டக(எ)ஹுவா', 'கூப்பிட்டான்'),
    present: row('අඬගහනවා', 'அண்டகஹனவா', 'கூப்பிடுகிறான்'),
    future: row('අඬගහයි', 'அண்டகஹயி', 'கூப்பிடுவான்'),
    imperative: row('අඬගහන්න', 'அண்டகஹன்ன', 'கூப்பிடுங்கள்'),
  }, // 41. call (someone): called, calls, will call, call!
  {
    stem: 'පනි',
    stemMeaning: 'குதி',
    past: row('පැන්නා', 'ப(எ)ன்னா', 'குதித்தான்'),
    present: row('පනිනවා', 'பனினவா', 'குதிக்கிறான்'),
    future: row('පනියි', 'பனியி', 'குதிப்பான்'),
    imperative: row('පනින්න', 'பனின்ன', 'குதியுங்கள்'),
  }, // 42. jump: jumped, jumps, will jump, jump!
  {
    stem: 'මහ',
    stemMeaning: 'தை',
    past: row('මැහුවා', 'ம(எ)ஹுவா', 'தைத்தான்'),
    present: row('මහනවා', 'மஹனவா', 'தைக்கிறான்'),
    future: row('මහයි', 'மஹயி', 'தைப்பான்'),
    imperative: row('මහන්න', 'மஹன்ன', 'தையுங்கள்'),
  }, // 43. sew: sewed, sews, will sew, sew!
  {
    stem: 'අඳි',
    stemMeaning: 'வரை',
    past: row('ඇන්දා', 'அந்தா', 'வரைந்தான்'),
    present: row('අඳිනවා', 'அ(ந்)தினவா', 'வரைகிறான்'),
    future: row('අඳියි', 'அ(ந்)தியி', 'வரைவான்'),
    imperative: row('අඳින්න', 'அ(ந்)தின்ன', 'வரையுங்கள்'),
  }, // 44. draw: drew, draws, will draw, draw!
  {
    stem: 'පුරව',
    stemMeaning: 'நிரப்பு',
    past: row('පිරෙව්වා', 'பிரெவ்வா', 'நிரப்பினான்'),
    present: row('පුරවනවා', 'புரவனவா', 'நிரப்புகிறான்'),
    future: row('පුරවයි', 'புரவயி', 'நிரப்புவான்'),
    imperative: row('පුරවන්න', 'புரவன்ன', 'நிரப்புங்கள்'),
  }, // 45. fill: filled, fills, will fill, fill!
  {
    stem: 'නිව',
    stemMeaning: 'அணை',
    past: row('නිව්වා', 'நிவ்வா', 'அணைத்தான்'),
    present: row('නිවනවා', 'நிவனவா', 'அணைக்கிறான்'),
    future: row('නිවයි', 'நிவயி', 'அணைப்பான்'),
    imperative: row('නිවන්න', 'நிவன்ன', 'அணையுங்கள்'),
  }, // 46. put out (a light, a fire): put out, puts out, will put out, put out!
  {
    stem: 'පිඹි',
    stemMeaning: 'ஊது',
    past: row('පිම්බා', 'பிம்பா', 'ஊதினான்'),
    present: row('පිඹිනවා', 'பிம்பினவா', 'ஊதுகிறான்'),
    future: row('පිඹියි', 'பிம்பியி', 'ஊதுவான்'),
    imperative: row('පිඹින්න', 'பிம்பின்ன', 'ஊதுங்கள்'),
  }, // 47. blow: blew, blows, will blow, blow!
  {
    stem: 'නා',
    stemMeaning: 'குளி',
    past: row('නෑවා', 'ந(ஏ)வா', 'குளித்தான்'),
    present: row('නානවා', 'நானவா', 'குளிக்கிறான்'),
    future: row('නායි', 'நாயி', 'குளிப்பான்'),
    imperative: row('නාන්න', 'நான்ன', 'குளியுங்கள்'),
  }, // 48. bathe: bathed, bathes, will bathe, bathe!
  {
    stem: 'හිටව',
    stemMeaning: 'நடு',
    past: row('හිටෙව්වා', 'ஹி(ட்)டெவ்வா', 'நட்டான்'),
    present: row('හිටවනවා', 'ஹி(ட்)டவனவா', 'நடுகிறான்'),
    future: row('හිටවයි', 'ஹி(ட்)டவயி', 'நடுவான்'),
    imperative: row('හිටවන්න', 'ஹி(ட்)டவன்ன', 'நடுங்கள்'),
  }, // 49. plant: planted, plants, will plant, plant!
  {
    stem: 'පදව',
    stemMeaning: 'ஓட்டு',
    past: row('පැදෙව්වා', 'ப(எ)தெவ்வா', 'ஓட்டினான்'),
    present: row('පදවනවා', 'பதவனவா', 'ஓட்டுகிறான்'),
    future: row('පදවයි', 'பதவயி', 'ஓட்டுவான்'),
    imperative: row('පදවන්න', 'பதவன்ன', 'ஓட்டுங்கள்'),
  }, // 50. drive, ride: drove, drives, will drive, drive!
];
