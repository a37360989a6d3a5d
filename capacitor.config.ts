import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell around the web build in dist/.
const config: CapacitorConfig = {
  appId: 'app.pelvorin.sinhala',
  appName: 'Pelvorin',
  webDir: 'dist',
};

export default config;
