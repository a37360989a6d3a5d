// The colours that set the four lesson quizzes apart.
export interface QuizVariant {
  /** The level's swatch, the page theme's primary colour. */
  readonly swatch: string;
  /** The ends of the app-bar gradient and of every answer button. */
  readonly firstColour: string;
  readonly secondColour: string;
  readonly cardBorder: string;
}

export const basicVariant: QuizVariant = { swatch: '#FFC107', firstColour: '#FF9800', secondColour: '#FFEB3B', cardBorder: '#F7C229' };
export const mediumVariant: QuizVariant = { swatch: '#4CAF50', firstColour: '#4CAF50', secondColour: '#CDDC39', cardBorder: '#4CAF50' };
export const advancedVariant: QuizVariant = { swatch: '#E91E63', firstColour: '#E91E63', secondColour: '#FF00C8', cardBorder: '#E91E63' };
export const wordVariant: QuizVariant = { swatch: '#9C27B0', firstColour: '#9C27B0', secondColour: '#7C4DFF', cardBorder: '#9C27B0' };
