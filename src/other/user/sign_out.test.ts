import { signOut } from './sign_out';
import { appCtrl } from '../../common/controllers/app_controller';
import { UserInformation } from '../../common/models/user_information';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { appRouter } from '../../routers/app_router';

afterEach(() => jest.restoreAllMocks());

test('drops the stored and the in-memory user after the stack is replaced; keeps the consent', () => {
  const store = new MemoryKeyValueStore({
    userInformationKey: '{"token":"tk"}',
    privacyAgreement: 'true',
  });
  setKeyValueStore(store);
  appCtrl.userInformation = new UserInformation({ token: 'tk' });
  const seen: (string | undefined)[] = [];
  const offAll = jest
    .spyOn(appRouter, 'offAll')
    .mockImplementation(() => void seen.push(appCtrl.userInformation?.token));
  signOut();
  expect(offAll).toHaveBeenCalledWith('/loginPage');
  expect(seen).toEqual(['tk']);
  expect(appCtrl.userInformation).toBeUndefined();
  expect(store.read('userInformationKey')).toBeUndefined();
  expect(store.read('privacyAgreement')).toBe('true');
});
