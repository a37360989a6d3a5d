// The icon fonts are addressed by code point, and Font Awesome has moved glyphs
// between releases: check that every glyph the screens draw exists, in the
// style it is drawn in, in the release we ship.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const families = JSON.parse(
  readFileSync(join(process.cwd(), 'node_modules/@fortawesome/fontawesome-free/metadata/icon-families.json'), 'utf8'),
) as Record<string, { unicode: string; familyStylesByLicense?: { free?: { family: string; style: string }[] } }>;

const freeStyles = new Map<number, Set<string>>();
for (const icon of Object.values(families)) {
  const styles = new Set((icon.familyStylesByLicense?.free ?? []).filter((s) => s.family === 'classic').map((s) => s.style));
  freeStyles.set(parseInt(icon.unicode, 16), styles);
}

/** The glyphs the screens draw, by the style they are drawn in. */
const glyphs: Record<'solid' | 'regular' | 'brands', number[]> = {
  brands: [0xf081, 0xf082, 0xf167, 0xf16d, 0xf39e],
  regular: [0xf1ad],
  solid: [
    0xf0f1, 0xf1bb, 0xf2e7, 0xf4ba, 0xf4ce, 0xf51c, 0xf549, 0xf54e, 0xf56d, 0xf578, 0xf5d1, 0xf6c0, 0xf6c4, 0xf6f0,
    0xf700, 0xf717, 0xf787,
  ],
};

/** Four-digit code points in the private-use range written in the sources (colours are eight digits). */
function codePointsInSources(): Map<number, string> {
  const found = new Map<number, string>();
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const p = join(dir, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        for (const m of readFileSync(p, 'utf8').matchAll(/\b0x(f[0-9a-f]{3})\b/gi)) found.set(parseInt(m[1], 16), p);
      }
    }
  };
  walk(join(process.cwd(), 'src'));
  return found;
}

describe('Font Awesome glyphs', () => {
  const table = Object.entries(glyphs).flatMap(([style, codes]) => codes.map((c) => [c.toString(16).toUpperCase(), style] as const));

  it.each(table)('%s exists as a free %s glyph', (hex, style) => {
    expect(freeStyles.get(parseInt(hex, 16))?.has(style)).toBe(true);
  });

  it('every code point in the sources is one of the checked glyphs', () => {
    const checked = new Set(Object.values(glyphs).flat());
    const unchecked = [...codePointsInSources()].filter(([c]) => !checked.has(c)).map(([c, f]) => `${c.toString(16)} in ${f}`);
    expect(unchecked).toEqual([]);
  });
});
