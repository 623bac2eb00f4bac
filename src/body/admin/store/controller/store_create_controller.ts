import { Api } from '../../../../api/api';
import { TextController } from '../../../../common/widgets/qz_text_field/text_controller';
import { QZToast } from '../../../../other/toast/qz_toast';
import { phoneText } from '../../../../other/tool/tool';
import { appRouter } from '../../../../routers/app_router';
import { StoreFormController } from './store_form_controller';

/** The create-store form of one payee entity; closes once the store is made. */
export class StoreCreateController extends StoreFormController {
  /** Absent when the form was opened without an integer id: nothing is sent. */
  merchantId: number | undefined;
  readonly contactManController = new TextController();
  readonly contactPhoneController = new TextController();

  constructor(private readonly arg?: unknown) {
    super();
  }

  override onInit(): void {
    this.merchantId =
      typeof this.arg === 'number' && Number.isInteger(this.arg) ? this.arg : undefined;
  }

  /** The phone input keeps digits only, at most 11. */
  onPhoneChanged(text: string): void {
    this.contactPhoneController.text = phoneText(text);
  }

  /** The toast of the first failing check, in the form's order. */
  check(): string | undefined {
    const place = this.placeCheck();
    if (place !== undefined) return place;
    if (this.contactManController.text === '') return '请输入店长姓名';
    if (this.contactPhoneController.text === '') return '请输入店长联系方式';
    return undefined;
  }

  body(merchantId: number): Record<string, unknown> {
    return {
      merchantId,
      ...this.placeBody(),
      contactMan: this.contactManController.text,
      contactPhone: this.contactPhoneController.text,
    };
  }

  /** "保存": checks, then posts once; success closes the form. */
  async onSave(): Promise<void> {
    const failed = this.check();
    if (failed !== undefined) {
      QZToast.show(failed);
      return;
    }
    if (this.merchantId === undefined) return;
    const res = await this.sendOnce(Api.addStore, this.body(this.merchantId));
    if (res?.code === 200) appRouter.back();
  }
}
