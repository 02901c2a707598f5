import { PermissionsAndroid, Platform } from 'react-native';

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => {
    throw new Error('Unsupported file type: application/pdf. Only images and videos are supported.');
  }),
}));

// The phone binding itself, not the web twin Jest is mapped to.
const { imagePickerBinding } = jest.requireActual('./binding.native') as typeof import('./binding.native');

const rationale = { title: 'We need your permission', message: 'Разреши доступ к фото' };

afterEach(() => jest.restoreAllMocks());

describe('the storage permission before the picker', () => {
  test.each([
    ['android', 28, true],
    ['android', 29, false],
    ['android', 34, false],
    ['ios', 17, false],
  ])('%s %p asks for it: %p', async (os, version, asks) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    await expect(imagePickerBinding.requestStorageAccess(rationale)).resolves.toBe(
      asks ? 'denied' : 'unneeded',
    );
    expect(request.mock.calls).toEqual(
      asks
        ? [[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, { ...rationale, buttonPositive: 'OK' }]]
        : [],
    );
  });
});

test('a chosen file that is no picture is told apart from a failed pick', async () => {
  await expect(imagePickerBinding.pick('library')).resolves.toEqual({
    notImage: true,
    mimeType: 'application/pdf',
  });
});
