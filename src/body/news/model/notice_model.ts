import { defineRecord, record, text } from '../../../common/models/record_codec';
import { MsgInfo } from './msg_info';

/** The pop-up notice: whether a must-read message pops up and whether unread ones wait. */
export class NoticeModel extends defineRecord('NoticeModel', {
  msgType: text,
  isPop: text,
  isReadMsg: text,
  msgInfo: record(MsgInfo),
}) {}
