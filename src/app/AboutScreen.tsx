// The About screen: a card naming the maker, with the maker's picture, postal
// address, e-mail and buttons to the maker's social pages.
import { IonPage, IonRippleEffect } from '../ui/ionic';
import { useRef } from 'react';
import { useNavigator } from '../nav/navigation';
import { facebookPageUrl, instagramPageUrl, makerAddressLines, makerCountry, twitterPageUrl, youtubeChannelUrl } from '../settings';
import { mainString } from '../strings/mainString';
import { black87 } from '../ui/colors';
import { FaIcon, MaterialIcon } from '../ui/icons';
import { CollapsingAppBar } from '../ui/CollapsingAppBar';
import { sz, useLargeLayout } from '../ui/size';
import { CurvedHeader, HeaderStrips } from '../ui/CurvedHeader';
import { openLink } from './drawerLinks';
import './drawer.css';

const _facebookURL = () => openLink(facebookPageUrl);
const _twitterURL = () => openLink(twitterPageUrl);
const _youtubeURL = () => openLink(youtubeChannelUrl);
const _instagramURL = () => openLink(instagramPageUrl);

interface SocialButton {
  label: string;
  code: number;
  color: string;
  onPress: () => Promise<void>;
}

const socialButtons: readonly SocialButton[] = [
  { label: 'Facebook', code: 0xf082, color: '#2196F3', onPress: _facebookURL },
  { label: 'Twitter', code: 0xf081, color: '#18FFFF', onPress: _twitterURL },
  { label: 'Youtube', code: 0xf167, color: '#F44336', onPress: _youtubeURL },
  { label: 'Instagram', code: 0xf16d, color: '#FF5722', onPress: _instagramURL },
];

/** The About header: the curved gradient with the product title over it. */
export function SampleClipper() {
  const large = useLargeLayout();
  return (
    <CurvedHeader height="100%">
      <HeaderStrips />
      <div className="curved-header-content">
        <h1 className="about-title font-head" lang="ta" style={{ fontSize: sz(large, 28.5, 24) }}>
          தமிழ் மூலம்
          <br />
          <span lang="en">{mainString.drawerHeadingString}</span>
        </h1>
      </div>
    </CurvedHeader>
  );
}

function Social({ button, large }: { button: SocialButton; large: boolean }) {
  return (
    <div className="about-social">
      <button
        type="button"
        className="about-social-button ion-activatable"
        aria-label={button.label}
        onClick={() => void button.onPress()}
        style={{ color: button.color }}
      >
        <FaIcon code={button.code} set="brands" size={sz(large, 45, 40)} color={button.color} />
        <IonRippleEffect type="unbounded" />
      </button>
      <div style={{ height: 6 }} />
      <div style={{ fontSize: sz(large, 14, 12) }}>{button.label}</div>
    </div>
  );
}

export function AboutScreen() {
  const large = useLargeLayout();
  const nav = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const picture = sz(large, 100, 90);
  const gap = (height: number) => <div style={{ height }} />;

  const back = (
    <button type="button" className="icon-button on-colour about-back" aria-label="back" onClick={() => nav.pop()}>
      <MaterialIcon name="arrow_back" size={24} color="#ffffff" />
    </button>
  );

  return (
    <IonPage className="about-screen" data-testid="about-screen">
      <div className="about-scroll" ref={scrollRef}>
        <CollapsingAppBar scrollRef={scrollRef} expandedHeight={sz(large, 220, 200)} background="rgba(255,255,255,0.24)" leading={back}>
          <SampleClipper />
        </CollapsingAppBar>
        <div style={{ paddingTop: 12 }}>
          <div className="about-stack">
            <div style={{ padding: `${sz(large, 47, 43)}px 10px 10px 10px` }}>
              <div className="about-card font-english" lang="en" style={{ color: black87 }}>
                {gap(sz(large, 65, 60))}
                <div style={{ fontSize: sz(large, 25, 22) }}>Create By</div>
                {gap(15)}
                <div style={{ fontSize: sz(large, 23, 20) }}>TARNOVEK</div>
                {gap(10)}
                <div style={{ fontSize: sz(large, 23, 20), whiteSpace: 'pre-line' }}>{makerAddressLines.join('\n')}</div>
                <div style={{ fontSize: sz(large, 23, 20) }}>{makerCountry}</div>
                {gap(10)}
                <div style={{ fontSize: sz(large, 23, 20) }}>{'Email: ' + mainString.emailString}</div>
                {gap(20)}
                <div className="about-socials">
                  {socialButtons.map((b) => (
                    <Social key={b.label} button={b} large={large} />
                  ))}
                </div>
                {gap(35)}
              </div>
            </div>
            <div className="about-picture-row">
              <img className="about-picture" src="assets/images/tarnovek.jpg" alt="" style={{ width: picture, height: picture }} />
            </div>
          </div>
        </div>
      </div>
    </IonPage>
  );
}
