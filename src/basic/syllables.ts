// How Sinhala writes a consonant with a vowel: the consonant followed by one
// ending. The syllable grid shows the 21 forms of one consonant.
import { consonantLetters } from './letters';

/**
 * The 21 endings, in the order of the forms: the virama (the consonant alone),
 * nothing (the inherent අ), the 17 vowel signs in the order of the vowel grid,
 * then the anusvara and the visarga. Ending j (j ≥ 1) writes vowel j - 1.
 */
export const syllableEndings: readonly string[] = [
  '\u0DCA', // al-lakuna
  '', // inherent අ
  '\u0DCF', // ආ
  '\u0DD0', // ඇ
  '\u0DD1', // ඈ
  '\u0DD2', // ඉ
  '\u0DD3', // ඊ
  '\u0DD4', // උ
  '\u0DD6', // ඌ
  '\u0DD8', // ඍ
  '\u0DF2', // ඎ
  '\u0DDF', // ඏ
  '\u0DF3', // ඐ
  '\u0DD9', // එ
  '\u0DDA', // ඒ
  '\u0DDB', // ඓ
  '\u0DDC', // ඔ
  '\u0DDD', // ඕ
  '\u0DDE', // ඖ
  '\u0D82', // අං
  '\u0D83', // අඃ
];

/** The 21 written forms of one consonant. */
export function syllableForms(consonant: string): string[] {
  return syllableEndings.map((ending) => consonant + ending);
}

/** The syllable table: one row of 21 forms per consonant of the consonant grid (41 rows). */
export function buildConsonantForms(): string[][] {
  return consonantLetters.map((c) => syllableForms(c.sinhala));
}

/** Row `value` of the table; any other value gives a new empty list. */
export function formsAt(consonantForms: readonly (readonly string[])[], value: number): string[] {
  if (!Number.isInteger(value) || value < 0 || value >= consonantForms.length) return [];
  return [...consonantForms[value]];
}
