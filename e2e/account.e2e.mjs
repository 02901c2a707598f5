// The account screens: the guest's menu and the sign-in notice; a signed-in user's settings,
// profile editing, notification settings and log-out.
import { closeStartSheet, HINTS_PASSED } from './lib.mjs';

const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').first();

/** The feed's popup banner may come up over everything: close it when it does. */
async function closePopupIfShown(page) {
  const close = page.getByTestId('PopupBanner: close');
  if (await close.isVisible().catch(() => false)) await close.click();
}

async function press(page, testId) {
  try {
    await visible(page, testId).click({ timeout: 4000 });
  } catch {
    await closePopupIfShown(page);
    await visible(page, testId).click({ timeout: 10000 });
  }
}

const textOf = async (page, testId) =>
  (await visible(page, testId).innerText()).replace(/\s+/g, ' ').toLowerCase();

export default async function run({ openApp, check }) {
  // A guest: the fifth tab is the menu; its user card opens the sign-in notice.
  const guest = await openApp({ state: { app: HINTS_PASSED } });
  await guest.getByTestId('menu').waitFor({ timeout: 15000 });
  await press(guest, 'menu');
  await visible(guest, 'settings-screen').waitFor({ timeout: 10000 });
  const menu = await textOf(guest, 'settings-screen');
  check(
    'the guest menu shows the sign-in card',
    menu.includes('авторизация') && menu.includes('войти или зарегистрироваться'),
  );
  check(
    'the guest menu has no log-out and no related accounts',
    !menu.includes('выйти из аккаунта') && !menu.includes('связанные аккаунты'),
  );
  check(
    'the guest menu lists the information pages',
    ['о проекте', 'правила', 'контакты'].every((t) => menu.includes(t)),
  );
  await press(guest, 'SettingsUserCard');
  await visible(guest, 'LoginScreen').waitFor({ timeout: 10000 });
  const notice = await textOf(guest, 'LoginScreen');
  check(
    'the sign-in entry shows the retired-version notice',
    notice.includes('эта версия больше не работает'),
  );
  check(
    'the notice has the store button',
    (await textOf(guest, 'LoginScreen: storeButton')).includes('скачать в'),
  );

  // A signed-in user reaches the settings page from the own profile's header.
  let user = await openApp({ signedIn: true, state: { app: HINTS_PASSED } });
  await closeStartSheet(user);
  await user.getByTestId('userProfile').waitFor({ timeout: 15000 });
  await press(user, 'userProfile');
  await closeStartSheet(user, 1000);
  const fromHeader = await visible(user, 'ProfileHeader: SettingsButton')
    .click({ timeout: 15000 })
    .then(() => visible(user, 'settings-screen').waitFor({ timeout: 10000 }))
    .then(() => true)
    .catch(() => false);
  check("the own profile's header opens the settings", fromHeader);
  if (!fromHeader) {
    // Still test the settings themselves, opened by their address.
    user = await openApp({ signedIn: true, state: { app: HINTS_PASSED }, path: '/settings' });
    await closeStartSheet(user);
  }
  const posts = [];
  user.on('request', (request) => {
    if (request.method() === 'POST') posts.push(new URL(request.url()).pathname.replace(/^.*\/api/, ''));
  });
  await visible(user, 'settings-screen').waitFor({ timeout: 15000 });
  await user.getByText('Иван Петров').locator('visible=true').first().waitFor({ timeout: 15000 });
  const settings = await textOf(user, 'settings-screen');
  check(
    'the signed-in settings show the user card and related accounts',
    settings.includes('связанные аккаунты'),
  );
  check('the signed-in settings show the log-out row', settings.includes('выйти из аккаунта'));

  // Edit the profile: the apply button shows once the text differs, and saving hides it.
  await press(user, 'SettingsUserCard');
  await visible(user, 'ProfileEditing: about').waitFor({ timeout: 10000 });
  const about = `Люблю хоккей ${Date.now() % 1000}`;
  await visible(user, 'ProfileEditing: about').fill(about);
  const shown = await visible(user, 'WithHeader: ApplyButton')
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  check('a changed text shows the apply button', shown);
  await press(user, 'WithHeader: ApplyButton');
  await user
    .waitForFunction(() => !document.querySelector('[data-testid="WithHeader: ApplyButton"]'), null, {
      timeout: 10000,
    })
    .catch(() => undefined);
  check('saving sends the settings', posts.includes('/user/settings'));
  check(
    'after saving the apply button is gone',
    (await user.getByTestId('WithHeader: ApplyButton').count()) === 0,
  );
  await press(user, 'WithHeader: BackButton');
  await visible(user, 'settings-screen').waitFor({ timeout: 10000 });

  // Notification settings, with pushes allowed in the browser.
  await user.context().grantPermissions(['notifications'], { origin: new URL(user.url()).origin });
  await user.getByText('Получать уведомления').locator('visible=true').first().click();
  await visible(user, 'NotificationsSettingsScreen').waitFor({ timeout: 10000 });
  const row = visible(user, 'NotificationsSettings: isNotifyOfNewFollowers');
  await row.waitFor({ timeout: 10000 });
  check(
    'with pushes allowed the three choices show',
    (await textOf(user, 'NotificationsSettingsScreen')).includes('твои новые подписчики'),
  );
  const before = posts.filter((p) => p === '/user/settings').length;
  // The row itself cannot be pressed (it is marked disabled); its switch can.
  await row.getByTestId('CustomSwitch').click({ force: true });
  await user.waitForTimeout(1500);
  check(
    'a switch press saves the settings',
    posts.filter((p) => p === '/user/settings').length === before + 1,
  );
  await press(user, 'WithHeader: BackButton');
  await visible(user, 'settings-screen').waitFor({ timeout: 10000 });

  // Log out: on the feed, with the guest menu in the fifth tab in place of the profile.
  await press(user, 'Settings: logOut');
  await user.getByTestId('menu').waitFor({ timeout: 15000 });
  await visible(user, 'FeedList: rows').waitFor({ timeout: 15000 });
  // Still there once the log-out's steps have settled.
  await user.waitForTimeout(1000);
  check(
    'log-out lands on the feed tab, the profile tab gone',
    (await visible(user, 'feed').getAttribute('aria-selected')) === 'true' &&
      (await user.getByTestId('userProfile').count()) === 0,
  );
  await press(user, 'menu');
  await user.getByText('Авторизация').locator('visible=true').first().waitFor({ timeout: 10000 });
  check('log-out sends the request', posts.includes('/auth/logout'));
  check(
    'after log-out the guest menu shows',
    (await textOf(user, 'settings-screen')).includes('войти или зарегистрироваться'),
  );
  check('no page errors', [...guest.errors, ...user.errors].length === 0);
}
