import type { PagedLoader } from './paged_loader';
import { RefreshController } from './refresh_controller';
import { Controller } from '../../controllers/controller';

/**
 * A page around one paged list: its pull-down asks page 1 again, its end
 * the next page, through the page's `PagedLoader`; the indicators' timers
 * stop when it closes.
 */
export abstract class PagedListPageController<T> extends Controller {
  readonly refreshController = new RefreshController();
  protected abstract readonly pages: PagedLoader<T>;

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** Page 1, replacing the list; supersedes any page still on its way. */
  loadNewData(): Promise<void> {
    return this.pages.loadFirst();
  }

  /** The page after the last one that arrived. */
  loadMoreData(): Promise<void> {
    return this.pages.loadNext();
  }

  /** The list's pull-down and pull-up, stable for the list's handlers. */
  readonly onPullDown = (): void => void this.loadNewData();
  readonly onPullUp = (): void => void this.loadMoreData();
}
