import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { Controller } from '../../../common/controllers/controller';
import { PageRequests } from '../../../common/controllers/page_requests';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { QZToast } from '../../../other/toast/qz_toast';
import { fenFromYuanText } from '../../../other/tool/money';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import { readStoreArg } from '../../../routers/store_arg';

/** Scan-to-collect: the amount, the customer's code and the charge. */
export class ScanPayController extends Controller {
  private name: string | undefined;
  readonly amountController = new TextController();
  // The scanner is open or a payment runs: further taps are ignored.
  private readonly requests = new PageRequests(() => this.isClosed);

  constructor(private readonly arg?: unknown) {
    super();
  }

  get storeName(): string {
    if (this.name === undefined) throw new Error('ScanPayController.storeName read before start');
    return this.name;
  }

  override onInit(): void {
    this.name = readStoreArg(this.arg).storeName;
  }

  async onScanQRCode(): Promise<void> {
    if (this.requests.isRunning('pay')) return;
    const amount = fenFromYuanText(this.amountController.text);
    if (!amount.ok) {
      QZToast.show(amount.toast);
      return;
    }
    await this.requests.once('pay', async () => {
      const code = await appRouter.push(routerName.scannerPage);
      // An empty scan is no code at all.
      if (typeof code !== 'string' || code === '' || this.isClosed) return;
      await this._onScanQRCodePay(amount.fen, code);
    });
  }

  async _onScanQRCodePay(amountFen: number, authCode: string): Promise<void> {
    const res = await this.requests.send(() =>
      ApiManager.post(Api.scanPay, { authCode, tradeAmt: String(amountFen) }),
    );
    if (res?.code !== 200) return;
    appRouter.back(true);
    QZToast.show('收款成功');
  }
}
