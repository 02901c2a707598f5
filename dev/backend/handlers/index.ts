import { http, HttpResponse, type HttpHandler } from 'msw';

import { handlers as accountScreen } from './accountScreen';
import { handlers as app } from './app';
import { handlers as articles } from './articles';
import { handlers as auth } from './auth';
import { handlers as blocks } from './blocks';
import { handlers as comments } from './comments';
import { handlers as feed } from './feed';
import { handlers as feedback } from './feedback';
import { handlers as matches } from './matches';
import { handlers as matchesScreen } from './matchesScreen';
import { handlers as matchScreen } from './matchScreen';
import { handlers as predictions } from './predictions';
import { handlers as predictors } from './predictors';
import { handlers as promo } from './promo';
import { handlers as promoScreens } from './promoScreens';
import { handlers as ratingScreen } from './ratingScreen';
import { handlers as sheetsScreen } from './sheetsScreen';
import { handlers as user } from './user';

const notFound = http.all('*/api/*', ({ request }) =>
  HttpResponse.json({ message: `Not found: ${new URL(request.url).pathname}` }, { status: 404 }),
);

/** Every handler of the local back end; the catch-all 404 comes last. */
export const handlers: HttpHandler[] = [
  ...matchScreen,
  ...comments,
  ...accountScreen,
  ...ratingScreen,
  ...promoScreens,
  ...sheetsScreen,
  ...auth,
  ...user,
  ...app,
  ...feed,
  ...matchesScreen,
  ...blocks,
  ...promo,
  ...matches,
  ...predictions,
  ...predictors,
  ...articles,
  ...feedback,
  notFound,
];
