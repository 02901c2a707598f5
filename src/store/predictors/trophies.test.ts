import { readTrophies } from './trophies';

describe('the trophies reader takes both forms of the page', () => {
  test.each([
    ['data and meta', { data: [{ place: 1 }, null], meta: { total: '7' } }, [{ place: 1 }], 7],
    ['the paged form', { items: [{ place: 2 }, 'x'], count: 3, offset: 0 }, [{ place: 2 }], 3],
    ['data wins over items', { data: [{ place: 1 }], items: [{ place: 2 }], count: 9 }, [{ place: 1 }], 9],
    ['no total', { data: [] }, [], 0],
  ])('%s', (_name, body, rows, total) => {
    expect(readTrophies(body)).toMatchObject({ data: rows, meta: { total } });
  });

  test.each([['<html>'], [null], [[{ place: 1 }]], [{ data: 'x' }]])('refuses %j', (body) => {
    expect(readTrophies(body)).toBeNull();
  });
});
