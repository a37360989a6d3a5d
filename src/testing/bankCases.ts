// The 53 question banks as the bank tests read them, keyed by the lesson that opens each: the bank
// itself, a fresh read of it, its size, what each question asks and may offer, and where a bank
// departs from the rules all banks keep (the right option's place, twin prompts, joiners kept
// otherwise). The level lesson tables are the lists iterated; a lesson added there without a case
// here fails to type-check.
import { bodyPartRows } from '../content/basic/bodyParts';
import { colorRows } from '../content/basic/colors';
import { dayRows } from '../content/basic/days';
import { directionRows } from '../content/basic/directions';
import { districtRows } from '../content/basic/districts';
import { greetingRows } from '../content/basic/greetings';
import { monthRows } from '../content/basic/months';
import { ordinalNumberRows } from '../content/basic/ordinalNumbers';
import { provinceRows } from '../content/basic/provinces';
import { relationshipRows } from '../content/basic/relationships';
import { adjectiveRows } from '../content/medium/adjectives';
import { adverbRows } from '../content/medium/adverbs';
import { instructionRows } from '../content/medium/instructions';
import { negationRows } from '../content/medium/negations';
import { nounRows } from '../content/medium/nouns';
import { prepositionRows } from '../content/medium/prepositions';
import { pronounRows } from '../content/medium/pronouns';
import { quantityRows } from '../content/medium/quantities';
import { questionRows } from '../content/medium/questions';
import { timeRows } from '../content/medium/times';
import { verbRows } from '../content/medium/verbs';
import { maleFemaleRows } from '../content/advanced/maleFemales';
import { oppositeWordRows } from '../content/advanced/oppositeWords';
import { orderRows } from '../content/advanced/orders';
import { sameSoundRows } from '../content/advanced/sameSounds';
import { similarWordRows } from '../content/advanced/similarWords';
import { singularPluralRows } from '../content/advanced/singularPlurals';
import { sortFormRows } from '../content/advanced/sortForms';
import { suddumPeyarRows } from '../content/advanced/suddumPeyar';
import { threeTenseRows } from '../content/advanced/threeTenses';
import { animalRows } from '../content/vocabulary/animals';
import { birdRows } from '../content/vocabulary/birds';
import { classRoomRows } from '../content/vocabulary/classRoom';
import { diseaseRows } from '../content/vocabulary/diseases';
import { flowerRows } from '../content/vocabulary/flowers';
import { foodRows } from '../content/vocabulary/foods';
import { fruitRows } from '../content/vocabulary/fruits';
import { houseGoodRows } from '../content/vocabulary/houseGoods';
import { insectRows } from '../content/vocabulary/insects';
import { jobRows } from '../content/vocabulary/jobs';
import { kitchenToolRows } from '../content/vocabulary/kitchenTools';
import { natureRows } from '../content/vocabulary/nature';
import { officeRows } from '../content/vocabulary/office';
import { publicPlaceRows } from '../content/vocabulary/publicPlaces';
import { reptileRows } from '../content/vocabulary/reptiles';
import { smallShopRows } from '../content/vocabulary/smallShop';
import { technologyRows } from '../content/vocabulary/technology';
import { treeRows } from '../content/vocabulary/trees';
import { vegetableRows } from '../content/vocabulary/vegetables';
import { waterLiveRows } from '../content/vocabulary/waterLife';
import { casePronouns, type LessonRow, type PairRow } from '../content/types';
import { BodyPartQuestions } from '../banks/basic/BodyPartQuestions';
import { ColorQuestions } from '../banks/basic/ColorQuestions';
import { DayQuestions } from '../banks/basic/DayQuestions';
import { DirectionQuestions } from '../banks/basic/DirectionQuestions';
import { DistrictQuestions } from '../banks/basic/DistrictQuestions';
import { GreetingQuestions } from '../banks/basic/GreetingQuestions';
import { MonthQuestions } from '../banks/basic/MonthQuestions';
import { NumberQuestions } from '../banks/basic/NumberQuestions';
import { OrdinalNumberQuestions } from '../banks/basic/OrdinalNumberQuestions';
import { ProvinceQuestions } from '../banks/basic/ProvinceQuestions';
import { RelationshipQuestions } from '../banks/basic/RelationshipQuestions';
import { AdjectiveQuestions } from '../banks/medium/AdjectiveQuestions';
import { AdverbQuestions } from '../banks/medium/AdverbQuestions';
import { InstructionQuestions } from '../banks/medium/InstructionQuestions';
import { NegationQuestions } from '../banks/medium/NegationQuestions';
import { NounQuestions } from '../banks/medium/NounQuestions';
import { PrepositionQuestions } from '../banks/medium/PrepositionQuestions';
import { PronounQuestions } from '../banks/medium/PronounQuestions';
import { QuantityQuestions } from '../banks/medium/QuantityQuestions';
import { QuestionQuestions } from '../banks/medium/QuestionQuestions';
import { TimeQuestions } from '../banks/medium/TimeQuestions';
import { VerbQuestions } from '../banks/medium/VerbQuestions';
import { FormQuestions } from '../banks/advanced/FormQuestions';
import { MaleFemaleQuestions } from '../banks/advanced/MaleFemaleQuestions';
import { OppositeWordQuestions } from '../banks/advanced/OppositeWordQuestions';
import { OrderQuestions } from '../banks/advanced/OrderQuestions';
import { SameSoundQuestions } from '../banks/advanced/SameSoundQuestions';
import { SimilarWordQuestions } from '../banks/advanced/SimilarWordQuestions';
import { SingularPluralQuestions } from '../banks/advanced/SingularPluralQuestions';
import { SortFormQuestions } from '../banks/advanced/SortFormQuestions';
import { SuddumPeyarQuestions } from '../banks/advanced/SuddumPeyarQuestions';
import { ThoughtQuestions } from '../banks/advanced/ThoughtQuestions';
import { ThreeTenseQuestions } from '../banks/advanced/ThreeTenseQuestions';
import { AnimalQuestions } from '../banks/vocabulary/AnimalQuestions';
import { BirdQuestions } from '../banks/vocabulary/BirdQuestions';
import { ClassRoomQuestions } from '../banks/vocabulary/ClassRoomQuestions';
import { DiseaseQuestions } from '../banks/vocabulary/DiseaseQuestions';
import { FlowerQuestions } from '../banks/vocabulary/FlowerQuestions';
import { FoodQuestions } from '../banks/vocabulary/FoodQuestions';
import { FruitQuestions } from '../banks/vocabulary/FruitQuestions';
import { HouseGoodQuestions } from '../banks/vocabulary/HouseGoodQuestions';
import { InsectQuestions } from '../banks/vocabulary/InsectQuestions';
import { JobQuestions } from '../banks/vocabulary/JobQuestions';
import { KitchenToolQuestions } from '../banks/vocabulary/KitchenToolQuestions';
import { NatureQuestions } from '../banks/vocabulary/NatureQuestions';
import { OfficeQuestions } from '../banks/vocabulary/OfficeQuestions';
import { PublicPlaceQuestions } from '../banks/vocabulary/PublicPlaceQuestions';
import { ReptileQuestions } from '../banks/vocabulary/ReptileQuestions';
import { SmallShopQuestions } from '../banks/vocabulary/SmallShopQuestions';
import { TechnologyQuestions } from '../banks/vocabulary/TechnologyQuestions';
import { TreeQuestions } from '../banks/vocabulary/TreeQuestions';
import { VegetableQuestions } from '../banks/vocabulary/VegetableQuestions';
import { WaterLiveQuestions } from '../banks/vocabulary/WaterLiveQuestions';
import { advancedLessons } from '../advanced/advancedLessons';
import { basicLessons } from '../basic/basicLessons';
import { mediumLessons } from '../medium/mediumLessons';
import type { Question } from '../quiz/Question';
import type { LessonEntry, ScreenOf } from '../ui/lessonTable';
import { vocabularyLessons } from '../vocabulary/vocabularyLessons';
import { cycle, type Asked, type BankScriptRules } from './bankChecks';
import type { JoinerExceptions } from './textChecks';
import { TWO_JOINERS, VOCABULARY_JOINERS } from './vocabularyJoiners';

