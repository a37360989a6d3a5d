/**
 * Content checks shared by every content test.
 *
 * `scriptProblems` checks that a text is written in one script only (Sinhala or Tamil) with
 * clean spacing and joiners.
 *
 * `pronunciationProblems` checks a pronunciation written in Tamil letters against its Sinhala,
 * letter by letter. Each Sinhala letter allows a small set of Tamil renderings (the convention
 * of the lessons: aspirates written plain, ඇ/ැ as "(எ)", prenasalised stops as nasal + stop, and
 * so on); optional hints in brackets such as "(ட்)" for a doubled consonant are accepted with or
 * without their brackets, or left out. A pronunciation that sounds out another word fails.
 */

export type Script = 'si' | 'ta';

export interface ScriptOptions {
  /** Characters allowed beyond the script and the usual punctuation, e.g. '0123456789' for a row with digits. */
  readonly allow?: string;
  /** Accept two spaces in a row (a text that keeps a double space on purpose). */
  readonly allowDoubleSpace?: boolean;
  /** Accept a zero-width joiner that does not follow a virama. */
  readonly allowStrayJoiner?: boolean;
}

const ZWJ = '\u200D';
const SINHALA_VIRAMA = '\u0DCA';
/** Punctuation the lessons use in both scripts. */
const PUNCTUATION = " ?/().,!-'\u2019:;\"";

