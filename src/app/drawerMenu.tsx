// The drawer in its side menu (Ionic's own web component). It is a chunk of
// its own: the root page loads it just after the first frame.
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { createElement, useEffect } from 'react';
import { DRAWER_MENU_ID } from '../nav/drawer';
import { MainDrawerNew } from './MainDrawerNew';

export interface DrawerMenuProps {
  /** The id of the element the menu slides over. */
  contentId: string;
  /** Runs once the menu is in the page. */
  onMounted: () => void;
}

export function DrawerMenu({ contentId, onMounted }: DrawerMenuProps) {
  defineMenu();
  useEffect(onMounted, [onMounted]);
  return createElement('ion-menu', { contentId, menuId: DRAWER_MENU_ID, type: 'overlay' }, <MainDrawerNew />);
}
