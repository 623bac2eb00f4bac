import type { ComponentType } from 'react';

import { placeholderTabPage } from './placeholder_tab_page';
import { MineController } from '../mine/controller/mine_controller';
import { MinePage } from '../mine/page/mine_page';
import { StaffStoreOrderPage } from '../storeOrder/page/staff_store_order_page';
import type { Controller } from '../../common/controllers/controller';
import { controllers, type ControllerType } from '../../common/controllers/controller_registry';

/** A page a tab can show, and what a tap on that tab reloads. */
export interface TabPage {
  /** Built anew at every rebuild of the shell; its controller lives in the registry. */
  readonly page: ComponentType;
  /** Reloads the page's controller; `owner` is the shell's route, which keeps it. */
  readonly reload?: (owner?: string) => void;
}

/**
 * A reload through the registry: the registered controller of `type`, or a
 * new one registered for the shell (the page built next then uses it).
 */
export function reloadThrough<T extends Controller>(
  type: ControllerType<T>,
  create: () => T,
  reload: (controller: T) => unknown,
): (owner?: string) => void {
  return (owner) => {
    const started = reload(controllers.putIfAbsent(type, create, owner));
    // Each page reports its own failures.
    if (started instanceof Promise) started.catch(() => undefined);
  };
}

/**
 * The pages of the four tabs. A landed page replaces its placeholder here,
 * e.g. `adminHome: { page: AdminPage, reload: reloadThrough(AdminController,
 * () => new AdminController(), (c) => c.onRefresh()) }`; the shell stays as it is.
 */
export interface TabPages {
  /** Tab 0 for the role "admin". */
  readonly adminHome: TabPage;
  /** Tab 0 for every other role, and with nobody signed in. */
  readonly staffHome: TabPage;
  readonly orders: TabPage;
  readonly team: TabPage;
  readonly mine: TabPage;
}

export const tabPages: TabPages = {
  adminHome: { page: placeholderTabPage('首页', 'admin-page') },
  staffHome: { page: placeholderTabPage('首页', 'staff-page') },
  // A tap on "订单" does not reload; the tab loads when it is first shown.
  orders: { page: StaffStoreOrderPage },
  team: { page: placeholderTabPage('团队', 'contact-page') },
  mine: {
    page: MinePage,
    reload: reloadThrough(
      MineController,
      () => new MineController(),
      (c) => c.onLoadBanner(),
    ),
  },
};
