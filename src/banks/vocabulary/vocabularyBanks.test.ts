import { describe, expect, it } from 'vitest';
import type { LessonRow } from '../../content/types';
import { animalRows } from '../../content/vocabulary/animals';
import { birdRows } from '../../content/vocabulary/birds';
import { classRoomRows } from '../../content/vocabulary/classRoom';
import { diseaseRows } from '../../content/vocabulary/diseases';
import { flowerRows } from '../../content/vocabulary/flowers';
import { foodRows } from '../../content/vocabulary/foods';
import { fruitRows } from '../../content/vocabulary/fruits';
import { houseGoodRows } from '../../content/vocabulary/houseGoods';
import { insectRows } from '../../content/vocabulary/insects';
import { jobRows } from '../../content/vocabulary/jobs';
import { kitchenToolRows } from '../../content/vocabulary/kitchenTools';
import { natureRows } from '../../content/vocabulary/nature';
import { officeRows } from '../../content/vocabulary/office';
import { publicPlaceRows } from '../../content/vocabulary/publicPlaces';
import { reptileRows } from '../../content/vocabulary/reptiles';
import { smallShopRows } from '../../content/vocabulary/smallShop';
import { technologyRows } from '../../content/vocabulary/technology';
import { treeRows } from '../../content/vocabulary/trees';
import { vegetableRows } from '../../content/vocabulary/vegetables';
import { waterLiveRows } from '../../content/vocabulary/waterLife';
import type { Question } from '../../quiz/Question';
import type { ScreenOf } from '../../ui/lessonTable';
import { vocabularyLessons } from '../../vocabulary/vocabularyLessons';
import { AnimalQuestions } from './AnimalQuestions';
import { BirdQuestions } from './BirdQuestions';
import { ClassRoomQuestions } from './ClassRoomQuestions';
import { DiseaseQuestions } from './DiseaseQuestions';
import { FlowerQuestions } from './FlowerQuestions';
import { FoodQuestions } from './FoodQuestions';
import { FruitQuestions } from './FruitQuestions';
import { HouseGoodQuestions } from './HouseGoodQuestions';
import { InsectQuestions } from './InsectQuestions';
import { JobQuestions } from './JobQuestions';
import { KitchenToolQuestions } from './KitchenToolQuestions';
import { NatureQuestions } from './NatureQuestions';
import { OfficeQuestions } from './OfficeQuestions';
import { PublicPlaceQuestions } from './PublicPlaceQuestions';
import { ReptileQuestions } from './ReptileQuestions';
import { SmallShopQuestions } from './SmallShopQuestions';
import { TechnologyQuestions } from './TechnologyQuestions';
import { TreeQuestions } from './TreeQuestions';
import { VegetableQuestions } from './VegetableQuestions';
import { WaterLiveQuestions } from './WaterLiveQuestions';
import {
  askedProblems,
  bankScriptProblems,
  cycle,
  optionProblems,
  ownLists,
  positionProblems,
  stored,
  strayOptions,
  type FixedQuestion,
} from '../../testing/bankChecks';
import { joinerProblems, labelled, repeatedTexts, ZWJ } from '../../testing/textChecks';
import { TWO_JOINERS, VOCABULARY_JOINERS } from '../../testing/vocabularyJoiners';

type Screen = ScreenOf<typeof vocabularyLessons>;

interface BankCase {
  readonly bank: Question[];
  /** The category's rows, one question each. */
  readonly rows: readonly LessonRow[];
  readonly count: number;
  /** A fresh read of the bank's field. */
  readonly read: () => Promise<Question[]>;
}

