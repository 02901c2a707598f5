import { act, fireEvent, screen } from '@testing-library/react-native';

import { hitCounter } from '@/services/adCounters';
import { callsOf, clearRecordedCalls } from '@/services/recorder';
import { renderWithStore } from '@/test/render';

import { FeedPartnerBanner } from './FeedPartnerBanner';

jest.mock('@/services/adCounters', () => ({
  ...jest.requireActual('@/services/adCounters'),
  hitCounter: jest.fn(() => Promise.resolve(200)),
}));
const counter = hitCounter as jest.Mock;

const state = (showGift: boolean, denied = false) => ({
  app: { appMetaData: { showGift }, adsVisible: true },
  promo: { isDeniedAdsInCurrentBuildVersion: denied },
});

beforeEach(() => {
  counter.mockClear();
  clearRecordedCalls();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const card = () => screen.getByTestId('FeedBanner01: Фрибет до 10 000 рублей on press banner');

test('draws the table entry and counts one impression while mounted', async () => {
  const view = renderWithStore(<FeedPartnerBanner />, { preloadedState: state(true) as never });
  await act(async () => undefined);
  expect(screen.getByText('Забирай до 10 000 рублей без условий и депозитов')).toBeTruthy();
  expect(screen.getByText('ЗАБРАТЬ')).toBeTruthy();
  view.rerender(<FeedPartnerBanner />);
  expect(counter.mock.calls).toHaveLength(1);
  // The ad server's address (and any path on it) is a build setting: here the local back end's,
  // which keeps its plain http on loopback (any other host is called over https).
  expect(counter.mock.calls[0][0]).toBe(
    'http://127.0.0.1:8082/api/adfox/369607/getCode?p1=coabw&p2=frfe&pfc=dkkpm&pfb=jamot&pr=[RANDOM]&pe=b',
  );
});

test('no impression without the gift flag; nothing at all when ads are denied for the build', async () => {
  renderWithStore(<FeedPartnerBanner />, { preloadedState: state(false) as never });
  expect(card()).toBeTruthy();
  screen.unmount();
  renderWithStore(<FeedPartnerBanner />, { preloadedState: state(true, true) as never });
  await act(async () => undefined);
  expect(screen.queryByText('ЗАБРАТЬ')).toBeNull();
  expect(counter).not.toHaveBeenCalled();
});

test.each([
  ['the card', () => card()],
  ['its button', () => screen.getByTestId('FeedBanner01: button')],
])('a press on %s opens the partner link once and reports no event', async (_name, target) => {
  renderWithStore(<FeedPartnerBanner />, { preloadedState: state(false) as never });
  await act(async () => {
    fireEvent.press(target());
  });
  expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual([
    expect.stringMatching(/\/feed_freebet$/),
  ]);
  expect(callsOf('analytics')).toEqual([]);
});

test('an entry with its own link and event: opened once, the event sent to the three services', async () => {
  renderWithStore(
    <FeedPartnerBanner
      feedBanner={{
        gotoLink: 'https://partner.example/x',
        event: 'feed_banner_click',
        partnerKey: 'winline',
      }}
    />,
    { preloadedState: state(false) as never },
  );
  await act(async () => {
    fireEvent.press(card());
  });
  expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual(['https://partner.example/x']);
  expect(callsOf('analytics', 'firebase').map((c) => c.args)).toEqual([
    ['feed_banner_click', { sceneName: null, partner: 'winline' }],
  ]);
  expect(callsOf('analytics', 'facebook').map((c) => c.args[0])).toEqual(['feed_banner_click']);
  expect(callsOf('attribution', 'logEvent').map((c) => c.args[0])).toEqual(['feed_banner_click']);
});
