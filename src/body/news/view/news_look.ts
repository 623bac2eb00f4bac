import { qzColor } from '../../../config/config';
import type { NewsModel } from '../model/news_model';

export interface NewsLook {
  /** The colour of the title, the time and the content. */
  readonly color: string;
  readonly showsMarkRead: boolean;
}

/** Read messages are grey; only an unread one ("0") offers its mark-read icon. */
export function newsLook(readStatus: NewsModel['readStatus']): NewsLook {
  return {
    color: readStatus === '1' ? qzColor.hintTextColor : qzColor.textColor,
    showsMarkRead: readStatus === '0',
  };
}
