import { buildBroadcastUrl } from './broadcastLink';

describe('buildBroadcastUrl', () => {
  const tail = 'utm_source=tipora.example&utm_content=apptv&utm_campaign=video';
  test.each([
    ['https://m.winline.example/live/5', `https://m.winline.example/live/5?${tail}`],
    ['https://m.winline.example/live?event=5', `https://m.winline.example/live?event=5&${tail}`],
    ['https://m.winline.example/live?', `https://m.winline.example/live?${tail}`],
    ['https://m.winline.example/live?a=1&', `https://m.winline.example/live?a=1&${tail}`],
    ['https://m.winline.example/live?a=1#player', `https://m.winline.example/live?a=1&${tail}#player`],
  ])('%s', (url, expected) => {
    expect(buildBroadcastUrl(url, 'tipora.example')).toBe(expected);
  });
});