function codeName(ch: string): string {
  return 'U+' + (ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0');
}

function inScript(ch: string, script: Script): boolean {
  const cp = ch.codePointAt(0) ?? 0;
  return script === 'si' ? cp >= 0x0d80 && cp <= 0x0dff : cp >= 0x0b80 && cp <= 0x0bff;
}

/** Problems with the characters and spacing of a text that should be in `script`; [] when it is clean. */
export function scriptProblems(text: string, script: Script, options: ScriptOptions = {}): string[] {
  const problems: string[] = [];
  const allow = options.allow ?? '';
  if (text.trim() === '') return ['empty text'];
  if (text !== text.trim()) problems.push(`leading or trailing space in "${text}"`);
  if (!options.allowDoubleSpace && text.includes('  ')) problems.push(`double space in "${text}"`);
  const chars = Array.from(text);
  chars.forEach((ch, i) => {
    if (ch === ZWJ) {
      if (script !== 'si') problems.push(`zero-width joiner in a Tamil text "${text}"`);
      else if (!options.allowStrayJoiner && chars[i - 1] !== SINHALA_VIRAMA) {
        problems.push(`zero-width joiner not after a virama at ${i} in "${text}"`);
      } else if (i === chars.length - 1 || !inScript(chars[i + 1], 'si')) {
        problems.push(`zero-width joiner at the end of a word in "${text}"`);
      }
      return;
    }
    if (inScript(ch, script) || PUNCTUATION.includes(ch) || allow.includes(ch)) return;
    problems.push(`unexpected character "${ch}" (${codeName(ch)}) at ${i} in "${text}"`);
  });
  return problems;
}

export function isSinhalaText(text: string, options?: ScriptOptions): boolean {
  return scriptProblems(text, 'si', options).length === 0;
}

export function isTamilText(text: string, options?: ScriptOptions): boolean {
  return scriptProblems(text, 'ta', options).length === 0;
}

// ---------------------------------------------------------------------------
// Pronunciation

export interface PronunciationOptions {
  /** A borrowed word: ත/ද may also be written ட (as in "ஸெப்டெம்பர்"). */
  readonly loanword?: boolean;
}

const VIRAMA = '\u0BCD'; // Tamil pulli

/** Sinhala consonant -> the Tamil consonant letters that may write it. */
const CONSONANTS: Record<string, readonly string[]> = {
  'ක': ['க'], 'ඛ': ['க'], 'ග': ['க'], 'ඝ': ['க'], 'ඞ': ['ங'],
  'ච': ['ச'], 'ඡ': ['ச'], 'ජ': ['ஜ'], 'ඣ': ['ஜ'], 'ඤ': ['ஞ'], 'ඥ': ['ஞ'],
  'ට': ['ட'], 'ඨ': ['ட'], 'ඩ': ['ட'], 'ඪ': ['ட'], 'ණ': ['ண'],
  'ත': ['த'], 'ථ': ['த'], 'ද': ['த'], 'ධ': ['த'], 'න': ['ன', 'ந'],
  'ප': ['ப'], 'ඵ': ['ப'], 'බ': ['ப'], 'භ': ['ப'], 'ම': ['ம'],
  'ය': ['ய'], 'ර': ['ர', 'ற'], 'ල': ['ல', 'ள', 'ழ'], 'ළ': ['ள', 'ல', 'ழ'], 'ව': ['வ'],
  'ශ': ['ஷ', 'ஸ', 'ச'], 'ෂ': ['ஷ', 'ஸ', 'ச'], 'ස': ['ஸ', 'ச'], 'හ': ['ஹ'], 'ෆ': ['ப', 'ஃப'],
};

/** Prenasalised stops: the nasal (required, bracketed or not) and the stop. */
const PRENASALISED: Record<string, { nasal: string; stop: string }> = {
  'ඟ': { nasal: 'ங', stop: 'க' },
  'ඬ': { nasal: 'ண', stop: 'ட' },
  'ඳ': { nasal: 'ந', stop: 'த' },
  'ඹ': { nasal: 'ம', stop: 'ப' },
  'ඦ': { nasal: 'ஞ', stop: 'ஜ' },
};

const NASALS = ['ங', 'ஞ', 'ண', 'ந', 'ன', 'ம'];

/** Independent Sinhala vowels -> Tamil vowel letters. */
const VOWELS: Record<string, readonly string[]> = {
  'අ': ['அ'], 'ආ': ['ஆ'],
  'ඇ': ['அ', 'எ', 'ஏ', '(எ)', 'அ(எ)'], 'ඈ': ['ஆ', 'ஏ', 'எ', 'அ', '(ஏ)', '(எ)'],
  'ඉ': ['இ'], 'ඊ': ['ஈ'], 'උ': ['உ'], 'ඌ': ['ஊ'],
  'ඍ': ['ரு', 'று', 'இரு', 'இறு'], 'ඎ': ['ரூ', 'றூ'],
  'එ': ['எ'], 'ඒ': ['ஏ'], 'ඓ': ['ஐ'], 'ඔ': ['ஒ'], 'ඕ': ['ஓ'], 'ඖ': ['ஔ', 'ஒள'],
};

/** Sinhala vowel signs (and the virama) -> Tamil signs written after the consonant. */
const SIGNS: Record<string, readonly string[]> = {
  '\u0DCF': ['ா'], // ා
  '\u0DD0': ['(எ)', 'ெ', 'ே', ''], // ැ
  '\u0DD1': ['(எ)', '(ஏ)', 'ே', 'ெ', 'ா', 'ா(எ)', ''], // ෑ
  '\u0DD2': ['ி'], // ි
  '\u0DD3': ['ீ'], // ී
  '\u0DD4': ['ு'], // ු
  '\u0DD6': ['ூ'], // ූ
  '\u0DD8': ['்ரு', '்று'], // ෘ
  '\u0DF2': ['்ரூ', '்றூ'], // ෲ
  '\u0DD9': ['ெ'], // ෙ
  '\u0DDA': ['ே'], // ේ
  '\u0DDB': ['ை'], // ෛ
  '\u0DDC': ['ொ'], // ො
  '\u0DDD': ['ோ'], // ෝ
  '\u0DDE': ['ௌ', 'ெள'], // ෞ
  '\u0DCA': [VIRAMA], // ්
};

const ANUSVARA = '\u0D82'; // ං
const VISARGA = '\u0D83'; // ඃ

/** One step of the Sinhala: a label for messages and the Tamil strings that may stand for it. */
interface Unit {
  readonly label: string;
  readonly options: readonly string[];
}

function isSinhalaConsonant(ch: string | undefined): boolean {
  return ch !== undefined && (ch in CONSONANTS || ch in PRENASALISED);
}

function withHints(base: readonly string[], hint: (letter: string) => readonly string[]): string[] {
  const out = new Set<string>(base);
  for (const b of base) for (const h of hint(b)) out.add(h + b);
  return [...out];
}

/** Two-part Sinhala vowel signs stored as their parts read as the one sign (the text itself is not changed). */
function composeSinhala(text: string): string {
  return text
    .replace(/\u0DD9\u0DCF\u0DCA/g, '\u0DDD')
    .replace(/\u0DD9\u0DCF/g, '\u0DDC')
    .replace(/\u0DDC\u0DCA/g, '\u0DDD')
    .replace(/\u0DD9\u0DDF/g, '\u0DDE')
    .replace(/\u0DD9\u0DCA/g, '\u0DDA');
}

/** Splits the Sinhala into units, each with the Tamil renderings it allows. */
function units(sinhala: string, options: PronunciationOptions): Unit[] | string {
  const chars = Array.from(composeSinhala(sinhala)).filter((c) => c !== ZWJ);
  const out: Unit[] = [];
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i];
    const prev = chars[i - 1];
    const atWordStart = prev === undefined || !inScript(prev, 'si');
    if (isSinhalaConsonant(ch)) {
      let letters: string[];
      if (ch in PRENASALISED) {
        const { nasal, stop } = PRENASALISED[ch];
        // The nasal is said: "ங்க", "(ந்)த" or, for න-type nasals, "ன்த".
        const nasals = nasal === 'ந' ? ['ந', 'ன'] : [nasal];
        letters = nasals.flatMap((n) => [n + VIRAMA + stop, `(${n}${VIRAMA})${stop}`]);
      } else {
        let base = [...CONSONANTS[ch]];
        if (options.loanword && (ch === 'ත' || ch === 'ද')) base.push('ட');
        base = [...new Set(base)];
        // A doubled consonant the Tamil reader would otherwise not double: "(ட்)ட".
        letters = atWordStart ? base : withHints(base, (b) => [`(${b}${VIRAMA})`]);
      }
      // ක්ෂ may keep a space before the ෂ ("லக் ஷ").
      if (ch === 'ෂ' && prev === SINHALA_VIRAMA) letters = withHints(letters, () => [' ']);
      const next = chars[i + 1];
      let signs: readonly string[] = [''];
      let label = ch;
      if (next !== undefined && next in SIGNS) {
        signs = SIGNS[next];
        // A final "යි" is often written "ய்" ("ஸ்துதிய்", "மேய்").
        if (ch === 'ය' && next === '\u0DD2') signs = [...signs, VIRAMA];
        label += next;
        i++;
      }
      out.push({ label, options: letters.flatMap((l) => signs.map((s) => l + s)) });
    } else if (ch === 'අ' && chars[i + 1] === 'ය' && chars[i + 2] === SINHALA_VIRAMA) {
      // අය් is the diphthong "ஐ" ("ஐயா" beside "அய்யா").
      out.push({ label: 'අය්', options: ['அய்', 'ஐ'] });
      i += 2;
    } else if (ch in VOWELS) {
      out.push({ label: ch, options: VOWELS[ch] });
    } else if (ch === ANUSVARA) {
      // ං: "ங்", or the nasal of the next consonant; a bracketed nasal hint may follow ("புங்(ஞ்)சி").
      const forms = NASALS.map((n) => n + VIRAMA);
      out.push({ label: ch, options: [...forms, ...forms.flatMap((f) => forms.map((h) => `${f}(${h})`))] });
    } else if (ch === VISARGA) {
      out.push({ label: ch, options: ['ஃ', 'ஹ்'] });
    } else if (inScript(ch, 'si')) {
      return `cannot read "${ch}" (${codeName(ch)}) in "${sinhala}"`;
    } else if (ch === ' ') {
      // A word break may be left out in the pronunciation ("களுலால்ல").
      out.push({ label: ch, options: [' ', ''] });
    } else {
      // Punctuation and digits: written as they are.
      out.push({ label: ch, options: [ch] });
    }
  }
  return out;
}

