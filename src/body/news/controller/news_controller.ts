import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import type { BaseRes } from '../../../api/base_res';
import { PageRequests } from '../../../common/controllers/page_requests';
import { PagedListPageController } from '../../../common/widgets/refresh_list/paged_list_page_controller';
import { PAGE_SIZE, PagedLoader } from '../../../common/widgets/refresh_list/paged_loader';
import { QZLoading } from '../../../other/toast/qz_toast';
import { NewsModel } from '../model/news_model';

/** The messages, page by page, with marking one or all of them read. */
export class NewsController extends PagedListPageController<NewsModel> {
  protected readonly pages = new PagedLoader<NewsModel>({
    fetch: (pageNum) => this.fetchPage(pageNum),
    read: (row) => NewsModel.fromJson(row),
    refresh: this.refreshController,
    isClosed: () => this.isClosed,
    onRows: () => this.update(),
  });
  /** Messages whose read mark is on its way. */
  private readonly marking = new Set<NewsModel>();
  private readonly requests = new PageRequests(() => this.isClosed);

  get newsList(): readonly NewsModel[] {
    return this.pages.rows;
  }

  /** The page asked for last; after a failed load-more, the last one that arrived. */
  get pageNum(): number {
    return this.pages.pendingPage ?? this.pages.pageNum;
  }

  override onReady(): void {
    void this.loadData(true);
  }

  loadData(isRefresh: boolean): Promise<void> {
    return this.pages.load(isRefresh);
  }

  /** Marks every message read, once per tap; the list then reloads from page 1. */
  async onReadAll(): Promise<void> {
    const res = await this.requests.sendOnce('readAll', () => ApiManager.post(Api.messageReadAll), {
      loading: false,
    });
    if (res?.code !== 200) return;
    await this.loadNewData();
  }

  /** Marks one message read; on success its card turns grey in place. */
  async onNewsRead(news: NewsModel): Promise<void> {
    if (this.marking.has(news)) return;
    this.marking.add(news);
    let res: BaseRes | undefined;
    try {
      res = await this.requests.send(
        () => ApiManager.post(Api.messageRead, { messageId: news.messageId }),
        { loading: false },
      );
    } finally {
      this.marking.delete(news);
    }
    if (res?.code !== 200) return;
    news.readStatus = '1';
    this.update();
  }

  private async fetchPage(pageNum: number): Promise<BaseRes | undefined> {
    QZLoading.show();
    const res = await ApiManager.get(Api.messageList, { pageNum, pageSize: String(PAGE_SIZE) });
    if (res) QZLoading.dismiss();
    return res;
  }
}
