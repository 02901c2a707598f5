export const USER_LEVEL_EXPERT = 'expert';
export const USER_LEVEL_PROF = 'prof';
export const USER_LEVEL_CAPPER = 'capper';

export type UserLevel = typeof USER_LEVEL_EXPERT | typeof USER_LEVEL_PROF | typeof USER_LEVEL_CAPPER;

export interface UserLimits {
  /** Minimum length of a prediction's justification. */
  MIN_SYMBOLS_DESCRIPTION_LIMIT: number;
}

export const UsersLimits: Record<UserLevel, UserLimits> = {
  [USER_LEVEL_EXPERT]: { MIN_SYMBOLS_DESCRIPTION_LIMIT: 50 },
  [USER_LEVEL_PROF]: { MIN_SYMBOLS_DESCRIPTION_LIMIT: 50 },
  [USER_LEVEL_CAPPER]: { MIN_SYMBOLS_DESCRIPTION_LIMIT: 50 },
};

/** The two upper levels, asked for by the feed's "only professionals and experts" filter. */
export const UPPER_USER_LEVELS: UserLevel[] = [USER_LEVEL_EXPERT, USER_LEVEL_PROF];

export const isUserLevel = (value: unknown): value is UserLevel =>
  value === USER_LEVEL_EXPERT || value === USER_LEVEL_PROF || value === USER_LEVEL_CAPPER;

/** The limits of a level; an unknown or missing level gets the capper's. */
export const getUserLimits = (level: unknown): UserLimits =>
  UsersLimits[isUserLevel(level) ? level : USER_LEVEL_CAPPER];

export const userLevels = { USER_LEVEL_EXPERT, USER_LEVEL_PROF, USER_LEVEL_CAPPER, UsersLimits } as const;
