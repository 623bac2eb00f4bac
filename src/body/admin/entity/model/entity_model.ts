import { defineRecord, integer, listOf, text } from '../../../../common/models/record_codec';
import { isMap } from '../../../../other/tool/is_map';
import { BankAccountModel } from '../../model/bank_account_model';

/** A payee entity of the owner: its channels with their accounts, and its counts. */
export class EntityModel extends defineRecord('EntityModel', {
  bankInfo: listOf(BankAccountModel),
  merchantId: integer,
  merchantNo: text,
  merName: text,
  merType: text,
  storeNum: integer,
  deviceNum: integer,
  codePlateNum: integer,
  soundNum: integer,
}) {}

/**
 * The entity a page was opened with: the record itself, or its JSON form (the
 * browser-test door hands plain objects). Anything else, or JSON that does not
 * read, is absent.
 */
export function readEntityArg(arg: unknown): EntityModel | undefined {
  if (arg instanceof EntityModel) return arg;
  if (!isMap(arg)) return undefined;
  try {
    return EntityModel.fromJson(arg);
  } catch {
    return undefined;
  }
}