export interface BankCase {
  /** The bank itself, the list the lesson hands its quiz. */
  readonly bank: Question[];
  /** A fresh read of the bank's field. */
  readonly read: () => Promise<Question[]>;
  readonly count: number;
  /**
   * Question n asks asked[n - 1], in the lesson's order; absent where a bank picks from its lesson
   * (its own tests say how).
   */
  readonly asked?: readonly Asked[];
  /** Questions after the asked ones, each checked on its own. */
  readonly beyondAsked?: number;
  /** Where the right option of question n stands, from 1; the 1-2-3-4 cycle where absent. */
  readonly position?: (n: number) => number;
  /** Texts question n must offer beside its answer. */
  readonly offers?: (n: number) => string[];
  /** The texts an option of an asked question n may be: a wrong option, or with `answerToo` any. */
  readonly allowed?: (n: number) => ReadonlySet<string>;
  readonly answerToo?: boolean;
  /** Groups of questions that share a prompt. */
  readonly twins?: readonly (readonly number[])[];
  /** Where the bank's joiners depart from the rule, beyond its level's departures. */
  readonly joiners?: JoinerExceptions;
}

export interface LevelBanks<S extends string> {
  readonly name: string;
  readonly lessons: readonly LessonEntry<S>[];
  readonly cases: Readonly<Record<S, BankCase>>;
  /** Questions of all the level's banks together. */
  readonly total: number;
  readonly script: BankScriptRules;
  /** The level's departures from the joiner rule. */
  readonly joiners: JoinerExceptions;
  /** Each bank asks one question per lesson row. */
  readonly onePerRow?: boolean;
}

const asWritten = (r: LessonRow): Asked => ({ prompt: r.tamil, answer: r.sinhala });
/** Of texts with a slash, the forms; the first; the last. */
const forms = (text: string) => text.split('/');
const firstForm = (text: string) => forms(text)[0];
export const secondForm = (text: string) => forms(text).at(-1)!;
/** The answers of every question but n: "another question's answer". */
const otherAnswers = (all: readonly Asked[]) => (n: number) => new Set(all.filter((_, i) => i !== n - 1).map((a) => a.answer));
/** The positions of the questions that break the cycle, by question number. */
const breaks = (at: Record<number, number>) => (n: number) => at[n] ?? cycle(n);

