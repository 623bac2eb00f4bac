import { defineRecord, record } from '../../../common/models/record_codec';
import { BankAccountModel } from './bank_account_model';
import { StoreManageModel } from './store_manage_model';
import { StoreModel } from './store_model';
import { TodayOrderModel } from './today_order_model';

/** The owner's home data of one store. */
export class StoreInfoModel extends defineRecord('StoreInfoModel', {
  todayOrderInfo: record(TodayOrderModel),
  bankAccountInfo: record(BankAccountModel),
  storeManageInfo: record(StoreManageModel),
  storeInfo: record(StoreModel),
}) {}
