import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { Controller } from '../../../common/controllers/controller';
import { TextController } from '../../../common/widgets/qz_text_field/text_controller';
import { QZLoading, QZToast } from '../../../other/toast/qz_toast';
import { fenFromYuanText } from '../../../other/tool/money';
import { appRouter } from '../../../routers/app_router';
import { routerName } from '../../../routers/router_name';
import { readStoreArg } from '../../../routers/store_arg';

/** Scan-to-collect: the amount, the customer's code and the charge. */
export class ScanPayController extends Controller {
  private name: string | undefined;
  readonly amountController = new TextController();
  // The scanner is open or a payment runs: further taps are ignored.
  private busy = false;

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
    if (this.busy) return;
    const amount = fenFromYuanText(this.amountController.text);
    if (!amount.ok) {
      QZToast.show(amount.toast);
      return;
    }
    this.busy = true;
    try {
      const code = await appRouter.push(routerName.scannerPage);
      // An empty scan is no code at all.
      if (typeof code !== 'string' || code === '' || this.isClosed) return;
      await this._onScanQRCodePay(amount.fen, code);
    } finally {
      this.busy = false;
    }
  }

  async _onScanQRCodePay(amountFen: number, authCode: string): Promise<void> {
    QZLoading.show();
    const res = await ApiManager.post(Api.scanPay, { authCode, tradeAmt: String(amountFen) });
    if (!res) return;
    QZLoading.dismiss();
    if (this.isClosed) return;
    if (res.code !== 200) {
      QZToast.show(res.msg);
      return;
    }
    appRouter.back(true);
    QZToast.show('收款成功');
  }
}
