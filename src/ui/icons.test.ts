// The icon fonts are addressed by code point, and Font Awesome has moved glyphs
// between releases: check that every glyph the screens draw exists, in the
// style it is drawn in, in the release we ship.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { faGlyphs } from './iconGlyphs';

const families = JSON.parse(
  readFileSync(join(process.cwd(), 'node_modules/@fortawesome/fontawesome-free/metadata/icon-families.json'), 'utf8'),
) as Record<string, { unicode: string; familyStylesByLicense?: { free?: { family: string; style: string }[] } }>;

const freeStyles = new Map<number, Set<string>>();
for (const icon of Object.values(families)) {
  const styles = new Set((icon.familyStylesByLicense?.free ?? []).filter((s) => s.family === 'classic').map((s) => s.style));
  freeStyles.set(parseInt(icon.unicode, 16), styles);
}

const glyphs: Record<string, readonly number[]> = faGlyphs;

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
