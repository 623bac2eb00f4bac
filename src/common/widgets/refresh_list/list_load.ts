import type { BaseRes } from '../../../api/base_res';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import type { RefreshController } from './refresh_controller';

/**
 * The loads of one list that is not paged: each under the loading indicator,
 * the reply of a superseded load or of a closed page dropped, and every kept
 * reply ending the running pull-down.
 */
export class ListLoad {
  private generation = 0;

  constructor(
    private readonly refresh: RefreshController,
    private readonly isClosed: () => boolean,
  ) {}

  /**
   * Sends `request`. A reply with another code than 200 shows its "msg"; a 200
   * reply goes to `apply`, which answers whether it replaced the rows. The
   * pull-down ends as a success only then.
   */
  async run(
    request: () => Promise<BaseRes | undefined>,
    apply: (res: BaseRes) => boolean,
  ): Promise<void> {
    const generation = ++this.generation;
    QZLoading.show();
    const res = await request();
    // A transport failure has closed every indicator already.
    if (res) QZLoading.dismiss();
    // A newer load ends the pull-down itself.
    if (this.isClosed() || generation !== this.generation) return;
    if (res && res.code !== 200) QZToast.show(res.msg);
    this.refresh.finishRefresh(res?.code === 200 && apply(res));
  }
}
