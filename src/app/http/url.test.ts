import qs from 'qs';

import { serializeParams } from './url';

describe('serializeParams', () => {
  // The back end reads queries in the form qs writes with these options; the two must agree.
  const cases: [string, Record<string, unknown>][] = [
    ['plain values', { page: 2, sport: 'soccer', live: true, off: false }],
    ['null and absent values left out, an empty text kept', { a: null, b: undefined, c: '', d: 0 }],
    ['texts that need encoding', { q: 'Спартак & ЦСКА', r: "a+b=c/d?e#f!'()*~._-" }],
    ['lists by index', { ids: [3, 1, 2], mixed: ['x', null, 'y'] }],
    ['nested records and lists', { filter: { sport: 'soccer', days: [1, 2], deep: { on: true } } }],
    ['empty lists and records', { none: [], empty: {}, keep: 'x' }],
    ['dates as ISO texts', { from: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) }],
    ['keys that need encoding', { 'a b': 1, 'ключ[x]': 2 }],
  ];

  it.each(cases)('%s', (_label, params) => {
    expect(serializeParams(params)).toBe(qs.stringify(params, { skipNulls: true, arrayFormat: 'indices' }));
  });

  it('writes nothing for no params', () => {
    expect(serializeParams({})).toBe('');
  });
});
