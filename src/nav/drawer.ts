// The app's one drawer. The root page mounts it just after the first frame,
// so that start-up does not wait for it; a drawer button tapped before then
// has it mounted first and opens it as soon as it is there.
import { menuController } from '@ionic/core/components';

export const DRAWER_MENU_ID = 'main-drawer';

let mountDrawer: (() => Promise<boolean>) | undefined;

/**
 * The root page offers to mount the drawer: `mount` settles true once the
 * drawer is in the page, false when it cannot be (its code did not arrive).
 * Returns the withdrawal.
 */
export function provideDrawer(mount: () => Promise<boolean>): () => void {
  mountDrawer = mount;
  return () => {
    if (mountDrawer === mount) mountDrawer = undefined;
  };
}

/** Opens the drawer, mounting it first if the root page has not yet. */
export async function openDrawer(): Promise<void> {
  if ((await mountDrawer?.()) === false) return;
  await menuController.open(DRAWER_MENU_ID);
}
