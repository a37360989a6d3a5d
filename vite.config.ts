/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// @ionic/core declares no sideEffects, so without this every Ionic component
// would end up in the bundle. Its per-component modules only register custom
// elements when imported by name, so they are safe to drop when unused.
const ionicComponent = /@ionic\/core\/components\/ion-[a-z-]+\.js$/;

export default defineConfig({
  plugins: [react()],
  base: './',
  build: {
    target: 'es2022',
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
