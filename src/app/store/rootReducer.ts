import { combineReducers } from 'redux';

import app from '@/store/app/reducer';
import articles from '@/store/articles/reducer';
import auth from '@/store/auth/reducer';
import comments from '@/store/comments/reducer';
import matches from '@/store/matches/reducer';
import predictions from '@/store/predictions/reducer';
import predictors from '@/store/predictors/reducer';
import promo from '@/store/promo/reducer';
import routes from '@/store/routes/reducer';
import user from '@/store/user/reducer';

/** Slices in the order the store combines them. */
export const rootReducer = combineReducers({
  app,
  auth,
  comments,
  matches,
  predictions,
  predictors,
  user,
  articles,
  promo,
  routes,
});

export type RootState = ReturnType<typeof rootReducer>;
