import { defineRecord, integer, text } from '../../../common/models/record_codec';

/** One promotional banner; "contentType" says what a tap does with "contentParam". */
export class BannerModel extends defineRecord('BannerModel', {
  id: integer,
  title: text,
  imgUrl: text,
  contentType: text,
  bannerType: text,
  contentParam: text,
  isOnline: text,
  status: text,
  orderNo: integer,
}) {}
