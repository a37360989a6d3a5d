// The vocabulary section's lesson table: the twenty categories in their order
// on the menu (not the numbering of their title fields), each with its icon.
import { wordStrings } from '../strings/wordStrings';
import type { MaterialIconName } from '../ui/iconGlyphs';
import type { LessonEntry } from '../ui/lessonTable';
import { categoryPages } from './categoryPages';

/** A category's icon on the menu: a Font Awesome code point in its style, or a material icon's name. */
export type CategoryIcon = { readonly fa: number; readonly set: 'solid' | 'regular' } | { readonly material: MaterialIconName };

export const vocabularyLessons = [
  { screen: 'BirdScreen', title: wordStrings.word1Title, rowCount: 19, page: categoryPages.BirdScreen, icon: { fa: 0xF4BA, set: 'solid' } },
  { screen: 'AnimalScreen', title: wordStrings.word2Title, rowCount: 28, page: categoryPages.AnimalScreen, icon: { fa: 0xF6F0, set: 'solid' } },
  { screen: 'WaterLiveScreen', title: wordStrings.word11Title, rowCount: 16, page: categoryPages.WaterLiveScreen, icon: { fa: 0xF578, set: 'solid' } },
  { screen: 'ReptileScreen', title: wordStrings.word12Title, rowCount: 14, page: categoryPages.ReptileScreen, icon: { fa: 0xF700, set: 'solid' } },
  { screen: 'InsectScreen', title: wordStrings.word18Title, rowCount: 14, page: categoryPages.InsectScreen, icon: { fa: 0xF717, set: 'solid' } },
  { screen: 'TreeScreen', title: wordStrings.word3Title, rowCount: 15, page: categoryPages.TreeScreen, icon: { fa: 0xF1BB, set: 'solid' } },
  { screen: 'FlowerScreen', title: wordStrings.word4Title, rowCount: 15, page: categoryPages.FlowerScreen, icon: { material: 'local_florist' } },
  { screen: 'VegetableScreen', title: wordStrings.word5Title, rowCount: 25, page: categoryPages.VegetableScreen, icon: { fa: 0xF787, set: 'solid' } },
  { screen: 'FruitScreen', title: wordStrings.word6Title, rowCount: 28, page: categoryPages.FruitScreen, icon: { fa: 0xF5D1, set: 'solid' } },
  { screen: 'FoodScreen', title: wordStrings.word7Title, rowCount: 11, page: categoryPages.FoodScreen, icon: { material: 'fastfood' } },
  { screen: 'PublicPlaceScreen', title: wordStrings.word8Title, rowCount: 19, page: categoryPages.PublicPlaceScreen, icon: { fa: 0xF549, set: 'solid' } },
  { screen: 'ClassRoomScreen', title: wordStrings.word9Title, rowCount: 18, page: categoryPages.ClassRoomScreen, icon: { fa: 0xF51C, set: 'solid' } },
  { screen: 'NatureScreen', title: wordStrings.word10Title, rowCount: 13, page: categoryPages.NatureScreen, icon: { fa: 0xF6C4, set: 'solid' } },
  { screen: 'JobScreen', title: wordStrings.word13Title, rowCount: 35, page: categoryPages.JobScreen, icon: { fa: 0xF4CE, set: 'solid' } },
  { screen: 'SmallShopScreen', title: wordStrings.word14Title, rowCount: 47, page: categoryPages.SmallShopScreen, icon: { fa: 0xF54E, set: 'solid' } },
  { screen: 'DiseaseScreen', title: wordStrings.word15Title, rowCount: 31, page: categoryPages.DiseaseScreen, icon: { fa: 0xF0F1, set: 'solid' } },
  { screen: 'HouseGoodScreen', title: wordStrings.word16Title, rowCount: 25, page: categoryPages.HouseGoodScreen, icon: { fa: 0xF6C0, set: 'solid' } },
  { screen: 'KitchenToolScreen', title: wordStrings.word17Title, rowCount: 20, page: categoryPages.KitchenToolScreen, icon: { fa: 0xF2E7, set: 'solid' } },
  { screen: 'OfficeScreen', title: wordStrings.word19Title, rowCount: 47, page: categoryPages.OfficeScreen, icon: { fa: 0xF1AD, set: 'regular' } },
  { screen: 'TechnologyScreen', title: wordStrings.word20Title, rowCount: 22, page: categoryPages.TechnologyScreen, icon: { material: 'phone_android' } },
] as const satisfies readonly (LessonEntry & { icon: CategoryIcon })[];