/** Each category's bank, its rows and its size. */
const banks: Record<Screen, BankCase> = {
  BirdScreen: { bank: BirdQuestions.birdQuestion, rows: birdRows, count: 19, read: () => import('./BirdQuestions').then((m) => m.BirdQuestions.birdQuestion) },
  AnimalScreen: { bank: AnimalQuestions.animalQuestion, rows: animalRows, count: 28, read: () => import('./AnimalQuestions').then((m) => m.AnimalQuestions.animalQuestion) },
  TreeScreen: { bank: TreeQuestions.treeQuestion, rows: treeRows, count: 15, read: () => import('./TreeQuestions').then((m) => m.TreeQuestions.treeQuestion) },
  FlowerScreen: { bank: FlowerQuestions.flowerQuestion, rows: flowerRows, count: 15, read: () => import('./FlowerQuestions').then((m) => m.FlowerQuestions.flowerQuestion) },
  VegetableScreen: {
    bank: VegetableQuestions.vegetableQuestion,
    rows: vegetableRows,
    count: 25,
    read: () => import('./VegetableQuestions').then((m) => m.VegetableQuestions.vegetableQuestion),
  },
  FruitScreen: { bank: FruitQuestions.fruitQuestion, rows: fruitRows, count: 28, read: () => import('./FruitQuestions').then((m) => m.FruitQuestions.fruitQuestion) },
  FoodScreen: { bank: FoodQuestions.foodQuestion, rows: foodRows, count: 11, read: () => import('./FoodQuestions').then((m) => m.FoodQuestions.foodQuestion) },
  PublicPlaceScreen: {
    bank: PublicPlaceQuestions.publicPlaceQuestion,
    rows: publicPlaceRows,
    count: 19,
    read: () => import('./PublicPlaceQuestions').then((m) => m.PublicPlaceQuestions.publicPlaceQuestion),
  },
  ClassRoomScreen: {
    bank: ClassRoomQuestions.classRoomQuestion,
    rows: classRoomRows,
    count: 18,
    read: () => import('./ClassRoomQuestions').then((m) => m.ClassRoomQuestions.classRoomQuestion),
  },
  NatureScreen: { bank: NatureQuestions.natureQuestion, rows: natureRows, count: 13, read: () => import('./NatureQuestions').then((m) => m.NatureQuestions.natureQuestion) },
  WaterLiveScreen: {
    bank: WaterLiveQuestions.waterLiveQuestion,
    rows: waterLiveRows,
    count: 16,
    read: () => import('./WaterLiveQuestions').then((m) => m.WaterLiveQuestions.waterLiveQuestion),
  },
  ReptileScreen: { bank: ReptileQuestions.reptileQuestion, rows: reptileRows, count: 14, read: () => import('./ReptileQuestions').then((m) => m.ReptileQuestions.reptileQuestion) },
  JobScreen: { bank: JobQuestions.jobQuestion, rows: jobRows, count: 35, read: () => import('./JobQuestions').then((m) => m.JobQuestions.jobQuestion) },
  SmallShopScreen: {
    bank: SmallShopQuestions.smallShopQuestion,
    rows: smallShopRows,
    count: 47,
    read: () => import('./SmallShopQuestions').then((m) => m.SmallShopQuestions.smallShopQuestion),
  },
  DiseaseScreen: { bank: DiseaseQuestions.diseaseQuestion, rows: diseaseRows, count: 31, read: () => import('./DiseaseQuestions').then((m) => m.DiseaseQuestions.diseaseQuestion) },
  HouseGoodScreen: {
    bank: HouseGoodQuestions.houseGoodQuestion,
    rows: houseGoodRows,
    count: 25,
    read: () => import('./HouseGoodQuestions').then((m) => m.HouseGoodQuestions.houseGoodQuestion),
  },
  KitchenToolScreen: {
    bank: KitchenToolQuestions.kitchenToolQuestion,
    rows: kitchenToolRows,
    count: 20,
    read: () => import('./KitchenToolQuestions').then((m) => m.KitchenToolQuestions.kitchenToolQuestion),
  },
  InsectScreen: { bank: InsectQuestions.insectQuestion, rows: insectRows, count: 14, read: () => import('./InsectQuestions').then((m) => m.InsectQuestions.insectQuestion) },
  OfficeScreen: { bank: OfficeQuestions.officeQuestion, rows: officeRows, count: 47, read: () => import('./OfficeQuestions').then((m) => m.OfficeQuestions.officeQuestion) },
  TechnologyScreen: {
    bank: TechnologyQuestions.technologyQuestion,
    rows: technologyRows,
    count: 22,
    read: () => import('./TechnologyQuestions').then((m) => m.TechnologyQuestions.technologyQuestion),
  },
};
const bankOf = (screen: Screen) => banks[screen].bank;
const everyBank = () => vocabularyLessons.map(({ screen }) => [screen, bankOf(screen)] as const);

