// What the vocabulary section offers the other sections: its menu and the six
// category lessons of the home tab's word strip, each loaded with its code on
// first opening. The lessons are the lesson table's own pages, the ones the
// menu opens.
import { lazyPage } from '../nav/lazyPage';
import type { ScreenOf } from '../ui/lessonTable';
import { vocabularyLessons } from './vocabularyLessons';

const pageOf = (screen: ScreenOf<typeof vocabularyLessons>) => vocabularyLessons.find((l) => l.screen === screen)!.page;

export const WordScreen = lazyPage(() => import('./WordScreen').then((m) => m.WordScreen));
export const BirdScreen = pageOf('BirdScreen');
export const AnimalScreen = pageOf('AnimalScreen');
export const FlowerScreen = pageOf('FlowerScreen');
export const FruitScreen = pageOf('FruitScreen');
export const FoodScreen = pageOf('FoodScreen');
export const NatureScreen = pageOf('NatureScreen');
