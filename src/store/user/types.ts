import type { Page } from '../records';

/** The signed-in user's profile and push choices (the body of GET "user/settings", kept whole). */
export interface UserSettings {
  _id: string;
  slug: string;
  firstName: string;
  lastName: string;
  email: string;
  avatar: string;
  about: string;
  userLevel: string;
  balance: number;
  currentMonthPosition: number | null;
  subscriptionsIds: string[];
  isNotifyOfExpertPredictions: boolean;
  isNotifyOfMySubscriptionsPredictions: boolean;
  isNotifyOfMyPredictionsResult: boolean;
  isNotifyOfNewFollowers: boolean;
  /** Social networks bound to the account. */
  providers?: string[];
  followersCount?: number;
  [key: string]: unknown;
}

/** The body of GET "user/info", kept whole. */
export interface UserInfo {
  id: string;
  subscriptionsIds: string[];
  [key: string]: unknown;
}

export interface Achievement {
  name: string;
  descr: string;
  image: string;
  reached: boolean;
  [key: string]: unknown;
}

export interface ListState {
  loading: boolean;
  error: boolean;
  items: unknown[];
  count: number | null;
  limit: number | null;
  offset: number | null;
}

/** A row of the followers and subscriptions lists; `sum` orders them. */
export interface FollowerRow {
  id?: string;
  _id?: string;
  slug?: string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  image?: string;
  userLevel?: string;
  level?: string;
  sum?: number | string;
  [key: string]: unknown;
}

export interface UserSlice {
  reachedAchievements: Achievement[] | null;
  unreachedAchievements: Achievement[] | null;
  predictorReachedAchievements: Achievement[] | null;
  settings: UserSettings;
  info: UserInfo | null;
  predictions: { upcoming: ListState; past: ListState };
  statistics: { loading: boolean; error: boolean; data: Record<string, unknown> } | Record<string, unknown>;
  followers: Page<FollowerRow> | null;
}

/** Query of the statistics requests. */
export interface StatisticsQuery {
  predictorId?: string | number | null;
  period?: string | null;
  [key: string]: unknown;
}
