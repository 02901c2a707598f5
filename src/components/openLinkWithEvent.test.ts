import { Linking } from 'react-native';

import { openURL } from '@/services/links';
import { clearRecordedCalls, recordedCalls } from '@/services/recorder';

import { openLinkWithEvent } from './openLinkWithEvent';

const EVENT = 'click_goto_winline_translation';
const calls = () => recordedCalls.map(({ service, method, args }) => [service, method, ...args]);

let canOpen: jest.SpyInstance;
beforeEach(() => {
  clearRecordedCalls();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  canOpen.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('opening a link with its event', () => {
  test('a link the phone can open: asked first, then the three events in order, then opened', async () => {
    await openLinkWithEvent('https://click.winline.example/stream', EVENT);
    expect(calls()).toEqual([
      ['links', 'canOpenURL', 'https://click.winline.example/stream'],
      ['attribution', 'logEvent', EVENT, {}],
      ['analytics', 'facebook', EVENT, undefined],
      ['analytics', 'firebase', EVENT, {}],
      ['links', 'openURL', 'https://click.winline.example/stream'],
    ]);
  });

  test.each([
    ['no event name', undefined],
    ['an empty event name', ''],
  ])('%s: the link opens and nothing is logged', async (_name, eventName) => {
    await openLinkWithEvent('tg://resolve?domain=tipora', eventName);
    expect(calls()).toEqual([
      ['links', 'canOpenURL', 'tg://resolve?domain=tipora'],
      ['links', 'openURL', 'tg://resolve?domain=tipora'],
    ]);
  });

  test('a link no application can open: no event, nothing opened', async () => {
    canOpen.mockResolvedValue(false);
    await openLinkWithEvent('winline://stream/1', EVENT);
    expect(calls()).toEqual([['links', 'canOpenURL', 'winline://stream/1']]);
  });

  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'content://com.android.contacts/contacts',
    'blob:https://tipora.example/1',
    'vbscript:msgbox(1)',
    'no-scheme-at-all',
    '',
  ])('%p is never handed to the phone: not asked, not logged, not opened', async (url) => {
    await openLinkWithEvent(url, EVENT);
    expect(calls()).toEqual([]);
    expect(canOpen).not.toHaveBeenCalled();
  });

  test('a failed can-open question rejects before any event or opening', async () => {
    canOpen.mockRejectedValue(new Error('no activity'));
    await expect(openLinkWithEvent('https://tipora.example', EVENT)).rejects.toThrow('no activity');
    expect(calls()).toEqual([['links', 'canOpenURL', 'https://tipora.example']]);
  });

  test('a failed opening is not observed', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('gone'));
    const env = process.env.NODE_ENV;
    // The twin opens for real outside Jest only.
    process.env.NODE_ENV = 'development';
    try {
      await expect(openLinkWithEvent('https://tipora.example', EVENT)).resolves.toBeUndefined();
      await Promise.resolve();
    } finally {
      process.env.NODE_ENV = env;
    }
    expect(open).toHaveBeenCalledWith('https://tipora.example');
  });
});

describe('the link service refuses links that run or read content', () => {
  test.each(['javascript:alert(1)', 'DATA:text/plain,x', 'file:///sdcard/a.png'])('%p', async (url) => {
    await expect(openURL(url)).rejects.toThrow('Refused');
    expect(calls()).toEqual([]);
  });
});
