// The demo session the README gives (and `openApp({ signedIn: true })` seeds) is a sign-in's:
// a predictor the user follows shows as followed at once, with no press and no reload. (The own
// followed list drops an unfollowed row without a reload: unfollow.e2e.mjs.)
import { HINTS_PASSED, seen } from './lib.mjs';
import { FOLLOWED_PREDICTOR_IDS } from '../dev/backend/fixtures/feed.ts';
import { PREDICTORS } from '../dev/backend/fixtures/predictors.ts';
import { findAnyPredictorById } from '../dev/backend/fixtures/ratingPredictors.ts';

const followed = findAnyPredictorById(FOLLOWED_PREDICTOR_IDS[0]);
const other = PREDICTORS.find((p) => !FOLLOWED_PREDICTOR_IDS.includes(p.id));

async function profileMark(openApp, predictor) {
  const asked = [];
  const page = await openApp({
    signedIn: true,
    path: `/predictor/${predictor.slug}`,
    state: { app: HINTS_PASSED },
    onPage: (p) => {
      void p.route('**/api/achievements/checknew', (route) => route.fulfill({ json: [] }));
      p.on('request', (r) => {
        if (new URL(r.url()).pathname.endsWith('/user/info')) asked.push(r.url());
      });
    },
  });
  const button = page.getByTestId('ProfileHeader: SubscribeButton').filter({ visible: true }).first();
  await button.waitFor({ timeout: 20000 });
  const mark = (await seen(button.getByTestId('ProfileHeader: subscribed'), 3000))
    ? 'subscribed'
    : (await seen(button.getByTestId('ProfileHeader: notSubscribed'), 3000))
      ? 'notSubscribed'
      : null;
  await page.close();
  return { mark, asked };
}

export default async function run({ openApp, check }) {
  const one = await profileMark(openApp, followed);
  check(`a followed predictor shows as followed on first sight (${one.mark})`, one.mark === 'subscribed');
  check('without asking the user info again first', one.asked.length === 0);
  const two = await profileMark(openApp, other);
  check(`a predictor not followed shows as not followed (${two.mark})`, two.mark === 'notSubscribed');
}
