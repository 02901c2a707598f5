import { adfoxCounterUrl, counterHost, hitCounter, isCounterUrl } from './index';

describe('ad counters', () => {
  const fetchMock = jest.fn(() => Promise.resolve({ status: 204 } as Response));
  beforeEach(() => {
    fetchMock.mockClear();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  test.each<[unknown, boolean]>([
    ['https://ads.adfox.ru/369607/getCode?pr=[RANDOM]', true],
    ['  https://counter.example/x', true],
    ['http://127.0.0.1:8082/api/adfox/369607/getCode', true],
    ['http://localhost/x', true],
    ['http://ads.adfox.ru/369607/getCode', false],
    ['http://127.0.0.1.evil.example/x', false],
    ['javascript:alert(1)', false],
    ['//ads.adfox.ru/x', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p may be counted: %p', (url, expected) => {
    expect(isCounterUrl(url)).toBe(expected);
  });

  it('sends a plain GET without credentials and refuses other schemes unsent', async () => {
    await expect(hitCounter('https://ads.adfox.ru/1/getCode?pr=[RANDOM]')).resolves.toBe(204);
    expect(fetchMock).toHaveBeenCalledWith('https://ads.adfox.ru/1/getCode?pr=[RANDOM]', {
      method: 'GET',
      credentials: 'omit',
    });
    await expect(hitCounter('http://ads.adfox.ru/1')).rejects.toThrow('https');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['http://ads.adfox.ru', 'https://ads.adfox.ru'],
    ['HTTP://ads.adfox.ru/x', 'https://ads.adfox.ru/x'],
    ['https://ads.adfox.ru', 'https://ads.adfox.ru'],
    ['http://127.0.0.1:9701/api/adfox', 'http://127.0.0.1:9701/api/adfox'],
    ['http://localhost:8082/api/adfox', 'http://localhost:8082/api/adfox'],
    ['http://[::1]:8082/adfox', 'http://[::1]:8082/adfox'],
    ['http://127.0.0.1.evil.example/adfox', 'https://127.0.0.1.evil.example/adfox'],
  ])('the counter host %s is called as %s', (host, expected) => {
    expect(counterHost(host)).toBe(expected);
  });

  test.each([
    ['https://ads.adfox.ru', '/369607/getCode?p1=a', 'https://ads.adfox.ru/369607/getCode?p1=a'],
    ['https://ads.adfox.ru/', '/369607/getCode', 'https://ads.adfox.ru/369607/getCode'],
    ['http://127.0.0.1:8082/api/adfox', '369607/getCode', 'http://127.0.0.1:8082/api/adfox/369607/getCode'],
  ])('joins %s and %s', (host, path, expected) => {
    expect(adfoxCounterUrl(host, path)).toBe(expected);
  });
});
