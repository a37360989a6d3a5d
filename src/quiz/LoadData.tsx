// The practice loaders: the page that reads a topic's data file and then runs
// its round in the same page. A file that is missing, unreadable or not in the
// practice format shows a message instead of the round.
import { IonPage } from '../ui/ionic';
import { useEffect, useState } from 'react';
import { useNavigator } from '../nav/navigation';
import { black87 } from '../ui/colors';
import { sz, useLargeLayout } from '../ui/size';
import { loadPracticeQuestions } from './practiceData';
import { setAsset, type PracticeLoader } from './practiceTopics';
import type { Question } from './Question';
import { QuestionPage } from './QuestionPage';
import { practiceBarBackground, QuizAppBar } from './QuizAppBar';
import { quizTexts } from './quizTexts';
import './quiz.css';

type Loaded = { assetPath: string; questions: Question[] } | { assetPath: string; questions: undefined };

function PracticeLoaderPage({ loader, topicKey }: { loader: PracticeLoader; topicKey: string }) {
  const nav = useNavigator();
  const large = useLargeLayout();
  const { assetPath, title } = setAsset(loader, topicKey);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    let live = true;
    loadPracticeQuestions(assetPath).then(
      (questions) => live && setLoaded({ assetPath, questions }),
      () => live && setLoaded({ assetPath, questions: undefined }),
    );
    return () => {
      live = false;
    };
  }, [assetPath]);

  const current = loaded?.assetPath === assetPath ? loaded : undefined;
  if (current?.questions) {
    return (
      <IonPage className="practice-page">
        <QuestionPage practiceData={current.questions} title={title} />
      </IonPage>
    );
  }
  return (
    <IonPage className="practice-page">
      <QuizAppBar title={title} background={practiceBarBackground} onBack={() => nav.pop()} />
      <div className="quiz-scroll">
        <div
          className={current ? 'practice-message font-tamil' : 'practice-message'}
          lang={current ? 'ta' : 'en'}
          role={current ? 'alert' : undefined}
          style={{ color: black87, fontSize: current ? sz(large, 19, 16) : undefined }}
        >
          {current ? quizTexts.practiceUnavailable : quizTexts.loading}
        </div>
      </div>
    </IonPage>
  );
}

/** Loader of the number, relation, month, body-part and question-word topics. */
export function LoadData({ topicKey }: { topicKey: string }) {
  return <PracticeLoaderPage loader="LoadData" topicKey={topicKey} />;
}

/** Loader of the noun, verb, pronoun and adjective topics. */
export function LoadData2({ topicKey }: { topicKey: string }) {
  return <PracticeLoaderPage loader="LoadData2" topicKey={topicKey} />;
}
