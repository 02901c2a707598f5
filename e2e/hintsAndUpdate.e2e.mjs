// The update prompt over the feed (both variants, a document without a link) and the coach
// marks' copies lying exactly over the real controls they point at.
import { HINTS_PASSED } from './lib.mjs';

const ALL_PASSED = HINTS_PASSED.hintsPassedStatuses;

const announce = (doc) => (page) => page.route('**/site/meta.json', (route) => route.fulfill({ json: doc }));

const shown = (page, id, timeout = 20000) =>
  page
    .getByTestId(id)
    .first()
    .waitFor({ state: 'visible', timeout })
    .then(
      () => true,
      () => false,
    );

const box = (page, id) => page.getByTestId(id).first().boundingBox();
const same = (a, b) => !!a && !!b && ['x', 'y', 'width', 'height'].every((k) => Math.abs(a[k] - b[k]) <= 1.5);

export default async function run({ openApp, check }) {
  // A newer version without a package link: the gentle prompt still shows and closes.
  const first = await openApp({
    state: { app: { hintsPassedStatuses: ALL_PASSED, shouldAppUpdateCounter: 0 } },
    onPage: announce({ versionName: '99.0' }),
  });
  check(
    'a newer version shows the first prompt, even without a link',
    await shown(first, 'AppUpdateModal: 0'),
  );
  await first.mouse.click(10, 10);
  check(
    'a tap on the backdrop closes the first prompt',
    await first
      .getByTestId('AppUpdateModal: 0')
      .waitFor({ state: 'detached', timeout: 5000 })
      .then(
        () => true,
        () => false,
      ),
  );

  const second = await openApp({
    state: { app: { hintsPassedStatuses: ALL_PASSED, shouldAppUpdateCounter: 2 } },
    onPage: announce({ versionName: '99.0', apkUrl: 'https://example.org/app.apk' }),
  });
  check('the second prompt shows', await shown(second, 'AppUpdateModal: 2'));
  await second.mouse.click(10, 10);
  await second.getByTestId('AppUpdateModal: close').click({ force: true });
  await second.waitForTimeout(800);
  check(
    'neither the backdrop nor the cross closes the second prompt',
    await shown(second, 'AppUpdateModal: 2', 1000),
  );

  // The feed's last step: the card copy over the guest's "form your feed" card.
  const feed = await openApp({});
  if (await shown(feed, 'HintModal')) {
    await feed.getByTestId('HintModal: next').click();
    await feed.getByTestId('HintModal: next').click();
  }
  await shown(feed, 'ScenesHint: placed copy', 8000);
  check(
    'the feed hint draws its card copy exactly over the real card',
    same(await box(feed, 'FormYourFeedCard: copy'), await box(feed, 'FeedPredictionsTab: formYourFeed')),
  );

  // The matches step: the row copy over the first match row in view.
  const matches = await openApp({
    path: '/matches',
    state: {
      app: {
        hintsPassedStatuses: {
          ...ALL_PASSED,
          totalHintsPassed: ALL_PASSED.totalHints - ALL_PASSED.scenes.matches,
          scenes: { ...ALL_PASSED.scenes, matches: 0 },
        },
      },
    },
  });
  const placed = await shown(matches, 'ScenesHint: placed copy');
  const copy = await box(matches, 'MatchRow: 12-12-2019-northeast-united-fc-chennaiyin-fc');
  const rows = await matches
    .locator('[data-testid^="MatchRow: "]:not([data-testid*="northeast"])')
    .evaluateAll((nodes) =>
      nodes.map((n) => {
        const r = n.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    );
  check(
    'the matches hint draws its row copy exactly over a real row of the list',
    placed && rows.some((r) => same(r, copy)),
  );
}
