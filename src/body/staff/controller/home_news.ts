import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { BasePage } from '../../../api/base_res';
import type { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { readRecords } from '../../../common/models/record_list';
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
  private readonly requests: PageRequests;

  constructor(private readonly home: NewsHome) {
    this.requests = new PageRequests(() => home.isClosed);
  }

  async run(): Promise<void> {
    const res = await this.requests.send(
      () => ApiManager.get(Api.messageList, { pageNum: '1', pageSize: '10' }),
      { latest: 'news' },
    );
    if (res?.code !== 200 || !(res.page instanceof BasePage)) return;
    const news = readRecords(res.page.rows, (row) => NewsModel.fromJson(row));
    if (!news) return;
    this.home.newsList = news;
    this.home.update();
  }
}
