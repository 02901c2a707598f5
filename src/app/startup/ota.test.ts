import { createTestStore } from '@/app/store/configureStore';
import { setPersistor } from '@/app/store/storeRef';
import { SyncStatus } from '@/services/ota';
import * as ota from '@/services/ota';

import { handleDownloadProgress, handleSyncStatus, syncOverTheAir, type LoaderControls } from './ota';

function controls(simpleFill = false) {
  const patches: object[] = [];
  const runPostCheck = jest.fn();
  const value: LoaderControls = {
    setLoader: (patch) => patches.push(patch),
    isSimpleFill: () => simpleFill,
    runPostCheck,
  };
  return { value, patches, runPostCheck };
}

afterEach(() => {
  setPersistor(null);
  jest.restoreAllMocks();
});

test.each([
  [SyncStatus.UP_TO_DATE, [{ isSimpleLoader: true, isDownloadLoader: false }], 1],
  [SyncStatus.UNKNOWN_ERROR, [{ isSimpleLoader: true, isDownloadLoader: false }], 1],
  [SyncStatus.UPDATE_IGNORED, [{ isSimpleLoader: true, isDownloadLoader: false }], 1],
  [SyncStatus.DOWNLOADING_PACKAGE, [{ isDownloadLoader: true }], 0],
  [SyncStatus.CHECKING_FOR_UPDATE, [], 0],
  [SyncStatus.INSTALLING_UPDATE, [], 0],
  [SyncStatus.UPDATE_INSTALLED, [], 0],
])('status %s sets %j and runs the post-check steps %i times', (status, patches, runs) => {
  const c = controls();
  handleSyncStatus(status, c.value);
  expect(c.patches).toEqual(patches);
  expect(c.runPostCheck).toHaveBeenCalledTimes(runs);
});

describe('download progress', () => {
  it('follows the percentage, and only a complete download marks the next start to skip the loader', async () => {
    const store = createTestStore();
    const c = controls();
    await handleDownloadProgress(40, c.value);
    expect(store.getState().app.skipLoader).toBe(false);
    await handleDownloadProgress(100, c.value);
    expect(c.patches).toEqual([{ percentProgress: 40 }, { percentProgress: 100 }]);
    expect(store.getState().app.skipLoader).toBe(true);
  });

  it('once the loader plays its simple fill the percentage is not shown', async () => {
    createTestStore();
    const c = controls(true);
    await handleDownloadProgress(60, c.value);
    expect(c.patches).toEqual([]);
  });
});

it('the restart into a new bundle waits for the persisted state to be written', async () => {
  createTestStore();
  const flush = jest.fn(async () => undefined);
  setPersistor({ flush } as never);
  const sync = jest.spyOn(ota, 'syncUpdates').mockImplementation(() => undefined);
  syncOverTheAir(controls().value);
  const options = sync.mock.calls[0][0];
  expect(options.channel).toBe('Production');
  await options.beforeReload?.();
  expect(flush).toHaveBeenCalledTimes(1);
});
