// The account screens as drawn, at 360 and 390 points wide: nothing covers a control, and a
// failed load or send shows its message.
import { closeStartSheet, HINTS_PASSED } from './lib.mjs';

/**
 * Hidden elements with the same test id are passed over, so a scene kept mounted underneath is not
 * the one pressed or measured.
 */
const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').first();
/**
 * Gives null when the element does not turn up in 10 seconds, so the checks can report it instead
 * of the run stopping.
 */
const boxOf = (locator) => locator.boundingBox({ timeout: 10000 }).catch(() => null);
/** True when the two boxes share any area. */
const overlap = (a, b) =>
  !!a && !!b && a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * The body is text already serialised: 'null' goes out as the JSON value null, with status 200
 * unless another is given.
 */
const json = (body, status = 200) => ({ status, contentType: 'application/json', body });

export default async function run({ openApp, check }) {
  for (const width of [360, 390]) {
    const viewport = { width, height: 844 };
    const at = `(${width} wide)`;

    // The own profile's header: the follower chip under the avatar, not over it.
    const profile = await openApp({
      signedIn: true,
      state: { app: HINTS_PASSED },
      path: '/account',
      viewport,
    });
    await closeStartSheet(profile);
    const header = profile.getByTestId('ProfileHeader').locator('visible=true').first();
    const chip = await boxOf(header.getByTestId('ProfileHeader: followers'));
    const avatar = await boxOf(header.getByTestId('Avatar'));
    const level = await boxOf(header.getByTestId('AvatarCover: level'));
    // Comes before the overlap check because overlap answers false for a missing box: without
    // this, a chip that was never drawn would count as lying clear.
    check(`the profile header shows its avatar and follower chip ${at}`, !!chip && !!avatar);
    check(
      `the follower chip lies clear of the avatar and its badge ${at}`,
      !overlap(chip, avatar) && !overlap(chip, level),
    );

    // Profile editing: the pencil badge on the picture, clear of the caption.
    const posts = [];
    const editing = await openApp({
      signedIn: true,
      state: { app: HINTS_PASSED },
      path: '/settings',
      viewport,
    });
    // Keeps the path of each POST from here on, whatever its answer, so a save that fails is
    // counted too.
    editing.on('request', (r) => r.method() === 'POST' && posts.push(new URL(r.url()).pathname));
    await closeStartSheet(editing);
    await visible(editing, 'SettingsUserCard').click({ timeout: 15000 });
    await visible(editing, 'ProfileEditing: about').waitFor({ timeout: 10000 });
    const picture = await boxOf(visible(editing, 'ProfileEditing: avatar'));
    const pencil = await boxOf(visible(editing, 'AvatarCover: image'));
    const caption = await boxOf(editing.getByText('Личные данные').locator('visible=true').first());
    // The badge may end at most 1 px below the picture: with the picture at y 100 and 80 high, its
    // lower edge may reach 181. The three boxes are required first, as a missing one would make
    // overlap false.
    check(
      `the pencil badge sits on the picture and clear of "ЛИЧНЫЕ ДАННЫЕ" ${at}`,
      !!pencil &&
        !!picture &&
        !!caption &&
        pencil.y + pencil.height <= picture.y + picture.height + 1 &&
        !overlap(pencil, caption),
    );

    // A failed save: its message does not cover the apply button, which still answers.
    await editing.route(/\/api\/user\/settings$/, (route) =>
      route.request().method() === 'POST'
        ? route.fulfill(json('{"message":"Ошибка"}', 500))
        : route.fallback(),
    );
    // The apply button shows only once the text differs from the stored one, so something new has
    // to be typed before the press.
    await visible(editing, 'ProfileEditing: about').fill(`Люблю хоккей ${width}`);
    await visible(editing, 'WithHeader: ApplyButton').click({ timeout: 5000 });
    // The boxes are measured only once the message is up; earlier there would be nothing to cover
    // the button.
    await visible(editing, 'Toast').waitFor({ timeout: 5000 });
    const toast = await boxOf(visible(editing, 'Toast'));
    const apply = await boxOf(visible(editing, 'WithHeader: ApplyButton'));
    check(
      `the failed-save message does not cover the apply button ${at}`,
      !!toast && !!apply && !overlap(toast, apply),
    );
    // Taken after the first, failed save has been counted, so only a further POST can raise the
    // number.
    const sentBefore = posts.length;
    // A real press, not a forced one: if something covers the button the click times out. The
    // error is swallowed so that the count below reports it as a failed check.
    await visible(editing, 'WithHeader: ApplyButton')
      .click({ timeout: 3000, trial: false })
      .catch(() => undefined);
    // Leaves the second request time to start before the count is read.
    await editing.waitForTimeout(800);
    check(`the apply button answers while the message shows ${at}`, posts.length > sentBefore);
  }

  // A session without its settings yet, whose load gives null: the failed-load block and its
  // retry, never an empty account.
  let failSettings = true;
  const settings = await openApp({
    signedIn: true,
    state: { app: HINTS_PASSED, user: { settings: {} } },
    path: '/settings',
    // The route is set through onPage because the very first load must already get null. The
    // handler reads failSettings at each request, so turning the flag off later lets the next GET
    // through to the back end without removing the route.
    onPage: (page) =>
      page.route(/\/api\/user\/settings$/, (route) =>
        failSettings && route.request().method() === 'GET' ? route.fulfill(json('null')) : route.fallback(),
      ),
  });
  await closeStartSheet(settings);
  const failedShown = await settings
    .getByText('Ошибка при загрузке настроек')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 })
    .then(() => true)
    .catch(() => false);
  check('failed settings show the failed-load block', failedShown);
  // innerText follows the CSS letter case, so the text is lowered before it is compared with the
  // lower-case phrases below.
  const page = (
    await settings.getByTestId('settings-screen').locator('visible=true').first().innerText()
  ).toLowerCase();
  check(
    'failed settings draw no empty account',
    !page.includes('email не указан') && !page.includes('связанные аккаунты'),
  );
  // Must change before the press, since the retry sends its GET at once.
  failSettings = false;
  await visible(settings, 'ErrorMessage: retryButton').click({ timeout: 5000 });
  // The name comes from the back end's own answer, so seeing it shows that the retry asked again
  // and drew the result.
  const retried = await settings
    .getByText('Иван Петров')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 10000 })
    .then(() => true)
    .catch(() => false);
  check('the retry loads the settings', retried);

  // A feedback send answered with null: an error within 2.5 s, the letter kept.
  const feedback = await openApp({ state: { app: HINTS_PASSED }, path: '/feedback' });
  // Status 200 with null in the body: the screen has to recognise the failure by the content, as
  // the status reports success.
  await feedback.route(/\/api\/feedback$/, (route) => route.fulfill(json('null')));
  await visible(feedback, 'feedback-name').fill('Иван');
  await visible(feedback, 'feedback-email').fill('ivan@example.ru');
  // The subject is picked from a sheet, so the field is pressed first and its option afterwards.
  await visible(feedback, 'feedback-subject').click();
  await visible(feedback, 'feedback-subject-sheet-option-1').click({ timeout: 5000 });
  await visible(feedback, 'feedback-message').fill('Вопрос по ставкам');
  await visible(feedback, 'feedback-send').click();
  // Here the timeout is the limit under test, not a generous wait: a message after 2.5 seconds
  // fails the check.
  const told = await feedback
    .getByText('Попробуй еще раз чуть позже.')
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 2500 })
    .then(() => true)
    .catch(() => false);
  check('a failed feedback send shows its error within 2.5 s', told);
  check(
    'the letter stays in the form',
    (await visible(feedback, 'feedback-message').inputValue()) === 'Вопрос по ставкам',
  );
}
