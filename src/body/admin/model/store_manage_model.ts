import { defineRecord, integer, text } from '../../../common/models/record_codec';

/** A store's manager and its staff and equipment counts. */
export class StoreManageModel extends defineRecord('StoreManageModel', {
  deviceNum: integer,
  managerPhone: text,
  staffNum: integer,
  managerName: text,
  codePlateNum: integer,
  soundNum: integer,
}) {}
