import { setupIonic } from './ui/ionic';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './ui/global.css';
import { installPlatform } from './platform';
import { webPlatform } from './platform/web';
import { App } from './app/App';

async function start() {
  setupIonic({ mode: 'md', hardwareBackButton: false });
  // The Android shell's bridge is in place before the page loads; asking it
  // directly keeps the plugin runtime out of the browser's start-up code.
  const shell = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (shell?.isNativePlatform?.()) {
    const { nativePlatform } = await import('./platform/native');
    installPlatform(nativePlatform());
  } else {
    installPlatform(webPlatform());
  }
  createRoot(document.getElementById('root')!).render(<App />);
}

void start();
