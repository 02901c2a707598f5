// Onboarding on a first start, the menu's information pages and the feedback form.
import { closeStartSheet, HINTS_PASSED } from './lib.mjs';

// A returning user who has seen the first-run hints.

const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').first();

/** The feed's popup banner may come up over everything after a moment: close it when it does. */
async function closePopupIfShown(page) {
  const close = page.getByTestId('PopupBanner: close');
  if (await close.isVisible().catch(() => false)) await close.click();
}

/** Presses the visible element of that id, getting the popup banner out of the way first if it covers it. */
async function press(page, testId) {
  try {
    await visible(page, testId).click({ timeout: 4000 });
  } catch {
    await closePopupIfShown(page);
    await visible(page, testId).click({ timeout: 10000 });
  }
}

const back = (page) => press(page, 'WithHeader: BackButton');

async function openFromMenu(page, entry, screenId) {
  await press(page, `menu-${entry}`);
  await visible(page, screenId).waitFor({ timeout: 10000 });
  return (await visible(page, screenId).innerText()).replace(/\s+/g, ' ');
}

export default async function run({ openApp, check }) {
  // A first start: the slides, then the feed; a reload does not show them again.
  const first = await openApp({ onboarding: true });
  await first.getByTestId('onboard-screen').waitFor({ timeout: 15000 });
  const slide = await first.getByTestId('onboard-screen').innerText();
  check('a first start shows the onboarding slide', slide.includes('ТИПОРА TV'));
  check('the web follows the one-slide path', slide.includes('Перейти к ленте') && !slide.includes('Далее'));
  await first.getByTestId('onboard-main-button').click();
  await first.getByTestId('feed').waitFor({ timeout: 15000 });
  check('passing onboarding shows the feed', await first.getByTestId('feed').isVisible());
  check('the slides are gone', (await first.getByTestId('onboard-screen').count()) === 0);
  // Reload once the choice has reached the stored state (as a user coming back later would).
  await first.waitForFunction(
    () => {
      try {
        return (
          JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').app ?? '{}').onBoardPassed ===
          true
        );
      } catch {
        return false;
      }
    },
    null,
    { timeout: 10000 },
  );
  await first.reload();
  await first.getByTestId('feed').waitFor({ timeout: 30000 });
  check(
    'after a reload onboarding is not shown again',
    (await first.getByTestId('onboard-screen').count()) === 0,
  );

  // The menu's pages.
  const page = await openApp({ state: { app: HINTS_PASSED } });
  await page.getByTestId('menu').waitFor({ timeout: 15000 });
  await page
    .getByTestId('PopupBanner: close')
    .waitFor({ state: 'visible', timeout: 6000 })
    .catch(() => undefined);
  await closePopupIfShown(page);
  await press(page, 'menu');
  await visible(page, 'settings-screen').waitFor({ timeout: 10000 });

  const about = await openFromMenu(page, 'about', 'about-screen');
  check('the about page opens from the menu', about.includes('Что такое ТИПОРА TV?'));
  await back(page);
  const contacts = await openFromMenu(page, 'contacts', 'contacts-screen');
  check(
    'the contacts page opens from the menu',
    contacts.includes('По всем вопросам') && contacts.includes('Telegram'),
  );
  await back(page);
  const rules = await openFromMenu(page, 'rules', 'rules-screen');
  check('the rules page opens from the menu', rules.includes('Правила конкурсов прогнозов'));
  await back(page);
  const terms = await openFromMenu(page, 'termsOfUse', 'terms-screen');
  check('the terms page opens from the menu', terms.includes('Пользовательское соглашение'));
  await back(page);

  check(
    'the menu has no feedback row (feedback opens from the own profile)',
    (await page.getByTestId('menu-feedback').count()) === 0,
  );

  // The feedback form, from the own profile's "Написать нам", sends to the local back end and thanks the user.
  const user = await openApp({ signedIn: true, state: { app: HINTS_PASSED }, path: '/account' });
  await closeStartSheet(user);
  await user.getByText('Написать нам').locator('visible=true').first().click({ timeout: 15000 });
  await visible(user, 'feedback-screen').waitFor({ timeout: 10000 });
  await finishFeedback(user, check);
}

async function finishFeedback(page, check) {
  const send = visible(page, 'feedback-send');
  check('the send button starts disabled', (await send.getAttribute('aria-disabled')) === 'true');
  await visible(page, 'feedback-name').fill('Иван');
  await visible(page, 'feedback-email').fill('ivan@example.ru');
  await press(page, 'feedback-subject');
  await press(page, 'feedback-subject-sheet-option-1');
  await visible(page, 'feedback-message').fill('Не открывается страница матча');
  const request = page.waitForRequest((r) => r.url().includes('/api/feedback') && r.method() === 'POST');
  await press(page, 'feedback-send');
  const body = JSON.parse((await request).postData() ?? '{}');
  check('the letter carries the chosen subject', body.title === 'Ставки');
  check(
    'the letter is marked as sent from the app',
    body.text === 'Письмо отправлено через мобильное приложение Не открывается страница матча',
  );
  await page.getByText('Твое сообщение успешно отправлено!').first().waitFor({ timeout: 10000 });
  check('the form reports success', true);
  await page
    .getByTestId('feedback-screen')
    .locator('visible=true')
    .first()
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
  check(
    'the form closes itself after the thanks',
    (await page.getByTestId('feedback-screen').locator('visible=true').count()) === 0,
  );
}