/** The row question n asks: row n, but the water creatures ask the frog of row 3 last. */
const rowAsked = (screen: Screen, n: number) => (screen !== 'WaterLiveScreen' || n <= 2 ? n : n === 16 ? 3 : n + 1);

/** Prompts that are not their row's Tamil, answers that are not their row's Sinhala: "screen question". */
const promptOf: Record<string, string> = {
  'DiseaseScreen 13': 'காயம்',
  'DiseaseScreen 25': 'சர்க்கரை நோய்',
};
const answerOf: Record<string, string> = {
  'FruitScreen 2': 'කොස්',
};

/** The jackfruit's two names, which the fruit quiz offers apart, and the questions that offer each. */
const JACKFRUIT = 'වරකා/කොස්';
const jackfruitNames: [string, number[]][] = [
  ['කොස්', [1, 2, 12, 25]],
  ['වරකා', [7, 10, 21]],
];

/** Wrong options no row of their category holds, by bank, with the questions that offer them. */
const outsiders: [Screen, string, number[]][] = [
  ['JobScreen', 'අධිපති', [7]],
  // One letter from the market's ළ ... ළ, which never stands as a wrong option.
  ['PublicPlaceScreen', 'වෙලඳපොල', [8]],
  // A second word for frog.
  ['WaterLiveScreen', 'මැඩියා', [7, 10, 12]],
];

/** Where the right option leaves the 1-2-3-4 cycle: the last insect, and the office's restart at 34. */
const position = (screen: Screen, n: number) => {
  if (screen === 'InsectScreen' && n === 14) return 1;
  if (screen === 'OfficeScreen' && n >= 34) return ((n - 34) % 4) + 1;
  return cycle(n);
};

/** The six Sinhala words two categories share, each asked once in either bank. */
const SHARED = ['ඉබ්බා', 'මේසය', 'පුටුව', 'කොස්ස', 'දෙහි', 'සියඹලා'];

const wrongOptions = (q: Question) => q.options.filter((o) => o !== q.answer);

