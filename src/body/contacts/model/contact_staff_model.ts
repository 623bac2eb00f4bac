import { defineRecord, integer, text } from '../../../common/models/record_codec';

/** A staff member of a contact-book group; the argument of the staff detail. */
export class ContactStaffModel extends defineRecord('ContactStaffModel', {
  avatar: text,
  name: text,
  phone: text,
  type: text,
  codePlateNum: integer,
  deviceNum: integer,
  storeId: integer,
  staffId: integer,
}) {}
