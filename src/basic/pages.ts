// Every page of the basic section, loaded with its content on first opening.
import { lazyPage } from '../nav/lazyPage';

export const BasicScreenPage = lazyPage(() => import('./BasicScreen').then((m) => m.BasicScreen));
export const LetterScreenPage = lazyPage(() => import('./LetterScreen').then((m) => m.LetterScreen));
export const UyirLetterScreenPage = lazyPage(() => import('./UyirLetterScreen').then((m) => m.UyirLetterScreen));
export const MeiLetterScreenPage = lazyPage(() => import('./MeiLetterScreen').then((m) => m.MeiLetterScreen));
export const AllLetterScreenPage = lazyPage(() => import('./AllLetterScreen').then((m) => m.AllLetterScreen));
export const HowLetterScreenPage = lazyPage(() => import('./HowLetterScreen').then((m) => m.HowLetterScreen));
export const NumberScreenPage = lazyPage(() => import('./NumberScreen').then((m) => m.NumberScreen));
export const OrdinalNumberScreenPage = lazyPage(() => import('./OrdinalNumberScreen').then((m) => m.OrdinalNumberScreen));
export const RelationshipScreenPage = lazyPage(() => import('./RelationshipScreen').then((m) => m.RelationshipScreen));
export const ColorScreenPage = lazyPage(() => import('./ColorScreen').then((m) => m.ColorScreen));
export const DayScreenPage = lazyPage(() => import('./DayScreen').then((m) => m.DayScreen));
export const MonthScreenPage = lazyPage(() => import('./MonthScreen').then((m) => m.MonthScreen));
export const BodyPartScreenPage = lazyPage(() => import('./BodyPartScreen').then((m) => m.BodyPartScreen));
export const GreetingScreenPage = lazyPage(() => import('./GreetingScreen').then((m) => m.GreetingScreen));
export const DirectionScreenPage = lazyPage(() => import('./DirectionScreen').then((m) => m.DirectionScreen));
export const DistrictNameScreenPage = lazyPage(() => import('./DistrictNameScreen').then((m) => m.DistrictNameScreen));
export const ProvinceScreenPage = lazyPage(() => import('./ProvinceScreen').then((m) => m.ProvinceScreen));
/** The basic level's quiz. */
export const BasicQuestionPage = lazyPage(() => import('../quiz/BasicQuestion').then((m) => m.BasicQuestion));
