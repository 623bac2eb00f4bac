import { defineRecord, integer, text } from '../../../common/models/record_codec';

/** A code plate bound to a speaker. */
export class BrandCodeModel extends defineRecord('BrandCodeModel', {
  id: integer,
  soundId: integer,
  codePlateNo: text,
  codePlateImg: text,
  backupUrl: text,
}) {}
