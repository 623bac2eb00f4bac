import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BasePage } from '../../../api/base_res';
import type { Controller } from '../../../common/controllers/controller';
import { readRecords } from '../../../common/models/record_list';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { NewsModel } from '../../news/model/news_model';

/** A home tab with the news ticker. */
export interface NewsHome extends Controller {
  newsList: readonly NewsModel[];
}

/**
 * The ticker's loads of one home tab: the first page of messages. Only the
 * latest reply is kept; a malformed page changes nothing.
 */
export class HomeNewsLoad {
  private generation = 0;

  constructor(private readonly home: NewsHome) {}

  async run(): Promise<void> {
    const generation = ++this.generation;
    QZLoading.show();
    const res = await ApiManager.get(Api.messageList, { pageNum: '1', pageSize: '10' });
    if (res) QZLoading.dismiss();
    if (!res || generation !== this.generation || this.home.isClosed) return;
    if (res.code !== 200) {
      QZToast.show(res.msg);
      return;
    }
    if (!(res.page instanceof BasePage)) return;
    const news = readRecords(res.page.rows, (row) => NewsModel.fromJson(row));
    if (!news) return;
    this.home.newsList = news;
    this.home.update();
  }
}
