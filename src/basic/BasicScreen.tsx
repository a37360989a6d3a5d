import type { ComponentType } from 'react';
import { useNavigator } from '../nav/navigation';
import { basicStrings } from '../strings/basicStrings';
import { BasicOptionWidget } from '../ui/menuEntries';
import { BasicPage } from './BasicFrame';
import { basicTexts } from './basicTexts';
import * as pages from './pages';

/** The twelve entries of the basic menu: the letters, then the eleven topics. */
const entries: readonly [string, ComponentType][] = [
  [basicStrings.basic1Title, pages.LetterScreenPage],
  [basicStrings.basic2Title, pages.NumberScreenPage],
  [basicStrings.basic3Title, pages.OrdinalNumberScreenPage],
  [basicStrings.basic4Title, pages.RelationshipScreenPage],
  [basicStrings.basic5Title, pages.ColorScreenPage],
  [basicStrings.basic6Title, pages.DayScreenPage],
  [basicStrings.basic7Title, pages.MonthScreenPage],
  [basicStrings.basic8Title, pages.BodyPartScreenPage],
  [basicStrings.basic9Title, pages.GreetingScreenPage],
  [basicStrings.basic10Title, pages.DirectionScreenPage],
  [basicStrings.basic11Title, pages.DistrictNameScreenPage],
  [basicStrings.basic12Title, pages.ProvinceScreenPage],
];

/** The basic menu. */
export function BasicScreen() {
  const nav = useNavigator();
  return (
    <BasicPage title={basicTexts.basicMenuTitle} testId="basic-menu">
      <div className="basic-menu-gap" />
      {entries.map(([title, Target]) => (
        <BasicOptionWidget key={title} title={title} onTap={() => void nav.push(<Target />, 'slide')} />
      ))}
      <div className="basic-menu-gap" />
    </BasicPage>
  );
}
