// The side drawer of the root page: a gradient header with the logo, the title
// and the contact e-mail, then rate, share, other apps, the social page and About.
import { menuController } from '@ionic/core/components';
import type { ReactNode } from 'react';
import { DRAWER_MENU_ID } from '../nav/drawer';
import { useNavigator } from '../nav/navigation';
import { appStoreUrl, developerStoreUrl, facebookPageUrl } from '../settings';
import { mainString } from '../strings/mainString';
import { FaIcon, MaterialIcon } from '../ui/icons';
import { sz, useLargeLayout, useReferenceSide } from '../ui/size';
import { InkArea } from '../ui/tiles';
import { AboutScreen } from './AboutScreen';
import { CurvedHeader, HeaderStrips } from '../ui/CurvedHeader';
import { openLink, shareApp } from './drawerLinks';
import { drawerSizesFor } from './drawerSizes';
import './drawer.css';


const _rateURL = () => openLink(appStoreUrl);
const _playURL = () => openLink(developerStoreUrl);
const _facebookURL = () => openLink(facebookPageUrl);

function closeDrawer() {
  void menuController.close(DRAWER_MENU_ID);
}

function DrawerEntry({ icon, title, size, onTap }: { icon: ReactNode; title: string; size: number; onTap: () => void }) {
  return (
    <InkArea onTap={onTap} splashColor="rgba(0,0,0,0.2)" radius="0" className="drawer-entry">
      <span className="drawer-entry-icon">{icon}</span>
      <span className="drawer-entry-title font-tamil" lang="ta" style={{ fontSize: size }}>
        {title}
      </span>
    </InkArea>
  );
}

/** The drawer's panel; it keeps no state of its own. */
export function MainDrawerNew() {
  const large = useLargeLayout();
  const sizes = drawerSizesFor(useReferenceSide());
  const nav = useNavigator();
  const logo = sz(large, 70, 60);

  const _aboutScreen = () => {
    void nav.push(<AboutScreen />, 'slide');
  };
  const closeThen = (action: () => void) => () => {
    closeDrawer();
    action();
  };

  return (
    <nav className="main-drawer" aria-label="drawer" data-testid="main-drawer">
      <CurvedHeader height={sz(large, 249, 220)}>
        <div className="curved-header-content">
          <div style={{ height: 20 }} />
          <img className="drawer-logo" src="assets/images/icondrawer.jpg" alt="" style={{ width: logo, height: logo }} />
          <div style={{ height: 10 }} />
          <div className="drawer-heading font-tamil" lang="ta" style={{ fontSize: sizes.heading }}>
            {mainString.drawerHeadingString}
          </div>
          <div className="drawer-email font-english" lang="en" style={{ fontSize: sizes.email }}>
            {mainString.emailString}
          </div>
        </div>
        <HeaderStrips />
      </CurvedHeader>
      <DrawerEntry
        icon={<MaterialIcon name="star" size={sizes.icon} />}
        title={mainString.rateStringDrawer}
        size={sizes.entry}
        onTap={closeThen(() => void _rateURL())}
      />
      <DrawerEntry
        icon={<MaterialIcon name="share" size={sizes.icon} />}
        title={mainString.shareStringDrawer}
        size={sizes.entry}
        onTap={() => void shareApp()}
      />
      <DrawerEntry
        icon={<MaterialIcon name="file_download" size={sizes.icon} />}
        title={mainString.appStringDrawer}
        size={sizes.entry}
        onTap={closeThen(() => void _playURL())}
      />
      <DrawerEntry
        icon={<FaIcon code={0xf39e} set="brands" size={sizes.icon} />}
        title={mainString.facebookStringDrawer}
        size={sizes.entry}
        onTap={closeThen(() => void _facebookURL())}
      />
      <DrawerEntry
        icon={<MaterialIcon name="help_outline" size={sizes.icon} />}
        title={mainString.aboutStringDrawer}
        size={sizes.entry}
        onTap={closeThen(_aboutScreen)}
      />
    </nav>
  );
}
