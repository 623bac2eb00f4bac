import { Api } from '../../../../api/api';
import { ApiManager } from '../../../../api/api_manager';
import { appCtrl } from '../../../../common/controllers/app_controller';
import { PageRequests } from '../../../../common/controllers/page_requests';
import { readRecords } from '../../../../common/models/record_list';
import { MerchantBankModel } from '../../model/merchant_bank_model';

interface CurrentStore {
  storeId: number;
  storeName: string;
}

/**
 * After a store was deleted. When it was the current one, the server has
 * moved the user to another store, but no reply but the sign-in names it: the
 * app takes the first store of the user's store list and switches the server
 * to it, so the homes, the orders tab and the payment pages show the store
 * that a payment is booked to. No store left, or a step that failed: no
 * current store (the screens' no-store state) rather than a deleted one.
 * Then every screen that holds the deleted store hears of it.
 */
export async function afterStoreDeleted(storeId: number): Promise<void> {
  if (appCtrl.userInformation?.storeId === storeId) {
    const session = appCtrl.userManager.session;
    // A sign-out meanwhile ends it: no late reply writes a user.
    const requests = new PageRequests(() => session !== appCtrl.userManager.session);
    const next = await firstStore(requests);
    const switched =
      next !== undefined &&
      (await requests.send(() => ApiManager.post(Api.changeStore, { storeId: next.storeId })))
        ?.code === 200;
    if (session !== appCtrl.userManager.session) return;
    appCtrl.setCurrentStore(switched ? next : undefined);
  }
  appCtrl.storeGone(storeId);
}

async function firstStore(requests: PageRequests): Promise<CurrentStore | undefined> {
  const res = await requests.send(() => ApiManager.get(Api.storeList));
  if (res?.code !== 200) return undefined;
  const entities = readRecords(res.dataList, (row) => MerchantBankModel.fromJson(row)) ?? [];
  for (const entity of entities) {
    for (const store of entity.storeData ?? []) {
      if (store.storeId !== undefined) {
        return { storeId: store.storeId, storeName: store.storeName ?? '' };
      }
    }
  }
  return undefined;
}