/** Questions fixed by the course, options in stored order: [bank, question, prompt, answer, options]. */
const fixedQuestions: readonly FixedQuestion<Screen>[] = [
  ['BirdScreen', 1, 'சேவல்', 'කුකුළා', ['කුකුළා', 'කිකිළි', 'ගිරවා', 'කුරුල්ලා']],
  ['BirdScreen', 2, 'கோழி', 'කිකිළි', ['කුකුළා', 'කිකිළි', 'කුරුල්ලා', 'කපුටා']],
  ['AnimalScreen', 1, 'யானை', 'අලියා', ['අලියා', 'ගවයා', 'වෘකයා', 'සිංහයා']],
  ['AnimalScreen', 2, 'குரங்கு', 'වඳුරා', ['බූරුවා', 'වඳුරා', 'ඌරා', 'බැටළුවා']],
  ['TreeScreen', 1, 'தென்னை மரம்', 'පොල් ගස', ['පොල් ගස', 'දෙල් ගස', 'තල් ගස', 'කොහොඹ ගස']],
  ['TreeScreen', 2, 'பனை மரம்', 'තල් ගස', ['නා ගස', 'තල් ගස', 'දෙල් ගස', 'පොල් ගස']],
  ['FlowerScreen', 1, 'மல்லிகை', 'පිච්ච', ['පිච්ච', 'අරලිය', 'සල්මල්', 'ඉද්දමල']],
  ['FlowerScreen', 2, 'அல்லி', 'ඕලු', ['වද මල', 'ඕලු', 'පිච්ච', 'ඕකිඩ්']],
  ['VegetableScreen', 1, 'போஞ்சி', 'බෝංචි', ['බෝංචි', 'බණ්ඩක්කා', 'පතෝල', 'කරවිල']],
  ['VegetableScreen', 2, 'கோவா', 'ගෝවා', ['තක්කාලි', 'ගෝවා', 'නිවිති', 'බෝංචි']],
  ['FruitScreen', 1, 'வாழைப்பழம்', 'කෙසෙල්', ['කෙසෙල්', 'කොස්', 'සියඹලා', 'දොඩම්']],
  ['FruitScreen', 2, 'பலாப்பழம்', 'කොස්', ['කෙසෙල්', 'කොස්', 'නෙල්ලි', 'දෙහි']],
  ['FoodScreen', 1, 'சோறு', 'බත්', ['බත්', 'කිරිබත්', 'පාන්', 'වඩේ']],
  ['FoodScreen', 2, 'பாற்சோறு', 'කිරිබත්', ['බත්', 'කිරිබත්', 'ඉට්ලි', 'තෝසෙ']],
  ['PublicPlaceScreen', 1, 'விகாரை', 'පන්සල', ['පන්සල', 'පල්ලිය', 'රෝහල', 'පාසල']],
  ['PublicPlaceScreen', 2, 'கோவில்', 'කෝවිල', ['පාසල', 'කෝවිල', 'පන්සල', 'වරාය']],
  // The flower pot's long ෝ is stored as ො and a virama.
  ['ClassRoomScreen', 1, 'கரும்பலகை', 'කළු ලෑල්ල', ['කළු ලෑල්ල', 'බිත්ති ඔරලෝසුව', 'මල්ප\u0DDC\u0DCAච්චිය', 'හුණු කොට්ටය']],
  ['ClassRoomScreen', 2, 'கத்தரிக்கோல்', 'කතුර', ['අඩිරූල', 'කතුර', 'පැන්සල', 'කොස්ස']],
  ['NatureScreen', 1, 'வானம்', 'අහස', ['අහස', 'මුහුද', 'තරු', 'කැලය']],
  ['NatureScreen', 2, 'கடல்', 'මුහුද', ['ගඟ', 'මුහුද', 'වෙරළ', 'කන්ද']],
  ['WaterLiveScreen', 1, 'மீன்', 'මාළුවා', ['මාළුවා', 'ඉබ්බා', 'සාලයා', 'ඉස්සා']],
  ['WaterLiveScreen', 2, 'ஆமை', 'ඉබ්බා', ['ඉස්සා', 'ඉබ්බා', 'සූඩයා', 'දැල්ලා']],
  ['ReptileScreen', 1, 'பூரான்', 'පත්තෑයා', ['පත්තෑයා', 'කූඩැල්ලා', 'සිකනලා', 'කටුස්සා']],
  ['ReptileScreen', 2, 'தேள்', 'ගෝනුස්සා', ['පත්තෑයා', 'ගෝනුස්සා', 'කුහුඹියා', 'පිඹුරා']],
  ['JobScreen', 1, 'நடிகர்', 'නළුවා', ['නළුවා', 'කර්තෘ', 'නීතිඥයා', 'මල්කරු']],
  ['JobScreen', 2, 'நடிகை', 'නිළිය', ['කර්තෘ', 'නිළිය', 'මල්කරු', 'වඩුවා']],
  ['SmallShopScreen', 1, 'சீனி', 'සීනි', ['සීනි', 'පුවක්', 'හුණු', 'කපුරු']],
  ['SmallShopScreen', 2, 'தேயிலை', 'තේකොළ', ['තලතෙල්', 'තේකොළ', 'කසකසා', 'බිත්තර']],
  ['DiseaseScreen', 1, 'காய்ச்சல்', 'උණ', ['උණ', 'ඉක්කාව', 'ඇස්ගාය', 'පාචනය']],
  ['DiseaseScreen', 2, 'தலைவலி', 'ඔළුව කැක්කුම', ['බඩේ කැක්කුම', 'ඔළුව කැක්කුම', 'පිළිකාව', 'ක්\u200Dෂයරෝගය']],
  ['HouseGoodScreen', 1, 'மேசை', 'මේසය', ['මේසය', 'පුටුව', 'මිදුල', 'කොස්ස']],
  ['HouseGoodScreen', 2, 'கதிரை', 'පුටුව', ['බිත්තිය', 'පුටුව', 'මේසය', 'මිටිය']],
  ['KitchenToolScreen', 1, 'திருவளை', 'හිරමනය', ['හිරමනය', 'වංගෙඩිය', 'පිඟාන', 'පහන']],
  ['KitchenToolScreen', 2, 'கத்தி', 'පිහිය', ['පිඟාන', 'පිහිය', 'පෙනේරය', 'දීසිය']],
  ['InsectScreen', 1, 'கரப்பான்பூச்சி', 'කැරපොත්තා', ['කැරපොත්තා', 'මී මැස්සා', 'කණාමැදිරියා', 'මදුරුවා']],
  ['InsectScreen', 2, 'கம்பளிப்பூச்சி', 'දළඹුවා', ['මැස්සා', 'දළඹුවා', 'මදුරුවා', 'කූරා']],
  ['OfficeScreen', 1, 'அலுவலகம்', 'කාර්යාලය', ['කාර්යාලය', 'අත්තිකාරම්', 'වේතනය', 'ලේඛනය']],
  ['OfficeScreen', 2, 'ஊழியன்', 'සේවකයා', ['රජය', 'සේවකයා', 'දැන්වීම', 'අනුමැතිය']],
  ['TechnologyScreen', 1, 'மின்னஞ்சல்', 'විද්යුත් තැපෑල', ['විද්යුත් තැපෑල', 'ශීතකරණය', 'පරිගණකය', 'කෙටි පණිවිඩය']],
  ['TechnologyScreen', 2, 'முகநூல்', 'මුහුණු පොත', ['විදුලි උදුන', 'මුහුණු පොත', 'අන්තර්ජාල', 'මුද්\u200Dරණ යන්ත්\u200Dරය']],
  ['WaterLiveScreen', 3, 'முதலை', 'කිඹුලා', ['සාලයා', 'ගෙම්බා', 'කිඹුලා', 'මාළුවා']],
  ['WaterLiveScreen', 5, 'கடற்குதிரை', 'මුහුදු අශ්වයා', ['මුහුදු අශ්වයා', 'මුහුදු සිංහයා', 'දියබල්ලා', 'සාවාලයා']],
  ['WaterLiveScreen', 6, 'கடற்சிங்கம்', 'මුහුදු සිංහයා', ['මුහුදු අශ්වයා', 'මුහුදු සිංහයා', 'දියබල්ලා', 'සාවාලයා']],
  ['WaterLiveScreen', 7, 'நீர்நாய்', 'දියබල්ලා', ['මුහුදු අශ්වයා', 'මැඩියා', 'දියබල්ලා', 'මුහුදු සිංහයා']],
  ['WaterLiveScreen', 16, 'தவளை', 'ගෙම්බා', ['ඉබ්බා', 'මෝරා', 'දැල්ලා', 'ගෙම්බා']],
  ['FruitScreen', 7, 'அப்பிள் பழம்', 'ඇපල්', ['රටඉඳි', 'වරකා', 'ඇපල්', 'අන්නාසි']],
  ['JobScreen', 7, 'காவல் அதிகாரி', 'පොලිස් නිලධාරියා', ['කර්තෘ', 'අධිපති', 'පොලිස් නිලධාරියා', 'තැපැල්කරු']],
  ['PublicPlaceScreen', 8, 'பொலிஸ் நிலையம்', 'පොලිස් කාර්යාලය', ['දුම්රිය ස්ථානය', 'වෙලඳපොල', 'විශ්ව විද්යාලය', 'පොලිස් කාර්යාලය']],
  ['DiseaseScreen', 13, 'காயம்', 'තුවාලය', ['තුවාලය', 'කිඹුහුම', 'කැස්ස', 'හන්දිපත් අමාරුව']],
  ['DiseaseScreen', 25, 'சர்க்கரை நோய்', 'දියවැඩියාව', ['දියවැඩියාව', 'අපස්මාරය', 'දුර්වලකම', 'කැරකිල්ල']],
  ['InsectScreen', 14, 'தும்பி', 'කූරා', ['කූරා', 'කාවා', 'වන්දා', 'මකුණා']],
  ['OfficeScreen', 33, 'கடமை விடுப்பு', 'රාජකාරි නිවාඩු', ['රාජකාරි නිවාඩු', 'අසනීප නිවාඩු', 'අනු අංකය', 'දැන්වීම් පුවරුව']],
  ['OfficeScreen', 34, 'வேலை நிறுத்தம்', 'වැඩ වර්ජනය', ['වැඩ වර්ජනය', 'විශ්රාම වැටුප්', 'හිඟ වැටුප්', 'වැටුප් වර්ධනය']],
];

