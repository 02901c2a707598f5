// The sweep's own checks on small pages of plain HTML: each fault it must catch, and a sound
// page on which it finds nothing.
import { createServer } from 'node:http';

import { EXPORT_BACKEND_PORT } from './lib.mjs';
import { settle, sweepPage, watchPage } from './sweep/drive.mjs';

/**
 * The fixtures count on these sizes: `.view` is as tall as the window and scrolls by itself, a row
 * is 61 px with its border, and the banner covers the bottom 80 px. The page has a language and a
 * title because axe has rules for both, and a finding from the shell would spoil the fixtures that
 * expect none.
 */
const page = (body, head = '') =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Проверка</title><style>
  body { margin: 0; font: 16px sans-serif; } .view { height: 100vh; overflow-y: auto; }
  .row { height: 60px; border-bottom: 1px solid #ddd; } .banner { position: fixed; left: 0; right: 0;
  bottom: 0; height: 80px; background: #173; color: #fff; }</style>${head}</head><body>${body}</body></html>`;

// A dark and a white picture; an icon-font glyph (drawn as the font's box without the icon font).
const ball = (fill) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><circle cx="12" cy="12" r="10" fill="${fill}"/></svg>`,
  )}`;
/**
 * The fill's '#' is safe to write plainly here because `ball` percent-encodes the whole picture.
 * Left as it is, it would start a fragment and cut the data URL short, and the SVG's double quotes
 * would end the `src` attribute.
 */
const DARK_BALL = ball('#222');
const WHITE_BALL = ball('#fff');
/**
 * A code point from Unicode's private use area: it has no meaning as text, so a control that holds
 * only this glyph still counts as having no name.
 */
const GLYPH = '\uE001';

/** A row of chips that scrolls sideways; the last one holds `last`. */
const chips = (last) =>
  `<div style="display: flex; overflow-x: auto; width: 100%; height: 50px">${Array.from(
    { length: 12 },
    (_, i) => `<div style="flex: none; width: 100px; margin-right: 8px; overflow: hidden">Чип ${i + 1}</div>`,
  ).join('')}${last}</div>`;

/**
 * Thirty rows come to 30 × 61 = 1830 px, more than twice the 844 px window, so a `.view` filled
 * with them has to scroll before its last row can be seen.
 */
const rows = (n) => Array.from({ length: n }, (_, i) => `<div class="row">Строка ${i + 1}</div>`).join('');
// Rows that are controls: the sweep measures the whole row, not its text.
const buttonRows = (n) =>
  Array.from(
    { length: n },
    (_, i) => `<div class="row" role="button" tabindex="0">Строка ${i + 1}</div>`,
  ).join('');

/**
 * `expect` is the kind of finding the page must give, or null for none; `scene` is named only
 * where the marker and the address matter. The banner's top is at 844 - 80 = 764 px, which
 * explains the bottom paddings: 80 px ends the last row right at it, 79.2 px leaves 0.8 px of the
 * row under it and must pass, 74 px leaves 6 px under it and must be found as 'under-bar'. When
 * changing the banner or the row height, work these paddings out again.
 */
const FIXTURES = {
  sound: {
    expect: null,
    html: page(`<main class="view" data-testid="sound" style="padding-bottom: 80px; box-sizing: border-box">
      <button>Войти</button>
      <div role="switch" aria-checked="false" aria-label="Уведомления" tabindex="0">Уведомления</div>
      <img src="${DARK_BALL}" alt="" width="10" height="10">
      <div role="button" tabindex="0" aria-label="Поиск" style="font-size: 24px">${GLYPH}</div>
      <div style="background: #173; width: 44px; padding: 10px"><img src="${WHITE_BALL}" alt="Футбол"></div>
      ${chips('<div style="flex: none; width: 120px">Последний</div>')}
      ${rows(30)}</main><div class="banner">Баннер</div>`),
    scene: { marker: 'sound' },
  },
  'the scene it was opened for': {
    expect: null,
    html: page(`<main data-testid="match">Матч</main>`),
    scene: { marker: 'match' },
  },
  'another scene drawn': {
    expect: 'scene',
    html: page(`<main data-testid="feed">Лента</main>`),
    scene: { marker: 'match' },
  },
  'the address moved on to another scene': {
    expect: 'scene',
    html: page(`<main data-testid="match">Матч</main><script>history.replaceState(null, '', '/')</script>`),
    scene: { marker: 'match' },
  },
  'a text cut at the end of a row': {
    expect: 'cut-text',
    html: page(
      chips(
        '<div style="flex: none; width: 60px; overflow: hidden; white-space: nowrap">Последний в ряду</div>',
      ),
    ),
  },
  'a white picture on a white tile': {
    expect: 'faint-picture',
    html: page(`<div style="background: #fff; padding: 10px"><img src="${WHITE_BALL}" alt="Футбол"></div>`),
  },
  'a white glyph on a white tile': {
    expect: 'faint-picture',
    html: page(`<div style="background: #fff; padding: 10px; font-size: 24px; color: #fff">${GLYPH}</div>`),
  },
  'a focusable without a role': {
    expect: 'no-role',
    html: page(`<div tabindex="0" style="width: 120px">Открыть</div>`),
  },
  'a button named by its glyph only': {
    expect: 'no-name',
    html: page(`<div role="button" tabindex="0" style="font-size: 24px; width: 40px">${GLYPH}</div>`),
  },
  'a control scrolled under a sticky header': {
    expect: null,
    html: page(`<main class="view"><div style="position: sticky; top: 0; height: 90px; background: #fff">
      Шапка</div><button style="margin: 20px; width: 200px; height: 40px">Открыть</button>
      <p style="height: calc(100vh - 110px); margin: 0">Конец</p></main>`),
  },
  'a space past the box at a line break': {
    expect: null,
    // The box fits the first line's words, so the space after them hangs past it.
    html: page(`<p style="margin: 0 20px; overflow: hidden; text-align: center; white-space: pre-wrap;
      width: max-content">ПЕРВАЯ СТРОКА ВТОРАЯ</p><script>const p = document.querySelector('p');
      const r = document.createRange(); r.setStart(p.firstChild, 0); r.setEnd(p.firstChild, 13);
      p.style.width = Math.ceil(r.getBoundingClientRect().width) + 1 + 'px';</script>`),
  },
  'a picture cut by its card at the end': {
    expect: null,
    html: page(`<main class="view" style="padding-bottom: 110px; box-sizing: border-box">${rows(30)}
      <div style="height: 60px; overflow: hidden"><svg width="60" height="150"><rect width="60" height="150"/></svg>
      </div></main><div class="banner">Баннер</div>`),
  },
  'a covered button': {
    expect: 'press',
    html: page(`<button style="margin: 20px; width: 200px; height: 40px">Открыть</button>
      <div style="position: fixed; top: 0; left: 0; width: 300px; height: 90px; background: #fff">Шапка</div>`),
  },
  'a row under the banner': {
    expect: 'under-bar',
    html: page(`<main class="view">${rows(30)}</main><div class="banner">Баннер</div>`),
  },
  'a last row whose end meets the banner on a shared pixel row': {
    expect: null,
    html: page(`<main class="view" style="padding-bottom: 79.2px; box-sizing: border-box">${buttonRows(30)}</main>
      <div class="banner">Баннер</div>`),
  },
  'a last row whose lower part lies under the banner': {
    expect: 'under-bar',
    html: page(`<main class="view" style="padding-bottom: 74px; box-sizing: border-box">${buttonRows(30)}</main>
      <div class="banner">Баннер</div>`),
  },
  'a sheet that does not scroll': {
    expect: 'no-scroll',
    html: page(`<section style="position: fixed; left: 0; right: 0; bottom: 0; height: 60vh; overflow: hidden;
      background: #fff">${rows(40)}</section>`),
  },
  'a switch without a name or a state': {
    expect: 'axe:aria-toggle-field-name',
    html: page(`<div role="switch" tabindex="0" style="width: 40px; height: 20px; background: #ccc"></div>`),
  },
  'a picture without a text': {
    expect: 'axe:image-alt',
    html: page(`<img src="${DARK_BALL}" width="20" height="20">`),
  },
  'texts drawn over each other': {
    expect: 'overlap-text',
    html: page(`<div style="position: relative; height: 40px"><span style="position: absolute; left: 0">Спартак</span>
      <span style="position: absolute; left: 10px">ЦСКА</span></div>`),
  },
  'a text partly under a picture': {
    expect: 'covered-text',
    html: page(`<p style="width: 300px">Прокачивай скилл, узнавай, на что ставят эксперты, рубись за призовые</p>
      <div style="position: absolute; left: 0; top: 30px; width: 200px; height: 80px; background: #7a3b12"></div>`),
  },
  'a text cut by its box': {
    expect: 'cut-text',
    html: page(
      `<div style="width: 80px; height: 20px; overflow: hidden; white-space: nowrap">Войти или зарегистрироваться</div>`,
    ),
  },
  'a disabled button inside a button': {
    expect: 'nested-control',
    html: page(`<div role="button" tabindex="0" aria-label="Читать все" style="width: 200px">Текст прогноза
      <button disabled tabindex="-1">Читать все</button></div>`),
  },
  'a button inside a button': {
    expect: 'nested-control',
    // Built in the page: the HTML parser would close the outer button at the inner one.
    html: page(`<script>const outer = document.createElement('button'); outer.textContent = 'Закрыть';
      const inner = document.createElement('button'); inner.textContent = 'Безопасность';
      outer.append(inner); document.body.append(outer);</script>`),
  },
  'a backdrop beside its sheet of buttons': {
    expect: null,
    html: page(`<div style="position: fixed; inset: 0; display: flex; flex-direction: column;
      justify-content: flex-end; background: rgba(0, 0, 0, 0.5)"><div role="button" tabindex="0"
      aria-label="Закрыть" style="position: absolute; inset: 0"></div><div style="position: relative;
      background: #fff"><button>Безопасность</button><div role="tablist"><div role="tab" tabindex="0"
      aria-selected="true">Обзор</div></div></div></div>`),
  },
  'a 404 from the back end': {
    expect: 'http',
    html: page(
      `<p>Загрузка</p><script>fetch('http://127.0.0.1:${EXPORT_BACKEND_PORT}/api/no-such-answer').catch(() => {})</script>`,
    ),
  },
};

/** The fixtures served from loopback, as the app is (a page of another address may not call it). */
async function serveFixtures() {
  // A fixture's address is its place in this list, as the names hold spaces and would need
  // encoding. The server and `urlOf` both read the same array, so they cannot disagree.
  const names = Object.keys(FIXTURES);
  const server = createServer((req, res) => {
    // '/3' gives the fourth fixture. Any other request the browser makes, such as one for
    // '/favicon.ico', turns into NaN, finds no fixture and gets the 404 below.
    const fixture = FIXTURES[names[Number(req.url.slice(1))]];
    if (!fixture) return res.writeHead(404).end();
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(fixture.html);
  });
  // Port 0 lets the system pick a free port. It is known only once the server listens, so this has
  // to be awaited before `urlOf` reads it.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, urlOf: (name) => `http://127.0.0.1:${server.address().port}/${names.indexOf(name)}` };
}

/**
 * Fixtures run one after another, each with a check of its own. The one for the 404 calls
 * EXPORT_BACKEND_PORT, so a server must already answer there: a refused connection has no status
 * to report.
 */
export default async function run({ browser, check }) {
  const { server, urlOf } = await serveFixtures();
  for (const [name, { expect, scene }] of Object.entries(FIXTURES)) {
    // A new context for each fixture keeps storage and cache from passing between them. The window
    // is the middle one of WIDTHS, and the paddings and heights in the fixtures are worked out for
    // its 844 px.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const tab = await context.newPage();
    // Watching starts before the page is opened, so that requests and console lines from the load
    // itself are seen too.
    const seen = watchPage(tab);
    await tab.goto(urlOf(name));
    await settle(tab, seen, { quiet: 300 });
    // Taken from the address that was asked for, not from where the tab is now. The fixture whose
    // script moves it from '/3' to '/' is caught by that difference.
    const at = new URL(urlOf(name)).pathname;
    // Fixtures without a `scene` pass undefined, so no marker or address is given for them. Where
    // there is one, only the marker comes from the fixture and `at` is filled in here.
    const { findings } = await sweepPage(tab, seen, { scene: scene && { at, ...scene } });
    // Only the kinds are compared, so a fault reported on several elements of the page counts
    // once.
    const kinds = [...new Set(findings.map((f) => f.kind))];
    // A 404 also shows as the browser's console line about it; a bad switch breaks two rules,
    // and has no name; a focusable control inside another breaks axe's rule too.
    const alsoFine = (k) =>
      (expect === 'http' && k === 'console') ||
      (expect === 'nested-control' && k === 'axe:nested-interactive') ||
      (expect?.startsWith('axe:') && (k.startsWith('axe:') || k === 'no-name'));
    // A sound page must give an empty list, and the message prints whole findings to show what was
    // wrongly caught. A faulty page must give its own kind and no stray one: for 'axe:image-alt',
    // a 'no-name' beside it passes, while for 'press' an extra 'under-bar' fails the check.
    if (expect === null) {
      check(`${name}: no findings ${JSON.stringify(findings)}`, findings.length === 0);
    } else {
      check(
        `${name}: found as ${expect}, nothing else ${JSON.stringify(kinds)}`,
        kinds.includes(expect) && kinds.every((k) => k === expect || alsoFine(k)),
      );
    }
    await context.close();
  }
  // Closed after the last fixture, since each one is loaded from it; a server left listening would
  // keep the Node process alive.
  server.close();
}
