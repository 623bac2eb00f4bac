import { controllers } from '../../../common/controllers/controller_registry';
import { MineController } from '../../mine/controller/mine_controller';

/** "联系客服开通": the mine tab's online-service action, with or without the tab built. */
export function contactForRemotePay(): Promise<void> {
  return (controllers.find(MineController) ?? new MineController()).onOnlineService();
}