describe.each(vocabularyLessons)('vocabulary bank of $screen', ({ screen, rowCount }) => {
  const { bank, rows, count, read } = banks[screen];

  it(`holds one question per row, ${rowCount} in all`, () => {
    expect([bank.length, rows.length, rowCount]).toEqual([count, count, count]);
  });

  it('gives the same list object on every read', async () => {
    const list = await read();
    expect(list).toBe(bank);
    expect(await read()).toBe(list);
  });

  it('offers four different options in each question, the answer among them exactly once', () => {
    expect(optionProblems(bank)).toEqual([]);
  });

  it('asks each row once, its Tamil as the prompt and its Sinhala as the answer, code point for code point', () => {
    const asked = bank.map((_, i) => {
      const n = i + 1;
      const r = rows[rowAsked(screen, n) - 1];
      return { prompt: promptOf[`${screen} ${n}`] ?? r?.tamil, answer: answerOf[`${screen} ${n}`] ?? r?.sinhala };
    });
    expect(askedProblems(bank, asked)).toEqual([]);
  });

  it('takes its wrong options from the other rows of its category, but for the outsiders it names', () => {
    const own = outsiders.filter(([s]) => s === screen);
    const allowed = (n: number) => {
      const asked = rows[rowAsked(screen, n) - 1];
      // The jackfruit row stands as its two names, apart.
      const others = rows.filter((r) => r !== asked).flatMap((r) => (r.sinhala === JACKFRUIT ? r.sinhala.split('/') : [r.sinhala]));
      return new Set([...others, ...own.filter(([, , at]) => at.includes(n)).map(([, text]) => text)]);
    };
    expect(strayOptions(bank, allowed)).toEqual([]);
  });

  it('uses no word as a wrong option in more than eight questions', () => {
    const uses = new Map<string, number>();
    for (const o of bank.flatMap(wrongOptions)) uses.set(o, (uses.get(o) ?? 0) + 1);
    expect([...uses].filter(([, k]) => k > 8)).toEqual([]);
  });

  it('stores the right option at the cycle position but where the cycle breaks', () => {
    expect(positionProblems(bank, (n) => position(screen, n))).toEqual([]);
  });

  it('repeats no prompt and no answer', () => {
    expect(repeatedTexts(bank.map((q) => q.questionText))).toEqual({});
    expect(repeatedTexts(bank.map((q) => q.answer))).toEqual({});
  });

  it('writes Tamil prompts and Sinhala options: letters, single spaces and joiners, no Latin letter, digit or punctuation', () => {
    expect(bankScriptProblems(bank, { option: (o) => ({ allowStrayJoiner: o === TWO_JOINERS }) })).toEqual([]);
  });

  it('puts a joiner into every yansaya and rakaransaya, and nowhere else but the texts kept so', () => {
    const problems = labelled(bank, (_, i) => `${i + 1}`, (q) => [...new Set([q.answer, ...q.options])].flatMap((t) => joinerProblems(t, VOCABULARY_JOINERS)));
    expect(problems).toEqual([]);
  });
});

