// The profile editing page in the browser, as the demo user: with a stored avatar the press on
// the picture offers the files and "Удалить фото"; deleting sends the request and the picture
// gives way to the initials. Without one the press opens the browser's file chooser at once.
import { HINTS_PASSED, seen, until } from './lib.mjs';

/** The avatar control's picture address, or null when it draws the initials. */
const pictureOf = (page) =>
  page.evaluate(() => {
    const control = document.querySelector('[data-testid="ProfileEditing: avatar"]');
    const img = control?.querySelector('img');
    if (img?.getAttribute('src')) return img.getAttribute('src');
    const drawn = [...(control?.querySelectorAll('div') ?? [])]
      .map((el) => getComputedStyle(el).backgroundImage)
      .find((b) => b && b !== 'none');
    return drawn ?? null;
  });

async function openEditing(openApp, posts) {
  const page = await openApp({
    signedIn: true,
    path: '/profile/edit',
    state: { app: HINTS_PASSED },
    onPage: (p) => {
      void p.route('**/api/achievements/checknew', (route) => route.fulfill({ json: [] }));
      p.on('request', (r) => {
        if (r.method() === 'POST') posts.push(new URL(r.url()).pathname.replace(/^\/api/, ''));
      });
    },
  });
  await page.getByTestId('ProfileEditing: avatar').waitFor({ timeout: 20000 });
  return page;
}

/** The chooser's files entry opens the browser's file chooser (the press is still a user's). */
async function filesEntry(openApp, check) {
  const page = await openEditing(openApp, []);
  await until(() => pictureOf(page), 10000);
  await page.getByTestId('ProfileEditing: avatar').click();
  const files = page.getByTestId('AvatarChooser: library');
  await files.waitFor({ timeout: 5000 }).catch(() => {});
  const opened = page.waitForEvent('filechooser', { timeout: 5000 }).catch(() => null);
  await files.click({ timeout: 5000 }).catch(() => {});
  check('the chooser’s files entry opens the file chooser', !!(await opened));
  await page.close();
}

async function deleteAvatar(openApp, check, log) {
  const posts = [];
  const page = await openEditing(openApp, posts);
  const before = await until(() => pictureOf(page), 10000);
  check('the stored avatar is drawn', !!before && String(before).includes('avatars'));
  await page.getByTestId('ProfileEditing: avatar').click();
  const remove = page.getByTestId('AvatarChooser: delete');
  check(
    'the press offers the files and “Удалить фото”',
    (await seen(remove, 5000)) && (await seen(page.getByTestId('AvatarChooser: library'), 1000)),
  );
  check(
    'the entry reads “Удалить фото”',
    (await remove.innerText().catch(() => '')).trim() === 'Удалить фото',
  );
  await remove.click();
  check(
    'deleting sends the unset-avatar request',
    !!(await until(() => posts.includes('/user/unset-avatar'), 10000)),
  );
  const gone = await until(async () => (await pictureOf(page)) === null, 10000);
  check(
    'the picture is gone, the initials drawn',
    !!gone && (await seen(page.getByTestId('ProfileEditing: avatar').getByText('ИП'), 3000)),
  );
  check(
    'the chooser is closed',
    !(await page
      .getByTestId('AvatarChooser')
      .isVisible()
      .catch(() => false)),
  );
  log('posts', posts);

  // Now without a stored picture: the file chooser opens at once.
  const opened = page.waitForEvent('filechooser', { timeout: 5000 }).catch(() => null);
  await page.getByTestId('ProfileEditing: avatar').click();
  check('without an avatar the press opens the file chooser', !!(await opened));
  await page.close();
}

export default async function run({ openApp, check, log }) {
  await filesEntry(openApp, check);
  await deleteAvatar(openApp, check, log);
}
