// Texts of the basic section that are not topic titles (those are in basicStrings).

export const basicTexts = {
  /** The basic menu's app-bar title (Basic Sinhala). */
  basicMenuTitle: 'அடிப்படை சிங்களம்',
  /** Vowel letters: the letter menu's first card and the vowel grid's title. */
  vowelLettersTitle: 'உயிர் எழுத்துக்கள்',
  /** Consonant-vowel letters: the second card and the consonant grid's title. */
  consonantLettersTitle: 'உயிர்மெய் எழுத்துக்கள்',
  /** The Sinhala way of writing: the third card and the formation grid's title. */
  howLetterTitle: 'சிங்கள எழுத்து முறை',
  /** Letter rows: the syllable grid's title. */
  syllableGridTitle: 'எழுத்து வரிசைகள்',
} as const;
