// Installs the browser-test door on `window` (e2e web export only).
import { testDoor } from './test_door';
import { BankAccountModel } from '../../body/admin/model/bank_account_model';
import { StoreModel } from '../../body/admin/model/store_model';
import { QZAlertDialog } from '../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { QZCityPicker } from '../../common/widgets/qz_city_picker/qz_city_picker';
import { QZDateFilterPicker, MerchantDataRange } from '../../common/widgets/qz_date_filter_picker';
import { QZDatePicker, QZDatePickerType } from '../../common/widgets/qz_date_picker';
import { QzElectronicCodeDialog } from '../../common/widgets/qz_electronic_code_dialog';
import { QZCompanyDialog } from '../../common/widgets/qz_company_dialog';
import { QZSelectStaffDialog } from '../../common/widgets/qz_select_staff_dialog';
import { QZStaffDialog } from '../../common/widgets/qz_staff_dialog';
import { QZStoreDialog } from '../../common/widgets/qz_store_dialog';
import { scannerStandIn } from '../../platform/code_scanner_stand_in';
import { gallery } from '../../platform/gallery';
import { weChatBridge } from '../../platform/wechat';
import { appRouter } from '../../routers/app_router';
import type { RouteName } from '../../routers/router_name';

interface Settled {
  settled: boolean;
  value?: unknown;
}

const results = new Map<string, Settled>();
let nextPush = 1;

// Records cross into the test as plain JSON.
function plain(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

export function installTestDoor(): void {
  if (!testDoor.enabled || typeof window === 'undefined') return;
  testDoor.expose('push', (name: string, arg?: unknown) => {
    const id = `p${nextPush++}`;
    const entry: Settled = { settled: false };
    results.set(id, entry);
    const push = appRouter.push.bind(appRouter) as (n: RouteName, a?: unknown) => Promise<unknown>;
    void push(name as RouteName, arg).then((value) => {
      entry.settled = true;
      entry.value = plain(value);
    });
    return id;
  });
  // Opens a wheel sheet ("ym", "ymdHms", "range" with a range code, "city");
  // "result" then tells what its callback got ("cancel" for the month's cancelBlock).
  testDoor.expose('openSheet', (kind: string, arg?: number) => {
    const id = `s${nextPush++}`;
    const entry: Settled = { settled: false };
    results.set(id, entry);
    const got = (value: unknown) => {
      entry.settled = true;
      entry.value = plain(value);
    };
    if (kind === 'range') {
      QZDateFilterPicker.show(got, MerchantDataRange.fromType(arg ?? 1) ?? MerchantDataRange.today);
    } else if (kind === 'city') {
      QZCityPicker.show(got);
    } else {
      const type = kind === 'ym' ? QZDatePickerType.ym : QZDatePickerType.ymdHms;
      QZDatePicker.show(got, type, () => got('cancel'));
    }
    return id;
  });
  // Opens a dialog as its screen would, with the record given as the server's JSON:
  // "alert" (content, title?), "store" (store), "company" (bank account),
  // "selectStaff" (store id), "staff" (with the role choice or not).
  testDoor.expose('openDialog', (kind: string, ...args: unknown[]) => {
    const ignore = () => undefined;
    if (kind === 'alert') void QZAlertDialog.show(String(args[0]), ignore, args[1] as string);
    else if (kind === 'store') QZStoreDialog.show(ignore, StoreModel.fromJson(args[0]));
    else if (kind === 'company') QZCompanyDialog.show(BankAccountModel.fromJson(args[0]), ignore);
    else if (kind === 'selectStaff') QZSelectStaffDialog.show(undefined, ignore, Number(args[0]));
    else if (kind === 'staff') QZStaffDialog.show(args[0] === true, ignore);
    else throw new Error(`test door: no dialog "${kind}"`);
  });
  // Starts the stack again from one route (the screens walk starts each from its base).
  testDoor.expose('offAll', (name: string, arg?: unknown) => {
    const offAll = appRouter.offAll.bind(appRouter) as (n: RouteName, a?: unknown) => void;
    offAll(name as RouteName, arg);
  });
  testDoor.expose('result', (id: string) => results.get(id) ?? { settled: false });
  testDoor.expose('routeNames', () => appRouter.routeNames());
  // Android's back key with no dialog open: the navigator pops the top page.
  testDoor.expose('systemBack', () => {
    if (appRouter.navigation.isReady() && appRouter.navigation.canGoBack()) {
      appRouter.navigation.goBack();
    }
  });
  testDoor.expose('wechatCalls', () => {
    const calls = (weChatBridge() as { calls?: unknown[] }).calls ?? [];
    return plain(calls);
  });
  // The stand-in camera: codes held up to it, and its permission answer.
  testDoor.expose('scan', (...texts: (string | null)[]) => scannerStandIn.scan(...texts));
  testDoor.expose('cameraPermission', (granted: boolean) => scannerStandIn.setGranted(granted));
  // The browser's own camera (a fake one the test feeds) instead of the stand-in.
  testDoor.expose('realCamera', () => {
    scannerStandIn.enabled = false;
  });
  // What the browser's gallery stand-in downloaded.
  testDoor.expose('savedImages', () => plain((gallery() as { saved?: unknown[] }).saved ?? []));
  // The code plate card, until the lists that open it land.
  testDoor.expose(
    'showCodeCard',
    (storeName: string, plateNo: string, plateImg: string, backupUrl?: string) =>
      QzElectronicCodeDialog.show(storeName, plateNo, plateImg, backupUrl),
  );
  (window as unknown as { __qzDoor: typeof testDoor }).__qzDoor = testDoor;
}