/** Two-part Tamil vowel signs stored as two code points compare as the one-code-point sign. */
export function composeTamil(text: string): string {
  return text
    .replace(/\u0BC6\u0BBE/g, '\u0BCA')
    .replace(/\u0BC7\u0BBE/g, '\u0BCB')
    .replace(/\u0BC6\u0BD7/g, '\u0BCC');
}

/**
 * Problems with `pronunciation` as the Tamil-letter reading of `sinhala`; [] when it matches.
 * The texts themselves are not changed.
 */
export function pronunciationProblems(
  sinhala: string,
  pronunciation: string,
  options: PronunciationOptions = {},
): string[] {
  const steps = units(sinhala, options);
  if (typeof steps === 'string') return [steps];
  const tamil = composeTamil(pronunciation);
  let reachable = new Set<number>([0]);
  let furthest = 0;
  for (let k = 0; k < steps.length; k++) {
    const next = new Set<number>();
    for (const p of reachable) {
      for (const o of steps[k].options) if (tamil.startsWith(o, p)) next.add(p + o.length);
    }
    if (next.size === 0) {
      const done = steps.slice(0, k).map((s) => s.label).join('');
      return [
        `"${pronunciation}" does not read "${sinhala}": after "${done}" (up to "${tamil.slice(0, furthest)}"), ` +
          `"${steps[k].label}" should be one of ${steps[k].options.map((o) => `"${o}"`).join(', ')}`,
      ];
    }
    reachable = next;
    furthest = Math.max(...next);
  }
  if (!reachable.has(tamil.length)) {
    return [`"${pronunciation}" does not read "${sinhala}": "${tamil.slice(furthest)}" is left over`];
  }
  return [];
}

export interface RowCheckOptions extends PronunciationOptions {
  readonly sinhala?: ScriptOptions;
  readonly pronunciation?: ScriptOptions;
  readonly tamil?: ScriptOptions;
}

/** Every problem of one content row: the scripts of its three texts and its pronunciation. */
export function rowProblems(
  sinhala: string,
  pronunciation: string,
  tamil: string,
  options: RowCheckOptions = {},
): string[] {
  return [
    ...scriptProblems(sinhala, 'si', options.sinhala),
    ...scriptProblems(pronunciation, 'ta', options.pronunciation),
    ...scriptProblems(tamil, 'ta', options.tamil),
    ...pronunciationProblems(sinhala, pronunciation, options),
  ];
}
