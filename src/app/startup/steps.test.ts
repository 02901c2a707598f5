import { Platform } from 'react-native';

import { serviceKeys } from '@/app/serviceKeys';
import { createTestStore } from '@/app/store/configureStore';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { readBuildVersions } from '@/store/promo/actions';

import { adsAllowedForBuild, handleDeviceState, setPushAppId } from './steps';

const block = (value: unknown, extra: object = {}) => ({
  success: 1,
  status: '200',
  data: { value },
  ...extra,
});

describe('adsAllowedForBuild', () => {
  it.each([
    ['build at the limit', block({ buildAndroid: 120 }), false, '120', true],
    ['build above the limit', block({ buildAndroid: 120 }), false, '121', false],
    ['numeric text limit', block({ buildAndroid: '120' }), false, 119, true],
    ['iOS reads its own limit', block({ buildAndroid: 500, buildiOS: 10 }), true, '11', false],
    [
      'loose success and status',
      block({ buildAndroid: 5 }, { success: true, status: 200 }),
      false,
      '5',
      true,
    ],
    ['empty limit', block({ buildAndroid: '' }), false, '1', false],
    [
      'zero limit, whatever the other platform lists',
      block({ buildAndroid: 0, buildiOS: 900 }),
      false,
      '0',
      false,
    ],
    ['zero text limit on iOS', block({ buildAndroid: 900, buildiOS: '0' }), true, '0', false],
    ['installed 120, listed "120"', block({ buildAndroid: '120' }), false, 120, true],
    ['installed 120, listed 119', block({ buildAndroid: 119 }), false, 120, false],
    ['missing limit', block({}), false, '1', false],
    ['failed block', block({ buildAndroid: 5 }, { success: 0 }), false, '1', false],
    ['no value', { success: 1, status: '200', data: {} }, false, '1', false],
    ['unreadable build number', block({ buildAndroid: 5 }), false, 'abc', false],
  ])('%s', (_l, body, ios, build, expected) =>
    // as the request middleware hands the answer on
    expect(adsAllowedForBuild(readBuildVersions(body), ios, build)).toBe(expected),
  );
});

describe('push set-up before and after onboarding', () => {
  beforeEach(() => clearRecordedCalls());

  it('sets neither the app id nor the token before onboarding has been passed', () => {
    const store = createTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    setPushAppId();
    handleDeviceState({ userId: 'device-1', hasNotificationPermission: true });
    expect(callsOf('push', 'setAppId')).toHaveLength(0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['production channel', { codepush: 'Production' }, false, 'prod-id'],
    ['staging channel', { codepush: 'Staging' }, false, 'dev-id'],
    ['alpha mode', { codepush: 'Production' }, true, 'dev-id'],
  ])('after onboarding picks the %s app id', (_l, ctx, alpha, expected) => {
    Object.assign(serviceKeys, { ONESIGNAL_PRODUCTION_APP_ID: 'prod-id', ONESIGNAL_DEV_APP_ID: 'dev-id' });
    const base = createTestStore().getState();
    createTestStore({
      app: {
        ...base.app,
        onBoardPassed: true,
        allowAlphaVersion: alpha,
        appContext: { api: 'production', ...ctx } as never,
      },
    });
    setPushAppId();
    expect(callsOf('push', 'setAppId').map((c) => c.args[0])).toEqual([expected]);
  });

  it('stores whether pushes are enabled from the device state', () => {
    const base = createTestStore().getState();
    const store = createTestStore({ app: { ...base.app, onBoardPassed: true } });
    handleDeviceState({ userId: null, hasNotificationPermission: false });
    expect(store.getState().app.isNotificationsEnabled).toBe(false);
    handleDeviceState({ userId: 'device-1', hasNotificationPermission: true });
    expect(store.getState().app.isNotificationsEnabled).toBe(true);
  });

  it('on the web, which gives no device id, stores the browser’s permission', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const base = createTestStore().getState();
    const store = createTestStore({ app: { ...base.app, onBoardPassed: true } });
    handleDeviceState({ userId: null, hasNotificationPermission: true });
    expect(store.getState().app.isNotificationsEnabled).toBe(true);
    handleDeviceState({ userId: null, hasNotificationPermission: false });
    expect(store.getState().app.isNotificationsEnabled).toBe(false);
  });
});
