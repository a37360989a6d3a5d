import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useCallback } from 'react';
import { Route } from 'react-router-dom';
import { DialogHost } from '../nav/dialogs';
import { NavigationBridge, StackPage } from '../nav/navigation';
import { platform } from '../platform';
import { FirstPage } from './FirstPage';

/** The application object: the root page as home, pages pushed over it. */
export function App() {
  const onExit = useCallback(() => platform().system.exit(), []);
  const onSystemBack = useCallback((go: () => void) => platform().system.onBack(go), []);
  return (
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/']}>
        <NavigationBridge onExit={onExit} onSystemBack={onSystemBack} />
        <IonRouterOutlet>
          <Route path="/" element={<FirstPage />} />
          <Route path="/p/:id" element={<StackPage />} />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
      <DialogHost />
    </IonApp>
  );
}
