import type { Plugin } from 'vite';

export interface IconLists {
  readonly materialIconNames: readonly string[];
  readonly faGlyphs: { readonly solid: readonly number[]; readonly regular: readonly number[]; readonly brands: readonly number[] };
  /** The weights at which the variable Sinhala font is made static. */
  readonly sinhalaWeights: readonly number[];
}

export function subsetFonts(options: { root: string; lists: IconLists }): Plugin;
export function makeSubsetFonts(root: string, outDir: string, lists: IconLists): Promise<void>;
/** The texts of the app's sources, public data and page, with their escapes written out. */
export function sourceTexts(root: string): Promise<string[]>;
/** Every character in the app's texts (read from `root` unless given). */
export function charactersInSources(root: string, texts?: readonly string[]): Promise<string>;
/** Every distinct word holding Tamil or Sinhala letters in the app's texts (read from `root` unless given). */
export function wordsInSources(root: string, texts?: readonly string[]): Promise<string[]>;
/** The characters a shaper needs to draw the words as the full font draws them. */
export function charactersToShape(words: readonly string[]): string;
export const ASCII: string;

export interface FontJob {
  /** 'text' for the fonts that draw the screens' texts; icon fonts have none. */
  readonly kind?: 'text';
  /** The cut font's file name. */
  readonly name: string;
  /** The full font, a path under node_modules. */
  readonly source: string;
  readonly text: string;
  readonly options?: { readonly variationAxes?: Readonly<Record<string, number>>; readonly [option: string]: unknown };
  readonly ligatures?: readonly string[];
}
/** Every cut-down font the style sheets name. */
export function fontJobs(root: string, lists: IconLists): Promise<FontJob[]>;

export interface TextFace {
  readonly family: string;
  /** The weight or weight range, as the style sheet gives it. */
  readonly weight: string;
  /** The style sheet's unicode-range, if it gives one. */
  readonly unicodeRange?: string;
  inRange(codePoint: number): boolean;
  /** The job that cuts the face's font from its full font. */
  readonly job: FontJob;
}
/** The text faces the style sheet declares, each with the job that cuts its font. */
export function textFaces(root: string, lists: IconLists): Promise<TextFace[]>;

export interface ShapedGlyph {
  readonly glyph: number;
  readonly cluster: number;
  readonly xAdvance: number;
  readonly yAdvance: number;
  readonly xOffset: number;
  readonly yOffset: number;
}
export interface Shaper {
  /** The glyph ids of a text; 0 is the missing glyph. */
  (text: string): number[];
  run(text: string): ShapedGlyph[];
  /** A glyph's outline as an SVG path. */
  outline(glyph: number): string;
  /** The glyph a code point maps to; 0 if none. */
  glyphOf(codePoint: number): number;
  unicodes(): number[];
}
/** Shapes texts with a font (woff2 or truetype), set to the given variation axes. */
export function shaperFor(bytes: Uint8Array, variations?: Readonly<Record<string, number>>): Promise<Shaper>;
