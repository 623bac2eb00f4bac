import { defineRecord, integer, text } from '../../../common/models/record_codec';

/**
 * One message of the message list. Equal only to itself; `readStatus` is set
 * to "1" on the record once the read mark succeeds.
 */
export class NewsModel extends defineRecord(
  'NewsModel',
  {
    createTime: text,
    updateTime: text,
    id: integer,
    messageId: integer,
    userId: integer,
    readStatus: text,
    title: text,
    content: text,
  },
  { identity: true, mutable: ['readStatus'] },
) {}
