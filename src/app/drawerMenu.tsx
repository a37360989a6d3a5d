// The side menu that holds the drawer, as Ionic's own web component.
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { createElement, type ReactNode } from 'react';

export function IonMenu({ contentId, menuId, type, children }: { contentId: string; menuId: string; type: 'overlay'; children: ReactNode }) {
  defineMenu();
  return createElement('ion-menu', { contentId, menuId, type }, children);
}
