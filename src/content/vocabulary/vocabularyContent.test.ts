import { describe, expect, it } from 'vitest';
import type { ScreenOf } from '../../ui/lessonTable';
import { vocabularyLessons } from '../../vocabulary/vocabularyLessons';
import { pronunciationProblems } from '../pronunciation';
import type { LessonRow } from '../types';
import { animalRows } from './animals';
import { birdRows } from './birds';
import { classRoomRows } from './classRoom';
import { diseaseRows } from './diseases';
import { flowerRows } from './flowers';
import { foodRows } from './foods';
import { fruitRows } from './fruits';
import { houseGoodRows } from './houseGoods';
import { insectRows } from './insects';
import { jobRows } from './jobs';
import { kitchenToolRows } from './kitchenTools';
import { natureRows } from './nature';
import { officeRows } from './office';
import { publicPlaceRows } from './publicPlaces';
import { reptileRows } from './reptiles';
import { smallShopRows } from './smallShop';
import { technologyRows } from './technology';
import { treeRows } from './trees';
import { vegetableRows } from './vegetables';
import { waterLiveRows } from './waterLife';
import { joinerProblems, labelled, repeatedTexts, spokenTexts, textProblems } from '../../testing/textChecks';
import { TWO_JOINERS, VOCABULARY_JOINERS } from '../../testing/vocabularyJoiners';

type Screen = ScreenOf<typeof vocabularyLessons>;
type Column = keyof LessonRow;
const columns: readonly Column[] = ['sinhala', 'pronunciation', 'tamil'];

/** Each category's rows and the row count the course gives it. */
const lessons: Record<Screen, { readonly rows: readonly LessonRow[]; readonly count: number }> = {
  BirdScreen: { rows: birdRows, count: 19 },
  AnimalScreen: { rows: animalRows, count: 28 },
  TreeScreen: { rows: treeRows, count: 15 },
  FlowerScreen: { rows: flowerRows, count: 15 },
  VegetableScreen: { rows: vegetableRows, count: 25 },
  FruitScreen: { rows: fruitRows, count: 28 },
  FoodScreen: { rows: foodRows, count: 11 },
  PublicPlaceScreen: { rows: publicPlaceRows, count: 19 },
  ClassRoomScreen: { rows: classRoomRows, count: 18 },
  NatureScreen: { rows: natureRows, count: 13 },
  WaterLiveScreen: { rows: waterLiveRows, count: 16 },
  ReptileScreen: { rows: reptileRows, count: 14 },
  JobScreen: { rows: jobRows, count: 35 },
  SmallShopScreen: { rows: smallShopRows, count: 47 },
  DiseaseScreen: { rows: diseaseRows, count: 31 },
  HouseGoodScreen: { rows: houseGoodRows, count: 25 },
  KitchenToolScreen: { rows: kitchenToolRows, count: 20 },
  InsectScreen: { rows: insectRows, count: 14 },
  OfficeScreen: { rows: officeRows, count: 47 },
  TechnologyScreen: { rows: technologyRows, count: 22 },
};
const rowsOf = (screen: Screen) => lessons[screen].rows;

/**
 * The only punctuation the vocabulary texts hold, by "screen row": the jackfruit row's two names
 * joined by a slash, and the two disease meanings that add a second Tamil word in brackets.
 * Pronunciations may also hold their bracket hints.
 */
const punctuated: Record<string, Partial<Record<Column, string>>> = {
  'FruitScreen 2': { sinhala: '/', pronunciation: '/' },
  'DiseaseScreen 13': { tamil: '()' },
  'DiseaseScreen 25': { tamil: '()' },
};
const HINTS = '()';

/** The blackboard's pronunciation runs its two words together; every other row keeps the Sinhala's words. */
const runTogether = new Set(['ClassRoomScreen 1']);

const words = (text: string) => text.split(' ').length;

