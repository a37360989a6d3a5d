// Text checks the lesson and quiz data tests share: the script a text is written in, where its
// zero-width joiners stand, which texts repeat, and how the lessons say a text. Each returns the
// problems it finds, [] for clean data, so a failing test names every text at fault at once.
import { composeTamil, scriptProblems, type Script, type ScriptOptions } from '../content/pronunciation';

export const ZWJ = '\u200D';
export const VIRAMA = '\u0DCA';
const YA = '\u0DBA';
const RA = '\u0DBB';

/** A text with its joiners spelled out, so that a message shows where they stand. */
export const shown = (text: string) => text.replaceAll(ZWJ, '\\u200D');

const isConsonant = (ch: string | undefined) => ch !== undefined && ch >= '\u0D9A' && ch <= '\u0DC6';
const isYaOrRa = (ch: string | undefined) => ch === YA || ch === RA;
/** A letter of either script; everything else in a text is a space, a joiner or a mark. */
const isScriptLetter = (ch: string) => /[\u0B80-\u0BFF\u0D80-\u0DFF]/.test(ch);

/** A level's departures from the joiner rule, each as narrow as the course keeps it. */
export interface JoinerExceptions {
  /**
   * Whole words (runs of Sinhala letters) written with a virama before ය or ර and no joiner; they
   * may never take one, wherever they stand.
   */
  readonly unjoined?: readonly string[];
  /**
   * Whole texts kept as the course writes them, whatever the rule says: a text with the same
   * letters must carry exactly these joiners.
   */
  readonly kept?: readonly string[];
}

/** The words of a text: runs of Sinhala letters and joiners, with where each starts. */
function sinhalaWords(chars: readonly string[]): { start: number; word: string }[] {
  const words: { start: number; word: string }[] = [];
  let start = 0;
  for (let i = 0; i <= chars.length; i++) {
    if (i < chars.length && (/[\u0D80-\u0DFF]/.test(chars[i]) || chars[i] === ZWJ)) continue;
    if (i > start) words.push({ start, word: chars.slice(start, i).join('') });
    start = i + 1;
  }
  return words;
}

/**
 * Joiners. A yansaya or rakaransaya (ක්‍ය, ක්‍ර) takes a zero-width joiner right after its virama;
 * after a ර the virama makes a repaya (ර්ය), which takes none; and a joiner anywhere else is stray.
 * Guards against a joiner lost or added when a text is copied or normalised.
 */
export function joinerProblems(text: string, exceptions: JoinerExceptions = {}): string[] {
  const bare = text.replaceAll(ZWJ, '');
  const kept = exceptions.kept?.find((k) => k.replaceAll(ZWJ, '') === bare);
  if (kept !== undefined) return kept === text ? [] : [`"${shown(text)}" is kept as "${shown(kept)}"`];

  const chars = Array.from(text);
  const problems: string[] = [];
  /** Positions inside an unjoined word, where a virama needs no joiner. */
  const plain = new Set<number>();
  const words = sinhalaWords(chars);
  for (const w of exceptions.unjoined ?? []) {
    const withJoiners = w.replaceAll(VIRAMA, VIRAMA + ZWJ);
    if (text.includes(withJoiners) || words.some(({ word }) => word !== w && word.replaceAll(ZWJ, '') === w)) {
      problems.push(`"${w}" takes no joiner, in "${shown(text)}"`);
    }
    for (const { start, word } of words) {
      if (word === w) Array.from(w).forEach((_, k) => plain.add(start + k));
    }
  }
  chars.forEach((ch, i) => {
    const conjunct = chars[i - 1] === VIRAMA && isConsonant(chars[i - 2]) && chars[i - 2] !== RA && isYaOrRa(chars[i + 1]);
    if (ch === ZWJ && !conjunct) problems.push(`a joiner at ${i} that joins no yansaya or rakaransaya in "${shown(text)}"`);
    if (ch === VIRAMA && isYaOrRa(chars[i + 1]) && chars[i - 1] !== RA && !plain.has(i)) {
      problems.push(`no joiner after the virama at ${i} in "${shown(text)}"`);
    }
  });
  return problems;
}

/** What a lesson text may hold beyond its script's letters, single spaces and joiners. */
export interface TextRules extends ScriptOptions {
  /** The marks its lesson shows: punctuation, the brackets of a hint, digits. */
  readonly marks?: string;
}

/**
 * A lesson text in its script: clean spacing and joiners (scriptProblems), no Latin letter, no mark
 * but the ones its lesson shows, and two forms joined by a bare slash. Guards against a word pasted
 * from the other script, a stray full stop or digit, and a form split off with a space.
 */
export function textProblems(text: string, script: Script, rules: TextRules = {}): string[] {
  const marks = rules.marks ?? '';
  const out = scriptProblems(text, script, { ...rules, allow: (rules.allow ?? '') + marks });
  if (/[A-Za-z]/.test(text)) out.push(`a Latin letter in "${text}"`);
  const stray = [...new Set(Array.from(text).filter((ch) => !isScriptLetter(ch) && ch !== ' ' && ch !== ZWJ && !/[A-Za-z]/.test(ch) && !marks.includes(ch)))];
  if (stray.length > 0) out.push(`${stray.map((ch) => `"${ch}"`).join(' ')} in "${text}"`);
  if (/ \/|\/ /.test(text)) out.push(`a space beside a slash in "${text}"`);
  return out;
}

/** Each item's problems, every one led by the item's label. */
export function labelled<T>(items: readonly T[], label: (item: T, i: number) => string, problems: (item: T, i: number) => string[]): string[] {
  return items.flatMap((item, i) => problems(item, i).map((p) => `${label(item, i)}: ${p}`));
}

