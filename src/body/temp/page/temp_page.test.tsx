import { fireEvent, render, screen } from '@testing-library/react-native';

import { TempPage } from './temp_page';
import { appCtrl } from '../../../common/controllers/app_controller';
import { controllers } from '../../../common/controllers/controller_registry';
import { ApiManager } from '../../../api/api_manager';
import { UserInformation } from '../../../common/models/user_information';
import { CustomerManager } from '../../../other/customer/customer_manager';

afterEach(() => {
  jest.restoreAllMocks();
  controllers.reset();
});

test.each([
  ['an 11-digit phone', '13800000003', '欢迎 138****0003 ~~'],
  ['a short phone', '1380000', '欢迎 1380000 ~~'],
  ['no phone', undefined, '欢迎  ~~'],
])('title with %s', (_name, phone, title) => {
  appCtrl.userInformation = new UserInformation({ phone });
  render(<TempPage />);
  expect(screen.getByTestId('temp-title')).toHaveTextContent(title);
});

test('"客服" goes to customer service; nothing is asked when the page opens', () => {
  const jump = jest.spyOn(CustomerManager, 'jumpCustomerService').mockResolvedValue();
  const get = jest.spyOn(ApiManager, 'get');
  render(<TempPage />);
  expect(jump).not.toHaveBeenCalled();
  expect(get).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('客服'));
  expect(jump).toHaveBeenCalledTimes(1);
  for (const text of ['暂无归属名店', '如果你已经成功进件或加入门店，请点击刷新', '刷新一下']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});
