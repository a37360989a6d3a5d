// The spoken tab: the 13 conversation lessons as picture cards under a curved
// gradient header, with the tab's own paced interstitial ad.
import { useRef } from 'react';
import { usePacer } from '../ads/usePacer';
import { openDrawer } from '../nav/drawer';
import { useNavigator } from '../nav/navigation';
import { spokenInterstitialUnitId } from '../settings';
import { mainString } from '../strings/mainString';
import { TabHeader } from '../ui/CurvedHeader';
import { MaterialIcon } from '../ui/icons';
import { CollapsingAppBar } from '../ui/CollapsingAppBar';
import { SpokenOptionWidget } from '../ui/menuEntries';
import { sz, useLargeLayout } from '../ui/size';
import { Screen, spokenCards, spokenHeading, spokenLessonPage } from './spokenMenu';
import './spoken.css';

export { Screen } from './spokenMenu';

/** Expanded height of the tab's collapsing app bar. */
export const tabHeaderHeight = (large: boolean) => sz(large, 220, 200);

/** The tab's header: the curved brand gradient with the section title. */
export function SampleClipper() {
  return <TabHeader title={mainString.spokenMainHead} />;
}

/** The spoken tab. It lives in the root page's tab stack for the whole run, so its tap count does too. */
export function SpokenScreenNew() {
  const large = useLargeLayout();
  const nav = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The lesson's page settles when the user comes back from it.
  const pacer = usePacer<Screen>(spokenInterstitialUnitId, (screen) => nav.push(spokenLessonPage(screen), 'slide'));

  const drawerButton = (
    <button type="button" className="icon-button on-colour spoken-tab-drawer" aria-label="menu" onClick={() => void openDrawer()}>
      <MaterialIcon name="menu" size={24} color="#ffffff" />
    </button>
  );

  return (
    <div className="spoken-tab" data-testid="spoken-tab" data-tap-count={pacer.tapCount} data-interstitial-ready={pacer.isInterstitialReady}>
      <div className="spoken-tab-scroll" ref={scrollRef}>
        <CollapsingAppBar scrollRef={scrollRef} expandedHeight={tabHeaderHeight(large)} background="rgba(255,255,255,0.24)" leading={drawerButton}>
          <SampleClipper />
        </CollapsingAppBar>
        <div className="spoken-tab-list">
          <h2 className="spoken-tab-heading font-tamil" lang="ta" style={{ fontSize: sz(large, 20.1, 17.1) }}>
            {spokenHeading}
          </h2>
          <div style={{ height: 9 }} />
          {spokenCards.map((card) => (
            <SpokenOptionWidget
              key={card.screen}
              onTap={() => pacer.tap(card.screen)}
              title={card.title}
              subtitle={card.subtitle}
              imageAsset={card.imageAsset}
            />
          ))}
          <div style={{ height: 20 }} />
        </div>
      </div>
    </div>
  );
}
