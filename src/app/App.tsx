import { IonApp } from '../ui/ionic';
import { useCallback } from 'react';
import { DialogHost } from '../nav/dialogs';
import { PageOutlet } from '../nav/PageOutlet';
import { platform } from '../platform';
import { FirstPage } from './FirstPage';

/** The application object: the root page as home, pages pushed over it. */
export function App() {
  const onExit = useCallback(() => platform().system.exit(), []);
  const onSystemBack = useCallback((go: () => void) => platform().system.onBack(go), []);
  return (
    <IonApp>
      <PageOutlet root={<FirstPage />} onExit={onExit} onSystemBack={onSystemBack} />
      <DialogHost />
    </IonApp>
  );
}
