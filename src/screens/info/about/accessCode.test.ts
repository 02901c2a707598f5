import { matchesAccessCode, parseAccessCode } from './accessCode';

const CODE = [3, 3, 1, 3];

describe('the access code of the about page', () => {
  test.each([
    ['no taps', []],
    ['fewer than four taps, even the code’s tail', [3, 1, 3]],
    ['four wrong taps', [1, 2, 3, 1]],
    ['the code in a different order', [3, 1, 3, 3]],
    ['the code followed by one more tap', [3, 3, 1, 3, 2]],
    ['a tap on badge 4 inside the code', [3, 3, 4, 1, 3]],
  ])('does not match with %s', (_name, tapped) => {
    expect(matchesAccessCode(tapped, CODE)).toBe(false);
  });

  test.each([
    ['exactly the code', [3, 3, 1, 3]],
    ['any taps before the last four', [1, 2, 2, 1, 3, 3, 1, 3]],
    ['a broken attempt just before', [3, 3, 1, 1, 3, 3, 1, 3]],
    ['the code entered a second time', [3, 3, 1, 3, 2, 3, 3, 1, 3]],
  ])('matches with %s', (_name, tapped) => {
    expect(matchesAccessCode(tapped, CODE)).toBe(true);
  });

  test('an empty or unusable code never matches', () => {
    expect(matchesAccessCode([1, 2, 3, 4], [])).toBe(false);
    expect(matchesAccessCode([], [])).toBe(false);
  });

  test.each([
    ['3313', [3, 3, 1, 3]],
    [' 3313 ', [3, 3, 1, 3]],
    ['', []],
    [undefined, []],
    ['33a3', []],
    ['3303', []],
  ])('reads the setting %p as %p', (text, code) => {
    expect(parseAccessCode(text)).toEqual(code);
  });
});
