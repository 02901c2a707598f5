import { Alert } from 'react-native';

import { getPushDeviceState } from '@/services/push';

import { checkNotificationsEnabled, requestPermission, type PushPermissionRequests } from './pushPermission';

jest.mock('@/services/push', () => ({ getPushDeviceState: jest.fn() }));
const deviceState = getPushDeviceState as jest.Mock;

const requests = () => {
  const calls: string[] = [];
  const record: PushPermissionRequests = {
    setNotificationsRequest: ({ isEnabled }) => calls.push(`flag:${isEnabled}`),
    sendFirebaseTokenRequest: ({ pushToken }) => calls.push(`firebase:${pushToken}`),
    sendPushTokenRequest: ({ pushToken }) => calls.push(`push:${pushToken}`),
  };
  return { calls, record };
};

const ALLOWED = { hasNotificationPermission: true, pushToken: 'fcm-token', userId: 'onesignal-id' };

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  [
    'allowed with token and id: flag, then both tokens (the push id as the push token)',
    ALLOWED,
    ['flag:true', 'firebase:fcm-token', 'push:onesignal-id'],
  ],
  ['allowed, token not yet issued: flag only', { ...ALLOWED, pushToken: null }, ['flag:true']],
  [
    'refused',
    { hasNotificationPermission: false, pushToken: 'fcm-token', userId: 'onesignal-id' },
    ['flag:false'],
  ],
])('checkNotificationsEnabled: %s', async (_name, state, expected) => {
  deviceState.mockResolvedValue(state);
  const { calls, record } = requests();
  await checkNotificationsEnabled(record);
  expect(calls).toEqual(expected);
});

test('a device state that cannot be read changes nothing', async () => {
  deviceState.mockRejectedValue(new Error('no push module'));
  const { calls, record } = requests();
  await checkNotificationsEnabled(record);
  await requestPermission(record);
  expect(calls).toEqual([]);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('requestPermission registers, then stores the flag, when allowed', async () => {
  deviceState.mockResolvedValue(ALLOWED);
  const { calls, record } = requests();
  await requestPermission(record);
  expect(calls).toEqual(['firebase:fcm-token', 'push:onesignal-id', 'flag:true']);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test.each([
  ['refused', { ...ALLOWED, hasNotificationPermission: false }],
  ['no token yet', { ...ALLOWED, pushToken: null }],
])('requestPermission offers the settings when %s, and keeps the flag', async (_name, state) => {
  deviceState.mockResolvedValue(state);
  const { calls, record } = requests();
  await requestPermission(record);
  expect(calls).toEqual([]);
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
  expect([title, message]).toEqual(['Уведомления отключены', 'Перейти в настройки?']);
  expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Отмена', 'Перейти']);
});
