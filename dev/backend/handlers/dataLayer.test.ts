/** @jest-environment node */
import { server } from '@dev/backend/node';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const BASE = 'http://127.0.0.1:8082/api';

describe('pictures of the data-layer fixtures', () => {
  test.each([
    ['/static/contests/kubok-zimy.svg', 200, 'image/svg+xml'],
    ['/static/avatars/predictor-9.png', 200, 'image/png'],
    ['/static/contests/a%20b.svg', 404, null],
    ['/static/avatars/..%2F..%2Fetc.png', 404, null],
    ['/static/unknown/x.png', 404, null],
  ])('%s answers %i', async (path, status, type) => {
    const response = await fetch(`${BASE}${path}`);
    expect(response.status).toBe(status);
    if (type) expect(response.headers.get('content-type')).toContain(type);
  });

  it('every address in a block points at the local back end or a reserved example host', async () => {
    for (const name of [
      'tiporaApp-contest',
      'tiporaApp-catfish-banners',
      'tiporaApp-gifts',
      'tiporaApp-feedBanners',
    ]) {
      const text = await (await fetch(`${BASE}/blocks/view?name=${name}`)).text();
      const hosts = [...text.matchAll(/https?:\/\/([^/"]+)/g)].map((m) => m[1]);
      expect(hosts.filter((h) => h !== '127.0.0.1:8082' && !h.endsWith('.example'))).toEqual([]);
    }
  });

  it('an unknown block name gives an empty block', async () => {
    const body = await (await fetch(`${BASE}/blocks/view?name=tiporaApp-nothing`)).json();
    expect(body).toEqual({ success: true, status: '200', data: { value: [] } });
  });
});