// ---- basic ----

/** The one Sinhala word whose joiner follows a vowel sign rather than a virama ("here"). */
export const HERE = 'මෙ\u200Dතන';

/** A basic lesson asked row by row, its options all words of the lesson. */
const rowByRow = (rows: readonly LessonRow[]): Pick<BankCase, 'asked' | 'allowed' | 'answerToo'> => {
  const words = new Set(rows.map((r) => r.sinhala));
  return { asked: rows.map(asWritten), allowed: () => words, answerToo: true };
};

type BasicScreen = ScreenOf<typeof basicLessons>;
export const basicBanks: LevelBanks<BasicScreen> = {
  name: 'basic',
  lessons: basicLessons,
  total: 219,
  script: { option: (o) => ({ allowStrayJoiner: o === HERE }) },
  joiners: { kept: [HERE] },
  cases: {
    // The number bank asks rows and compounds of them; its own tests say which.
    NumberScreen: { bank: NumberQuestions.numberQuestion, read: () => import('../banks/basic/NumberQuestions').then((m) => m.NumberQuestions.numberQuestion), count: 50 },
    OrdinalNumberScreen: {
      bank: OrdinalNumberQuestions.ordinalNumberQuestion,
      read: () => import('../banks/basic/OrdinalNumberQuestions').then((m) => m.OrdinalNumberQuestions.ordinalNumberQuestion),
      count: 22,
      ...rowByRow(ordinalNumberRows),
    },
    RelationshipScreen: {
      bank: RelationshipQuestions.relationshipQuestion,
      read: () => import('../banks/basic/RelationshipQuestions').then((m) => m.RelationshipQuestions.relationshipQuestion),
      count: 24,
      ...rowByRow(relationshipRows),
    },
    ColorScreen: { bank: ColorQuestions.colorQuestion, read: () => import('../banks/basic/ColorQuestions').then((m) => m.ColorQuestions.colorQuestion), count: 12, ...rowByRow(colorRows) },
    DayScreen: { bank: DayQuestions.dayQuestion, read: () => import('../banks/basic/DayQuestions').then((m) => m.DayQuestions.dayQuestion), count: 14, ...rowByRow(dayRows) },
    MonthScreen: { bank: MonthQuestions.monthQuestion, read: () => import('../banks/basic/MonthQuestions').then((m) => m.MonthQuestions.monthQuestion), count: 12, ...rowByRow(monthRows) },
    BodyPartScreen: {
      bank: BodyPartQuestions.bodyPartQuestion,
      read: () => import('../banks/basic/BodyPartQuestions').then((m) => m.BodyPartQuestions.bodyPartQuestion),
      count: 20,
      ...rowByRow(bodyPartRows),
    },
    GreetingScreen: {
      bank: GreetingQuestions.greetingQuestion,
      read: () => import('../banks/basic/GreetingQuestions').then((m) => m.GreetingQuestions.greetingQuestion),
      count: 12,
      ...rowByRow(greetingRows),
    },
    DirectionScreen: {
      bank: DirectionQuestions.directionQuestion,
      read: () => import('../banks/basic/DirectionQuestions').then((m) => m.DirectionQuestions.directionQuestion),
      count: 18,
      ...rowByRow(directionRows),
    },
    DistrictNameScreen: {
      bank: DistrictQuestions.districtQuestion,
      read: () => import('../banks/basic/DistrictQuestions').then((m) => m.DistrictQuestions.districtQuestion),
      count: 25,
      ...rowByRow(districtRows),
      // Question 22 keeps its right option first.
      position: breaks({ 22: 1 }),
    },
    ProvinceScreen: {
      bank: ProvinceQuestions.provinceQuestion,
      read: () => import('../banks/basic/ProvinceQuestions').then((m) => m.ProvinceQuestions.provinceQuestion),
      count: 10,
      ...rowByRow(provinceRows),
      // The question past the last row is the word for province.
      beyondAsked: 1,
    },
  },
};

// ---- intermediate ----

const withoutQuestionMark = (text: string) => text.replace(/\?$/, '');
/** Rows 2 and 6 answer with their second form; both forms serve as wrong options elsewhere. */
const pronounAsks = (r: LessonRow): Asked => ({ prompt: r.tamil, answer: secondForm(r.sinhala) });
/**
 * The first alternative, or the text before a bracket; question 23 asks the bracketed word of its
 * row and answers with the second form, so that it does not repeat question 17.
 */
