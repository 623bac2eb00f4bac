import { defineRecord, integer, text } from '../../../common/models/record_codec';

/** The message of a pop-up notice. */
export class MsgInfo extends defineRecord('MsgInfo', {
  messageId: integer,
  title: text,
  content: text,
  createTime: text,
}) {}
