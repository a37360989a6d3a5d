// The score bands of both result screens: the picture and the message by marks.
import { bandTexts } from './quizTexts';

export interface ScoreBand {
  readonly imagePath: string;
  readonly resultMessage: string;
}

/** At most 40, at most 60, above 80, else the band between. */
export function scoreBand(marks: number): ScoreBand {
  if (marks <= 40) return bandTexts[0];
  if (marks <= 60) return bandTexts[1];
  if (marks > 80) return bandTexts[3];
  return bandTexts[2];
}

/** Full marks (above 90) bring the success sound and the confetti. */
export function celebrates(marks: number): boolean {
  return marks > 90;
}