describe.each(vocabularyLessons)('vocabulary lesson $screen', ({ screen, rowCount }) => {
  const { rows, count } = lessons[screen];

  it(`has the ${rowCount} rows of the lesson table, each with its three texts`, () => {
    expect([rows.length, rowCount]).toEqual([count, count]);
    const empty = rows.flatMap((r, i) => columns.filter((c) => !r[c]?.trim()).map((c) => `${i + 1} ${c}`));
    expect(empty).toEqual([]);
  });

  it('writes each text in its script, with no Latin letter, digit or stray punctuation', () => {
    const problems = rows.flatMap((r, i) =>
      labelled(columns, (column) => `${screen} ${i + 1} ${column}`, (column) => {
        const own = punctuated[`${screen} ${i + 1}`]?.[column] ?? '';
        const marks = column === 'pronunciation' ? own + HINTS : own;
        return textProblems(r[column], column === 'sinhala' ? 'si' : 'ta', { marks, allowStrayJoiner: r[column] === TWO_JOINERS });
      }),
    );
    expect(problems).toEqual([]);
  });

  it('puts a joiner into every yansaya and rakaransaya, and nowhere else but the texts kept so', () => {
    expect(labelled(rows, (_, i) => `${i + 1}`, (r) => joinerProblems(r.sinhala, VOCABULARY_JOINERS))).toEqual([]);
  });

  it('gives each pronunciation letter for letter of its Sinhala, word for word', () => {
    const problems = rows.flatMap((r, i) => {
      const key = `${screen} ${i + 1}`;
      const out = pronunciationProblems(r.sinhala, r.pronunciation);
      if (!runTogether.has(key) && words(r.pronunciation) !== words(r.sinhala)) {
        out.push(`"${r.pronunciation}" has ${words(r.pronunciation)} words, "${r.sinhala}" ${words(r.sinhala)}`);
      }
      return out.map((p) => `${key}: ${p}`);
    });
    expect(problems).toEqual([]);
  });

  it('guides the reader with bracket hints in some of its pronunciations', () => {
    expect(rows.filter((r) => /\([\u0B80-\u0BFF]+\)/.test(r.pronunciation)).length).toBeGreaterThan(0);
  });

  it('repeats no Sinhala word, not even as one name of the slashed row, and no Tamil meaning', () => {
    expect(repeatedTexts(rows.map((r) => r.sinhala))).toEqual({});
    expect(repeatedTexts(rows.flatMap((r) => r.sinhala.split('/')))).toEqual({});
    expect(repeatedTexts(rows.map((r) => r.tamil))).toEqual({});
  });
});

