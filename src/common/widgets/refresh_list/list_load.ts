import type { BaseRes } from '../../../api/base_res';
import { PageRequests } from '../../controllers/page_requests';
import type { RefreshController } from './refresh_controller';

/**
 * The loads of one list that is not paged: each under the loading indicator,
 * the reply of a superseded load or of a closed page dropped, and every kept
 * reply ending the running pull-down.
 */
export class ListLoad {
  private readonly requests: PageRequests;

  constructor(
    private readonly refresh: RefreshController,
    isClosed: () => boolean,
  ) {
    this.requests = new PageRequests(isClosed);
  }

  /**
   * Sends `request`. A reply with another code than 200 shows its "msg"; a 200
   * reply goes to `apply`, which answers whether it replaced the rows. The
   * pull-down ends as a success only then.
   */
  async run(
    request: () => Promise<BaseRes | undefined>,
    apply: (res: BaseRes) => boolean,
  ): Promise<void> {
    const { res, dropped } = await this.requests.exchange(request, { latest: 'list' });
    // A newer load ends the pull-down itself.
    if (dropped) return;
    this.refresh.finishRefresh(res?.code === 200 && apply(res));
  }
}