describe('the vocabulary banks together', () => {
  const all = everyBank().flatMap(([, bank]) => bank);

  it('hold 462 questions and 1,848 options, each question with an option list of its own', () => {
    expect(all.flatMap((q) => q.options)).toHaveLength(1848);
    expect(ownLists(all)).toEqual([462, 462, 462]);
  });

  it('draw 1,375 of their 1,386 wrong options from whole row texts of the question\'s own category', () => {
    const fromRows = everyBank().flatMap(([screen, bank]) => {
      const texts = new Set(banks[screen].rows.map((r) => r.sinhala));
      return bank.flatMap(wrongOptions).filter((o) => texts.has(o));
    });
    expect([all.flatMap(wrongOptions).length, fromRows.length]).toEqual([1386, 1375]);
  });

  it('repeat an answer across banks only for the six words two categories share', () => {
    const answers = everyBank().flatMap(([, bank]) => bank.map((q) => q.answer));
    // Each exactly twice: once in either bank.
    const twice = Object.entries(repeatedTexts(answers)).map(([t, ns]) => [t, ns.length]);
    expect(twice.sort()).toEqual(SHARED.map((t) => [t, 2]).sort());
  });

  it.each(fixedQuestions)('%s question %i is kept exactly, options in stored order', (screen, n, prompt, answer, options) => {
    expect(stored(bankOf(screen)[n - 1])).toEqual([prompt, answer, options]);
  });
});

