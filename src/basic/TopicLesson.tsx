// The one frame of the eleven basic topic lessons: the section's app bar with
// the quiz button, the rows as a list or a grid in one of four card looks, and
// the banner with the room kept for it. A tap on a row speaks its Sinhala.
import type { ReactNode } from 'react';
import { useBanner } from '../ads/useBanner';
import type { LessonRow } from '../content/types';
import { usePage, useNavigator } from '../nav/navigation';
import type { Question } from '../quiz/Question';
import { TextSpeech } from '../speech/TextSpeech';
import { argb, black54, black87 } from '../ui/colors';
import { AppBarButton } from '../ui/AppBar';
import { spacerHeight } from '../ui/LessonFrame';
import { sz, useLandscape, useLargeLayout } from '../ui/size';
import { InkArea, WordListTileCommon } from '../ui/tiles';
import { BannerFooter, BasicGrid, BasicPage, CardFill } from './BasicFrame';
import { BasicQuestionPage } from './pages';

const yellowAccent = argb(0xffffff00);

/** word: the list card; greeting: the same, 3 wider each side; number: the list tile; grid and color: grid cards. */
export type TopicLook = 'word' | 'greeting' | 'number' | 'grid' | 'color';

export interface TopicLessonProps<R extends LessonRow> {
  title: string;
  rows: readonly R[];
  look: TopicLook;
  /** The swatch colour (0xAARRGGBB) of a colour row. */
  swatchOf?: (row: R) => number;
  /** The topic's question bank, read when the quiz opens: the list itself, which the quiz reorders. */
  questionBank: () => Question[];
  testId?: string;
}

const isGrid = (look: TopicLook) => look === 'grid' || look === 'color';

export function TopicLesson<R extends LessonRow>({ title, rows, look, swatchOf, questionBank, testId }: TopicLessonProps<R>) {
  const grid = isGrid(look);
  const isBannerLoaded = useBanner(grid ? 'banner' : 'smart');
  const large = useLargeLayout();
  const landscape = useLandscape();
  const nav = useNavigator();
  const page = usePage();
  const speak = (row: R) => void TextSpeech.speak(row.sinhala, page);

  const openQuiz = () =>
    void nav.push(<BasicQuestionPage questionList={questionBank()} title={title} isBannerLoaded={isBannerLoaded} />, 'material');
  const quizButton = <AppBarButton icon="border_color" label="quiz" onClick={openQuiz} />;

  const texts = (row: R, tamilLarge = 21, tamilSmall = 18): ReactNode[] => [
    <div key="s" className="font-sinhala" lang="si" style={{ fontWeight: 500, color: black87, fontSize: sz(large, 26, 22) }}>
      {row.sinhala}
    </div>,
    <div key="p" className="font-tamil" lang="ta" style={{ color: black54, fontSize: sz(large, 19, 16) }}>
      {row.pronunciation}
    </div>,
    <div key="t" className="font-tamil" lang="ta" style={{ fontWeight: 500, color: black87, fontSize: sz(large, tamilLarge, tamilSmall) }}>
      {row.tamil}
    </div>,
  ];

  const card = (row: R): ReactNode => {
    switch (look) {
      case 'word':
      case 'greeting':
        return (
          <div className={`basic-card word-card elevation-3${look === 'greeting' ? ' greeting' : ''}`}>
            <CardFill cx="0%" cy="50%" r={0.6} />
            <InkArea onTap={() => speak(row)} splashColor={yellowAccent} radius="30px">
              <div className="basic-card-column">{texts(row)}</div>
            </InkArea>
          </div>
        );
      case 'number':
        return (
          <div className="basic-card number-card elevation-2">
            <CardFill cx="100%" cy="100%" r={1} />
            <WordListTileCommon sinhalaText={row.sinhala} pronunciation={row.pronunciation} meaning={row.tamil} splashColor={yellowAccent} />
          </div>
        );
      case 'grid':
        return (
          <div className="basic-card grid-card elevation-3">
            <CardFill cx="50%" cy="100%" r={0.5} />
            <InkArea onTap={() => speak(row)} splashColor={yellowAccent} radius="16px">
              <div className="basic-card-column">{texts(row)}</div>
            </InkArea>
          </div>
        );
      case 'color': {
        const colour = argb(swatchOf?.(row) ?? 0xffffffff);
        const side = sz(large, 60, 50);
        return (
          <div className="basic-card grid-card elevation-3">
            <InkArea onTap={() => speak(row)} splashColor={colour} radius="16px">
              <div className="basic-card-column">
                <div className="color-swatch" data-testid="swatch" style={{ width: side, height: side, background: colour }} />
                {texts(row, 19, 16)}
              </div>
            </InkArea>
          </div>
        );
      }
    }
  };

  return (
    <BasicPage title={title} action={quizButton} footer={grid ? <BannerFooter shown={isBannerLoaded} /> : undefined} testId={testId}>
      {grid ? (
        <BasicGrid columns={landscape ? 3 : 2} count={rows.length} cell={(i) => card(rows[i])} />
      ) : (
        <div className="topic-rows" data-count={rows.length}>
          {rows.map((row, i) => (
            <div className="topic-row" key={i} data-row={i}>
              {card(row)}
              <div className="topic-row-gap" style={{ height: spacerHeight(i, rows.length, isBannerLoaded) }} />
            </div>
          ))}
        </div>
      )}
    </BasicPage>
  );
}
