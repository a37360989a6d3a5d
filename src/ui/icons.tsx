import type { CSSProperties } from 'react';
import type { MaterialIconName } from './iconGlyphs';

export type { MaterialIconName };

/** A material icon by its ligature name (`home`, `record_voice_over`). */
export function MaterialIcon({ name, size = 24, color, style }: { name: MaterialIconName; size?: number; color?: string; style?: CSSProperties }) {
  return (
    <span className="material-icon" aria-hidden="true" style={{ fontSize: size, color, ...style }}>
      {name}
    </span>
  );
}

export type FaStyle = 'solid' | 'regular' | 'brands';

/** A Font Awesome glyph by code point (0xF56D). */
export function FaIcon({ code, set = 'solid', size = 24, color, style }: { code: number; set?: FaStyle; size?: number; color?: string; style?: CSSProperties }) {
  return (
    <span className={`fa-icon fa-${set}`} aria-hidden="true" data-code={code.toString(16)} style={{ fontSize: size, color, ...style }}>
      {String.fromCodePoint(code)}
    </span>
  );
}
