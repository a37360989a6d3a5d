// The level table: what sets each level's screens apart. The lesson frame, the
// level menus and the quiz variants all read their colours here; each level's
// titles are in its lesson table, beside the lessons they name.
import { diagonalGradient } from './diagonal';

export type Level = 'basic' | 'intermediate' | 'advanced' | 'vocabulary' | 'spoken';
/** The levels whose lessons open a quiz. */
export type QuizLevel = Exclude<Level, 'spoken'>;

/** The colours of a level's quiz: app-bar gradient and answer buttons, and the question card's border. */
export interface QuizColours {
  readonly firstColour: string;
  readonly secondColour: string;
  readonly cardBorder: string;
}

/** What sets one level apart. Colours are CSS colours. */
export interface LevelValues {
  /** The primary colour of the level's material swatch: the wrapper's surface and the theme's primary. */
  readonly swatch: string;
  /** The swatch's darker and lighter shades, for the theme's pressed and hovered states. */
  readonly swatchShade: string;
  readonly swatchTint: string;
  /** The colour of text and icons drawn on the swatch. */
  readonly swatchContrast: string;
  /** Where the app bar's diagonal gradient starts and ends; none for a collapsing app bar. */
  readonly gradientStart: string;
  readonly gradientEnd: string | undefined;
  /** The rows' accent: their card fill and ink splash; none where the rows are sentence tiles. */
  readonly rowAccent: string | undefined;
  /** The background the rows scroll over. */
  readonly bodyBackground: string;
  /** The quiz's colours; none for a level without quizzes. */
  readonly quiz: QuizColours | undefined;
}

export const levels: Readonly<Record<Level, LevelValues>> = {
  basic: {
    swatch: '#FFC107',
    swatchShade: '#E0A800',
    swatchTint: '#FFC720',
    swatchContrast: '#000000',
    gradientStart: '#FF9800',
    gradientEnd: '#FFEB3B',
    rowAccent: '#FFFF00',
    bodyBackground: '#FFC107',
    quiz: { firstColour: '#FF9800', secondColour: '#FFEB3B', cardBorder: '#F7C229' },
  },
  intermediate: {
    swatch: '#4CAF50',
    swatchShade: '#43A047',
    swatchTint: '#66BB6A',
    swatchContrast: '#FFFFFF',
    gradientStart: '#4CAF50',
    gradientEnd: '#CDDC39',
    rowAccent: '#B2FF59',
    bodyBackground: '#FAFAFA',
    quiz: { firstColour: '#4CAF50', secondColour: '#CDDC39', cardBorder: '#4CAF50' },
  },
  advanced: {
    swatch: '#E91E63',
    swatchShade: '#D81B60',
    swatchTint: '#EC407A',
    swatchContrast: '#FFFFFF',
    gradientStart: '#E91E63',
    gradientEnd: '#FF00C8',
    rowAccent: '#FC46AA',
    bodyBackground: '#FAFAFA',
    quiz: { firstColour: '#E91E63', secondColour: '#FF00C8', cardBorder: '#E91E63' },
  },
  vocabulary: {
    swatch: '#9C27B0',
    swatchShade: '#8E24AA',
    swatchTint: '#AB47BC',
    swatchContrast: '#FFFFFF',
    gradientStart: '#9C27B0',
    gradientEnd: '#7C4DFF',
    rowAccent: '#E040FB',
    bodyBackground: '#FAFAFA',
    quiz: { firstColour: '#9C27B0', secondColour: '#7C4DFF', cardBorder: '#9C27B0' },
  },
  spoken: {
    swatch: '#2196F3',
    swatchShade: '#1E88E5',
    swatchTint: '#42A5F5',
    swatchContrast: '#FFFFFF',
    gradientStart: '#2196F3',
    gradientEnd: undefined,
    rowAccent: undefined,
    bodyBackground: '#FAFAFA',
    quiz: undefined,
  },
};

/** The diagonal of a level's app bar, top left to bottom right (the bar measures itself for it). */
export function appBarGradient(level: Level): string {
  const v = levels[level];
  return diagonalGradient(v.gradientStart, v.gradientEnd ?? v.gradientStart);
}
