// The notification switch on the web shows the browser's permission: granted, it is on from the
// start, and a press says pushes are turned off in the settings while it stays on.
import { HINTS_PASSED } from './lib.mjs';

const switchState = (page) =>
  page
    .locator('[data-testid="NotificationsSwitchBlock"]:visible [data-testid="CustomSwitch"]')
    .first()
    .getAttribute('aria-checked', { timeout: 10000 });

export default async function run({ openApp, check, log }) {
  const page = await openApp({ signedIn: true, state: { app: HINTS_PASSED }, path: '/settings' });
  await page.context().grantPermissions(['notifications'], { origin: new URL(page.url()).origin });
  check(
    'the browser grants notifications',
    (await page.evaluate(() => typeof Notification !== 'undefined' && Notification.permission)) === 'granted',
  );
  // A start with the permission granted. The address is asked anew: the new-achievements sheet
  // that a signed-in start may show takes the address, and a reload does not bring a sheet back.
  await page.goto(new URL('/settings', page.url()).href);
  await page.locator('[data-testid="settings-screen"]:visible').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  const before = await switchState(page);
  log('switch after the start', before);
  check('the switch is on', before === 'true');
  await page
    .locator('[data-testid="NotificationsSwitchBlock"]:visible [data-testid="CustomSwitch"]')
    .first()
    .click();
  check(
    'a press says they are turned off in the settings',
    await page
      .getByText('Уведомления нужно отключить в настройках')
      .first()
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      ),
  );
  check('and the switch stays on', (await switchState(page)) === 'true');
}
