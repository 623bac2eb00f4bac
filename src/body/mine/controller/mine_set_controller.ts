import { clearCache } from './cache_clearing';
import { MineController } from './mine_controller';
import { Controller } from '../../../common/controllers/controller';
import { controllers } from '../../../common/controllers/controller_registry';
import { agreementLinks } from '../../login/controller/agreement_links';

/**
 * The older settings page. Its account rows run the mine tab's working actions,
 * through the tab's controller when the tab has one.
 */
export class MineSetController extends Controller {
  /** The avatar row always shows the placeholder. */
  readonly avatarUrl = '';
  cacheSizeText = '0';

  private get mine(): MineController {
    return controllers.find(MineController) ?? new MineController();
  }

  onAvatar(): void {
    this.mine.onAvatar();
  }

  onChangePhone(): void {
    this.mine.onChangePhone();
  }

  onChangePassword(): void {
    this.mine.onChangePassword();
  }

  onUserManual(): void {
    agreementLinks.userManual();
  }

  onPrivacyAgreement(): void {
    agreementLinks.privacyAgreement();
  }

  async onClearCache(): Promise<void> {
    await clearCache((size) => (this.cacheSizeText = size));
    this.update();
  }

  /** "账号注销": the cancellation's confirmation. */
  onLogout(): void {
    this.mine.onLogout();
  }

  /** "退出登录": the exit's confirmation. */
  onExit(): void {
    this.mine.onExit();
  }
}
