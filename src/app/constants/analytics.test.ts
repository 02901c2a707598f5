import { tAny } from '@/i18n';

import {
  ANALYTICS_TITLE_CODES,
  MOVE_TO_CONTEST_PAGE,
  analyticsEventCodes,
  analyticsEventTitles,
  events,
} from './analytics';

describe('analytics names', () => {
  test('every event name equals its key but the partner banner one', () => {
    const differing = Object.entries(events).filter(([key, value]) => key !== value);
    expect(differing).toEqual([['partner_scr_click_to_banner', 'scr_click_to_banner']]);
    expect(Object.keys(events)).toHaveLength(46);
    expect(Object.keys(analyticsEventCodes)).toHaveLength(23);
  });

  test('the contest page is "move_to_contest_page" for Firebase but a prefix for Facebook', () => {
    expect([events.move_to_contest_page, MOVE_TO_CONTEST_PAGE]).toEqual([
      'move_to_contest_page',
      'move_to_contest_page_',
    ]);
  });

  test('each titled code resolves to its Russian title through the dictionary', () => {
    expect(Object.keys(analyticsEventTitles).sort()).toEqual([...ANALYTICS_TITLE_CODES].sort());
    for (const code of ANALYTICS_TITLE_CODES) expect(tAny(code)).toBe(analyticsEventTitles[code]);
    expect(tAny('move_to_screen_') + tAny('rating')).toBe('Переход на экран Конкурсы');
  });
});
