// The prediction page: opened from the feed, its justification, comments and a reply posted by
// the signed-in user, a like taken back, a complaint that ends on the thanks page, and a video
// prediction whose preview gives way to the embedded player frame.
import { closeStartSheet, HINTS_PASSED, tapOverlay, until } from './lib.mjs';

const shot = process.env.E2E_SHOTS;

async function closePopupIfShown(page) {
  const close = page.getByTestId('PopupBanner: close');
  if (await close.isVisible().catch(() => false)) await close.click().catch(() => undefined);
  const sheet = page.locator('[data-testid="NewAchievementsModal: overlay"]');
  if (await sheet.isVisible().catch(() => false)) await tapOverlay(sheet);
}

/** A tap that closes a popup or start-up sheet that came up over the page, then tries again. */
async function tap(page, locator, tries = 6) {
  for (let i = 0; i < tries; i += 1) {
    const done = await locator.click({ timeout: 4000 }).then(
      () => true,
      () => false,
    );
    if (done) return true;
    await closePopupIfShown(page);
  }
  return false;
}

const countOf = async (page, id) =>
  (
    await page
      .getByTestId(`CommentItem: ${id}: like: count`)
      .innerText()
      .catch(() => '')
  ).trim();

async function postComment(page, text) {
  await page.getByTestId('CommentInput: field').fill(text);
  await tap(page, page.getByTestId('CommentInput: send'));
  return until(async () => (await page.getByTestId('PredictionBody: comments').innerText()).includes(text));
}

