import { SyncStatus } from './types';

const mockCalls: string[] = [];
const mockUpdates = {
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'u-42',
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
  reloadAsync: jest.fn(async () => {
    mockCalls.push('reload');
  }),
};
jest.mock('expo-updates', () => mockUpdates);

// The phone binding itself, not the web twin Jest is mapped to.
const { otaBinding } = jest.requireActual('./binding.native') as typeof import('./binding.native');

const options = { installImmediately: true as const, deploymentKey: '', channel: 'Production' };

beforeEach(() => {
  mockCalls.length = 0;
  mockUpdates.isEmbeddedLaunch = false;
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
  mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew: true });
});

async function sync(beforeReload?: () => Promise<void>) {
  const statuses: SyncStatus[] = [];
  const progress: number[] = [];
  otaBinding.sync(
    { ...options, beforeReload },
    (s) => statuses.push(s),
    ({ receivedBytes, totalBytes }) => progress.push(receivedBytes / totalBytes),
  );
  await new Promise((r) => setTimeout(r, 0));
  return { statuses, progress };
}

test('a new update: checking, download to 100 %, installed, the state written, then the reload', async () => {
  const flush = jest.fn(async () => {
    mockCalls.push('flush');
  });
  const { statuses, progress } = await sync(flush);
  expect(statuses).toEqual([
    SyncStatus.CHECKING_FOR_UPDATE,
    SyncStatus.DOWNLOADING_PACKAGE,
    SyncStatus.INSTALLING_UPDATE,
    SyncStatus.UPDATE_INSTALLED,
  ]);
  expect(progress[progress.length - 1]).toBe(1);
  expect(mockCalls).toEqual(['flush', 'reload']);
});

test('a failing write still reloads', async () => {
  const { statuses } = await sync(async () => Promise.reject(new Error('disk full')));
  expect(statuses).toContain(SyncStatus.UPDATE_INSTALLED);
  expect(mockCalls).toEqual(['reload']);
});

test.each([
  ['nothing new', { isAvailable: false }, { isNew: true }, SyncStatus.UP_TO_DATE],
  ['a download that is not new', { isAvailable: true }, { isNew: false }, SyncStatus.UPDATE_IGNORED],
])('%s ends the cycle without a reload', async (_name, check, fetched, last) => {
  mockUpdates.checkForUpdateAsync.mockResolvedValue(check);
  mockUpdates.fetchUpdateAsync.mockResolvedValue(fetched);
  const { statuses } = await sync();
  expect(statuses[statuses.length - 1]).toBe(last);
  expect(mockCalls).toEqual([]);
});

test('the built-in bundle has no update label; a downloaded one is named by its id', async () => {
  mockUpdates.isEmbeddedLaunch = true;
  await expect(otaBinding.getRunningUpdateMetadata()).resolves.toBeNull();
  mockUpdates.isEmbeddedLaunch = false;
  await expect(otaBinding.getRunningUpdateMetadata()).resolves.toEqual({ label: 'u-42' });
});
