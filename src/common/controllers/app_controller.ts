import { Controller } from './controller';
import { controllers } from './controller_registry';
import { UserInformation } from '../models/user_information';
import { QZToast } from '../../other/toast/qz_toast';
import { UserManager } from '../../other/user/user_manager';
import { copyText } from '../../platform/clipboard';
import { mediumImpact } from '../../platform/haptics';
import { keyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { launcher } from '../../platform/launcher';

/** The one app-wide controller: the store, the user manager and the current user. */
export class AppController extends Controller {
  readonly userManager = new UserManager(() => this.storage);
  /** Absent until the splash page, a sign-in or the waiting page's refresh sets it. */
  userInformation: UserInformation | undefined;
  private readonly storeListeners = new Set<(goneStoreId?: number) => void>();

  get storage(): KeyValueStore {
    return keyValueStore();
  }

  async onCopyAction(text: string): Promise<void> {
    mediumImpact();
    await copyText(text);
    QZToast.show('复制成功');
  }

  async launchPhone(phone: string): Promise<void> {
    mediumImpact();
    // The number is the address's path: escaped like one (spaces, "#").
    const url = `tel:${encodeURI(phone).replace(/#/g, '%23')}`;
    if (await launcher.canOpen(url)) {
      await launcher.open(url).catch(() => undefined);
    } else {
      QZToast.show('电话无效');
    }
  }

  /** A store switch; the owner's home passes the store's name too, so the two never disagree. */
  updateStoreId(storeId: number, storeName?: string): void {
    this.updateUser((user) => {
      user.storeId = storeId;
      if (storeName !== undefined) user.storeName = storeName;
    });
  }

  /** The current store after the one the user had was deleted; none when no store is left. */
  setCurrentStore(store: { storeId: number; storeName: string } | undefined): void {
    if (!this.userInformation) return;
    this.updateUser((user) => {
      user.storeId = store?.storeId;
      user.storeName = store?.storeName;
    });
  }

  /**
   * Screens that show a store hear when one was deleted (its id), or when the
   * current store took the place of a deleted one (no id).
   */
  onStoreChange(listener: (goneStoreId?: number) => void): () => void {
    this.storeListeners.add(listener);
    return () => this.storeListeners.delete(listener);
  }

  storeChanged(goneStoreId?: number): void {
    for (const listener of [...this.storeListeners]) listener(goneStoreId);
  }

  updateUserAvatar(avatar: string): void {
    this.updateUser((user) => (user.avatar = avatar));
  }

  /** Changes the current user (a new one when nobody is set) and stores its nine fields. */
  private updateUser(change: (user: UserInformation) => void): void {
    const user = this.userInformation ?? new UserInformation();
    change(user);
    this.userInformation = user;
    this.userManager.saveModel(user);
  }
}

/** The app-wide controller; registered on first read and kept for the life of the app. */
export function appCtrlInstance(): AppController {
  return controllers.putIfAbsent(AppController, () => new AppController());
}

export const appCtrl: AppController = new Proxy({} as AppController, {
  get: (_t, key) => {
    const target = appCtrlInstance();
    const value = Reflect.get(target, key, target);
    return typeof value === 'function' ? value.bind(target) : value;
  },
  set: (_t, key, value) => Reflect.set(appCtrlInstance(), key, value),
});
