// The screens the home tab opens. Each loads its code when first opened.
import { lazyPage } from '../nav/lazyPage';

export const BasicScreen = lazyPage(() => import('../basic/BasicScreen').then((m) => m.BasicScreen));
export const MediumScreen = lazyPage(() => import('../medium/MediumScreen').then((m) => m.MediumScreen));
export const AdvancedScreen = lazyPage(() => import('../advanced/AdvancedScreen').then((m) => m.AdvancedScreen));

export const WordScreen = lazyPage(() => import('../vocabulary/WordScreen').then((m) => m.WordScreen));
export const BirdScreen = lazyPage(() => import('../vocabulary/BirdScreen').then((m) => m.BirdScreen));
export const AnimalScreen = lazyPage(() => import('../vocabulary/AnimalScreen').then((m) => m.AnimalScreen));
export const FruitScreen = lazyPage(() => import('../vocabulary/FruitScreen').then((m) => m.FruitScreen));
export const FoodScreen = lazyPage(() => import('../vocabulary/FoodScreen').then((m) => m.FoodScreen));
export const FlowerScreen = lazyPage(() => import('../vocabulary/FlowerScreen').then((m) => m.FlowerScreen));
export const NatureScreen = lazyPage(() => import('../vocabulary/NatureScreen').then((m) => m.NatureScreen));
