import type { ComponentType } from 'react';

import { AdminController } from '../admin/controller/admin_controller';
import { AdminPage } from '../admin/page/admin_page';
import { ContactController } from '../contacts/controller/contact_controller';
import { ContactPage } from '../contacts/page/contact_page';
import { MineController } from '../mine/controller/mine_controller';
import { MinePage } from '../mine/page/mine_page';
import { StaffController } from '../staff/controller/staff_controller';
import { StaffPage } from '../staff/page/staff_page';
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
  adminHome: {
    page: AdminPage,
    reload: reloadThrough(
      AdminController,
      () => new AdminController(),
      (c) => c.onRefresh(),
    ),
  },
  staffHome: {
    page: StaffPage,
    reload: reloadThrough(
      StaffController,
      () => new StaffController(),
      (c) => c.onRefresh(),
    ),
  },
  // A tap on "订单" does not reload; the tab loads when it is first shown.
  orders: { page: StaffStoreOrderPage },
  team: {
    page: ContactPage,
    reload: reloadThrough(
      ContactController,
      () => new ContactController(),
      (c) => c.loadData(),
    ),
  },
  mine: {
    page: MinePage,
    reload: reloadThrough(
      MineController,
      () => new MineController(),
      (c) => c.onLoadBanner(),
    ),
  },
};
