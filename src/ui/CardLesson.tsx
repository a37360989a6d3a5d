// The lesson of one card a row: the lesson frame with its standard app bar and
// the pencil that opens the level's quiz, each row drawn by the card the lesson
// names. The topic, sentence, word-class, category and pair lessons differ only
// in their level and card, and bind them here.
import type { ReactNode } from 'react';
import type { Question } from '../quiz/Question';
import { LessonFrame } from './LessonFrame';
import type { QuizLevel } from './levels';
import type { QuizPage } from './QuizButton';

/** What a screen hands its card lesson: the topic's title, rows and bank. */
export interface CardLessonTopic<R> {
  title: string;
  rows: readonly R[];
  /** The topic's bank, read when the quiz page is built: the list itself, which the quiz reorders. */
  questionBank: () => Question[];
  /** The page's test id, for finding the lesson on screen. */
  testId?: string;
}

export interface CardLessonProps<R> extends CardLessonTopic<R> {
  level: QuizLevel;
  /** The level's quiz page, which the pencil opens. */
  quizPage: QuizPage;
  /** The card that draws one row. */
  card: (row: R) => ReactNode;
  /** 'dark' asks for light status-bar icons over the app bar. */
  barBrightness?: 'dark';
}

export function CardLesson<R>({ level, quizPage, title, rows, questionBank, card, testId, barBrightness }: CardLessonProps<R>) {
  return (
    <LessonFrame
      level={level}
      title={title}
      testId={testId}
      barBrightness={barBrightness}
      quiz={{ page: quizPage, questionBank }}
      itemCount={rows.length}
      renderRow={(i) => card(rows[i])}
    />
  );
}
