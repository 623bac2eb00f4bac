export type HttpMethod = 'GET' | 'POST';

/**
 * Every server endpoint the app calls. Members compare by identity; only this
 * table knows paths, and each endpoint is always called with its one method (the type of
 * `ApiManager.get` and `ApiManager.post` holds callers to it).
 */
export class Api<M extends HttpMethod = HttpMethod> {
  static readonly commonData = new Api('/mms/common/commonData', 'GET');
  static readonly getOssConfig = new Api('/mms/common/getOssConfig', 'GET');
  static readonly addRegId = new Api('/mms/common/jPush/addRegId', 'POST');
  static readonly checkVersionUpgrade = new Api('/mms/common/appVersion/check', 'GET');
  static readonly getAreaCode = new Api('/mms/common/getAreaCode', 'GET');
  static readonly sendCode = new Api('/mms/sendSms', 'POST');
  static readonly logout = new Api('/mms/registerTemp/cancel', 'POST');
  static readonly cancelUser = new Api('/mms/cancelUser', 'POST');
  static readonly login = new Api('/mms/login', 'POST');
  static readonly register = new Api('/mms/registerTemp/add', 'POST');
  static readonly authCode = new Api('/mms/authentication', 'POST');
  static readonly forgetPassword = new Api('/mms/forgetPassword', 'POST');
  static readonly updatePassword = new Api('/mms/updatePassword', 'POST');
  static readonly allOrderData = new Api('/mms/order/data', 'GET');
  static readonly storeData = new Api('/mms/home/data', 'GET');
  static readonly storeList = new Api('/mms/store/list', 'GET');
  static readonly changeStore = new Api('/mms/store/change', 'POST');
  static readonly storeReceiveDetail = new Api('/mms/order/data/details', 'GET');
  static readonly refundOrder = new Api('/mms/order/refundOrder', 'POST');
  static readonly getMerchBankInfoList = new Api('/mms/merchant/getMerchBankInfoList', 'GET');
  static readonly changeMerch = new Api('/mms/merchant/startSort', 'POST');
  static readonly updateAvatar = new Api('/mms/updateAvatar', 'POST');
  static readonly myMerchInfo = new Api('/mms/merchant/myMerchInfo', 'GET');
  static readonly merchStoreList = new Api('/mms/store/merchList', 'GET');
  static readonly addStore = new Api('/mms/store/add', 'POST');
  static readonly deleteStore = new Api('/mms/store/delete', 'POST');
  static readonly staffList = new Api('/mms/staff/list', 'GET');
  static readonly addStaff = new Api('/mms/staff/add', 'POST');
  static readonly deleStaff = new Api('/mms/staff/delete', 'POST');
  static readonly storeSoundList = new Api('/mms/sound/getBindList', 'GET');
  static readonly mercCodePlate = new Api('/mms/codePlate/getList', 'GET');
  static readonly changeCodeStore = new Api('/mms/codePlate/changeStore', 'POST');
  static readonly bindStaff = new Api('/mms/codePlate/bindStaff', 'POST');
  static readonly unBindStaff = new Api('/mms/codePlate/unBindStaff', 'POST');
  static readonly bindSound = new Api('/mms/codePlate/bindSound', 'POST');
  static readonly unBindSound = new Api('/mms/codePlate/unBindSound', 'POST');
  static readonly mercDeviceList = new Api('/mms/device/getList', 'GET');
  static readonly changeDeviceStore = new Api('/mms/device/changeStore', 'POST');
  static readonly deviceBindStaff = new Api('/mms/device/bindStaff', 'POST');
  static readonly deviceUnBindStaff = new Api('/mms/device/unBindStaff', 'POST');
  static readonly deviceBindSound = new Api('/mms/device/bindSound', 'POST');
  static readonly deviceUnBindSound = new Api('/mms/device/unBindSound', 'POST');
  static readonly mercSoundList = new Api('/mms/sound/getList', 'GET');
  static readonly changeSoundStore = new Api('/mms/sound/changeStore', 'POST');
  static readonly soundUnBindCode = new Api('/mms/sound/unBindCodePlate', 'POST');
  static readonly soundUnBindDevice = new Api('/mms/sound/unBindDevice', 'POST');
  static readonly bannerList = new Api('/mms/common/bannerList', 'POST');
  static readonly contactBook = new Api('/mms/contactBook/list', 'GET');
  static readonly contactBookDetail = new Api('/mms/contactBook/getDetail', 'GET');
  static readonly codeListByStore = new Api('/mms/codePlate/getListByStore', 'GET');
  static readonly deviceListByStore = new Api('/mms/device/getListByStore', 'GET');
  static readonly soundListByStore = new Api('/mms/sound/getListByStore', 'GET');
  static readonly storeOrderList = new Api('/mms/order/list', 'GET');
  static readonly storeOrderData = new Api('/mms/order/listData', 'GET');
  static readonly storeTodayOrderData = new Api('/mms/order/dataToday', 'GET');
  static readonly tempGetStoreInfo = new Api('/mms/registerTemp/getStoreInfo', 'GET');
  static readonly scanPay = new Api('/mms/pay/scanPay', 'POST');
  static readonly getRemotePayment = new Api('/mms/remotePay/getRemotePayment', 'GET');
  static readonly createRemotePay = new Api('/mms/remotePay/createRemotePay', 'POST');
  static readonly messagePop = new Api('/mms/message/pop', 'GET');
  static readonly messageRead = new Api('/mms/message/read', 'POST');
  static readonly messageReadAll = new Api('/mms/message/readAll', 'POST');
  static readonly messageList = new Api('/mms/message/list', 'GET');

  private constructor(
    readonly path: string,
    readonly method: M,
  ) {}
}
