/** @jest-environment node */
import { server } from '@dev/backend/node';

import { DEMO_TOKEN } from '../fixtures/users';
import { resetBackendState } from '../reset';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => resetBackendState());

const checkNew = async () =>
  (
    await fetch('http://127.0.0.1:8082/api/achievements/checknew', {
      headers: { Authorization: `Bearer ${DEMO_TOKEN}` },
    })
  ).json();

describe('new achievements at start-up', () => {
  it('are told once: a reload of the preview does not bring the sheet again', async () => {
    const first = await checkNew();
    expect(first).toHaveLength(1);
    expect(first[0]).toMatchObject({ name: 'Пятёрка', reached: true });
    expect(await checkNew()).toEqual([]);
    expect(await checkNew()).toEqual([]);
  });

  it('come again once the back end starts over', async () => {
    await checkNew();
    resetBackendState();
    expect(await checkNew()).toHaveLength(1);
  });
});
