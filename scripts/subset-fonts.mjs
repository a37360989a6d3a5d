// Build step: cuts the shipped fonts down to what the screens draw.
//
// The icon fonts hold thousands of glyphs of which the app draws a few dozen,
// and the variable Sinhala font carries every weight from 100 to 900 where the
// texts use three. Before Vite reads the style sheets, this plugin writes a
// cut-down copy of each font into a cache folder that style sheets reach as
// `@subset-fonts/<name>.woff2`:
// - icon fonts keep only the listed glyphs (material icons keep their ligature
//   names and nothing else);
// - text fonts keep the characters found in the sources and the public data,
//   which hold every text the app shows, the ASCII any text may hold, and what
//   shaping those texts needs beyond their own characters: the parts the
//   shaper splits a letter into, the dotted circle, and the letters the hinter
//   measures a script by (what the substitutions reach from these, harfbuzz's
//   layout closure keeps);
// - the variable Sinhala font becomes one static font per weight used;
// - text fonts drop their hinting instructions.
// Copies are remade only when a font, its character set or its options change.
import { createHash } from 'node:crypto';
import { mkdir, readFile, readdir, rename, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import subsetFont from 'subset-font';
import * as hb from 'harfbuzzjs';
import fontverter from 'fontverter';

const range = (from, to) => {
  let s = '';
  for (let c = from; c <= to; c++) s += String.fromCodePoint(c);
  return s;
};

/** Printable ASCII (digits, punctuation and Latin letters that any text may hold) and the ellipsis that ends a cut title. */
export const ASCII = range(0x20, 0x7e) + '\u2026';

/**
 * The texts of the app's sources (tests aside), public data and page, with
 * their escapes written out: `'ශ්\u200Dර'` in a source is drawn as one word
 * with a joiner inside, and other escapes (`\n`) part words as a line break does.
 */
export async function sourceTexts(root) {
  const texts = [];
  const walk = async (dir, keep) => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const p = join(dir, entry.name);
      if (entry.isDirectory()) await walk(p, keep);
      else if (keep(entry.name)) texts.push(await readFile(p, 'utf8'));
    }
  };
  await walk(join(root, 'src'), (n) => /\.(tsx?|css)$/.test(n) && !/\.test\.tsx?$/.test(n));
  await walk(join(root, 'public'), (n) => ['.json', '.txt', '.html'].includes(extname(n)));
  texts.push(await readFile(join(root, 'index.html'), 'utf8'));
  return texts.map((text) =>
    text.replace(/\\(?:u\{([0-9a-fA-F]{1,6})\}|u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2})|([\s\S]))/g, (_, braced, u4, x2, other) => {
      const hex = braced ?? u4 ?? x2;
      if (hex) return String.fromCodePoint(parseInt(hex, 16));
      return 'nrtbfv0'.includes(other) ? ' ' : other;
    }),
  );
}

/** Every character in the app's texts. */
export async function charactersInSources(root, texts) {
  const found = new Set();
  for (const text of texts ?? (await sourceTexts(root))) for (const ch of text) found.add(ch);
  return [...found].sort().join('');
}

const TAMIL_OR_SINHALA = /[\u0b80-\u0bff\u0d80-\u0dff]/u;

/**
 * Every distinct word holding Tamil or Sinhala letters in the app's texts: the
 * runs between white space and the marks that end a string or a list in code
 * and data (quotes, commas, brackets), so "ஷீ(த்)த(க்)கரணய" stays one word.
 */
