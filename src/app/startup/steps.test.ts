import { adsAllowedForBuild } from './steps';

const block = (value: unknown, extra: object = {}) => ({ success: 1, status: '200', data: { value }, ...extra });

describe('adsAllowedForBuild', () => {
  it.each([
    ['build at the limit', block({ buildAndroid: 120 }), false, '120', true],
    ['build above the limit', block({ buildAndroid: 120 }), false, '121', false],
    ['numeric text limit', block({ buildAndroid: '120' }), false, 119, true],
    ['iOS reads its own limit', block({ buildAndroid: 500, buildiOS: 10 }), true, '11', false],
    ['loose success and status', block({ buildAndroid: 5 }, { success: true, status: 200 }), false, '5', true],
    ['empty limit', block({ buildAndroid: '' }), false, '1', false],
    ['missing limit', block({}), false, '1', false],
    ['failed block', block({ buildAndroid: 5 }, { success: 0 }), false, '1', false],
    ['no value', { success: 1, status: '200', data: {} }, false, '1', false],
    ['unreadable build number', block({ buildAndroid: 5 }), false, 'abc', false],
  ])('%s', (_l, body, ios, build, expected) => expect(adsAllowedForBuild(body, ios, build)).toBe(expected));
});
