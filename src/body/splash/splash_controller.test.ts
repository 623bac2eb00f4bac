import { SplashController } from './splash_controller';
import { appCtrl } from '../../common/controllers/app_controller';
import { MemoryKeyValueStore, setKeyValueStore } from '../../platform/key_value_store';
import { appRouter } from '../../routers/app_router';

describe('splash: the first route by stored user', () => {
  let offAll: jest.SpyInstance;
  let readCommon: jest.SpyInstance;

  beforeEach(() => {
    offAll = jest.spyOn(appRouter, 'offAll').mockImplementation(() => undefined);
    readCommon = jest.spyOn(SplashController, 'readCommonData').mockResolvedValue();
    appCtrl.userInformation = undefined;
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['nothing stored', undefined, '/loginPage', false],
    ['an empty record', '', '/loginPage', false],
    ['no token', JSON.stringify({ role: 'admin' }), '/loginPage', false],
    ['an empty token', JSON.stringify({ token: '', role: 'admin' }), '/loginPage', false],
    ['tempUser', JSON.stringify({ token: 't', role: 'tempUser' }), '/tempPage', true],
    ['admin', JSON.stringify({ token: 't', role: 'admin' }), '/tabBarPage', true],
    ['staff', JSON.stringify({ token: 't', role: 'staff' }), '/tabBarPage', true],
    ['no role', JSON.stringify({ token: 't' }), '/tabBarPage', true],
  ])('%s', (_name, stored, route, signedIn) => {
    setKeyValueStore(
      new MemoryKeyValueStore(stored === undefined ? {} : { userInformationKey: stored }),
    );
    new SplashController().onReady();
    expect(offAll).toHaveBeenCalledTimes(1);
    expect(offAll).toHaveBeenCalledWith(route);
    expect(readCommon).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(appCtrl.userInformation !== undefined).toBe(signedIn);
  });

  test('a record without a token stays stored', () => {
    const store = new MemoryKeyValueStore({ userInformationKey: JSON.stringify({ phone: '1' }) });
    setKeyValueStore(store);
    new SplashController().onReady();
    expect(store.read('userInformationKey')).toBe(JSON.stringify({ phone: '1' }));
  });
});
