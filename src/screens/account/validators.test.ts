/*
 * Pins the limits of the account forms' field rules by calling them directly, with no form or
 * store. Length rules get strings of an exact size on either side of each limit, and the e-mail
 * rule gets whole addresses that must pass or fail. The cases share no state, so their order does
 * not matter.
 */
import {
  validateConfirmPassword,
  validateEmail,
  validateLastName,
  validateName,
  validatePassword,
  validateTextFeedback,
  validateTextarea,
} from './validators';

/**
 * One 'x' is one UTF-16 unit, so n is exactly the length a rule measures.
 */
const chars = (n: number) => 'x'.repeat(n);

describe('length rules', () => {
  test.each([
    [
      'name',
      validateName,
      [
        [0, false],
        [1, false],
        [2, true],
      ],
    ],
    [
      'last name',
      validateLastName,
      [
        [1, false],
        [2, true],
      ],
    ],
    [
      'password',
      validatePassword,
      [
        [5, false],
        [6, true],
      ],
    ],
    [
      'text area',
      validateTextarea,
      [
        [19, false],
        [20, true],
      ],
    ],
    [
      'feedback',
      validateTextFeedback,
      [
        [9, false],
        [10, true],
        [1023, true],
        [1024, false],
      ],
    ],
  ] as const)('%s', (_name, rule, cases) => {
    // The length sits beside the result in the comparison, so a failure names the length that
    // broke.
    for (const [n, expected] of cases) expect([n, rule(chars(n))]).toEqual([n, expected]);
    // An absent text measures -1, below every minimum.
    expect(rule(null)).toBe(false);
    expect(rule(undefined)).toBe(false);
  });

  test('a character outside the basic plane counts two', () => {
    // One emoji is two units, and 2 > 1 passes; two emoji and an x make 5, and 5 > 5 fails.
    expect(validateName('😀')).toBe(true);
    expect(validatePassword('😀😀x')).toBe(false);
  });

  test.each([
    ['secret', 'secret', true],
    ['secret', 'Secret', false],
    [undefined, undefined, true],
    [null, undefined, true],
    ['', undefined, false],
  ])('confirmation %p / %p', (a, b, expected) => expect(validateConfirmPassword(a, b)).toBe(expected));
});

describe('e-mail pattern', () => {
  // ё and Ё lie outside the refused range А–я, and bracketed groups are checked by digit count,
  // not value, so 999 passes.
  test.each([
    'ivan.petrov@mail.example.ru',
    'a1@b2.cd',
    'user-name+tag@sub-domain.example.com',
    'ёlka@mail.ru',
    'ЁЁ.x@mail.ru',
    '"ivan petrov"@mail.ru',
    '"a@b"@mail.ru',
    'x@[999.1.2.300]',
    'x@-weird-.example.com',
  ])('accepts %p', (address) => expect(validateEmail(address)).toBe(true));

  test.each([
    ['Cyrillic local part', 'иван@mail.ru'],
    ['capital Cyrillic', 'Иван@mail.ru'],
    ['Cyrillic domain', 'ivan@почта.рф'],
    ['last label of one letter', 'ivan@mail.r'],
    ['digit in the last label', 'ivan@mail.r2'],
    ['two dots in a row', 'ivan..petrov@mail.ru'],
    ['leading dot', '.ivan@mail.ru'],
    ['trailing dot in the local part', 'ivan.@mail.ru'],
    ['space outside quotes', 'ivan petrov@mail.ru'],
    ['second @ outside quotes', 'ivan@petrov@mail.ru'],
    ['leading space', ' ivan@mail.ru'],
    ['trailing space', 'ivan@mail.ru '],
    ['no-break space', 'ivan\u00a0@mail.ru'],
    ['line break inside quotes', '"ivan\npetrov"@mail.ru'],
    ['bracketed domain of three groups', 'x@[1.2.3]'],
    ['bracketed group of four digits', 'x@[1.2.3.1000]'],
    ['no domain', 'ivan@'],
    ['no local part', '@mail.ru'],
    ['empty quotes', '""@mail.ru'],
  ])('refuses %s', (_name, address) => expect(validateEmail(address)).toBe(false));

  // toBe tells 0 from false: an empty text returns its own length.
  test.each([
    ['', 0],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives a falsy value, never an error', (text, expected) =>
    expect(validateEmail(text)).toBe(expected),
  );
});
