// @vitest-environment node
// The shipped fonts are cut down to what the screens draw: check that nothing
// the screens draw was cut away, and that the cut really drops the rest.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { makeSubsetFonts, shaperFor, textFaces, wordsInSources, type Shaper, type TextFace } from '../../scripts/subset-fonts.mjs';
import { faGlyphs, materialIconNames } from './iconGlyphs';

const root = process.cwd();
const out = mkdtempSync(join(tmpdir(), 'fonts-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

const lists = { materialIconNames, faGlyphs, sinhalaWeights: [400, 500, 700] };
const shaper = (file: string) => shaperFor(readFileSync(join(out, file)));

/**
 * The pieces of `word` that the browser hands to one face: runs of the
 * characters the full font maps and the face's range holds, and the joiners
 * within them.
 */
function runsFor(word: string, covers: (cp: number) => boolean): string[] {
  const runs: string[] = [];
  let run = '';
  for (const ch of word) {
    if (covers(ch.codePointAt(0)!) || (run && /[\u200c\u200d]/u.test(ch))) run += ch;
    else if (run) {
      runs.push(run);
      run = '';
    }
  }
  if (run) runs.push(run);
  return runs;
}

/**
 * Whether two outlines are one glyph's. A variable font made static at a
 * weight rounds its points to whole units, so the points may move by one.
 */
function sameOutline(a: string, b: string): boolean {
  const parts = (path: string) => path.match(/[A-Za-z]|-?[\d.]+(?:e-?\d+)?/g) ?? [];
  const [x, y] = [parts(a), parts(b)];
  return x.length === y.length && x.every((p, i) => (/^[A-Za-z]$/.test(p) ? p === y[i] : Math.abs(Number(p) - Number(y[i])) <= 1));
}

/** Compares glyphs of the full and the cut font by their outlines, each pair once. */
function glyphMatcher(full: Shaper, cut: Shaper) {
  const known = new Map<string, boolean>();
  return (a: number, b: number) => {
    const key = `${a} ${b}`;
    let same = known.get(key);
    if (same === undefined) known.set(key, (same = sameOutline(full.outline(a), cut.outline(b))));
    return same;
  };
}

/** Why the cut font draws `text` unlike the full one, or undefined if it draws it the same. */
function differs(text: string, full: Shaper, cut: Shaper, sameGlyph: (a: number, b: number) => boolean): string | undefined {
  const a = full.run(text);
  const b = cut.run(text);
  const circles = (run: typeof a, shaper: Shaper) => run.filter((g) => g.glyph === shaper.glyphOf(0x25cc)).length;
  if (b.some((g) => g.glyph === 0)) return 'a missing glyph';
  // A sign shown alone, as the letter lessons show it, takes a dotted circle in the full font too.
  if (circles(b, cut) > circles(a, full)) return 'a dotted circle';
  if (a.length !== b.length) return `${b.length} glyphs for ${a.length}`;
  for (let i = 0; i < a.length; i++) {
    const [x, y] = [a[i], b[i]];
    if (!sameGlyph(x.glyph, y.glyph)) return `glyph ${i} is another glyph`;
    if (x.cluster !== y.cluster || x.xAdvance !== y.xAdvance || x.xOffset !== y.xOffset || x.yOffset !== y.yOffset)
      return `glyph ${i} sits elsewhere`;
  }
  return undefined;
}

describe('cut-down fonts', () => {
  let faces: TextFace[] = [];
  beforeAll(async () => {
    await makeSubsetFonts(root, out, lists);
    faces = await textFaces(root, lists);
  }, 60_000);

  it('draw every material icon by its name, and no other ligature', async () => {
    const shape = await shaper('material-icons.woff2');
    for (const name of materialIconNames) expect(shape(name), name).toHaveLength(1);
    // Icons the screens do not use are gone, though their letters are kept.
    expect(shape('delete').length).toBeGreaterThan(1);
  });

  it.each([
    ['fa-solid-900.woff2', faGlyphs.solid],
    ['fa-regular-400.woff2', faGlyphs.regular],
    ['fa-brands-400.woff2', faGlyphs.brands],
  ] as const)('%s holds every glyph drawn in its style', async (file, codes) => {
    const shape = await shaper(file);
    for (const code of codes) expect(shape(String.fromCodePoint(code))[0], code.toString(16)).not.toBe(0);
  });

  it('draw every Tamil and Sinhala word of the texts as the full fonts do, in every face', async () => {
    const words = await wordsInSources(root);
    // Words of lessons, words of the day (their joiners written as escapes) and practice files.
    expect(words).toEqual(expect.arrayContaining(['வௌவால்', 'ஸௌக்ய', 'සෞඛ්\u200Dයය', 'කොහෙද']));
    // Every family the text classes name, at every weight the sheet declares.
    expect(new Set(faces.map((f) => f.family))).toEqual(new Set(['SinhalaFont', 'Lohit', 'HeadFont', 'TamilClasic', 'EnglishFont']));
    const wrong: string[] = [];
    const shapedWords = new Map<string, number>();
    for (const face of faces) {
      const { job } = face;
      const fullBytes = readFileSync(join(root, 'node_modules', job.source));
      const full = await shaperFor(fullBytes, job.options?.variationAxes);
      const cut = await shaper(job.name);
      const mapped = new Set(full.unicodes());
      const covers = (cp: number) => mapped.has(cp) && face.inRange(cp);
      const sameGlyph = glyphMatcher(full, cut);
      let shaped = 0;
      for (const word of words) {
        const runs = runsFor(word, covers);
        if (runs.some((r) => /[\u0b80-\u0bff\u0d80-\u0dff]/u.test(r))) shaped++;
        for (const run of runs) {
          const why = differs(run, full, cut, sameGlyph);
          if (why) wrong.push(`${face.family} ${face.weight} (${job.name}): "${run}" in "${word}": ${why}`);
        }
      }
      shapedWords.set(`${face.family} ${face.weight}`, shaped);
    }
    expect(wrong.slice(0, 30), `${wrong.length} runs drawn unlike the full font`).toEqual([]);
    // Every Tamil and Sinhala face drew a good share of the words; the Latin one draws none of their letters.
    for (const [face, shaped] of shapedWords) {
      if (face.startsWith('EnglishFont')) expect(shaped, face).toBe(0);
      else expect(shaped, face).toBeGreaterThan(1000);
    }
  }, 60_000);
});
