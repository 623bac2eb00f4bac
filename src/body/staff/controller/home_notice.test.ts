import { loadHomeNotice } from './home_notice';
import { StaffController } from './staff_controller';
import { reply } from '../../../../test/api_replies';
import { Api } from '../../../api/api';
import { ApiManager } from '../../../api/api_manager';
import { QZNoticeManager } from '../../../other/notice/qz_notice_manager';

let get: jest.SpyInstance;
let show: jest.SpyInstance;
let closeDialog: () => void;

const notice = (isPop: string, isReadMsg: string) => ({
  isPop,
  isReadMsg,
  msgInfo: { messageId: 201, title: '公告' },
});

beforeEach(() => {
  get = jest.spyOn(ApiManager, 'get');
  show = jest
    .spyOn(QZNoticeManager.prototype, 'showAlert')
    .mockImplementation(() => new Promise<void>((resolve) => (closeDialog = resolve)));
});
afterEach(() => jest.restoreAllMocks());

test('a popping notice is kept and opens the dialog; not a second one while it shows', async () => {
  const home = new StaffController();
  const update = jest.spyOn(home, 'update');
  get.mockResolvedValue(reply(200, 'ok', notice('1', '1')));
  await loadHomeNotice(home);
  await loadHomeNotice(home);
  expect(get).toHaveBeenCalledWith(Api.messagePop);
  expect(home.noticeModel?.isReadMsg).toBe('1');
  expect(show).toHaveBeenCalledTimes(1);
  expect(update).toHaveBeenCalledTimes(2);
  closeDialog();
  await new Promise((r) => setTimeout(r, 0));
  await loadHomeNotice(home);
  expect(show).toHaveBeenCalledTimes(2);
  closeDialog();
});

test.each([
  ['"isPop" "0" is kept without a dialog', reply(200, 'ok', notice('0', '0')), '0'],
  ['empty data keeps the old notice', reply(200, 'ok', {}), '1'],
  ['another code keeps it, silently', reply(500, '失败'), '1'],
  ['a malformed notice keeps it', reply(200, 'ok', { isPop: 1 }), '1'],
  ['a transport failure keeps it', undefined, '1'],
])('%s', async (_name, res, isReadMsg) => {
  const home = new StaffController();
  get.mockResolvedValueOnce(reply(200, 'ok', notice('0', '1')));
  await loadHomeNotice(home);
  get.mockResolvedValueOnce(res);
  await loadHomeNotice(home);
  expect(home.noticeModel?.isReadMsg).toBe(isReadMsg);
  expect(show).not.toHaveBeenCalled();
});
