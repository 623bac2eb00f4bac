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
  /**
   * The filter the rows are asked under, as a key. A first page of another
   * filter that fails leaves no rows of the old one.
   */
  filter?: () => string;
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
 *
 * The rows shown belong to the filter shown: when page 1 of a new filter
 * fails, the old filter's rows go (`failed`), and the next load asks page 1
 * again. A load-more asked while a page 1 is on its way waits for it.
 */
export class PagedLoader<T> {
  rows: T[] = [];
  /** The last page that arrived. */
  pageNum = 1;
  /** The page of the request in flight, if any. */
  pendingPage: number | undefined;
  /** Page 1 of a new filter failed: no rows, and none of the old filter. */
  failed = false;
  private generation = 0;
  private refreshing = false;
  private loadingMore = false;
  /** No page of the rows' filter has arrived: the next load asks page 1. */
  private noPage = true;
  /** The filter of the rows shown; undefined before any page. */
  private rowsFilter: string | undefined;
  /** Load-mores waiting for the page 1 on its way. */
  private waiting: (() => void)[] = [];

  constructor(private readonly options: PagedLoaderOptions<T>) {}

  /** No rows, and the replies still on their way dropped. */
  clear(): void {
    this.generation += 1;
    this.rows = [];
    this.pageNum = 1;
    this.pendingPage = undefined;
    this.refreshing = false;
    this.loadingMore = false;
    this.noPage = true;
    this.failed = false;
    this.rowsFilter = undefined;
    this.endWaiting(false);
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
    if (!isRefresh && this.refreshing) {
      // The rows are being replaced: the footer runs on until they are in.
      return new Promise((resolve) => this.waiting.push(resolve));
    }
    // One load-more at a time; the one on its way ends the footer.
    if (!isRefresh && this.loadingMore) return;
    const first = isRefresh || this.noPage;
    const page = first ? 1 : this.pageNum + 1;
    const generation = first ? ++this.generation : this.generation;
    const filter = this.options.filter?.();
    if (first) this.refreshing = true;
    if (!isRefresh) this.loadingMore = true;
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
    if (first) this.refreshing = false;
    if (!isRefresh) this.loadingMore = false;
    if (this.pendingPage === page) this.pendingPage = undefined;
    if (this.options.isClosed()) {
      for (const resolve of this.waiting.splice(0)) resolve();
      return;
    }
    const rows = this.readPage(res);
    if (rows === undefined) {
      if (page === 1 && this.rowsFilter !== undefined && filter !== this.rowsFilter) {
        this.dropRows();
      }
      if (isRefresh) refresh.finishRefresh(false);
      else refresh.finishLoad(false);
      this.endWaiting(false);
      return;
    }
    // A first page starts the list at its top; the old scroll position
    // belonged to rows that are gone, and would ask for page 2 at once.
    if (page === 1) {
      refresh.scrollToTop();
      this.rowsFilter = filter;
      this.noPage = false;
      this.failed = false;
    }
    this.rows = page === 1 ? rows : [...this.rows, ...rows];
    this.pageNum = page;
    this.options.onRows();
    const total = res?.page?.total;
    const noMore = total === undefined ? rows.length < PAGE_SIZE : this.rows.length >= total;
    if (isRefresh) refresh.finishRefresh(true);
    if (!isRefresh || this.waiting.length > 0) refresh.finishLoad(true, noMore);
    this.endWaiting(true);
  }

  // The rows of a filter no longer shown go; the next load starts again at page 1.
  private dropRows(): void {
    this.rows = [];
    this.pageNum = 1;
    this.noPage = true;
    this.failed = true;
    this.options.onRows();
  }

  // The load-mores that waited for a page 1 end with it.
  private endWaiting(success: boolean): void {
    const waiting = this.waiting.splice(0);
    if (waiting.length === 0) return;
    if (!success) this.options.refresh.finishLoad(false);
    for (const resolve of waiting) resolve();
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
