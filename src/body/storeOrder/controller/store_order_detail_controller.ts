import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { QZAlertDialog } from '../../../common/widgets/qz_alert_dialog/qz_alert_dialog';
import { QZToast } from '../../../other/toast/qz_toast';
import { isMap } from '../../../other/tool/is_map';
import { appRouter } from '../../../routers/app_router';
import { canRefund } from '../model/store_order_codes';
import { StoreOrderModel } from '../model/store_order_model';

/** How long the refund's toast stays before the page closes. */
export const CLOSE_DELAY_MS = 1000;

function orderOf(arg: unknown): StoreOrderModel {
  if (arg instanceof StoreOrderModel) return arg;
  try {
    // The test door hands records over as plain JSON.
    if (isMap(arg)) return StoreOrderModel.fromJson(arg);
  } catch {
    // an unreadable argument shows an empty order
  }
  return new StoreOrderModel();
}

/** "订单详情": one order, and its refund. */
export class StoreOrderDetailController extends Controller {
  orderModel: StoreOrderModel = new StoreOrderModel();
  /** Set once the refund request has gone out; the button stays off for the page's life. */
  refundSent = false;
  /** The refund's request has ended (a reply, a loss or a drop). */
  private refundSettled = false;
  /** Settles with true once the refund's request has ended. */
  private refundEnded: Promise<true> | undefined;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly requests = new PageRequests(() => this.isClosed);

  /**
   * @param arg the route argument, a `StoreOrderModel`
   * @param routeKey the page's own route, so the delayed close never closes another page
   */
  constructor(
    private readonly arg?: unknown,
    private readonly routeKey?: string,
  ) {
    super();
  }

  override onInit(): void {
    this.orderModel = orderOf(this.arg);
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
  }

  get offersRefund(): boolean {
    return canRefund(this.orderModel);
  }

  onRefundTip(): void {
    if (this.refundSent) return;
    void QZAlertDialog.show(
      '交易金额将原路返回',
      () => this.onRefundAction(),
      '确认将该订单做退款处理？',
    );
  }

  async onRefundAction(): Promise<void> {
    if (this.refundSent || !this.offersRefund) return;
    this.refundSent = true;
    this.update();
    const sent = this.requests.send(() =>
      ApiManager.post(Api.refundOrder, { orderNo: this.orderModel.orderNo }),
    );
    this.refundEnded = sent.then(() => {
      this.refundSettled = true;
      return true as const;
    });
    const res = await sent;
    // A transport failure: no toast, the page stays; the refund may still have happened.
    if (!res) return;
    if (res.code === 200 && res.hasMsg) QZToast.show(res.msg);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = undefined;
      // The user may have gone back already, or a 401 put the login page on top.
      if (!this.isClosed && appRouter.currentRouteKey === this.routeKey) appRouter.back(true);
    }, CLOSE_DELAY_MS);
  }

  /** The back arrow: true once a refund went out, so the list reads the order again. */
  onBack(): void {
    appRouter.back(this.pageResult);
  }

  /**
   * Every way back, the system back included. Left while the refund is out,
   * the list reloads once its reply is in: before, the server may not have
   * refunded yet.
   */
  override get pageResult(): true | Promise<true> | undefined {
    if (!this.refundSent) return undefined;
    return this.refundSettled ? true : (this.refundEnded ?? true);
  }
}
