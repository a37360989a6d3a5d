// A section screen that has not got its content yet: the section's app bar
// with its title and a back arrow, over an empty page.
import { IonPage } from '@ionic/react';
import { useNavigator } from '../nav/navigation';
import { AppBar } from '../ui/AppBar';
import { levels } from '../ui/LessonFrame';
import './home.css';
import './SectionPlaceholder.css';

export type Section = 'intermediate' | 'advanced' | 'vocabulary';

export function SectionPlaceholder({ section, title }: { section: Section; title: string }) {
  const nav = useNavigator();
  const { swatch, gradientEnd = swatch } = levels[section];
  return (
    <IonPage className={`section-placeholder level-${section}`} style={{ background: swatch }}>
      <AppBar title={title} onBack={() => nav.pop()} background={`linear-gradient(to bottom right, ${swatch}, ${gradientEnd})`} />
      <div className="section-placeholder-body" />
    </IonPage>
  );
}