describe('departures of the vocabulary banks from their rows', () => {
  it.each(jackfruitNames)('the fruit quiz offers the jackfruit name "%s" in questions %j alone, never the joined form', (name, at) => {
    const fruit = bankOf('FruitScreen');
    expect(fruit.flatMap((q, i) => (q.options.includes(name) ? [i + 1] : []))).toEqual(at);
    expect(fruit.flatMap((q) => [q.answer, ...q.options])).not.toContain(JACKFRUIT);
    expect(banks.FruitScreen.rows[1].sinhala).toBe(JACKFRUIT);
  });

  it('fruit question 2 accepts only "කොස්", and "වරකා" is wrong wherever it stands', () => {
    const fruit = bankOf('FruitScreen');
    expect(fruit[1].answer).toBe('කොස්');
    expect(fruit[1].options).not.toContain('වරකා');
    expect(fruit.filter((q) => q.answer === 'වරකා')).toEqual([]);
  });

  it.each(outsiders)('%s offers "%s", which no row of its category holds, in questions %j alone', (screen, text, at) => {
    const { bank, rows } = banks[screen];
    expect(rows.map((r) => r.sinhala)).not.toContain(text);
    expect(bank.flatMap((q, i) => (q.options.includes(text) ? [i + 1] : []))).toEqual(at);
  });

  it('the market is never a wrong option of the public places', () => {
    const market = 'වෙළඳපොළ';
    const places = bankOf('PublicPlaceScreen');
    expect(places.map((q) => q.answer)).toContain(market);
    expect(places.filter((q) => q.answer !== market && q.options.includes(market))).toEqual([]);
  });

  it('the frog, asked last of the water creatures, accepts only "ගෙම්බා"; the shark offers both frog words as wrong', () => {
    const water = bankOf('WaterLiveScreen');
    expect([water[15].answer, water[15].options.includes('මැඩියා')]).toEqual(['ගෙම්බා', false]);
    expect(['ගෙම්බා', 'මැඩියා'].filter((frog) => !water[9].options.includes(frog))).toEqual([]);
    expect(water[9].answer).not.toMatch(/ගෙම්බා|මැඩියා/);
  });

  it('water creatures 5 and 6 offer the same four words in their own lists, each accepting its own prompt\'s word', () => {
    const [five, six] = [bankOf('WaterLiveScreen')[4], bankOf('WaterLiveScreen')[5]];
    expect(five.options).toEqual(six.options);
    expect(five.options).not.toBe(six.options);
    expect([five.options.indexOf(five.answer), six.options.indexOf(six.answer)]).toEqual([0, 1]);
  });

  it.each([
    ['DiseaseScreen', 13, 'காயம்(புண்)'],
    ['DiseaseScreen', 25, 'நீரிழிவு(சர்க்கரை நோய்)'],
  ] as const)('%s question %i asks one word of the bracketed meaning "%s"', (screen, n, meaning) => {
    const { bank, rows } = banks[screen];
    expect(rows[n - 1].tamil).toBe(meaning);
    expect(meaning).toContain(bank[n - 1].questionText);
    expect(bank[n - 1].answer).toBe(rows[n - 1].sinhala);
  });
});

