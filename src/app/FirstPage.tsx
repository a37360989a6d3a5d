import { IonPage } from '../ui/ionic';
import { menuController } from '@ionic/core/components';
import { Suspense, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import type { DrawerMenuProps } from './drawerMenu';
import { DRAWER_MENU_ID, openDrawer, provideDrawer } from '../nav/drawer';
import { lazyPart, LoadRetry } from '../nav/lazyPage';
import { preloadOf } from '../nav/preload';
import { pageStack, useBarStyle, useWillPop } from '../nav/navigation';
import { showDialog } from '../nav/dialogs';
import { brandBlue } from '../ui/colors';
import type { BarBrightness } from '../platform/types';
import { MaterialIcon, type MaterialIconName } from '../ui/icons';
import { mainString } from '../strings/mainString';
import { CustomDialog } from './CustomDialog';
import { HomePageNew } from '../home/pages';
import { initializeAds } from '../ads/adService';
import './FirstPage.css';

interface Tab {
  view: ReactElement;
  icon: MaterialIconName;
  label: string;
  /** The colour at the top of the tab, under the status bar. */
  barColour: string;
  /** 'dark' where the tab's header is dark enough to want light status-bar icons. */
  barBrightness: BarBrightness;
}

/** A tab whose code did not arrive says so; a visit to the tab or the retry fetches it again. */
function TabUnavailable({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  return <LoadRetry message={mainString.partUnavailableString} retrying={retrying} onRetry={onRetry} />;
}

// The tabs out of sight and the drawer are fetched after the first frame.
const SpokenTab = lazyPart(() => import('../spoken/pages').then((m) => m.SpokenScreenNew), TabUnavailable);
const PracticeTab = lazyPart(() => import('../quiz/pages').then((m) => m.GamePage), TabUnavailable);
const DrawerMenu = lazyPart<DrawerMenuProps>(() => import('./drawerMenu').then((m) => m.DrawerMenu));

let drawerRetryShown = false;

/** Says that the drawer's code did not arrive (once for taps in quick succession); its retry opens the drawer again. */
function offerDrawerRetry(retry: () => void) {
  if (drawerRetryShown) return;
  drawerRetryShown = true;
  void showDialog<boolean>(pageStack.top, (close) => (
    <div className="drawer-retry-dialog">
      <LoadRetry message={mainString.partUnavailableString} retrying={false} onRetry={() => close(true)} />
    </div>
  )).then((again) => {
    drawerRetryShown = false;
    if (again) retry();
  });
}

// One constant set of tab views: each is created once and kept alive for the run.
const tabs: readonly Tab[] = [
  { view: <HomePageNew />, icon: 'home', label: 'முகப்பு', barColour: '#FAFAFA', barBrightness: 'light' },
  { view: <SpokenTab />, icon: 'record_voice_over', label: 'பேச்சு', barColour: brandBlue, barBrightness: 'dark' },
  { view: <PracticeTab />, icon: 'speaker_notes', label: 'பயிற்சி', barColour: brandBlue, barBrightness: 'dark' },
];

let adsInitialized = false;

/** The root page: three tabs in an indexed stack, the bottom bar and the drawer. */
export function FirstPage() {
  // The ad service is initialised once, before any tab sets up its ads.
  if (!adsInitialized) {
    adsInitialized = true;
    initializeAds();
  }
  const [currentTab, setCurrentTab] = useState(0);
  useBarStyle(tabs[currentTab].barBrightness, tabs[currentTab].barColour);
  // The tabs out of sight and the drawer are built right after the first
  // frame, so the home tab shows without waiting for them. A tap on a tab or
  // the drawer button builds them at once.
  const [built, setBuilt] = useState(false);
  useEffect(() => afterFirstFrame(() => setBuilt(true)), []);
  // A drawer button tapped before the drawer is in the page waits for it. Its
  // code is fetched again if it did not arrive; while it cannot be, the tap
  // says so and offers to try again.
  const drawerIn = useRef(false);
  const drawerWaiters = useRef<(() => void)[]>([]);
  useEffect(
    () =>
      provideDrawer(async () => {
        if (drawerIn.current) return true;
        setBuilt(true);
        if (!(await DrawerMenu.preload())) {
          offerDrawerRetry(() => void openDrawer());
          return false;
        }
        if (drawerIn.current) return true;
        await new Promise<void>((resolve) => drawerWaiters.current.push(resolve));
        return true;
      }),
    [],
  );
  const onDrawerMounted = useCallback(() => {
    drawerIn.current = true;
    for (const resolve of drawerWaiters.current.splice(0)) resolve();
  }, []);
  const onTabClick = (index: number) => {
    setBuilt(true);
    setCurrentTab(index);
    // A tab whose code did not arrive tries again on each visit.
    void preloadOf(tabs[index].view.type)?.();
  };

  const _onWillPop = useCallback(async () => {
    // Back with the drawer open closes the drawer.
    if (await menuController.isOpen(DRAWER_MENU_ID)) {
      await menuController.close(DRAWER_MENU_ID);
      return false;
    }
    const answer = await showDialog<boolean>(pageStack.top, (close) => (
      <CustomDialog title="அறிவுறுத்தல்" description="இந்த செயலியில் இருந்து வெளியேற விரும்புகிறீர்களா?" onAnswer={close} />
    ));
    return answer === true;
  }, []);
  useWillPop(_onWillPop);

  return (
    <>
      {built && (
        <Suspense fallback={null}>
          <DrawerMenu contentId="first-page-content" onMounted={onDrawerMounted} />
        </Suspense>
      )}
      <IonPage id="first-page-content" className="first-page">
        <div className="tab-stack">
          {tabs.map((t, i) => (
            <div key={t.label} className="tab-view" hidden={i !== currentTab} data-tab={i}>
              {(built || i === currentTab) && <Suspense fallback={null}>{t.view}</Suspense>}
            </div>
          ))}
        </div>
        <nav className="bottom-bar" aria-label="tabs" role="tablist">
          {tabs.map((t, i) => (
            <button
              key={t.label}
              type="button"
              className={i === currentTab ? 'bottom-bar-item selected' : 'bottom-bar-item'}
              role="tab"
              aria-selected={i === currentTab}
              onClick={() => onTabClick(i)}
            >
              <MaterialIcon name={t.icon} size={24} />
              <span className="bottom-bar-label font-tamil" lang="ta">
                {t.label}
              </span>
            </button>
          ))}
        </nav>
      </IonPage>
    </>
  );
}

/** Runs `fn` once the first frame has been painted; returns its cancellation. */
function afterFirstFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
