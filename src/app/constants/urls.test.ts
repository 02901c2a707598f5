import { BASE_LOGO_URL, MATCHES_SHARE_URL, WINLINE_FULLSCREEN_BANNER_LINK, isAbsoluteUrl } from './urls';

describe('isAbsoluteUrl', () => {
  test.each([
    ['https://cdn.example/logo.png', true],
    ['http://cdn.example/logo.png', true],
    ['ftp://files.example/a', true],
    ['HTTPS://cdn.example/logo.png', false],
    ['//cdn.example/logo.png', false],
    ['/logos/team.png', false],
    ['logos/https://x', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, expected) => {
    expect(isAbsoluteUrl(url)).toBe(expected);
  });
});

describe('URL constants', () => {
  test('bases are HTTPS and the banner link ends with an empty "c"', () => {
    expect([MATCHES_SHARE_URL, WINLINE_FULLSCREEN_BANNER_LINK].every((u) => u.startsWith('https://'))).toBe(
      true,
    );
    // The preview's picture server is its local back end; store builds set the CDN.
    expect(BASE_LOGO_URL).toBe('http://127.0.0.1:8082');
    expect(MATCHES_SHARE_URL.endsWith('/matches')).toBe(true);
    expect(WINLINE_FULLSCREEN_BANNER_LINK).toMatch(
      /\/C\.ashx\?btag=[^&]*&affid=[^&]*&siteid=[^&]*&adid=[^&]*&c=$/,
    );
  });
});
