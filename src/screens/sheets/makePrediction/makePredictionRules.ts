import { getUserLimits } from '@/store/domain/userLevels';

/** The shortest justification a level may publish; an unknown level gets the capper's. */
export const getMinCommentLength = (userLevel: unknown): number =>
  getUserLimits(userLevel).MIN_SYMBOLS_DESCRIPTION_LIMIT;

/** True when the justification is too short; a length that is not a number never is. */
export function checkMinCommentLength(userLevel: unknown, length: unknown): boolean {
  const value = typeof length === 'number' ? length : Number(length);
  if (typeof length === 'string' && length.trim() === '') return false;
  if (Number.isNaN(value)) return false;
  return getMinCommentLength(userLevel) > value;
}
