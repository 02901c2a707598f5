/** Field rules of the feedback form; each marks its field valid or invalid on blur. */

/** A name of at least two characters. */
export const validateName = (text: string): boolean => text.length > 1;

// Latin local part (no Cyrillic), one "@", a domain with a dot and no blanks.
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[^\s@]+\.[^\s@]+$/;

/** A non-empty address; Cyrillic letters before the at sign are refused. */
export const validateEmail = (text: string): boolean => text.length > 0 && EMAIL.test(text);

/** The message field's own mark: 10 to 1023 characters. It does not block sending. */
export const validateTextFeedback = (text: string): boolean => text.length >= 10 && text.length < 1024;
