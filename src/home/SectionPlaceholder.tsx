// A section screen that has not got its content yet: the section's app bar
// with its title and a back arrow, over an empty page.
import { IonPage } from '@ionic/react';
import { useNavigator } from '../nav/navigation';
import { MaterialIcon } from '../ui/icons';
import { levels } from '../ui/LessonFrame';
import { sz, useLargeLayout } from '../ui/size';
import './home.css';
import './SectionPlaceholder.css';

export type Section = 'intermediate' | 'advanced' | 'vocabulary';

export function SectionPlaceholder({ section, title }: { section: Section; title: string }) {
  const nav = useNavigator();
  const large = useLargeLayout();
  const { swatch, gradientEnd = swatch } = levels[section];
  return (
    <IonPage className={`section-placeholder level-${section}`} style={{ background: swatch }}>
      <header className="section-placeholder-bar" style={{ background: `linear-gradient(to bottom right, ${swatch}, ${gradientEnd})` }}>
        <button type="button" className="home-icon-button" aria-label="back" onClick={() => nav.pop()}>
          <MaterialIcon name="arrow_back" size={24} color="#ffffff" />
        </button>
        <h1 className="section-placeholder-title font-head" lang="ta" style={{ fontSize: sz(large, 23.1, 20) }}>
          {title}
        </h1>
      </header>
      <div className="section-placeholder-body" />
    </IonPage>
  );
}
