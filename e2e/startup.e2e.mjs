// A returning user's start: loader, then the tab bar, talking to the local back end.
export default async function run({ openApp, check }) {
  const page = await openApp({});
  const tabBar = page.getByTestId('feed');
  await tabBar.waitFor({ timeout: 15000 });
  check('the tab bar shows after the loader', await tabBar.isVisible());
  check('the tab labels are Russian', (await tabBar.innerText()).includes('Лента'));
  check(
    'the document says it is Russian',
    (await page.evaluate(() => document.documentElement.lang)) === 'ru',
  );

  const blocks = await page.evaluate(async () => {
    const res = await fetch('http://127.0.0.1:8082/api/blocks/view?name=tiporaApp-popups');
    return res.status;
  });
  check('the local back end answers the page', blocks === 200);
}
