import { CustomerManager } from '../../../other/customer/customer_manager';

/** "联系客服开通": the mine tab's online-service action. */
export async function contactForRemotePay(): Promise<void> {
  void CustomerManager.jumpCustomerService();
}
