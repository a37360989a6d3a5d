// Every icon glyph the screens draw. The build ships the icon fonts cut down
// to exactly these, so an icon missing here would draw nothing: material icons
// are typed by this list, and a test checks the Font Awesome code points in
// the sources against it and against the release we ship.

/** The material icons, by ligature name. */
export const materialIconNames = [
  'add_circle_outline',
  'arrow_back',
  'border_color',
  'directions_run',
  'event',
  'expand_more',
  'fastfood',
  'file_download',
  'filter_3',
  'format_size',
  'grade',
  'hearing',
  'help_outline',
  'home',
  'live_help',
  'local_florist',
  'menu',
  'people',
  'person_add',
  'phone_android',
  'record_voice_over',
  'refresh',
  'share',
  'sort_by_alpha',
  'speaker_notes',
  'star',
  'subject',
  'wb_sunny',
] as const;

export type MaterialIconName = (typeof materialIconNames)[number];

/** The Font Awesome glyphs, by the style they are drawn in. */
export const faGlyphs = {
  brands: [0xf081, 0xf082, 0xf167, 0xf16d, 0xf39e],
  regular: [0xf1ad],
  solid: [
    0xf0f1, 0xf1bb, 0xf2e7, 0xf4ba, 0xf4ce, 0xf51c, 0xf549, 0xf54e, 0xf56d, 0xf578, 0xf5d1, 0xf6c0, 0xf6c4, 0xf6f0,
    0xf700, 0xf717, 0xf787,
  ],
} as const satisfies Record<'solid' | 'regular' | 'brands', readonly number[]>;
