import { clearRecordedCalls, recordedCalls } from '@/services/recorder';

import { isNotFinishedSlug, navigator, openLink } from './navigator';
import { router } from './router';

jest.mock('@/services/links', () => ({
  ...jest.requireActual('@/services/links'),
  canOpenURL: jest.fn(),
  openURL: jest.fn(() => Promise.resolve()),
}));
const links = jest.requireMock('@/services/links') as { canOpenURL: jest.Mock; openURL: jest.Mock };

const pad = (n: number) => String(n).padStart(2, '0');
const slugOn = (daysFromToday: number) => {
  const d = new Date();
  d.setDate(d.getDate() + daysFromToday);
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}-spartak-zenit-p1`;
};

const events = () =>
  recordedCalls
    .filter((c) => (c.service === 'analytics' && c.method === 'firebase') || c.service === 'attribution')
    .map((c) => `${c.service}:${String(c.args[0])}`);

describe('navigator', () => {
  let push: jest.SpyInstance;
  let jump: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    jump = jest.spyOn(router, 'jump').mockImplementation(() => undefined);
    links.canOpenURL.mockClear();
    links.openURL.mockClear();
    clearRecordedCalls();
  });
  afterEach(() => jest.restoreAllMocks());

  const future = slugOn(3);
  const today = slugOn(0);

  test.each([
    [{ type: 'matches' }, ['matches', undefined], []],
    [{ type: 'rating' }, ['rating', undefined], []],
    [{ type: 'article', slug: 'kak-stavit' }, ['article', { articleSlug: 'kak-stavit' }], []],
    [
      { type: 'predictor', slug: 'ivan', id: 42 },
      ['predictorProfile', { predictorSlug: 'ivan', predictorId: 42 }],
      ['analytics:subscribe_push_open', 'attribution:subscribe_push_open'],
    ],
    [
      { type: 'prediction', slug: future },
      ['prediction', { predictionSlug: future }],
      ['analytics:prediction_push_open', 'attribution:prediction_push_open'],
    ],
    [
      { type: 'prediction', slug: today },
      ['prediction', { predictionSlug: today }],
      ['analytics:results_push_open', 'attribution:results_push_open'],
    ],
    [{ type: 'match', slug: 'a b/c' }, ['match', { slug: 'a b/c' }], []],
    [{ type: 'winline', slug: 'ignored' }, ['partnersPromoScreen', { partnerKey: 'winline' }], []],
    [{ type: 'parimatch' }, ['partnersPromoScreen', { partnerKey: 'parimatch' }], []],
    [
      { type: 'partnersPromoScreen', slug: 'winline' },
      ['partnersPromoScreen', { partnerKey: 'winline' }],
      [],
    ],
    [{ type: 'contest', slug: 'cup-1' }, ['contest', { contestSlug: 'cup-1' }], []],
  ])('%j opens its scene and reports success', (target, [scene, params], sent) => {
    const succeedCallback = jest.fn();
    navigator({ ...target, succeedCallback });
    expect(push.mock.calls).toEqual([params === undefined ? [scene] : [scene, params]]);
    expect(events()).toEqual(sent);
    expect(succeedCallback).toHaveBeenCalledWith({
      type: target.type,
      slug: (target as { slug?: string }).slug,
    });
  });

  test.each([[{ type: 'VKLOGIN' }, { errorVK: true }]])(
    '%j goes to the sign-in screen without calling back',
    (target, params) => {
      const succeedCallback = jest.fn();
      navigator({ ...target, succeedCallback });
      expect(jump.mock.calls).toEqual([['login', params]]);
      expect(push).not.toHaveBeenCalled();
      expect(succeedCallback).not.toHaveBeenCalled();
    },
  );

  test.each([
    [{ type: 'article' }],
    [{ type: 'match', slug: '' }],
    [{ type: '', slug: 'x' }],
    [{ type: null, slug: 'x' }],
    [{ type: 'unknown', slug: 'x' }],
    [{ type: 'okAuth#access_token=abc', slug: '' }],
    [{ type: 'okAuth#access_token=abc', slug: 'x' }],
  ])('%j does nothing', (target) => {
    const succeedCallback = jest.fn();
    navigator({ ...target, succeedCallback });
    expect(push).not.toHaveBeenCalled();
    expect(jump).not.toHaveBeenCalled();
    expect(succeedCallback).not.toHaveBeenCalled();
  });

  test.each([
    ['a page the system opens', 'https://example.org/promo', true, true],
    ['a page the system cannot open', 'https://example.org/promo', false, false],
  ])('a link to %s', async (_name, url, canOpen, opened) => {
    links.canOpenURL.mockResolvedValue(canOpen);
    const succeedCallback = jest.fn();
    navigator({ type: 'link', slug: url, succeedCallback });
    await new Promise((resolve) => setImmediate(resolve));
    expect(links.openURL.mock.calls).toEqual(opened ? [[url]] : []);
    expect(succeedCallback.mock.calls).toEqual(opened ? [[{ type: 'link', slug: url }]] : []);
  });

  test.each([
    ['market://details?id=tv.tipora.next', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['tg://resolve?domain=tipora', true],
    ['mailto:info@tipora.example', true],
    ['tiporatv://match/spartak-cska', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['content://contacts/1', false],
    ['blob:https://x/1', false],
    ['vbscript:msgbox', false],
    ['no scheme at all', false],
  ])('openLink hands %s to the system: %p', async (url, asked) => {
    links.canOpenURL.mockResolvedValue(true);
    await expect(openLink(url)).resolves.toBe(asked);
    expect(links.canOpenURL.mock.calls.length).toBe(asked ? 1 : 0);
  });
});

describe('isNotFinishedSlug', () => {
  const now = new Date(2026, 11, 31, 12, 0);
  test.each([
    ['01-01-2027-match', true],
    ['31-12-2026-match', false],
    ['30-12-2026-match', false],
    ['not-a-date', true],
    ['31-02-2027-match', true],
  ])('%s → %s', (slug, expected) => {
    expect(isNotFinishedSlug(slug, now)).toBe(expected);
  });
});
