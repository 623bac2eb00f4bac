import { ContactStaffModel } from './contact_staff_model';
import { defineRecord, integer, listOf, text } from '../../../common/models/record_codec';

/** One store of the contact book with its staff, in the server's order. */
export class ContactModel extends defineRecord('ContactModel', {
  storeId: integer,
  storeNo: text,
  storeName: text,
  staffData: listOf(ContactStaffModel),
}) {}