const prepositionAsks = (r: LessonRow, n: number): Asked =>
  n === 23
    ? { prompt: r.tamil.replace(/^.*\((.*)\)$/, '$1'), answer: forms(r.sinhala)[1] }
    : { prompt: firstForm(r.tamil).replace(/\(.*$/, ''), answer: firstForm(r.sinhala) };
const questionAsks = (r: LessonRow): Asked => ({ prompt: withoutQuestionMark(r.tamil), answer: withoutQuestionMark(r.sinhala) });
const timeAsks = (r: LessonRow): Asked => ({ prompt: r.tamil, answer: secondForm(r.sinhala) });
const quantityAsks = (r: LessonRow, n: number): Asked => (n >= 13 && n <= 15 ? questionAsks(r) : asWritten(r));

/** The question-word answer that keeps a double space, as its lesson row does. */
export const WHERE_GOING = 'කොහෙද  යන්නේ';
/** The one medium prompt with brackets. */
export const YOU = 'நீங்கள்(நீ)';

/** How an intermediate bank asks its rows, and the Sinhala texts row n may stand as among other questions' wrong options. */
interface MediumLesson {
  readonly rows: readonly LessonRow[];
  readonly asks?: (r: LessonRow, n: number) => Asked;
  readonly forms?: (r: LessonRow, n: number) => string[];
  /** Wrong options that are no row's text. */
  readonly added?: readonly string[];
  /** Wrong options may be any phrase of the kind, in the lesson or not. */
  readonly anyWrongOption?: boolean;
  /** Rows at the lesson's end that no question asks. */
  readonly unasked?: number;
}

/** The rows of an intermediate lesson as its bank asks them, keyed by the lesson's screen. */
export const mediumLessonRows = {
  NounScreen: { rows: nounRows },
  VerbScreen: { rows: verbRows },
  PronounScreen: { rows: pronounRows, asks: pronounAsks, forms: (r) => forms(r.sinhala) },
  AdjectiveScreen: { rows: adjectiveRows, added: ['හොඳයි', 'නරකයි'] },
  AdverbScreen: { rows: adverbRows, added: ['හෙමින්'] },
  PrepositionScreen: { rows: prepositionRows, asks: prepositionAsks, forms: (r) => forms(r.sinhala) },
  NegationScreen: { rows: negationRows },
  QuestionScreen: { rows: questionRows, asks: questionAsks },
  // The time lesson's two clock-time sentences, rows 20 and 21, have no question.
  TimeScreen: { rows: timeRows, asks: timeAsks, unasked: 2 },
  QuantityScreen: { rows: quantityRows, asks: quantityAsks, anyWrongOption: true },
  InstructionScreen: { rows: instructionRows },
} as const satisfies Record<ScreenOf<typeof mediumLessons>, MediumLesson>;

/** The forms of row n that may be wrong options elsewhere: the quiz's own form of it, unless the lesson says otherwise. */
export const formsOf = (l: MediumLesson) => l.forms ?? ((r: LessonRow, n: number) => [(l.asks ?? asWritten)(r, n).answer]);

/** What an intermediate bank asks and offers, from its lesson's rows. */
function mediumCase(l: MediumLesson): Pick<BankCase, 'asked' | 'allowed'> {
  const asks = l.asks ?? asWritten;
  const formsOfRow = formsOf(l);
  const asked = l.rows.slice(0, l.rows.length - (l.unasked ?? 0)).map((r, i) => asks(r, i + 1));
  if (l.anyWrongOption) return { asked };
  // A form of the question's own row is never a wrong option, even where another row shares it.
  const allowed = (n: number) => {
    const own = formsOfRow(l.rows[n - 1], n);
    return new Set([...l.rows.flatMap((r, j) => (j === n - 1 ? [] : formsOfRow(r, j + 1))), ...(l.added ?? [])].filter((t) => !own.includes(t)));
  };
  return { asked, allowed };
}

type MediumScreen = ScreenOf<typeof mediumLessons>;
const m = mediumLessonRows;
export const mediumBanks: LevelBanks<MediumScreen> = {
  name: 'intermediate',
  lessons: mediumLessons,
  total: 294,
  script: {
    // The one bracketed prompt.
    promptMarks: (prompt) => (prompt === YOU ? '()' : ''),
    option: (o) => ({ allowDoubleSpace: o === WHERE_GOING }),
  },
  joiners: {},
  cases: {
    NounScreen: { bank: NounQuestions.nounQuestion, read: () => import('../banks/medium/NounQuestions').then((x) => x.NounQuestions.nounQuestion), count: 38, ...mediumCase(m.NounScreen) },
    VerbScreen: { bank: VerbQuestions.verbQuestion, read: () => import('../banks/medium/VerbQuestions').then((x) => x.VerbQuestions.verbQuestion), count: 63, ...mediumCase(m.VerbScreen) },
    PronounScreen: {
      bank: PronounQuestions.pronounQuestion,
      read: () => import('../banks/medium/PronounQuestions').then((x) => x.PronounQuestions.pronounQuestion),
      count: 16,
      ...mediumCase(m.PronounScreen),
      // From question 7 on, one place further on.
      position: (n) => (n >= 7 ? cycle(n + 1) : cycle(n)),
    },
    AdjectiveScreen: {
      bank: AdjectiveQuestions.adjectiveQuestion,
      read: () => import('../banks/medium/AdjectiveQuestions').then((x) => x.AdjectiveQuestions.adjectiveQuestion),
      count: 42,
      ...mediumCase(m.AdjectiveScreen),
      position: breaks({ 41: 3, 42: 4 }),
    },
    AdverbScreen: { bank: AdverbQuestions.adverbQuestion, read: () => import('../banks/medium/AdverbQuestions').then((x) => x.AdverbQuestions.adverbQuestion), count: 21, ...mediumCase(m.AdverbScreen) },
    PrepositionScreen: {
      bank: PrepositionQuestions.prepositionQuestion,
      read: () => import('../banks/medium/PrepositionQuestions').then((x) => x.PrepositionQuestions.prepositionQuestion),
      count: 25,
      ...mediumCase(m.PrepositionScreen),
    },
    NegationScreen: {
      bank: NegationQuestions.negationQuestion,
      read: () => import('../banks/medium/NegationQuestions').then((x) => x.NegationQuestions.negationQuestion),
      count: 14,
      ...mediumCase(m.NegationScreen),
    },
    QuestionScreen: {
      bank: QuestionQuestions.questionQuestion,
      read: () => import('../banks/medium/QuestionQuestions').then((x) => x.QuestionQuestions.questionQuestion),
      count: 24,
      ...mediumCase(m.QuestionScreen),
    },
    TimeScreen: {
      bank: TimeQuestions.timeQuestion,
      read: () => import('../banks/medium/TimeQuestions').then((x) => x.TimeQuestions.timeQuestion),
      count: 19,
      ...mediumCase(m.TimeScreen),
      position: breaks({ 18: 3, 19: 4 }),
    },
    QuantityScreen: {
      bank: QuantityQuestions.quantityQuestion,
      read: () => import('../banks/medium/QuantityQuestions').then((x) => x.QuantityQuestions.quantityQuestion),
      count: 16,
      ...mediumCase(m.QuantityScreen),
    },
    InstructionScreen: {
      bank: InstructionQuestions.instructionQuestion,
      read: () => import('../banks/medium/InstructionQuestions').then((x) => x.InstructionQuestions.instructionQuestion),
      count: 16,
      ...mediumCase(m.InstructionScreen),
    },
  },
};

// ---- advanced ----

/** The Tamil meaning that shares two antonym pairs' prompts. */
export const NO = 'இல்லை';
/** The antonym pair whose second word, the same as pair 16's, is not asked again. */
const SAME_SECOND_WORD = 30;

/** Antonyms: the 65 first words, then the second words without pair 30's. Pair of question n. */
const antonymPair = (n: number) => (n <= 65 ? n : n - 65 < SAME_SECOND_WORD ? n - 65 : n - 64);
export const antonymOther = (n: number) => {
  const p = oppositeWordRows[antonymPair(n) - 1];
  return (n <= 65 ? p.counterpart : p.word).sinhala;
};
const antonymsAsked = [
  ...oppositeWordRows.map((p) => asWritten(p.word)),
  ...oppositeWordRows.filter((_, i) => i !== SAME_SECOND_WORD - 1).map((p) => asWritten(p.counterpart)),
];

/** Singular and plural, masculine and feminine: the words, then their counterparts; the other form of question n. */
const formsAsked = (rows: readonly PairRow[]) => [...rows.map((p) => asWritten(p.word)), ...rows.map((p) => asWritten(p.counterpart))];
const otherForm = (rows: readonly PairRow[]) => (n: number) =>
  n <= rows.length ? rows[n - 1].counterpart.sinhala : rows[n - 1 - rows.length].word.sinhala;

/** Synonyms: the row's meaning asks its first synonym; wrong options are first or second synonyms of other rows, never the row's own words. */
const synonymsAsked = similarWordRows.map((r) => ({ prompt: r.tamil, answer: r.synonyms[0].sinhala }));
const ownWords = (n: number) => {
  const r = similarWordRows[n - 1];
  return [r.sinhala, ...r.synonyms.map((s) => s.sinhala)];
};
const otherSynonyms = (n: number) =>
  new Set(similarWordRows.flatMap((r, i) => (i === n - 1 ? [] : [r.synonyms[0].sinhala, r.synonyms[1].sinhala])).filter((t) => !ownWords(n).includes(t)));

/** Look-alikes: each look-alike by its first Tamil meaning, then the Sinhala for the Tamil word it resembles. */
const firstMeaning = (tamil: string) => tamil.split(', ')[0];
const lookAlikesAsked = [
  ...sameSoundRows.map((p) => ({ prompt: firstMeaning(p.word.tamil), answer: p.word.sinhala })),
  ...sameSoundRows.map((p) => asWritten(p.counterpart)),
];
const lookAlikeOther = (n: number) => (n <= 21 ? sameSoundRows[n - 1].counterpart.sinhala : sameSoundRows[n - 22].word.sinhala);

/** Verbs: questions 2k - 1 and 2k on verb k, the past and present of an odd verb, the future and imperative of an even one. */
const verbOf = (n: number) => threeTenseRows[Math.ceil(n / 2) - 1];
export const verbForms = (n: number) => {
  const v = verbOf(n);
  return [v.past, v.present, v.future, v.imperative].map((f) => f.sinhala);
};
const verbsAsked = threeTenseRows.flatMap((v, i) => (i % 2 === 0 ? [v.past, v.present] : [v.future, v.imperative]).map(asWritten));

/** Case forms: pronoun by pronoun, the eleven suffixes in order; of a slash pair the second, the familiar or suffixed form. */
const pronounOf = (n: number) => casePronouns[Math.floor((n - 1) / 11)];
const casesAsked = casePronouns.flatMap((p) => suddumPeyarRows.map((r) => ({ prompt: r.forms[p].tamil, answer: secondForm(r.forms[p].sinhala) })));
const pronounForms = (n: number) => new Set(suddumPeyarRows.flatMap((r) => forms(r.forms[pronounOf(n)].sinhala)));
/** The suffixes sharing one Tamil equivalent: rows 6 and 7, rows 10 and 11, in each pronoun's eleven questions. */
export const caseTwins = casePronouns.flatMap((_, p) => [
  [11 * p + 6, 11 * p + 7],
  [11 * p + 10, 11 * p + 11],
]);

const fullNames = new Set(sortFormRows.map((r) => r.sinhala));

/** The proverb bank keeps the cycle up to question 6; from question 7 on its answers stand one step ahead. */
const proverbPosition = (n: number) => (n < 7 ? cycle(n) : (n % 4) + 1);

/** The prompts that carry a bracketed Tamil abbreviation, the only marks a prompt holds. */
const MARKED_PROMPTS = ['கிறிஸ்து வருடம்(கி.பி)', 'கிறிஸ்துவுக்கு முன்(கி.மு)', 'அலுவலக உதவியாளர்(பியூன்)'];
/** The one text with two spaces in a row: the sixth full name. */
export const DOUBLE_SPACED = 'ලංකා පිඟන්  සංස්ථාව';
/** The application form's word with a virama before ය and no joiner, as the form writes it. */
const FORM_UNJOINED = 'අධ්යාපන';
/** The word for train, smoke and cart: a virama before a full ර, no rakaransaya. */
const NEVER_JOINED = 'ලංකා දුම්රිය දෙපාර්තමේන්තුව'.split(' ')[1];

type AdvancedScreen = ScreenOf<typeof advancedLessons>;
export const advancedBanks: LevelBanks<AdvancedScreen> = {
  name: 'advanced',
  lessons: advancedLessons,
  total: 582,
  script: {
    promptMarks: (prompt) => (MARKED_PROMPTS.includes(prompt) ? '().' : ''),
    option: (o) => ({ allowDoubleSpace: o === DOUBLE_SPACED }),
  },
  joiners: { unjoined: [NEVER_JOINED] },
  cases: {
    SimilarWordScreen: {
      bank: SimilarWordQuestions.similarWordQuestion,
      read: () => import('../banks/advanced/SimilarWordQuestions').then((x) => x.SimilarWordQuestions.similarWordQuestion),
      count: 25,
      asked: synonymsAsked,
      allowed: otherSynonyms,
    },
    OppositeWordScreen: {
      bank: OppositeWordQuestions.oppositeWordQuestion,
      read: () => import('../banks/advanced/OppositeWordQuestions').then((x) => x.OppositeWordQuestions.oppositeWordQuestion),
      count: 129,
      asked: antonymsAsked,
      // Question 22 alone does not offer its pair's other word.
      offers: (n) => (n === 22 ? [] : [antonymOther(n)]),
      allowed: otherAnswers(antonymsAsked),
      // Both ask NO.
      twins: [[71, 126]],
    },
    ThreeTenseScreen: {
      bank: ThreeTenseQuestions.threeTenseQuestion,
      read: () => import('../banks/advanced/ThreeTenseQuestions').then((x) => x.ThreeTenseQuestions.threeTenseQuestion),
      count: 100,
      asked: verbsAsked,
      allowed: (n) => new Set(verbForms(n)),
      answerToo: true,
    },
    SingularPluralScreen: {
      bank: SingularPluralQuestions.singularPluralQuestion,
      read: () => import('../banks/advanced/SingularPluralQuestions').then((x) => x.SingularPluralQuestions.singularPluralQuestion),
      count: 54,
      asked: formsAsked(singularPluralRows),
      offers: (n) => [otherForm(singularPluralRows)(n)],
      allowed: otherAnswers(formsAsked(singularPluralRows)),
    },
    MaleFemaleScreen: {
      bank: MaleFemaleQuestions.maleFemaleQuestion,
      read: () => import('../banks/advanced/MaleFemaleQuestions').then((x) => x.MaleFemaleQuestions.maleFemaleQuestion),
      count: 50,
      asked: formsAsked(maleFemaleRows),
      offers: (n) => [otherForm(maleFemaleRows)(n)],
      allowed: otherAnswers(formsAsked(maleFemaleRows)),
    },
    SameSoundScreen: {
      bank: SameSoundQuestions.sameSoundQuestion,
      read: () => import('../banks/advanced/SameSoundQuestions').then((x) => x.SameSoundQuestions.sameSoundQuestion),
      count: 42,
      asked: lookAlikesAsked,
      offers: (n) => [lookAlikeOther(n)],
    },
    OrderScreen: {
      bank: OrderQuestions.orderQuestion,
      read: () => import('../banks/advanced/OrderQuestions').then((x) => x.OrderQuestions.orderQuestion),
      count: 22,
      asked: orderRows.map(asWritten),
      allowed: otherAnswers(orderRows.map(asWritten)),
    },
    SuddumPeyarScreen: {
      bank: SuddumPeyarQuestions.suddumPeyarQuestion,
      read: () => import('../banks/advanced/SuddumPeyarQuestions').then((x) => x.SuddumPeyarQuestions.suddumPeyarQuestion),
      count: 88,
      asked: casesAsked,
      allowed: pronounForms,
      answerToo: true,
      twins: caseTwins,
    },
    SortFormScreen: {
      bank: SortFormQuestions.sortFormQuestion,
      read: () => import('../banks/advanced/SortFormQuestions').then((x) => x.SortFormQuestions.sortFormQuestion),
      count: 34,
      asked: sortFormRows.map(asWritten),
      allowed: () => fullNames,
      answerToo: true,
    },
    // The proverb and form banks pick from their lessons; their own tests say how.
    ThoughtScreen: {
      bank: ThoughtQuestions.thoughtQuestion,
      read: () => import('../banks/advanced/ThoughtQuestions').then((x) => x.ThoughtQuestions.thoughtQuestion),
      count: 19,
      position: proverbPosition,
    },
    FormScreen: {
      bank: FormQuestions.formQuestion,
      read: () => import('../banks/advanced/FormQuestions').then((x) => x.FormQuestions.formQuestion),
      count: 19,
      joiners: { unjoined: [FORM_UNJOINED] },
    },
  },
};

// ---- vocabulary ----

type VocabularyScreen = ScreenOf<typeof vocabularyLessons>;

/** The category's rows, keyed by its screen. */
export const categoryRows: Readonly<Record<VocabularyScreen, readonly LessonRow[]>> = {
  BirdScreen: birdRows,
  AnimalScreen: animalRows,
  WaterLiveScreen: waterLiveRows,
  ReptileScreen: reptileRows,
  InsectScreen: insectRows,
  TreeScreen: treeRows,
  FlowerScreen: flowerRows,
  VegetableScreen: vegetableRows,
  FruitScreen: fruitRows,
  FoodScreen: foodRows,
  PublicPlaceScreen: publicPlaceRows,
  ClassRoomScreen: classRoomRows,
  NatureScreen: natureRows,
  JobScreen: jobRows,
  SmallShopScreen: smallShopRows,
  DiseaseScreen: diseaseRows,
  HouseGoodScreen: houseGoodRows,
  KitchenToolScreen: kitchenToolRows,
  OfficeScreen: officeRows,
  TechnologyScreen: technologyRows,
};

/** The row question n asks: row n, but the water creatures ask the frog of row 3 last. */
const rowAsked = (screen: VocabularyScreen, n: number) => (screen !== 'WaterLiveScreen' || n <= 2 ? n : n === 16 ? 3 : n + 1);

/** Prompts that are not their row's Tamil, answers that are not their row's Sinhala: "screen question". */
const promptOf: Record<string, string> = {
  'DiseaseScreen 13': 'காயம்',
  'DiseaseScreen 25': 'சர்க்கரை நோய்',
};
const answerOf: Record<string, string> = {
  'FruitScreen 2': 'කොස්',
};

/** The jackfruit's two names, which the fruit quiz offers apart. */
export const JACKFRUIT = 'වරකා/කොස්';

/** Wrong options no row of their category holds, by bank, with the questions that offer them. */
export const outsiders: [VocabularyScreen, string, number[]][] = [
  ['JobScreen', 'අධිපති', [7]],
  // One letter from the market's ළ ... ළ, which never stands as a wrong option.
  ['PublicPlaceScreen', 'වෙලඳපොල', [8]],
  // A second word for frog.
  ['WaterLiveScreen', 'මැඩියා', [7, 10, 12]],
];

/** What a category bank asks and may offer: each row once, wrong options from the other rows and the outsiders it names. */
function categoryCase(screen: VocabularyScreen): Pick<BankCase, 'asked' | 'allowed'> {
  const rows = categoryRows[screen];
  const asked = rows.map((_, i) => {
    const n = i + 1;
    const r = rows[rowAsked(screen, n) - 1];
    return { prompt: promptOf[`${screen} ${n}`] ?? r?.tamil, answer: answerOf[`${screen} ${n}`] ?? r?.sinhala };
  });
  const own = outsiders.filter(([s]) => s === screen);
  const allowed = (n: number) => {
    const asked = rows[rowAsked(screen, n) - 1];
    // The jackfruit row stands as its two names, apart.
    const others = rows.filter((r) => r !== asked).flatMap((r) => (r.sinhala === JACKFRUIT ? r.sinhala.split('/') : [r.sinhala]));
    return new Set([...others, ...own.filter(([, , at]) => at.includes(n)).map(([, text]) => text)]);
  };
  return { asked, allowed };
}

export const vocabularyBanks: LevelBanks<VocabularyScreen> = {
  name: 'vocabulary',
  lessons: vocabularyLessons,
  total: 462,
  script: { option: (o) => ({ allowStrayJoiner: o === TWO_JOINERS }) },
  joiners: VOCABULARY_JOINERS,
  onePerRow: true,
  cases: {
    BirdScreen: { bank: BirdQuestions.birdQuestion, read: () => import('../banks/vocabulary/BirdQuestions').then((x) => x.BirdQuestions.birdQuestion), count: 19, ...categoryCase('BirdScreen') },
    AnimalScreen: {
      bank: AnimalQuestions.animalQuestion,
      read: () => import('../banks/vocabulary/AnimalQuestions').then((x) => x.AnimalQuestions.animalQuestion),
      count: 28,
      ...categoryCase('AnimalScreen'),
    },
    WaterLiveScreen: {
      bank: WaterLiveQuestions.waterLiveQuestion,
      read: () => import('../banks/vocabulary/WaterLiveQuestions').then((x) => x.WaterLiveQuestions.waterLiveQuestion),
      count: 16,
      ...categoryCase('WaterLiveScreen'),
    },
    ReptileScreen: {
      bank: ReptileQuestions.reptileQuestion,
      read: () => import('../banks/vocabulary/ReptileQuestions').then((x) => x.ReptileQuestions.reptileQuestion),
      count: 14,
      ...categoryCase('ReptileScreen'),
    },
    InsectScreen: {
      bank: InsectQuestions.insectQuestion,
      read: () => import('../banks/vocabulary/InsectQuestions').then((x) => x.InsectQuestions.insectQuestion),
      count: 14,
      ...categoryCase('InsectScreen'),
      // The last insect keeps its right option first.
      position: breaks({ 14: 1 }),
    },
    TreeScreen: { bank: TreeQuestions.treeQuestion, read: () => import('../banks/vocabulary/TreeQuestions').then((x) => x.TreeQuestions.treeQuestion), count: 15, ...categoryCase('TreeScreen') },
    FlowerScreen: {
      bank: FlowerQuestions.flowerQuestion,
      read: () => import('../banks/vocabulary/FlowerQuestions').then((x) => x.FlowerQuestions.flowerQuestion),
      count: 15,
      ...categoryCase('FlowerScreen'),
    },
    VegetableScreen: {
      bank: VegetableQuestions.vegetableQuestion,
      read: () => import('../banks/vocabulary/VegetableQuestions').then((x) => x.VegetableQuestions.vegetableQuestion),
      count: 25,
      ...categoryCase('VegetableScreen'),
    },
    FruitScreen: { bank: FruitQuestions.fruitQuestion, read: () => import('../banks/vocabulary/FruitQuestions').then((x) => x.FruitQuestions.fruitQuestion), count: 28, ...categoryCase('FruitScreen') },
    FoodScreen: { bank: FoodQuestions.foodQuestion, read: () => import('../banks/vocabulary/FoodQuestions').then((x) => x.FoodQuestions.foodQuestion), count: 11, ...categoryCase('FoodScreen') },
    PublicPlaceScreen: {
      bank: PublicPlaceQuestions.publicPlaceQuestion,
      read: () => import('../banks/vocabulary/PublicPlaceQuestions').then((x) => x.PublicPlaceQuestions.publicPlaceQuestion),
      count: 19,
      ...categoryCase('PublicPlaceScreen'),
    },
    ClassRoomScreen: {
      bank: ClassRoomQuestions.classRoomQuestion,
      read: () => import('../banks/vocabulary/ClassRoomQuestions').then((x) => x.ClassRoomQuestions.classRoomQuestion),
      count: 18,
      ...categoryCase('ClassRoomScreen'),
    },
    NatureScreen: {
      bank: NatureQuestions.natureQuestion,
      read: () => import('../banks/vocabulary/NatureQuestions').then((x) => x.NatureQuestions.natureQuestion),
      count: 13,
      ...categoryCase('NatureScreen'),
    },
    JobScreen: { bank: JobQuestions.jobQuestion, read: () => import('../banks/vocabulary/JobQuestions').then((x) => x.JobQuestions.jobQuestion), count: 35, ...categoryCase('JobScreen') },
    SmallShopScreen: {
      bank: SmallShopQuestions.smallShopQuestion,
      read: () => import('../banks/vocabulary/SmallShopQuestions').then((x) => x.SmallShopQuestions.smallShopQuestion),
      count: 47,
      ...categoryCase('SmallShopScreen'),
    },
    DiseaseScreen: {
      bank: DiseaseQuestions.diseaseQuestion,
      read: () => import('../banks/vocabulary/DiseaseQuestions').then((x) => x.DiseaseQuestions.diseaseQuestion),
      count: 31,
      ...categoryCase('DiseaseScreen'),
    },
    HouseGoodScreen: {
      bank: HouseGoodQuestions.houseGoodQuestion,
      read: () => import('../banks/vocabulary/HouseGoodQuestions').then((x) => x.HouseGoodQuestions.houseGoodQuestion),
      count: 25,
      ...categoryCase('HouseGoodScreen'),
    },
    KitchenToolScreen: {
      bank: KitchenToolQuestions.kitchenToolQuestion,
      read: () => import('../banks/vocabulary/KitchenToolQuestions').then((x) => x.KitchenToolQuestions.kitchenToolQuestion),
      count: 20,
      ...categoryCase('KitchenToolScreen'),
    },
    OfficeScreen: {
      bank: OfficeQuestions.officeQuestion,
      read: () => import('../banks/vocabulary/OfficeQuestions').then((x) => x.OfficeQuestions.officeQuestion),
      count: 47,
      ...categoryCase('OfficeScreen'),
      // The cycle starts again at question 34.
      position: (n) => (n >= 34 ? ((n - 34) % 4) + 1 : cycle(n)),
    },
    TechnologyScreen: {
      bank: TechnologyQuestions.technologyQuestion,
      read: () => import('../banks/vocabulary/TechnologyQuestions').then((x) => x.TechnologyQuestions.technologyQuestion),
      count: 22,
      ...categoryCase('TechnologyScreen'),
    },
  },
};

/** The four levels' banks, in the order of the home tab. */
export const levelBanks = [basicBanks, mediumBanks, advancedBanks, vocabularyBanks] as const;
