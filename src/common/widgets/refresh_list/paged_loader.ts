import type { RefreshController } from './refresh_controller';
import type { BaseRes } from '../../../api/base_res';
import { showFailure } from '../../controllers/page_requests';

export const PAGE_SIZE = 10;

export interface PagedLoaderOptions<T> {
  /** Asks for one page; undefined is a transport failure. */
  fetch: (pageNum: number) => Promise<BaseRes | undefined>;
  /** Reads one row; a throw makes the whole page unreadable. */
  read: (row: unknown) => T;
  refresh: RefreshController;
  /** True once the owner has closed: its replies change nothing. */
  isClosed: () => boolean;
  /** The rows changed. */
  onRows: () => void;
}

/**
 * The rows of a paged list and the rules of asking for them.
 *
 * Each request carries the page it asked for: page 1 replaces the rows, a
 * later page appends. Every page-1 request starts a generation, and a reply
 * of an older one is dropped; `pageNum` moves only when a page has arrived,
 * so a failed load-more asks the same page again. Both indicators end after
 * every outcome, in the failure state on failure. A page without "total" is
 * the last when it brings fewer than `PAGE_SIZE` rows. A first page shows
 * from the list's top.
 */
export class PagedLoader<T> {
  rows: T[] = [];
  /** The last page that arrived. */
  pageNum = 1;
  /** The page of the request in flight, if any. */
  pendingPage: number | undefined;
  private generation = 0;
  private refreshing = false;
  private loadingMore = false;

  constructor(private readonly options: PagedLoaderOptions<T>) {}

  /** No rows, and the replies still on their way dropped. */
  clear(): void {
    this.generation += 1;
    this.rows = [];
    this.pageNum = 1;
    this.pendingPage = undefined;
  }

  /** Page 1, replacing the rows; supersedes any page still on its way. */
  loadFirst(): Promise<void> {
    return this.load(true);
  }

  /** The page after the last one that arrived. */
  loadNext(): Promise<void> {
    return this.load(false);
  }

  async load(isRefresh: boolean): Promise<void> {
    const { refresh } = this.options;
    if (!isRefresh && (this.refreshing || this.loadingMore)) {
      // The rows are being replaced; a next page would belong to the old ones.
      refresh.finishLoad(false);
      return;
    }
    const page = isRefresh ? 1 : this.pageNum + 1;
    const generation = isRefresh ? ++this.generation : this.generation;
    if (isRefresh) this.refreshing = true;
    else this.loadingMore = true;
    this.pendingPage = page;
    const res = await this.options.fetch(page);
    if (generation !== this.generation) {
      // A newer page 1 is on its way and will end the pull-down itself.
      if (!isRefresh) {
        this.loadingMore = false;
        refresh.finishLoad(true);
      }
      return;
    }
    if (isRefresh) this.refreshing = false;
    else this.loadingMore = false;
    if (this.pendingPage === page) this.pendingPage = undefined;
    if (this.options.isClosed()) return;
    const rows = this.readPage(res);
    if (rows === undefined) {
      if (isRefresh) refresh.finishRefresh(false);
      else refresh.finishLoad(false);
      return;
    }
    // A first page starts the list at its top; the old scroll position
    // belonged to rows that are gone, and would ask for page 2 at once.
    if (page === 1) refresh.scrollToTop();
    this.rows = page === 1 ? rows : [...this.rows, ...rows];
    this.pageNum = page;
    this.options.onRows();
    if (isRefresh) {
      refresh.finishRefresh(true);
      return;
    }
    const total = res?.page?.total;
    const noMore = total === undefined ? rows.length < PAGE_SIZE : this.rows.length >= total;
    refresh.finishLoad(true, noMore);
  }

  /** The rows of a good page; undefined (after any toast) for every other reply. */
  private readPage(res: BaseRes | undefined): T[] | undefined {
    if (!res) return undefined;
    if (res.code !== 200) {
      showFailure(res);
      return undefined;
    }
    const rows = res.page?.rows;
    if (rows === undefined) return undefined;
    try {
      return rows.map((row) => this.options.read(row));
    } catch {
      return undefined;
    }
  }
}
