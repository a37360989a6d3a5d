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
//   which hold every text the app shows, and the ASCII any text may hold;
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
export const TAMIL_BLOCK = range(0x0b80, 0x0bff);
export const SINHALA_BLOCK = range(0x0d80, 0x0dff) + '\u200c\u200d\u25cc';

/** Every character in the app's sources (tests aside), public data and page. */
export async function charactersInSources(root) {
  const found = new Set();
  const add = (text) => {
    for (const ch of text) found.add(ch);
  };
  const walk = async (dir, keep) => {
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      const p = join(dir, entry.name);
      if (entry.isDirectory()) await walk(p, keep);
      else if (keep(entry.name)) add(await readFile(p, 'utf8'));
    }
  };
  await walk(join(root, 'src'), (n) => /\.(tsx?|css)$/.test(n) && !/\.test\.tsx?$/.test(n));
  await walk(join(root, 'public'), (n) => ['.json', '.txt', '.html'].includes(extname(n)));
  add(await readFile(join(root, 'index.html'), 'utf8'));
  return [...found].sort().join('');
}

/** A function that shapes a text with the font `bytes` (woff2 or truetype) and gives its glyph ids; 0 is the missing glyph. */
export async function shaperFor(bytes) {
  const face = new hb.Face(new hb.Blob(await fontverter.convert(bytes, 'truetype')));
  const font = new hb.Font(face);
  const shape = (text) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.getGlyphInfos().map((g) => g.codepoint);
    buffer.destroy?.();
    return glyphs;
  };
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

/** Every cut-down font the style sheets name, from the icon lists and the sources' characters. */
export async function fontJobs(root, { materialIconNames, faGlyphs, sinhalaWeights }) {
  const chars = await charactersInSources(root);
  const cps = (codes) => String.fromCodePoint(...codes);
  const material = '@material-design-icons/font/material-icons.woff2';
  const materialCodes = await ligatureCodePoints(await readFile(join(root, 'node_modules', material)), materialIconNames);
  const tamilText = ASCII + chars;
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
      name: `noto-sans-sinhala-${w}.woff2`,
      source: '@fontsource-variable/noto-sans-sinhala/files/noto-sans-sinhala-sinhala-wght-normal.woff2',
      text: '\u200c\u200d\u25cc' + chars,
      options: { variationAxes: { wght: w }, ...TEXT_OPTIONS },
    })),
    ...[400, 500, 700].map((w) => ({
      name: `noto-sans-tamil-${w}.woff2`,
      source: `@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-${w}-normal.woff2`,
      text: tamilText,
      options: TEXT_OPTIONS,
    })),
    { name: 'catamaran-tamil-700.woff2', source: '@fontsource/catamaran/files/catamaran-tamil-700-normal.woff2', text: tamilText, options: TEXT_OPTIONS },
    ...[400, 700].map((w) => ({
      name: `noto-serif-tamil-${w}.woff2`,
      source: `@fontsource/noto-serif-tamil/files/noto-serif-tamil-tamil-${w}-normal.woff2`,
      text: tamilText,
      options: TEXT_OPTIONS,
    })),
    ...[400, 500, 700].map((w) => ({
      name: `roboto-latin-${w}.woff2`,
      source: `@fontsource/roboto/files/roboto-latin-${w}-normal.woff2`,
      text: ASCII + chars,
      options: TEXT_OPTIONS,
    })),
  ];
  return jobs;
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
