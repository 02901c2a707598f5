import { Alert, type AlertButton } from 'react-native';

import { syncOverTheAir } from '@/app/startup/ota';

import { configurePackageUpdater } from './packageUpdater';

jest.mock('@/app/startup/ota', () => ({ syncOverTheAir: jest.fn() }));

const controls = { setLoader: jest.fn(), isSimpleFill: () => false, runPostCheck: jest.fn() };
const MESSAGE =
  'Доступна новая версия, ты хочешь скачать обновление прямо сейчас(~30 Мб)? ' +
  'При первом обновлении, тебе понадобится разрешить установку приложений из небезопасных источников ' +
  'и дать разрешение приложению на установку своих обновлений';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  (syncOverTheAir as jest.Mock).mockClear();
  controls.setLoader.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const buttons = (): AlertButton[] => alert.mock.calls[0][2];
const press = (text: string) =>
  buttons()
    .find((b) => b.text === text)
    ?.onPress?.();

describe('the dormant package updater', () => {
  test('is configured with the store id, the version document and the file provider, and does nothing by itself', () => {
    const updater = configurePackageUpdater(controls);
    expect(updater).toMatchObject({
      iosAppId: '0000000000',
      apkVersionUrl: 'https://tipora.example/meta.json',
      fileProviderAuthority: 'tv.tipora.app.provider',
    });
    expect(alert).not.toHaveBeenCalled();
    expect(syncOverTheAir).not.toHaveBeenCalled();
    expect(controls.setLoader).not.toHaveBeenCalled();
  });

  test('its prompt asks to update; "Обновить" confirms the download', () => {
    const confirm = jest.fn();
    configurePackageUpdater(controls).needUpdateApp(confirm);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Доступно обновление', MESSAGE]);
    expect(buttons().map((b) => b.text)).toEqual(['Отменить', 'Обновить']);
    press('Обновить');
    expect(confirm).toHaveBeenCalledWith(true);
    expect(syncOverTheAir).not.toHaveBeenCalled();
  });

  test('"Отменить" says the update is put off, with seven days left, and checks over the air', () => {
    const confirm = jest.fn();
    configurePackageUpdater(controls).needUpdateApp(confirm);
    press('Отменить');
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert.mock.calls[1]).toEqual([
      'Обновление отложено',
      'У тебя осталось 7 дней до окончания работы данной версии приложения. После этого - придется обновится, иначе приложение не запустится. Извини.',
    ]);
    expect(syncOverTheAir).toHaveBeenCalledWith(controls);
    expect(confirm).not.toHaveBeenCalled();
  });

  test('no update needed or a failed check runs the over-the-air cycle; the download drives the loader', () => {
    const updater = configurePackageUpdater(controls);
    updater.notNeedUpdateApp();
    updater.onError(new Error('offline'));
    expect(syncOverTheAir).toHaveBeenCalledTimes(2);
    updater.downloadApkStart();
    updater.downloadApkProgress(40);
    expect(controls.setLoader.mock.calls).toEqual([[{ isDownloadLoader: true }], [{ percentProgress: 40 }]]);
  });
});
