// The practice tab: a collapsing app bar over its curved header, with the
// drawer button, and the nine practice topics. The loaders and the round load
// their code when a topic is first opened.
import { useRef } from 'react';
import { openDrawer } from '../nav/drawer';
import { useNavigator } from '../nav/navigation';
import { lazyPage } from '../nav/lazyPage';
import { CollapsingAppBar } from '../ui/CollapsingAppBar';
import { TabHeader } from '../ui/CurvedHeader';
import { MaterialIcon } from '../ui/icons';
import { sz, useLargeLayout } from '../ui/size';
import { GameMainOptionTile } from './GameMainOptionTile';
import { practiceTopics, type PracticeTopic } from './practiceTopics';
import { practiceTabTexts } from './practiceTabTexts';
import './quiz.css';

const LoadData = lazyPage(() => import('./LoadData').then((m) => m.LoadData));
const LoadData2 = lazyPage(() => import('./LoadData').then((m) => m.LoadData2));

/** The header of the practice tab: the curved brand gradient with the title. */
export function SampleClipper() {
  return <TabHeader title={practiceTabTexts.practiceTitle} />;
}

export function GamePage() {
  const nav = useNavigator();
  const large = useLargeLayout();
  const open = (t: PracticeTopic) => {
    const Loader = t.loader === 'LoadData' ? LoadData : LoadData2;
    void nav.push(<Loader topicKey={t.topicKey} />, 'slide');
  };
  const scrollRef = useRef<HTMLDivElement>(null);
  const drawerButton = (
    <button type="button" className="icon-button on-colour" aria-label="menu" onClick={() => void openDrawer()}>
      <MaterialIcon name="menu" size={24} color="#ffffff" />
    </button>
  );
  return (
    <div className="game-page quiz-scroll" style={{ background: '#fafafa' }} ref={scrollRef}>
      <CollapsingAppBar scrollRef={scrollRef} expandedHeight={sz(large, 220, 200)} background="rgba(255,255,255,0.24)" leading={drawerButton}>
        <SampleClipper />
      </CollapsingAppBar>
      <h2
        className="font-tamil"
        lang="ta"
        style={{ margin: 0, padding: '0 14px', color: 'rgba(0,0,0,0.38)', fontWeight: 700, fontSize: sz(large, 20.1, 17.1) }}
      >
        {practiceTabTexts.practiceHeading}
      </h2>
      <div style={{ height: 12 }} />
      {practiceTopics.map((t) => (
        <GameMainOptionTile key={t.topicKey} title={t.title} icon={t.icon} onTap={() => open(t)} />
      ))}
      <div style={{ height: 20 }} />
    </div>
  );
}
