import { defineRecord, integer, text } from '../../../common/models/record_codec';

/** A reference to one store. */
export class StoreModel extends defineRecord('StoreModel', {
  storeNo: text,
  storeName: text,
  storeId: integer,
  status: text,
}) {}
