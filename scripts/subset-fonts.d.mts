import type { Plugin } from 'vite';

export interface IconLists {
  readonly materialIconNames: readonly string[];
  readonly faGlyphs: { readonly solid: readonly number[]; readonly regular: readonly number[]; readonly brands: readonly number[] };
  /** The weights at which the variable Sinhala font is made static. */
  readonly sinhalaWeights: readonly number[];
}

export function subsetFonts(options: { root: string; lists: IconLists }): Plugin;
export function makeSubsetFonts(root: string, outDir: string, lists: IconLists): Promise<void>;
export function charactersInSources(root: string): Promise<string>;
export const ASCII: string;
export const TAMIL_BLOCK: string;
export const SINHALA_BLOCK: string;
/** Shapes a text with a font (woff2 or truetype) and gives its glyph ids; 0 is the missing glyph. */
export function shaperFor(bytes: Uint8Array): Promise<((text: string) => number[]) & { unicodes(): number[] }>;
