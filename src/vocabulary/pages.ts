// What the vocabulary section offers the other sections: its menu and the six
// category lessons of the home tab's word strip, each loaded with its code on
// first opening; the lessons are the pages the menu opens.
import { lazyPage } from '../nav/lazyPage';
import { categoryPages } from './categoryPages';

export const WordScreen = lazyPage(() => import('./WordScreen').then((m) => m.WordScreen));
export const { BirdScreen, AnimalScreen, FlowerScreen, FruitScreen, FoodScreen, NatureScreen } = categoryPages;
