import { combineReducers } from 'redux';

import app from './app/reducer';
import articles from './articles/reducer';
import auth from './auth/reducer';
import comments from './comments/reducer';
import matches from './matches/reducer';
import predictions from './predictions/reducer';
import predictors from './predictors/reducer';
import promo from './promo/reducer';
import routes from './routes/reducer';
import user from './user/reducer';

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

/** The whole state; selectors in `<slice>/selectors.ts` read it. */
export type RootState = ReturnType<typeof rootReducer>;
