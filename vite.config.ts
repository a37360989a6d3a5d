/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { subsetFonts } from './scripts/subset-fonts.mjs';
import { contentPolicyMeta } from './scripts/content-policy.mjs';
import { faGlyphs, materialIconNames } from './src/ui/iconGlyphs';

// @ionic/core declares no sideEffects, so without this every Ionic component
// would end up in the bundle. Its per-component modules only register custom
// elements when imported by name, so they are safe to drop when unused.
const ionicComponent = /@ionic\/core\/components\/ion-[a-z-]+\.js$/;

// The fonts the home tab draws with. Preloading them lets the first layout
// shape its Tamil and Sinhala text with them at once, instead of laying out
// with fallback fonts and again when they arrive.
const firstScreenFonts = [
  /noto-sans-tamil-(400|500|700)-/,
  /noto-sans-sinhala-500-/,
  /noto-serif-tamil-700-/,
  /roboto-latin-(400|500|700)-/,
];

function preloadFirstScreenFonts(): Plugin {
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {}).filter(
          (f) => f.endsWith('.woff2') && firstScreenFonts.some((re) => re.test(f)),
        );
        return files.map((f) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `./${f}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    preloadFirstScreenFonts(),
    contentPolicyMeta(),
    // The unit tests load no style sheets, so they need no fonts.
    ...(process.env.VITEST ? [] : [subsetFonts({ root: fileURLToPath(new URL('.', import.meta.url)), lists: { materialIconNames, faGlyphs, sinhalaWeights: [400, 500, 700] } })]),
  ],
  base: './',
  build: {
    target: 'es2022',
    // The app runs in Chromium-based web views, which preload modules natively.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponent.test(id),
      },
    },
  },
  server: { strictPort: true },
  preview: { strictPort: true },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['src/testSetup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: false,
    pool: 'threads',
  },
});
