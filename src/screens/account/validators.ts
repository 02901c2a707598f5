/**
 * The forms' field rules. Lengths count UTF-16 code units; an absent text fails every rule
 * that measures a length. Callers use the results only as true or false.
 */
type Text = string | null | undefined;

const lengthOf = (text: Text): number => (typeof text === 'string' ? text.length : -1);

// Local part: dot-joined words (no Cyrillic А–я, no specials, no whitespace) or a quoted text
// without line breaks. Domain: a bracketed four-group number, or Latin labels ending in a
// label of two or more letters.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"\u0410-\u044F]+(?:\.[^<>()[\]\\.,;:\s@"\u0410-\u044F]+)*|"[^\n\r\u2028\u2029]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export const validateName = (text: Text): boolean => lengthOf(text) > 1;

export const validateLastName = (text: Text): boolean => lengthOf(text) > 1;

/** A falsy non-boolean for an empty (0) or absent (undefined) text, as the forms expect. */
export const validateEmail = (text: Text): boolean | 0 | undefined => {
  if (typeof text !== 'string') return undefined;
  return text.length && EMAIL_PATTERN.test(text);
};

export const validatePassword = (text: Text): boolean => lengthOf(text) > 5;

/** Exactly equal; two absent values count as equal. */
export const validateConfirmPassword = (password: Text, confirmation: Text): boolean =>
  (password ?? undefined) === (confirmation ?? undefined);

export const validateTextarea = (text: Text): boolean => lengthOf(text) >= 20;

export const validateTextFeedback = (text: Text): boolean => {
  const length = lengthOf(text);
  return length >= 10 && length < 1024;
};

export const validators = {
  validateName,
  validateLastName,
  validateEmail,
  validatePassword,
  validateConfirmPassword,
  validateTextarea,
  validateTextFeedback,
};
