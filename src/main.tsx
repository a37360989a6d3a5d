import { setupIonicReact } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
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
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  if (Capacitor.isNativePlatform()) {
    const { nativePlatform } = await import('./platform/native');
    installPlatform(nativePlatform());
  } else {
    installPlatform(webPlatform());
  }
  createRoot(document.getElementById('root')!).render(<App />);
}

void start();
