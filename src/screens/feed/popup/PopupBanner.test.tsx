import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import { hitCounter } from '@/services/adCounters';
import { callsOf, clearRecordedCalls } from '@/services/recorder';

import type { PopupBannerConfig } from '../types';
import { POPUP_TEST_IDS } from './DefaultPopupTemplate';
import { PopupBanner } from './PopupBanner';

jest.mock('@/services/adCounters', () => ({ hitCounter: jest.fn(() => Promise.resolve(200)) }));
const counter = hitCounter as jest.Mock;

let finishPrefetch: (ok: boolean) => void = () => undefined;
beforeEach(() => {
  counter.mockClear();
  clearRecordedCalls();
  jest.spyOn(ExpoImage, 'prefetch').mockImplementation(
    () =>
      new Promise<boolean>((resolve, reject) => {
        finishPrefetch = (ok) => (ok ? resolve(true) : reject(new Error('offline')));
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

const banner = (
  over: Partial<PopupBannerConfig> = {},
  button: Record<string, string> = {},
): PopupBannerConfig => ({
  enabled: true,
  partnerKey: 'winline',
  templateType: 'default',
  template: 'popup-template-1',
  goalLink: 'http://ads.example/popup?pr=[RANDOM]',
  content: {
    backgroundImage: 'https://cdn.example/popup.png',
    button: { buttonImage: 'https://cdn.example/button.png', type: 'matches', target: 'matches', ...button },
  },
  ...over,
});

const show = async (config: PopupBannerConfig | null, isVisible = true, prefetchOk = true) => {
  const onClose = jest.fn();
  const view = render(<PopupBanner banner={config} isVisible={isVisible} onClose={onClose} />);
  await act(async () => finishPrefetch(prefetchOk));
  return { onClose, ...view };
};

describe('impression', () => {
  test('counted once, over https, when the card is on screen (also after a failed prefetch)', async () => {
    const { rerender, onClose } = await show(banner(), true, false);
    expect(screen.getByTestId(POPUP_TEST_IDS.card)).toBeTruthy();
    rerender(<PopupBanner banner={banner()} isVisible={false} onClose={onClose} />);
    rerender(<PopupBanner banner={banner()} isVisible onClose={onClose} />);
    expect(counter.mock.calls).toEqual([['https://ads.example/popup?pr=[RANDOM]']]);
  });

  test.each([
    ['never shown', banner(), false],
    ['another template', banner({ template: 'popup-template-2' }), true],
    ['no picture of the button: nothing is drawn', banner({}, { buttonImage: '' }), true],
    ['not a web address', banner({ goalLink: 'javascript:alert(1)' }), true],
    ['no content', banner({ content: undefined }), true],
    ['no banner', null, true],
  ] as const)('not counted: %s', async (_name, config, isVisible) => {
    await show(config as PopupBannerConfig | null, isVisible);
    expect(counter).not.toHaveBeenCalled();
  });
});

describe('press', () => {
  test.each([POPUP_TEST_IDS.background, POPUP_TEST_IDS.button])(
    'a tap on %s opens the target, reports it to the three services and closes',
    async (testID) => {
      const { onClose } = await show(banner());
      fireEvent.press(screen.getByTestId(testID));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(callsOf('attribution', 'logEvent').map((c) => c.args)).toEqual([
        ['fullscreen_banner_click', { partnerKey: 'winline' }],
      ]);
      expect(callsOf('analytics', 'facebook').map((c) => c.args[0])).toEqual([
        'popup_banner_winline_click_to_button_matches',
      ]);
      expect(callsOf('analytics', 'firebase').map((c) => c.args)).toEqual([
        ['popup_banner_click_button', { banner_name: 'winline', button_type: 'matches' }],
      ]);
    },
  );

  test('a target type the navigator does not know sends no event but still closes', async () => {
    const { onClose } = await show(banner({}, { type: 'unknown-kind', target: 'x' }));
    fireEvent.press(screen.getByTestId(POPUP_TEST_IDS.button));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect([...callsOf('attribution', 'logEvent'), ...callsOf('analytics')]).toEqual([]);
  });

  test('the close button only closes', async () => {
    const { onClose } = await show(banner());
    fireEvent.press(screen.getByTestId(POPUP_TEST_IDS.close));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(callsOf('analytics')).toEqual([]);
  });
});

test('the card waits for its background picture before it shows', async () => {
  const onClose = jest.fn();
  render(<PopupBanner banner={banner()} isVisible onClose={onClose} />);
  expect(screen.queryByTestId(POPUP_TEST_IDS.card)).toBeNull();
  await act(async () => finishPrefetch(true));
  expect(screen.getByTestId(POPUP_TEST_IDS.card)).toBeTruthy();
});
