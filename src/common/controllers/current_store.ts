import { appCtrl } from './app_controller';
import { PageRequests } from './page_requests';
import { Api } from '../../api/api';
import { ApiManager } from '../../api/api_manager';
import type { BaseRes } from '../../api/base_res';
import { MerchantBankModel } from '../../body/admin/model/merchant_bank_model';
import type { StoreModel } from '../../body/admin/model/store_model';
import { readRecords } from '../models/record_list';

/**
 * What is left to do before app and server agree: "list" reads the user's
 * stores to learn whether the current one still exists (the first one left
 * takes its place), "post" sends the store the app shows to the server.
 */
type Step = 'list' | 'post';

function session(): number {
  return appCtrl.userManager.session;
}

/** A request helper whose replies count only in the session that sent them. */
function sessionRequests(): { requests: PageRequests; ended: () => boolean } {
  const from = session();
  const ended = () => from !== session();
  return { requests: new PageRequests(ended), ended };
}

function holds(entities: readonly MerchantBankModel[], storeId: number): boolean {
  return entities.some((e) => (e.storeData ?? []).some((s) => s.storeId === storeId));
}

function firstStore(
  entities: readonly MerchantBankModel[],
): { storeId: number; storeName: string } | undefined {
  for (const entity of entities) {
    for (const store of entity.storeData ?? []) {
      if (store.storeId !== undefined) {
        return { storeId: store.storeId, storeName: store.storeName ?? '' };
      }
    }
  }
  return undefined;
}

/**
 * The owner's current store, kept the same as the server's. A scan carries
 * no store id: money is booked to the server's current store. So a switch or
 * a delete whose reply was lost, refused or came after its page closed leaves
 * a step to finish, which `settle` finishes: on every home load and before
 * money is collected. Screens that show a store hear of it through
 * `appCtrl.onStoreChange`.
 */
export class CurrentStore {
  private step: Step | undefined;
  private stepSession = -1;
  private settling: Promise<boolean> | undefined;

  /** Nothing left to finish: the store the app shows is the server's. */
  get settled(): boolean {
    return this.pending === undefined;
  }

  private get pending(): Step | undefined {
    // A sign-out or a new sign-in starts afresh.
    return this.stepSession === session() ? this.step : undefined;
  }

  private mark(step: Step | undefined): void {
    this.step = step;
    this.stepSession = session();
  }

  /** The owner's switch; true when the server took it. A lost reply leaves the shown store to post again. */
  async switchTo(store: StoreModel): Promise<boolean> {
    // After a step in flight, so the server hears the two in order.
    if (this.settling) await this.settling;
    const { requests, ended } = sessionRequests();
    const res = await requests.send(() =>
      ApiManager.post(Api.changeStore, { storeId: store.storeId }),
    );
    if (ended()) return false;
    if (!res) {
      if (this.pending !== 'list') this.mark('post');
      return false;
    }
    if (res.code !== 200) return false;
    this.mark(undefined);
    appCtrl.updateStoreId(store.storeId ?? 0, store.storeName ?? '');
    return true;
  }

  /**
   * Sends a store's delete through `send`; whatever became of its reply, the
   * current store follows: a success is a deleted store, a reply never heard
   * of leaves the current store to check.
   */
  async deleteStore(
    storeId: number,
    send: () => Promise<BaseRes | undefined>,
  ): Promise<BaseRes | undefined> {
    const from = session();
    const res = await send();
    if (from !== session()) return undefined;
    if (res?.code === 200) this.storeDeleted(storeId);
    else if (!res && appCtrl.userInformation?.storeId === storeId) this.mark('list');
    return res;
  }

  /**
   * A store is gone. When it was the current one the app shows none until
   * the first store left is switched to; every screen that holds it hears.
   */
  storeDeleted(storeId: number): void {
    if (appCtrl.userInformation?.storeId === storeId) {
      appCtrl.setCurrentStore(undefined);
      this.mark('list');
    }
    appCtrl.storeChanged(storeId);
    if (!this.settled) void this.settle();
  }

  /** All of the owner's stores as a reply listed them: without the current one, it was deleted. */
  listed(entities: readonly MerchantBankModel[]): void {
    const user = appCtrl.userInformation;
    if (user?.role !== 'admin' || user.storeId === undefined) return;
    if (!holds(entities, user.storeId)) this.storeDeleted(user.storeId);
  }

  /** Finishes the step left, once at a time; true when app and server agree. */
  settle(): Promise<boolean> {
    if (this.settled) return Promise.resolve(true);
    this.settling ??= this.finish().finally(() => (this.settling = undefined));
    return this.settling;
  }

  private async finish(): Promise<boolean> {
    const { requests, ended } = sessionRequests();
    // At most a list read and a post (a post with no store to post reads the list first).
    for (let round = 0; round < 3; round += 1) {
      const step = this.pending;
      if (step === undefined) return true;
      if (step === 'list') {
        const res = await requests.send(() => ApiManager.get(Api.storeList));
        if (ended() || res?.code !== 200) return false;
        const entities = readRecords(res.dataList, (row) => MerchantBankModel.fromJson(row));
        if (!entities) return false;
        const current = appCtrl.userInformation?.storeId;
        if (current !== undefined && holds(entities, current)) {
          this.mark('post');
          continue;
        }
        const next = firstStore(entities);
        appCtrl.setCurrentStore(next);
        this.mark(next ? 'post' : undefined);
        appCtrl.storeChanged();
        continue;
      }
      const storeId = appCtrl.userInformation?.storeId;
      if (storeId === undefined) {
        this.mark('list');
        continue;
      }
      const res = await requests.send(() => ApiManager.post(Api.changeStore, { storeId }));
      if (ended() || res?.code !== 200) return false;
      // A switch or a delete meanwhile has left its own step.
      if (this.pending === 'post' && appCtrl.userInformation?.storeId === storeId) {
        this.mark(undefined);
      }
    }
    return this.settled;
  }
}

/** The app's one current-store keeper. */
export const currentStore = new CurrentStore();
