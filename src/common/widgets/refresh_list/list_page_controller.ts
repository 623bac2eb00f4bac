import { ListLoad } from './list_load';
import { RefreshController } from './refresh_controller';
import { Controller } from '../../controllers/controller';

/**
 * A page around one list that is not paged: it loads once the page is first
 * shown and again on every pull-down, each load ending the pull-down, and
 * stops the indicators' timers when it closes.
 */
export abstract class ListPageController extends Controller {
  readonly refreshController = new RefreshController();
  protected readonly loads = new ListLoad(this.refreshController, () => this.isClosed);

  /** Loads the list; ends a running pull-down with its outcome. */
  abstract loadData(): Promise<void>;

  override onReady(): void {
    void this.loadData();
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** The list's pull-down, stable for the list's handlers. */
  readonly onRefresh = (): void => {
    void this.loadData();
  };
}
