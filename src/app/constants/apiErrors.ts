const USER_NOT_FOUND = 'User not found';
const TOKEN_BLACKLISTED = 'The token has been blacklisted';
const TOKEN_NOT_PROVIDED = 'Token not provided';

/** Server messages the app recognises, compared as exact texts. */
export const apiErrorMessages = {
  USER_NOT_FOUND,
  TOKEN_BLACKLISTED,
  TOKEN_NOT_PROVIDED,
  TOKEN_EXPIRED: 'Token has expired',
  EMAIL_INVALID: 'The email must be a valid email address.',
  EMAIL_ALREADY_TAKEN: 'The email has already been taken.',
  FEEDBACK_TEXT_LENGTH_VALIDATION: 'The text must be between 10 and 255 characters.',
  TOKEN_ERRORS: [USER_NOT_FOUND, TOKEN_BLACKLISTED, TOKEN_NOT_PROVIDED],
} as const;
