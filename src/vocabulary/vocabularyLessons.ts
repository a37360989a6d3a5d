// The vocabulary section's lesson table: the twenty categories in their order
// on the menu (not the numbering of their title fields), each with its icon.
import { lazyPage } from '../nav/lazyPage';
import { wordStrings } from '../strings/wordStrings';
import type { MaterialIconName } from '../ui/iconGlyphs';
import type { LessonEntry } from '../ui/lessonTable';

/** A category's icon on the menu: a Font Awesome code point in its style, or a material icon's name. */
export type CategoryIcon = { readonly fa: number; readonly set: 'solid' | 'regular' } | { readonly material: MaterialIconName };

export const vocabularyLessons = [
  { screen: 'BirdScreen', title: wordStrings.word1Title, rowCount: 19, page: lazyPage(() => import('./BirdScreen').then((m) => m.BirdScreen)), icon: { fa: 0xF4BA, set: 'solid' } },
  { screen: 'AnimalScreen', title: wordStrings.word2Title, rowCount: 28, page: lazyPage(() => import('./AnimalScreen').then((m) => m.AnimalScreen)), icon: { fa: 0xF6F0, set: 'solid' } },
  { screen: 'WaterLiveScreen', title: wordStrings.word11Title, rowCount: 16, page: lazyPage(() => import('./WaterLiveScreen').then((m) => m.WaterLiveScreen)), icon: { fa: 0xF578, set: 'solid' } },
  { screen: 'ReptileScreen', title: wordStrings.word12Title, rowCount: 14, page: lazyPage(() => import('./ReptileScreen').then((m) => m.ReptileScreen)), icon: { fa: 0xF700, set: 'solid' } },
  { screen: 'InsectScreen', title: wordStrings.word18Title, rowCount: 14, page: lazyPage(() => import('./InsectScreen').then((m) => m.InsectScreen)), icon: { fa: 0xF717, set: 'solid' } },
  { screen: 'TreeScreen', title: wordStrings.word3Title, rowCount: 15, page: lazyPage(() => import('./TreeScreen').then((m) => m.TreeScreen)), icon: { fa: 0xF1BB, set: 'solid' } },
  { screen: 'FlowerScreen', title: wordStrings.word4Title, rowCount: 15, page: lazyPage(() => import('./FlowerScreen').then((m) => m.FlowerScreen)), icon: { material: 'local_florist' } },
  { screen: 'VegetableScreen', title: wordStrings.word5Title, rowCount: 25, page: lazyPage(() => import('./VegetableScreen').then((m) => m.VegetableScreen)), icon: { fa: 0xF787, set: 'solid' } },
  { screen: 'FruitScreen', title: wordStrings.word6Title, rowCount: 28, page: lazyPage(() => import('./FruitScreen').then((m) => m.FruitScreen)), icon: { fa: 0xF5D1, set: 'solid' } },
  { screen: 'FoodScreen', title: wordStrings.word7Title, rowCount: 11, page: lazyPage(() => import('./FoodScreen').then((m) => m.FoodScreen)), icon: { material: 'fastfood' } },
  { screen: 'PublicPlaceScreen', title: wordStrings.word8Title, rowCount: 19, page: lazyPage(() => import('./PublicPlaceScreen').then((m) => m.PublicPlaceScreen)), icon: { fa: 0xF549, set: 'solid' } },
  { screen: 'ClassRoomScreen', title: wordStrings.word9Title, rowCount: 18, page: lazyPage(() => import('./ClassRoomScreen').then((m) => m.ClassRoomScreen)), icon: { fa: 0xF51C, set: 'solid' } },
  { screen: 'NatureScreen', title: wordStrings.word10Title, rowCount: 13, page: lazyPage(() => import('./NatureScreen').then((m) => m.NatureScreen)), icon: { fa: 0xF6C4, set: 'solid' } },
  { screen: 'JobScreen', title: wordStrings.word13Title, rowCount: 35, page: lazyPage(() => import('./JobScreen').then((m) => m.JobScreen)), icon: { fa: 0xF4CE, set: 'solid' } },
  { screen: 'SmallShopScreen', title: wordStrings.word14Title, rowCount: 47, page: lazyPage(() => import('./SmallShopScreen').then((m) => m.SmallShopScreen)), icon: { fa: 0xF54E, set: 'solid' } },
  { screen: 'DiseaseScreen', title: wordStrings.word15Title, rowCount: 31, page: lazyPage(() => import('./DiseaseScreen').then((m) => m.DiseaseScreen)), icon: { fa: 0xF0F1, set: 'solid' } },
  { screen: 'HouseGoodScreen', title: wordStrings.word16Title, rowCount: 25, page: lazyPage(() => import('./HouseGoodScreen').then((m) => m.HouseGoodScreen)), icon: { fa: 0xF6C0, set: 'solid' } },
  { screen: 'KitchenToolScreen', title: wordStrings.word17Title, rowCount: 20, page: lazyPage(() => import('./KitchenToolScreen').then((m) => m.KitchenToolScreen)), icon: { fa: 0xF2E7, set: 'solid' } },
  { screen: 'OfficeScreen', title: wordStrings.word19Title, rowCount: 47, page: lazyPage(() => import('./OfficeScreen').then((m) => m.OfficeScreen)), icon: { fa: 0xF1AD, set: 'regular' } },
  { screen: 'TechnologyScreen', title: wordStrings.word20Title, rowCount: 22, page: lazyPage(() => import('./TechnologyScreen').then((m) => m.TechnologyScreen)), icon: { material: 'phone_android' } },
] as const satisfies readonly (LessonEntry & { icon: CategoryIcon })[];