describe('rows given to the vocabulary lessons', () => {
  /** [lesson, row (from 1), Sinhala, pronunciation, Tamil]; null where a text is not given. */
  const given: [Screen, number, string | null, string | null, string | null][] = [
    ['BirdScreen', 1, 'කුකුළා', 'கு(க்)குளா', 'சேவல்'],
    ['BirdScreen', 2, 'කිකිළි', null, 'கோழி'],
    ['AnimalScreen', 1, 'අලියා', 'அலியா', 'யானை'],
    ['AnimalScreen', 2, 'වඳුරා', 'வ(ந்)துரா', 'குரங்கு'],
    ['AnimalScreen', 6, 'ඉබ්බා', null, null],
    // Two hint groups in one pronunciation.
    ['AnimalScreen', 21, null, 'ப(எ)(ட்)டலுவா', null],
    // A long æ marked (ஏ).
    ['AnimalScreen', 24, null, 'இத்த(ஏ)வா', null],
    ['TreeScreen', 1, 'පොල් ගස', 'பொல் கஸ', 'தென்னை மரம்'],
    ['TreeScreen', 2, 'තල් ගස', null, 'பனை மரம்'],
    ['FlowerScreen', 1, 'පිච්ච', 'பிச்ச', 'மல்லிகை'],
    ['FlowerScreen', 2, 'ඕලු', null, 'அல்லி'],
    // Pronounced as the Tamil meaning is written.
    ['VegetableScreen', 1, 'බෝංචි', 'போஞ்சி', 'போஞ்சி'],
    ['VegetableScreen', 2, 'ගෝවා', null, 'கோவா'],
    ['FruitScreen', 1, 'කෙසෙල්', 'கெசெல்', 'வாழைப்பழம்'],
    // The jackfruit's two names, slash and all.
    ['FruitScreen', 2, 'වරකා/කොස්', 'வர(க்)கா/கொஸ்', 'பலாப்பழம்'],
    ['FruitScreen', 7, 'ඇපල්', null, 'அப்பிள் பழம்'],
    ['FruitScreen', 15, 'දෙහි', null, null],
    ['FruitScreen', 27, 'සියඹලා', null, null],
    ['FoodScreen', 1, 'බත්', 'பத்', 'சோறு'],
    ['FoodScreen', 2, 'කිරිබත්', null, 'பாற்சோறு'],
    ['PublicPlaceScreen', 1, 'පන්සල', 'பன்சல', 'விகாரை'],
    ['PublicPlaceScreen', 2, 'කෝවිල', null, 'கோவில்'],
    ['PublicPlaceScreen', 8, 'පොලිස් කාර්යාලය', null, 'பொலிஸ் நிலையம்'],
    // The market, with its two ළ.
    ['PublicPlaceScreen', 11, 'වෙළඳපොළ', null, null],
    // Two Sinhala words, one pronounced word.
    ['ClassRoomScreen', 1, 'කළු ලෑල්ල', 'களுலால்ல', 'கரும்பலகை'],
    ['ClassRoomScreen', 2, 'කතුර', null, 'கத்தரிக்கோல்'],
    ['ClassRoomScreen', 8, 'මේසය', null, null],
    ['ClassRoomScreen', 9, 'පුටුව', null, null],
    ['ClassRoomScreen', 18, 'කොස්ස', null, null],
    ['NatureScreen', 1, 'අහස', 'அஹச', 'வானம்'],
    ['NatureScreen', 2, 'මුහුද', null, 'கடல்'],
    ['WaterLiveScreen', 1, 'මාළුවා', 'மாலுவா', 'மீன்'],
    ['WaterLiveScreen', 2, 'ඉබ්බා', null, 'ஆமை'],
    ['WaterLiveScreen', 3, 'ගෙම්බා', null, 'தவளை'],
    ['WaterLiveScreen', 4, 'කිඹුලා', null, 'முதலை'],
    ['WaterLiveScreen', 6, 'මුහුදු අශ්වයා', null, 'கடற்குதிரை'],
    ['WaterLiveScreen', 7, 'මුහුදු සිංහයා', null, 'கடற்சிங்கம்'],
    ['WaterLiveScreen', 8, 'දියබල්ලා', null, 'நீர்நாய்'],
    ['ReptileScreen', 1, 'පත්තෑයා', 'பத்தேயா', 'பூரான்'],
    ['ReptileScreen', 2, 'ගෝනුස්සා', null, 'தேள்'],
    ['JobScreen', 1, 'නළුවා', 'நழுவா', 'நடிகர்'],
    ['JobScreen', 2, 'නිළිය', null, 'நடிகை'],
    ['JobScreen', 3, 'ව්\u200Dයාපාරිකයා', null, null],
    ['JobScreen', 7, 'පොලිස් නිලධාරියා', null, 'காவல் அதிகாரி'],
    ['SmallShopScreen', 1, 'සීනි', 'சீனி', 'சீனி'],
    ['SmallShopScreen', 2, 'තේකොළ', null, 'தேயிலை'],
    ['SmallShopScreen', 31, TWO_JOINERS, null, null],
    ['SmallShopScreen', 44, 'දෙහි', null, null],
    ['SmallShopScreen', 46, 'සියඹලා', null, null],
    ['DiseaseScreen', 1, 'උණ', 'உண', 'காய்ச்சல்'],
    ['DiseaseScreen', 2, 'ඔළුව කැක්කුම', null, 'தலைவலி'],
    ['DiseaseScreen', 13, 'තුවාලය', null, 'காயம்(புண்)'],
    ['DiseaseScreen', 25, 'දියවැඩියාව', null, 'நீரிழிவு(சர்க்கரை நோய்)'],
    ['HouseGoodScreen', 1, 'මේසය', 'மேஸய', 'மேசை'],
    ['HouseGoodScreen', 2, 'පුටුව', null, 'கதிரை'],
    ['HouseGoodScreen', 12, 'කොස්ස', null, null],
    ['KitchenToolScreen', 1, 'හිරමනය', 'ஹிரமனய', 'திருவளை'],
    ['KitchenToolScreen', 2, 'පිහිය', null, 'கத்தி'],
    ['InsectScreen', 1, 'කැරපොත්තා', 'க(எ)ரபொத்தா', 'கரப்பான்பூச்சி'],
    ['InsectScreen', 2, 'දළඹුවා', null, 'கம்பளிப்பூச்சி'],
    ['InsectScreen', 14, 'කූරා', null, 'தும்பி'],
    // A repaya, without a joiner.
    ['OfficeScreen', 1, 'කාර්යාලය', 'கார்யாலய', 'அலுவலகம்'],
    ['OfficeScreen', 2, 'සේවකයා', null, 'ஊழியன்'],
    ['OfficeScreen', 33, 'රාජකාරි නිවාඩු', null, 'கடமை விடுப்பு'],
    ['OfficeScreen', 34, 'වැඩ වර්ජනය', null, 'வேலை நிறுத்தம்'],
    // Written without a joiner.
    ['TechnologyScreen', 1, 'විද්යුත් තැපෑල', 'வித்யுத் த(எ)பா(எ)ல', 'மின்னஞ்சல்'],
    ['TechnologyScreen', 2, 'මුහුණු පොත', null, 'முகநூல்'],
    // Media on its own without a joiner, communication media with one.
    ['TechnologyScreen', 10, 'මාධ්ය', null, null],
    ['TechnologyScreen', 11, 'සන්නිවේදන මාධ්\u200Dය', null, null],
  ];

  it.each(given)('%s row %i', (screen, n, sinhala, pronunciation, tamil) => {
    const r = rowsOf(screen)[n - 1];
    const expected = { sinhala, pronunciation, tamil };
    for (const column of columns) {
      if (expected[column] !== null) expect([column, r?.[column]]).toEqual([column, expected[column]]);
    }
  });

  /** Texts a lesson holds in some row ('a lesson': some vocabulary lesson), exactly as the quiz offers them. */
  const held: [Screen | 'a lesson', string, string][] = [
    ['ClassRoomScreen', 'මල්ප\u0DDC\u0DCAච්චිය', 'its long ෝ stored as ො and a virama'],
    ['DiseaseScreen', 'ක්\u200Dෂයරෝගය', 'a joiner in its ක්‍ෂ'],
    ['VegetableScreen', 'බීට්රූට්', 'its rakaransaya without a joiner'],
    ['PublicPlaceScreen', 'විශ්ව විද්යාලය', 'its yansaya without a joiner'],
    ['OfficeScreen', 'විශ්රාම වැටුප්', 'its rakaransaya without a joiner'],
    ['a lesson', 'ශිෂ්\u200Dයයා', 'a joiner in its yansaya'],
    ['a lesson', 'ස්ට්\u200Dරෝබෙරි', 'a joiner in its rakaransaya'],
  ];

  it.each(held)('%s holds "%s", %s', (screen, text) => {
    const texts = (screen === 'a lesson' ? Object.values(lessons).flatMap((l) => l.rows) : rowsOf(screen)).map((r) => r.sinhala);
    expect(texts).toContain(text);
  });

  it('the pot keeps its vowel sign as two code points, never normalised', () => {
    const pot = 'මල්ප\u0DDC\u0DCAච්චිය';
    expect(pot.normalize('NFC')).not.toBe(pot);
    const all = Object.values(lessons).flatMap((l) => l.rows.map((r) => r.sinhala));
    expect(all).not.toContain(pot.normalize('NFC'));
  });

  // The quiz asks every row's Tamil and Sinhala as they stand, with no bracket or slash, but for these rows.
  it.each([
    ['the slash', 'FruitScreen 2', (r: LessonRow) => [r.sinhala, r.pronunciation].some((t) => t.includes('/'))],
    ['brackets in a Tamil meaning', 'DiseaseScreen 13, DiseaseScreen 25', (r: LessonRow) => /[()]/.test(r.tamil)],
  ] as const)('only the rows the course shows so hold %s', (_feature, where, has) => {
    const found = vocabularyLessons.flatMap(({ screen }) => rowsOf(screen).flatMap((r, i) => (has(r) ? [`${screen} ${i + 1}`] : [])));
    expect(found).toEqual(where.split(', '));
  });
});

