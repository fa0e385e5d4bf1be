import { menuController } from '@ionic/core/components';

/** The menu id of the home page's drawer. */
export const drawerMenuId = 'home-drawer';

export function openDrawer(): void {
  void menuController.open(drawerMenuId);
}

export function closeDrawer(): Promise<boolean> {
  return menuController.close(drawerMenuId);
}
