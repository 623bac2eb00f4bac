import type { StoreOrderModel } from '../body/storeOrder/model/store_order_model';
import type { StaffModel } from '../body/storeStaff/model/staff_model';
import type { RouteName } from './router_name';

/** What a route takes and what it hands back when it closes. */
interface Route<Arg, Result> {
  arg: Arg;
  result: Result;
}

type StoreArg = { storeId: number; storeName: string };

/** The new-password page's argument: the verified phone and code. */
export interface NewPwdArg {
  phone: string;
  code: string;
}

// Records of pages still to come travel whole too; until their model lands a
// route names it as a plain object.
type EntityRecord = object;
type MerchStoreRecord = object;
type RemotePayRecord = object;
type ContactStaffRecord = object;

/** The argument and result of each of the 41 routes. */
export interface RouteContracts {
  '/splashPage': Route<void, void>;
  '/webViewPage': Route<{ url?: string; title?: string }, void>;
  '/loginPage': Route<void, void>;
  '/registerPage': Route<void, void>;
  '/phoneAuthPage': Route<void, void>;
  /** After a reset it closes itself and the page below it. */
  '/newPwdPage': Route<NewPwdArg, void>;
  '/tabBarPage': Route<void, void>;
  '/adminPage': Route<void, void>;
  '/staffPage': Route<void, void>;
  '/tempPage': Route<void, void>;
  /** The first scanned code. */
  '/scannerPage': Route<void, string>;
  '/aboutUsPage': Route<void, void>;
  /** The code type: "2" password change, "4" phone change. */
  '/verifyPhonePage': Route<string, void>;
  /** The signed-in user's phone. */
  '/setPhonePage': Route<string, void>;
  '/setLoginPwdPage': Route<string, void>;
  '/entityPage': Route<void, void>;
  '/storePage': Route<EntityRecord, void>;
  /** The merchant id. */
  '/storeCreatePage': Route<number, void>;
  '/storeDetailPage': Route<MerchStoreRecord, void>;
  /** True when a staff member was added. */
  '/storeStaffPage': Route<StoreArg, boolean>;
  '/adminCodePage': Route<EntityRecord, void>;
  '/selectStaffPage': Route<StoreArg & { staffModel?: StaffModel }, StaffModel>;
  /** The chosen store's id. */
  '/selectStorePage': Route<{ model: EntityRecord; storeId: number }, number>;
  /** The chosen speaker's id. */
  '/selectSpeakerPage': Route<StoreArg & { soundId?: number }, number>;
  '/selectDevicePage': Route<void, void>;
  '/adminDevicePage': Route<EntityRecord, void>;
  '/adminAudioPage': Route<EntityRecord, void>;
  /** True after a successful payment; "storeId" is checked, not kept. */
  '/scanPayPage': Route<StoreArg, boolean>;
  '/remotePayPage': Route<StoreArg, void>;
  '/remotePayCodePage': Route<{ model: RemotePayRecord; name: string; money: string }, void>;
  '/storeCodePage': Route<StoreArg, void>;
  '/storeDevicePage': Route<StoreArg, void>;
  '/storeAudioPage': Route<StoreArg, void>;
  '/storeOrderPage': Route<StoreArg, void>;
  '/staffStoreOrderPage': Route<void, void>;
  '/adminOrderPage': Route<void, void>;
  /** True after a refund. */
  '/storeOrderDetailPage': Route<StoreOrderModel, boolean>;
  '/mineSetPage': Route<void, void>;
  '/feedbackPage': Route<void, void>;
  /** True after the staff member was removed. */
  '/contactDetailPage': Route<ContactStaffRecord, boolean>;
  '/newsPage': Route<void, void>;
}

export type RouteArg<N extends keyof RouteContracts> = RouteContracts[N]['arg'];
export type RouteResult<N extends keyof RouteContracts> = RouteContracts[N]['result'];

/** Routes that take an argument must be given one; the others take none. */
export type ArgParam<N extends keyof RouteContracts> =
  RouteArg<N> extends void ? [] : [arg: RouteArg<N>];

// Every route name has a contract, and nothing else has one.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const everyRouteHasAContract: Same<RouteName, keyof RouteContracts> = true;