describe('vocabulary bank texts kept code point for code point', () => {
  const texts = () => everyBank().flatMap(([, bank]) => bank.flatMap((q) => [q.answer, ...q.options]));

  /** Texts the banks store with a joiner, and texts they store with a conjunct but without one. */
  const stored: [string, 'with' | 'without'][] = [
    ['ව්\u200Dයාපාරිකයා', 'with'],
    ['ශිෂ්\u200Dයයා', 'with'],
    ['ක්\u200Dෂයරෝගය', 'with'],
    ['ස්ට්\u200Dරෝබෙරි', 'with'],
    ['සන්නිවේදන මාධ්\u200Dය', 'with'],
    [TWO_JOINERS, 'with'],
    ['මාධ්ය', 'without'],
    ['විද්යුත් තැපෑල', 'without'],
    ['විශ්ව විද්යාලය', 'without'],
    ['විශ්රාම වැටුප්', 'without'],
    ['බීට්රූට්', 'without'],
  ];

  it.each(stored)('"%s" is stored %s its joiner, and never the other way', (text, how) => {
    expect(text.includes(ZWJ)).toBe(how === 'with');
    const all = texts();
    expect(all).toContain(text);
    expect(all.filter((t) => t !== text && t.replaceAll(ZWJ, '') === text.replaceAll(ZWJ, ''))).toEqual([]);
  });

  it.each([
    ['SmallShopScreen', 31, TWO_JOINERS],
    ['TechnologyScreen', 10, 'මාධ්ය'],
    ['TechnologyScreen', 11, 'සන්නිවේදන මාධ්\u200Dය'],
  ] as const)('%s question %i answers "%s"', (screen, n, answer) => {
    expect(bankOf(screen)[n - 1].answer).toBe(answer);
  });

  it('technology question 1 is answerable: its joiner-less answer matches its joiner-less option exactly', () => {
    const q = bankOf('TechnologyScreen')[0];
    expect(q.answer).not.toContain(ZWJ);
    expect(q.options.indexOf(q.answer)).toBe(0);
  });

  it('the flower pot keeps its vowel sign as two code points, never normalised', () => {
    const pot = 'මල්ප\u0DDC\u0DCAච්චිය';
    expect(pot.normalize('NFC')).not.toBe(pot);
    const all = texts();
    expect(all).toContain(pot);
    expect(all).not.toContain(pot.normalize('NFC'));
  });
});
