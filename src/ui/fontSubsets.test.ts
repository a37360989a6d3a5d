// @vitest-environment node
// The shipped fonts are cut down to what the screens draw: check that nothing
// the screens draw was cut away, and that the cut really drops the rest.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { charactersInSources, makeSubsetFonts, shaperFor, SINHALA_BLOCK, TAMIL_BLOCK } from '../../scripts/subset-fonts.mjs';
import { faGlyphs, materialIconNames } from './iconGlyphs';

const root = process.cwd();
const out = mkdtempSync(join(tmpdir(), 'fonts-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

const shaper = (file: string) => shaperFor(readFileSync(join(out, file)));

describe('cut-down fonts', () => {
  let used = '';
  beforeAll(async () => {
    await makeSubsetFonts(root, out, { materialIconNames, faGlyphs, sinhalaWeights: [400, 500, 700] });
    used = await charactersInSources(root);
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

  it('keep every Sinhala and Tamil letter the texts hold, at every weight', async () => {
    const inBlock = (block: string) => [...used].filter((ch) => block.includes(ch) && !'\u200c\u200d'.includes(ch));
    const cases = [
      ...[400, 500, 700].map((w) => [`noto-sans-sinhala-${w}.woff2`, inBlock(SINHALA_BLOCK)] as const),
      ...[400, 500, 700].map((w) => [`noto-sans-tamil-${w}.woff2`, inBlock(TAMIL_BLOCK)] as const),
      ['catamaran-tamil-700.woff2', inBlock(TAMIL_BLOCK)] as const,
      ['noto-serif-tamil-700.woff2', inBlock(TAMIL_BLOCK)] as const,
    ];
    for (const [file, chars] of cases) {
      expect(chars.length).toBeGreaterThan(40);
      const shape = await shaper(file);
      const missing = chars.filter((ch) => shape(ch).includes(0));
      expect(missing, file).toEqual([]);
    }
  });
});
