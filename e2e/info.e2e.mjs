// Onboarding on a first start, the menu's information pages and the feedback form.

const visible = (page, testId) => page.getByTestId(testId).locator('visible=true').first();

async function back(page) {
  await visible(page, 'WithHeader: BackButton').click();
}

async function openFromMenu(page, entry, screenId) {
  await visible(page, `menu-${entry}`).click();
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
  await first.getByTestId('tab-feed').waitFor({ timeout: 15000 });
  check('passing onboarding shows the feed', await first.getByTestId('tab-feed').isVisible());
  check('the slides are gone', (await first.getByTestId('onboard-screen').count()) === 0);
  await first.reload();
  await first.getByTestId('tab-feed').waitFor({ timeout: 15000 });
  check('after a reload onboarding is not shown again', (await first.getByTestId('onboard-screen').count()) === 0);

  // The menu's pages.
  const page = await openApp({});
  await page.getByTestId('tab-menu').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-menu').click();
  await visible(page, 'settings-screen').waitFor({ timeout: 10000 });

  const about = await openFromMenu(page, 'about', 'about-screen');
  check('the about page opens from the menu', about.includes('Что такое ТИПОРА TV?'));
  await back(page);
  const contacts = await openFromMenu(page, 'contacts', 'contacts-screen');
  check('the contacts page opens from the menu', contacts.includes('По всем вопросам') && contacts.includes('Telegram'));
  await back(page);
  const rules = await openFromMenu(page, 'rules', 'rules-screen');
  check('the rules page opens from the menu', rules.includes('Правила конкурсов прогнозов'));
  await back(page);
  const terms = await openFromMenu(page, 'termsOfUse', 'terms-screen');
  check('the terms page opens from the menu', terms.includes('Пользовательское соглашение'));
  await back(page);

  // The feedback form sends to the local back end and thanks the user.
  await openFromMenu(page, 'feedback', 'feedback-screen');
  const send = visible(page, 'feedback-send');
  check('the send button starts disabled', (await send.getAttribute('aria-disabled')) === 'true');
  await visible(page, 'feedback-name').fill('Иван');
  await visible(page, 'feedback-email').fill('ivan@example.ru');
  await visible(page, 'feedback-subject').click();
  await visible(page, 'feedback-subject-sheet-option-1').click();
  await visible(page, 'feedback-message').fill('Не открывается страница матча');
  const request = page.waitForRequest((r) => r.url().includes('/api/feedback') && r.method() === 'POST');
  await send.click();
  const body = JSON.parse((await request).postData() ?? '{}');
  check('the letter carries the chosen subject', body.title === 'Ставки');
  check(
    'the letter is marked as sent from the app',
    body.text === 'Письмо отправлено через мобильное приложение Не открывается страница матча',
  );
  await page.getByText('Твое сообщение успешно отправлено!').first().waitFor({ timeout: 10000 });
  check('the form reports success', true);
  await visible(page, 'settings-screen').waitFor({ timeout: 10000 });
  check('the form closes itself after the thanks', (await page.getByTestId('feedback-screen').locator('visible=true').count()) === 0);
}
