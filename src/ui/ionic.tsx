// The few Ionic pieces the screens use, taken as Ionic's own web components.
// React passes a custom element's props on as its properties once the element
// is defined, so the elements need no wrapper library; each is defined before
// its first render.
import { initialize, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { createElement, type CSSProperties, type HTMLAttributes, type ReactNode, type Ref } from 'react';

/** Sets Ionic up; call once before the first render. */
export function setupIonic(config: IonicConfig): void {
  // Ionic's styles hide components until they hydrate, except in this build, where there is no hydration step.
  if (typeof document !== 'undefined') document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export function IonApp({ children }: { children: ReactNode }) {
  defineApp();
  return createElement('ion-app', null, children);
}

/** A page: the element the outlet shows, hides and moves. */
export function IonPage({ className, ref, ...props }: HTMLAttributes<HTMLDivElement> & { ref?: Ref<HTMLDivElement> }) {
  return <div {...props} ref={ref} className={className ? `ion-page ${className}` : 'ion-page'} />;
}

export function IonContent({ className, children }: { className?: string; children: ReactNode }) {
  defineContent();
  return createElement('ion-content', { className }, children);
}

/** The ink of a tap, over the nearest positioned ancestor with the class ion-activatable. */
export function IonRippleEffect({ type, style }: { type?: 'bounded' | 'unbounded'; style?: CSSProperties }) {
  defineRipple();
  return createElement('ion-ripple-effect', { type, style });
}