describe('words shared between vocabulary lessons', () => {
  /** [Sinhala, its row in one lesson, its row in the other]. */
  const shared: [string, [Screen, number], [Screen, number]][] = [
    ['ඉබ්බා', ['AnimalScreen', 6], ['WaterLiveScreen', 2]],
    ['මේසය', ['ClassRoomScreen', 8], ['HouseGoodScreen', 1]],
    ['පුටුව', ['ClassRoomScreen', 9], ['HouseGoodScreen', 2]],
    ['කොස්ස', ['ClassRoomScreen', 18], ['HouseGoodScreen', 12]],
    ['දෙහි', ['FruitScreen', 15], ['SmallShopScreen', 44]],
    ['සියඹලා', ['FruitScreen', 27], ['SmallShopScreen', 46]],
  ];

  it.each(shared)('"%s" stands at %j and %j, said the same way', (sinhala, [a, m], [b, n]) => {
    const [one, other] = [rowsOf(a)[m - 1], rowsOf(b)[n - 1]];
    expect([one?.sinhala, other?.sinhala]).toEqual([sinhala, sinhala]);
    expect(one.pronunciation).toBe(other.pronunciation);
  });

  it('no other Sinhala word stands in two lessons', () => {
    const where = new Map<string, string[]>();
    for (const { screen } of vocabularyLessons) {
      for (const t of new Set(rowsOf(screen).flatMap((r) => r.sinhala.split('/')))) where.set(t, [...(where.get(t) ?? []), screen]);
    }
    const twice = [...where].filter(([, screens]) => screens.length > 1).map(([t]) => t);
    expect(twice.sort()).toEqual(shared.map(([t]) => t).sort());
  });

  it('holds 462 rows in all', () => {
    expect(Object.values(lessons).reduce((sum, l) => sum + l.rows.length, 0)).toBe(462);
  });
});

describe('vocabulary pronunciations follow the other lessons', () => {
  // Every lesson module: the same Sinhala text is said the same way wherever it stands.
  const modules = import.meta.glob(['/src/content/**/*.ts', '!/src/content/**/*.test.ts'], { eager: true });

  /** Every Sinhala text of every lesson outside the vocabulary section, with its pronunciations. */
  const spokenElsewhere = () => spokenTexts(modules, Object.keys(modules).filter((file) => !file.includes('/vocabulary/')));

  it('every vocabulary word another lesson holds is said as that lesson says it', () => {
    const elsewhere = spokenElsewhere();
    const uneven = vocabularyLessons.flatMap(({ screen }) =>
      rowsOf(screen).flatMap((r, i) => {
        const ways = elsewhere.get(r.sinhala);
        return !ways || ways.has(r.pronunciation)
          ? []
          : [`${screen} ${i + 1} "${r.sinhala}": "${r.pronunciation}", elsewhere ${[...ways.keys()].map((p) => `"${p}"`).join(', ')}`];
      }),
    );
    expect(uneven).toEqual([]);
  });
});