/**
 * The texts that stand more than once, each with where it stands (`where` of each holder, by
 * default its number from 1); a null text is none. Guards against a row or question copied twice.
 */
export function repeated<T, W>(items: readonly T[], text: (item: T) => string | null, where: (item: T, n: number) => W): Record<string, W[]> {
  const at = new Map<string, W[]>();
  items.forEach((item, i) => {
    const t = text(item);
    if (t !== null) at.set(t, [...(at.get(t) ?? []), where(item, i + 1)]);
  });
  return Object.fromEntries([...at].filter(([, ws]) => ws.length > 1));
}

/** The texts of a list that stand more than once, with their numbers from 1. */
export const repeatedTexts = (texts: readonly string[]) => repeated(texts, (t) => t, (_, n) => n);

/** Every string a value holds, however deep: the texts of a lesson module or a row. */
export function allStrings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return value !== null && typeof value === 'object' ? Object.values(value).flatMap(allStrings) : [];
}

/**
 * Texts that stand in two encodings, a normalised copy beside the stored one (a vowel sign in one
 * code point and in two). Either would leave a question whose answer matches no option.
 */
export function twoEncodings(texts: readonly string[]): string[][] {
  const forms = new Map<string, Set<string>>();
  for (const t of texts) {
    const key = t.normalize('NFC');
    forms.set(key, (forms.get(key) ?? new Set()).add(t));
  }
  return [...forms.values()].filter((s) => s.size > 1).map((s) => [...s]);
}

/**
 * How the lessons say each Sinhala text: text, then each pronunciation with the modules that give
 * it. Modules are read in the order given, and a row object two modules share counts for the first.
 */
export function spokenTexts(modules: Record<string, unknown>, files: readonly string[] = Object.keys(modules)): Map<string, Map<string, string[]>> {
  const found = new Map<string, Map<string, string[]>>();
  for (const { sinhala, pronunciation, file } of saidRows(modules, files)) {
    const byPronunciation = found.get(sinhala) ?? new Map<string, string[]>();
    byPronunciation.set(pronunciation, [...(byPronunciation.get(pronunciation) ?? []), file]);
    found.set(sinhala, byPronunciation);
  }
  return found;
}

/** Marks at the ends of a word that belong to the sentence, not to the word: a question mark, a colon, a numbering. */
const EDGES = /^[\d.]+|[?!.,:;"']+$/g;
const ZWSP = '\u200B';

/**
 * The words of a row, each Sinhala word beside the Tamil letters that say it, or null when the two
 * texts do not fall into the same number of words (a word break left out in the pronunciation).
 * Forms joined by a slash pair up one by one; the lakh's "க் ஷ" stays inside its word; a word with a
 * bracket in its Sinhala (a worked example) is left out.
 */
export function wordPairs(sinhala: string, pronunciation: string): [string, string][] | null {
  const si = sinhala.split(' ').filter((w) => w !== '');
  let ta = pronunciation.split(' ').filter((w) => w !== '');
  if (ta.length !== si.length) ta = pronunciation.replaceAll('க் ஷ', 'க்\u0000ஷ').split(' ').filter((w) => w !== '').map((w) => w.replaceAll('\u0000', ' '));
  if (ta.length !== si.length) return null;
  const pairs: [string, string][] = [];
  si.forEach((s, i) => {
    const sForms = s.split('/');
    const tForms = ta[i].split('/');
    const [ss, ts] = sForms.length === tForms.length ? [sForms, tForms] : [[s], [ta[i]]];
    ss.forEach((form, k) => {
      const word = form.replace(EDGES, '');
      if (word !== '' && !/[()]/.test(word)) pairs.push([word, ts[k].replace(EDGES, '')]);
    });
  });
  return pairs;
}

/** How a pronunciation reads: a zero-width space only guides the line, and a two-part vowel sign reads as the one sign. */
const reading = (pronunciation: string) => composeTamil(pronunciation.replaceAll(ZWSP, ''));

/** A row of a lesson module that says its Sinhala: the two texts and the module it stands in. */
export interface SaidRow {
  readonly sinhala: string;
  readonly pronunciation: string;
  readonly file: string;
}

/**
 * Every row of the modules that has a Sinhala text and a pronunciation, however deep it stands:
 * rows, synonyms, case forms, spoken sentences, words of the day. Modules are read in the order
 * given, and a row object two modules share counts once, for the first.
 */
export function saidRows(modules: Record<string, unknown>, files: readonly string[] = Object.keys(modules)): SaidRow[] {
  const rows: SaidRow[] = [];
  const seen = new Set<unknown>();
  const visit = (value: unknown, file: string) => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const o = value as Record<string, unknown>;
    const sinhala = o.sinhala ?? o.sinhalaText;
    if (typeof sinhala === 'string' && typeof o.pronunciation === 'string') rows.push({ sinhala, pronunciation: o.pronunciation, file });
    for (const v of Object.values(o)) visit(v, file);
  };
  for (const file of files) visit(modules[file], file);
  return rows;
}

/**
 * How the lessons say each Sinhala word: word, then each way of saying it with where it stands
 * (module and row). Reads every row `saidRows` finds; rows whose words do not pair up are left out.
 */
export function spokenWords(modules: Record<string, unknown>): Map<string, Map<string, string[]>> {
  const found = new Map<string, Map<string, string[]>>();
  for (const { sinhala, pronunciation, file } of saidRows(modules)) {
    for (const [word, said] of wordPairs(sinhala, pronunciation) ?? []) {
      const ways = found.get(word) ?? new Map<string, string[]>();
      const way = reading(said);
      ways.set(way, [...(ways.get(way) ?? []), `${file.replace(/^.*\//, '')} "${shown(sinhala)}"`]);
      found.set(word, ways);
    }
  }
  return found;
}
