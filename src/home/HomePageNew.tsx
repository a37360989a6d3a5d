import { openDrawer } from '../nav/drawer';
import { useNavigator } from '../nav/navigation';
import { mainString } from '../strings/mainString';
import { black54, black87, brandBlue, white24 } from '../ui/colors';
import { MaterialIcon } from '../ui/icons';
import { sz, useLargeLayout } from '../ui/size';
import { InkArea } from '../ui/tiles';
import { DailyWordsWidget } from './DailyWordsWidget';
import { WordScreen } from './homeTargets';
import { homeTexts } from './homeTexts';
import { MainWordsList } from './MainWordsList';
import { OptionMenuNew } from './OptionMenuNew';
import '../ui/ink.css';
import './home.css';

const dimText = 'rgba(0,0,0,0.651)';

/** The product title split for the two-colour headline. */
const titleParts = (title: string): [string, string] => [title.slice(0, 3), title.slice(3)];

/** The home tab: headline, word of the day, word strip and level menu in one scrolling page. */
export function HomePageNew() {
  const large = useLargeLayout();
  const nav = useNavigator();
  const [firstPart, secondPart] = titleParts(mainString.drawerHeadingString);
  const headline = { fontWeight: 700, fontSize: sz(large, 27, 24) };
  const heading = { fontSize: sz(large, 20.1, 17.1), color: black54 };

  return (
    <div className="home-page">
      <div className="home-scroll" data-testid="home-scroll">
        <div className="home-content">
          <header className="home-app-bar" style={{ background: white24 }}>
            <div className="home-app-bar-toolbar">
              <button type="button" className="icon-button" aria-label="menu" onClick={() => void openDrawer()}>
                <MaterialIcon name="menu" size={24} color={black87} />
              </button>
            </div>
          </header>
          <p className="home-line font-tamil" lang="ta" style={{ ...headline, color: dimText, padding: '0 14px' }}>
            {homeTexts.throughTamil}
          </p>
          <div style={{ padding: '0 14px' }}>
            <h1 className="home-line home-title font-tamil" lang="en" style={headline} aria-label={mainString.drawerHeadingString}>
              <span style={{ color: brandBlue }}>{firstPart}</span>
              <span style={{ color: dimText }}>{` ${secondPart}`}</span>
            </h1>
          </div>
          <div style={{ height: 18 }} />
          <DailyWordsWidget />
          <div style={{ height: 27 }} />
          <div style={{ padding: '0 14px' }}>
            <InkArea onTap={() => void nav.push(<WordScreen />, 'slide')} splashColor="rgba(0,0,0,0.12)" radius="9px" className="home-heading-ink">
              <h2 className="home-heading font-tamil" lang="ta" style={heading}>
                {homeTexts.vocabularyHeading}
              </h2>
            </InkArea>
          </div>
          <div style={{ height: 12 }} />
          <MainWordsList />
          <div style={{ height: 24 }} />
          <h2 className="home-heading font-tamil" lang="ta" style={{ ...heading, paddingLeft: 14 }}>
            {homeTexts.lessonsHeading}
          </h2>
          <div style={{ height: 12 }} />
          <OptionMenuNew />
        </div>
      </div>
    </div>
  );
}