export async function wordsInSources(root, texts) {
  const words = new Set();
  for (const text of texts ?? (await sourceTexts(root))) {
    for (const word of text.split(/[\s'"`,;{}[\]<>=|\\]+/u)) if (TAMIL_OR_SINHALA.test(word)) words.add(word);
  }
  return [...words].sort();
}

/**
 * The characters a shaper needs to draw `words` as the full font draws them:
 * their own, the canonical parts it splits a letter into before it looks the
 * glyphs up (Tamil ௌ is ெ and ௗ, Sinhala ො is ෙ and ා) and what those parts
 * make together, and the dotted circle it puts before a sign with no letter to
 * carry it. What the font's substitutions reach from these the cut keeps by
 * itself (its layout closure).
 */
export function charactersToShape(words) {
  const found = new Set(['\u25cc', '\u200c', '\u200d']);
  for (const word of words) {
    for (const form of [word, word.normalize('NFD'), word.normalize('NFC')]) for (const ch of form) found.add(ch);
  }
  return [...found].sort().join('');
}

/**
 * A function that shapes a text with the font `bytes` (woff2 or truetype),
 * set to `variations` (`{ wght: 500 }`) if given, and gives its glyph ids; 0
 * is the missing glyph. `shape.run` gives the glyph run with its positions,
 * `shape.outline` a glyph's outline as an SVG path.
 */
export async function shaperFor(bytes, variations) {
  const face = new hb.Face(new hb.Blob(await fontverter.convert(bytes, 'truetype')));
  const font = new hb.Font(face);
  if (variations) font.setVariations(Object.entries(variations).map(([tag, value]) => new hb.Variation(tag, value)));
  const run = (text) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer
      .getGlyphInfosAndPositions()
      .map(({ codepoint, cluster, xAdvance, yAdvance, xOffset, yOffset }) => ({ glyph: codepoint, cluster, xAdvance, yAdvance, xOffset, yOffset }));
    buffer.destroy?.();
    return glyphs;
  };
  const shape = (text) => run(text).map((g) => g.glyph);
  shape.run = run;
  shape.outline = (glyph) => font.glyphToPath(glyph);
  shape.glyphOf = (codePoint) => font.glyph(codePoint) ?? 0;
  shape.unicodes = () => Array.from(face.collectUnicodes());
  return shape;
}

/** The private-use code point of each ligature, found by shaping the name with the font. */
async function ligatureCodePoints(fontBytes, names) {
  const shape = await shaperFor(fontBytes);
  const byGlyph = new Map();
  for (const cp of shape.unicodes()) {
    if (cp < 0xe000 || cp > 0xf8ff) continue;
    const [g] = shape(String.fromCodePoint(cp));
    if (!byGlyph.has(g)) byGlyph.set(g, cp);
  }
  return names.map((name) => {
    const glyphs = shape(name);
    const cp = glyphs.length === 1 ? byGlyph.get(glyphs[0]) : undefined;
    if (cp === undefined) throw new Error(`material icon "${name}" is not a ligature of the icon font`);
    return cp;
  });
}

/** Checks that each name still shapes to one glyph in the cut-down font. */
async function checkLigatures(fontBytes, names) {
  const shape = await shaperFor(fontBytes);
  for (const name of names) {
    const glyphs = shape(name);
    if (glyphs.length !== 1 || glyphs[0] === 0) throw new Error(`material icon "${name}" lost its ligature in the cut-down font`);
  }
}

/** Writes whole or not at all, so that a second build or dev server running at once never reads half a file. */
async function writeAtomically(file, bytes) {
  const part = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.part`;
  await writeFile(part, bytes);
  await rename(part, file);
}

/**
 * The job for one output file: `source` (a path under node_modules), the
 * characters to keep, and subset-font's options.
 */
async function makeOne(root, outDir, manifest, job) {
  const source = await readFile(join(root, 'node_modules', job.source));
  const key = createHash('sha256')
    .update(source)
    .update(job.text)
    .update(JSON.stringify(job.options ?? {}))
    .digest('hex');
  const out = join(outDir, job.name);
  if (manifest[job.name] === key) {
    try {
      await readFile(out);
      return;
    } catch {
      // Listed but gone: make it again.
    }
  }
  const woff2 = await subsetFont(source, job.text, { targetFormat: 'woff2', ...job.options });
  if (job.ligatures) await checkLigatures(woff2, job.ligatures);
  await writeAtomically(out, woff2);
  manifest[job.name] = key;
}

/**
 * Text fonts go without their hinting instructions: Android and Chromium on
 * Linux hint lightly or not at all, which does not run a font's own
 * instructions, and they are a third of Roboto's bytes.
 */
const TEXT_OPTIONS = { noHinting: true };

/**
 * The letters FreeType's autohinter measures a script by: its standard letter
 * (stem widths; Tamil's is the digit ௦, Sinhala's ට) and its blue zones
 * (heights). Chromium on Linux hints text lightly with it; a cut that lacks
 * one of them is hinted to other stems or heights than the full font and
 * draws its letters a shade apart. The Latin ones are all in ASCII.
 */
const HINTING_LETTERS = {
  tamil: '\u0be6' + 'உஒஓறஈகஙச' + 'கசலஶஉஙடப',
  sinhala: 'ට' + 'ඉකඝඳපයලෆ' + 'එඔඝජටථධර' + 'දඳඋලතූතුබුදු',
};

/** Every cut-down font the style sheets name, from the icon lists and the sources' characters. */
export async function fontJobs(root, { materialIconNames, faGlyphs, sinhalaWeights }) {
  const texts = await sourceTexts(root);
  const chars = (await charactersInSources(root, texts)) + charactersToShape(await wordsInSources(root, texts));
  const cps = (codes) => String.fromCodePoint(...codes);
  const material = '@material-design-icons/font/material-icons.woff2';
  const materialCodes = await ligatureCodePoints(await readFile(join(root, 'node_modules', material)), materialIconNames);
  const tamilText = ASCII + chars + HINTING_LETTERS.tamil;
  const jobs = [
    {
      name: 'material-icons.woff2',
      source: material,
      // The letters of the names and the named glyphs, without the other ligatures those letters make.
      text: [...new Set(materialIconNames.join(''))].join('') + cps(materialCodes),
      options: { noLayoutClosure: true },
      ligatures: materialIconNames,
    },
    { name: 'fa-solid-900.woff2', source: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', text: cps(faGlyphs.solid) },
    { name: 'fa-regular-400.woff2', source: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2', text: cps(faGlyphs.regular) },
    { name: 'fa-brands-400.woff2', source: '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2', text: cps(faGlyphs.brands) },
    ...sinhalaWeights.map((w) => ({
      kind: 'text',
      name: `noto-sans-sinhala-${w}.woff2`,
      source: '@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2',
      text: chars + HINTING_LETTERS.sinhala,
      options: { variationAxes: { wght: w }, ...TEXT_OPTIONS },
    })),
    ...[400, 500, 700].map((w) => ({
      kind: 'text',
      name: `noto-sans-tamil-${w}.woff2`,
      source: `@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-${w}-normal.woff2`,
      text: tamilText,
      options: TEXT_OPTIONS,
    })),
    { kind: 'text', name: 'catamaran-tamil-700.woff2', source: '@fontsource/catamaran/files/catamaran-tamil-700-normal.woff2', text: tamilText, options: TEXT_OPTIONS },
    ...[400, 700].map((w) => ({
      kind: 'text',
      name: `noto-serif-tamil-${w}.woff2`,
      source: `@fontsource/noto-serif-tamil/files/noto-serif-tamil-tamil-${w}-normal.woff2`,
      text: tamilText,
      options: TEXT_OPTIONS,
    })),
    ...[400, 500, 700].map((w) => ({
      kind: 'text',
      name: `roboto-latin-${w}.woff2`,
      source: `@fontsource/roboto/files/roboto-latin-${w}-normal.woff2`,
      text: ASCII + chars,
      options: TEXT_OPTIONS,
    })),
  ];
  return jobs;
}

/**
 * The text faces the style sheet declares (src/ui/fonts.css), each with its
 * family, weight, the code points it is limited to, and the job that cuts its
 * font: what tests compare the cut fonts against the full ones by.
 */
export async function textFaces(root, lists) {
  const jobs = await fontJobs(root, lists);
  const css = await readFile(join(root, 'src', 'ui', 'fonts.css'), 'utf8');
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].flatMap(([, body]) => {
    const file = /@subset-fonts\/([\w.-]+)/.exec(body)?.[1];
    const job = jobs.find((j) => j.name === file && j.kind === 'text');
    if (!job) return [];
    const ranges = (/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? 'U+0-10FFFF').split(',').map((r) => {
      const [from, to = from] = r.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)];
    });
    return [
      {
        family: /font-family:\s*'([^']+)'/.exec(body)[1],
        weight: /font-weight:\s*([^;]+);/.exec(body)[1].trim(),
        unicodeRange: /unicode-range:\s*([^;]+);/.exec(body)?.[1].trim(),
        inRange: (cp) => ranges.some(([from, to]) => cp >= from && cp <= to),
        job,
      },
    ];
  });
}

/** Writes every cut-down font into `outDir`, remaking only what changed. */
export async function makeSubsetFonts(root, outDir, lists) {
  await mkdir(outDir, { recursive: true });
  const manifestFile = join(outDir, 'manifest.json');
  let manifest = {};
  try {
    manifest = JSON.parse(await readFile(manifestFile, 'utf8'));
  } catch {
    // First run.
  }
  const jobs = await fontJobs(root, lists);
  // One at a time: the fonts share one harfbuzz instance, and its work is not asynchronous anyway.
  for (const job of jobs) await makeOne(root, outDir, manifest, job);
  await writeAtomically(manifestFile, JSON.stringify(manifest, null, 1));
}

/** The Vite plugin: makes the fonts before the style sheets are read, and maps `@subset-fonts/` to them. */
export function subsetFonts({ root, lists }) {
  const outDir = join(root, 'node_modules', '.cache', 'subset-fonts');
  return {
    name: 'subset-fonts',
    config: () => ({ resolve: { alias: [{ find: /^@subset-fonts\//, replacement: `${outDir}/` }] } }),
    async buildStart() {
      await makeSubsetFonts(root, outDir, lists);
    },
  };
}