export default async function run({ openApp, check, log }) {
  const page = await openApp({ signedIn: true, state: { app: HINTS_PASSED } });
  const answers = [];
  page.on('response', (r) =>
    answers.push({ url: r.url(), status: r.status(), method: r.request().method() }),
  );
  await closeStartSheet(page);
  await page.getByTestId('FeedList: rows').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await closePopupIfShown(page);

  // From the feed to the prediction page
  const card = page
    .locator(
      '[data-testid^="FeedPredictionCard: "]:not([data-testid$="skeleton"]):not([data-testid$="text"])',
    )
    .first();
  await card.waitFor({ timeout: 15000 });
  log('feed cards shown');
  await tap(page, card);
  const justification = page.getByTestId('PredictionBody: justification');
  const opened = await justification.waitFor({ timeout: 20000 }).then(
    () => true,
    () => false,
  );
  check('a feed card opens the prediction page', opened);
  if (!opened) log('page shows:', (await page.innerText('body')).slice(0, 400).replace(/\s+/g, ' '));
  const text = opened ? await justification.innerText() : '';
  check(
    'the justification reads as Russian text',
    /Обоснование прогноза/.test(text) && /[А-Яа-яЁё]{5,}/.test(text),
  );
  check('the justification shows no HTML tags', !/<\/?[a-z]+[\s>]/i.test(text));
  check(
    'the header shows the match and the predictor',
    await page.getByTestId('PredictionHeader').isVisible(),
  );
  if (shot) await page.screenshot({ path: `${shot}/prediction.png`, fullPage: true });

  // A comment and a reply by the signed-in user
  await page.getByTestId('CommentInput').waitFor({ timeout: 15000 });
  const posted = await postComment(page, 'Комментарий из браузерного теста');
  check('a posted comment appears in the thread', !!posted);
  check(
    'the input is empty once the comment has been added',
    (await page.getByTestId('CommentInput: field').inputValue()) === '',
  );
  const replyButton = page.locator('[data-testid^="CommentItem: "][data-testid$=": reply"]').first();
  await tap(page, replyButton);
  const banner = await page
    .getByTestId('CommentInput: reply')
    .waitFor({ timeout: 5000 })
    .then(
      () => true,
      () => false,
    );
  check('answering a comment shows the reply banner', banner);
  const replied = await postComment(page, 'Ответ из браузерного теста');
  check('the reply appears in the thread', !!replied);
  check(
    'the reply banner is gone after the send',
    !(await page
      .getByTestId('CommentInput: reply')
      .isVisible()
      .catch(() => false)),
  );
  const addAnswers = answers.filter((a) => a.url.includes('/comments/add'));
  check(
    'both comments were taken by the back end',
    addAnswers.length === 2 && addAnswers.every((a) => a.status === 200),
  );

  // Like and unlike
  const firstRow = page.locator('[data-testid^="CommentItem: "][data-testid$=": like"]').first();
  const rowId = (await firstRow.getAttribute('data-testid')).slice('CommentItem: '.length, -': like'.length);
  const before = Number((await countOf(page, rowId)) || 0);
  await tap(page, firstRow);
  const liked = await until(
    async () =>
      Number((await countOf(page, rowId)) || 0) === before + 1 &&
      answers.some((a) => a.url.endsWith(`/comments/${rowId}/like`) && a.status === 200),
  );
  check('a like adds one and is taken by the back end', !!liked);
  await tap(page, firstRow);
  const unliked = await until(
    async () =>
      Number((await countOf(page, rowId)) || 0) === before &&
      answers.some((a) => a.url.endsWith(`/comments/${rowId}/unlike`) && a.status === 200),
  );
  check('an unlike takes it back', !!unliked);

  // A complaint about the prediction
  log('comments done');
  await tap(page, page.getByTestId('WithHeader: OptionsButton'));
  const sheet = await page
    .getByTestId('OptionsSheet: main')
    .waitFor({ timeout: 15000 })
    .then(
      () => true,
      () => false,
    );
  check(
    'the options sheet opens with share and complain',
    sheet && (await page.getByTestId('OptionsSheet: share').isVisible()),
  );
  await tap(page, page.getByTestId('OptionsSheet: complain'));
  await tap(page, page.getByTestId('OptionsSheet: reason filthy_lang'));
  const thanks = await page
    .getByTestId('OptionsSheet: thanks')
    .waitFor({ timeout: 10000 })
    .then(
      () => true,
      () => false,
    );
  check(
    'a complaint ends on the thanks page',
    thanks && /Спасибо за ваше обращение!/.test(await page.innerText('body')),
  );
  check(
    'the complaint was taken by the back end',
    answers.some((a) => a.url.endsWith('/plaints') && a.status === 200),
  );
  if (shot) await page.screenshot({ path: `${shot}/prediction-complaint.png` });

  // A video prediction opened by a link: the preview, then the player frame
  const video = await openApp({
    signedIn: true,
    state: { app: HINTS_PASSED },
    path: '/?link=tiporatv%3A%2F%2Fprediction%2Fshowcase-won-video',
  });
  await closeStartSheet(video);
  const preview = video.getByTestId('VideoPredictionPlayer: preview');
  const hasPreview = await preview.waitFor({ timeout: 20000 }).then(
    () => true,
    () => false,
  );
  check('the video block shows its preview with a play button', hasPreview);
  if (hasPreview) await tap(video, preview);
  const frameSrc = await until(() =>
    video.locator('iframe[data-testid="VideoPredictionPlayer: frame"]').getAttribute('src'),
  );
  check(
    'a tap on the preview draws the embedded player for the checked id',
    /\/embed\/M7lc1UVf-VE\?autoplay=1$/.test(frameSrc ?? ''),
  );
  check(
    'a won prediction shows the result block',
    await video.getByTestId('PredictionResultBlock').isVisible(),
  );
  // The profit line shows only where partner material is allowed in this build.
  const profit = await video
    .getByTestId('PredictionResultBlock: profit')
    .innerText()
    .catch(() => null);
  check('its profit, when shown, is the won profit', profit === null || /Прибыль: \+85/.test(profit));

  // A guest votes and stays on the page
  const guest = await openApp({
    state: { app: HINTS_PASSED },
    path: '/?link=tiporatv%3A%2F%2Fprediction%2Fshowcase-in-game',
  });
  const votes = [];
  guest.on('response', (r) => {
    if (r.url().includes('/votes/vote')) votes.push(r.status());
  });
  await closeStartSheet(guest);
  const voteFor = guest.getByTestId('PredictionPartnerBanner: voteFor');
  const shown = await voteFor.waitFor({ timeout: 20000 }).then(
    () => true,
    () => false,
  );
  check('a guest sees the vote', shown);
  const count = guest.getByTestId('PredictionPartnerBanner: votesCount');
  const votesShown = async () => Number((await count.innerText().catch(() => '')).replace(/\D/g, ''));
  const votesBefore = await votesShown();
  if (shown) {
    await voteFor.scrollIntoViewIfNeeded();
    await tap(guest, voteFor);
  }
  check('the back end takes a guest’s vote', await until(async () => votes.includes(200)));
  await guest.waitForTimeout(1000);
  check(
    'the guest stays on the prediction page, the vote counted',
    (await guest.getByTestId('PredictionBody: justification').isVisible()) &&
      (await until(async () => (await votesShown()) === votesBefore + 1, 5000)),
  );
  check('no page errors', page.errors.length === 0 && video.errors.length === 0 && guest.errors.length === 0);
}
