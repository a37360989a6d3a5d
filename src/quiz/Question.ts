/** One multiple-choice question: a Tamil prompt, the Sinhala answer and four Sinhala options. */
export interface Question {
  questionText: string;
  answer: string;
  /** Exactly four texts, one of them equal to `answer`; reordered in place by the quiz. */
  options: string[];
}
