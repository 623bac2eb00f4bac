import { defineRecord, integer, listOf, text } from '../../../common/models/record_codec';
import { StoreModel } from './store_model';

/** A payee entity with its stores; one group of the store dialog. */
export class MerchantBankModel extends defineRecord('MerchantBankModel', {
  merchantNo: text,
  merchantId: integer,
  merName: text,
  merType: text,
  storeData: listOf(StoreModel),
}) {}
