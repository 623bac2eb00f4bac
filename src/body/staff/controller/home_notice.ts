import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import type { Controller } from '../../../common/controllers/controller';
import { QZNoticeManager } from '../../../other/notice/qz_notice_manager';
import { Tool } from '../../../other/tool/tool';
import { NoticeModel } from '../../news/model/notice_model';

/** A home tab whose notice icon follows the pop-up notice. */
export interface NoticeHome extends Controller {
  noticeModel?: NoticeModel;
}

// Messages whose must-read dialog is open now; a second load does not stack another.
const showing = new Set<number | undefined>();

/**
 * The pop-up notice loader of both home tabs: keeps the notice, opens the
 * must-read dialog when it pops, and rebuilds the home. Silent on failure.
 */
export async function loadHomeNotice(home: NoticeHome): Promise<void> {
  const res = await ApiManager.get(Api.messagePop);
  if (res?.code !== 200 || Tool.isEmpty(res.data) || home.isClosed) return;
  let notice: NoticeModel;
  try {
    notice = NoticeModel.fromJson(res.data);
  } catch {
    return;
  }
  home.noticeModel = notice;
  if (notice.isPop === '1') showOnce(notice);
  home.update();
}

function showOnce(notice: NoticeModel): void {
  const id = notice.msgInfo?.messageId;
  if (showing.has(id)) return;
  showing.add(id);
  void new QZNoticeManager().showAlert(notice).finally(() => showing.delete(id));
}
