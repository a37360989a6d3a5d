// The twenty category lessons' pages, each loaded with its code on first
// opening: the one list of them. The lesson table hands them to the menu, and
// pages.ts the six of the word strip to the home tab, without the table.
import { lazyPage } from '../nav/lazyPage';

export const categoryPages = {
  BirdScreen: lazyPage(() => import('./BirdScreen').then((m) => m.BirdScreen)),
  AnimalScreen: lazyPage(() => import('./AnimalScreen').then((m) => m.AnimalScreen)),
  WaterLiveScreen: lazyPage(() => import('./WaterLiveScreen').then((m) => m.WaterLiveScreen)),
  ReptileScreen: lazyPage(() => import('./ReptileScreen').then((m) => m.ReptileScreen)),
  InsectScreen: lazyPage(() => import('./InsectScreen').then((m) => m.InsectScreen)),
  TreeScreen: lazyPage(() => import('./TreeScreen').then((m) => m.TreeScreen)),
  FlowerScreen: lazyPage(() => import('./FlowerScreen').then((m) => m.FlowerScreen)),
  VegetableScreen: lazyPage(() => import('./VegetableScreen').then((m) => m.VegetableScreen)),
  FruitScreen: lazyPage(() => import('./FruitScreen').then((m) => m.FruitScreen)),
  FoodScreen: lazyPage(() => import('./FoodScreen').then((m) => m.FoodScreen)),
  PublicPlaceScreen: lazyPage(() => import('./PublicPlaceScreen').then((m) => m.PublicPlaceScreen)),
  ClassRoomScreen: lazyPage(() => import('./ClassRoomScreen').then((m) => m.ClassRoomScreen)),
  NatureScreen: lazyPage(() => import('./NatureScreen').then((m) => m.NatureScreen)),
  JobScreen: lazyPage(() => import('./JobScreen').then((m) => m.JobScreen)),
  SmallShopScreen: lazyPage(() => import('./SmallShopScreen').then((m) => m.SmallShopScreen)),
  DiseaseScreen: lazyPage(() => import('./DiseaseScreen').then((m) => m.DiseaseScreen)),
  HouseGoodScreen: lazyPage(() => import('./HouseGoodScreen').then((m) => m.HouseGoodScreen)),
  KitchenToolScreen: lazyPage(() => import('./KitchenToolScreen').then((m) => m.KitchenToolScreen)),
  OfficeScreen: lazyPage(() => import('./OfficeScreen').then((m) => m.OfficeScreen)),
  TechnologyScreen: lazyPage(() => import('./TechnologyScreen').then((m) => m.TechnologyScreen)),
} as const;
