import { canSendFeedback, prefillFeedbackForm, EMPTY_FEEDBACK_FORM } from './feedbackRules';
import { validateEmail, validateName, validateTextFeedback } from './validators';

const ok = { author: 'Иван', email: 'ivan@example.ru', title: 'Ставки', text: 'Привет' };

describe('when the send button is enabled', () => {
  test('a complete form can be sent', () => {
    expect(canSendFeedback(ok)).toBe(true);
  });

  test.each([
    ['a one-letter name', { author: 'И' }],
    ['an empty name', { author: '' }],
    ['Cyrillic letters before the at sign', { email: 'иван@example.ru' }],
    ['an address without a domain', { email: 'ivan@' }],
    ['an empty address', { email: '' }],
    ['no subject', { title: '' }],
    ['a message of blanks only', { text: '  \n\t ' }],
    ['an empty message', { text: '' }],
  ])('stays disabled with %s', (_name, change) => {
    expect(canSendFeedback({ ...ok, ...change })).toBe(false);
  });

  test('a short message still may be sent: its length is the server’s to judge', () => {
    expect(validateTextFeedback('12345')).toBe(false);
    expect(canSendFeedback({ ...ok, text: '12345' })).toBe(true);
  });
});

describe('field rules', () => {
  test.each([
    ['', false],
    ['a', false],
    ['ab', true],
  ])('name %p valid: %p', (name, valid) => expect(validateName(name)).toBe(valid));

  test.each([
    ['ivan.petrov+bet@mail.example.ru', true],
    ['ivan@почта.рф', true],
    ['ivan petrov@mail.ru', false],
    ['ivanmail.ru', false],
    ['ваня@mail.ru', false],
  ])('address %p valid: %p', (email, valid) => expect(validateEmail(email)).toBe(valid));

  test.each([
    [9, false],
    [10, true],
    [1023, true],
    [1024, false],
  ])('a message of %p characters is marked valid: %p', (n, valid) => {
    expect(validateTextFeedback('ж'.repeat(n))).toBe(valid);
  });
});

describe('prefill', () => {
  test('a signed-in user finds name and address filled; empty settings leave the fields empty', () => {
    expect(
      prefillFeedbackForm(EMPTY_FEEDBACK_FORM, { firstName: 'Олег', email: 'oleg@example.ru' }),
    ).toMatchObject({
      author: 'Олег',
      email: 'oleg@example.ru',
    });
    expect(prefillFeedbackForm(EMPTY_FEEDBACK_FORM, { firstName: '', email: null })).toEqual(
      EMPTY_FEEDBACK_FORM,
    );
    expect(prefillFeedbackForm(EMPTY_FEEDBACK_FORM, null)).toEqual(EMPTY_FEEDBACK_FORM);
  });
});
