/** Search, the app-meta document of the old web site, pictures and ad counters of the fixtures. */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { staticImage, staticSvg } from '../fixtures/static';
import { api, json } from '../http';

/** The app-meta document the update prompt compares with the installed version. */
export const APP_META = { versionName: '1.0.0', apkUrl: 'https://tipora.example/app/tipora-1.0.0.apk' };

export const handlers: HttpHandler[] = [
  http.get('*/site/meta.json', () => json(APP_META)),
  // Stands in for the successor app's store page that the sign-in notice and banners open.
  http.get(
    '*/site/tipora-successor',
    () =>
      new HttpResponse('<!doctype html><html lang="ru"><body>Новое приложение TiporaTV</body></html>', {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
  // Stands in for the partners' pages that banners, gifts and broadcast buttons open.
  http.get(
    '*/site/partner/*',
    () =>
      new HttpResponse(
        '<!doctype html><html lang="ru"><head><meta name="viewport" content="width=device-width"></head><body style="font:16px sans-serif;padding:24px">Страница партнёра</body></html>',
        { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
      ),
  ),
  // A stand-in for the video host's player page, so the preview plays nothing off this machine.
  http.get('*/embed/:id', ({ params }) => {
    const id = String(params.id).replace(/[^\w-]/g, '');
    return new HttpResponse(
      `<!doctype html><html lang="ru"><body style="margin:0;background:#000;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">Видео ${id}</body></html>`,
      { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );
  }),
  // Team and tournament logos under the picture server's paths ("/upload/team/soccer/x.png").
  http.get('*/upload/*', ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop() ?? '';
    const png = staticImage('logos', name);
    if (!png) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(new Uint8Array(png), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
  http.get(api('/static/counters/:name'), () => new HttpResponse(null, { status: 204 })),
  http.get(api('/static/:kind/:name'), ({ params }) => {
    const svg = staticSvg(String(params.kind), String(params.name));
    if (svg) {
      return new HttpResponse(svg, {
        headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
      });
    }
    const png = staticImage(String(params.kind), String(params.name));
    if (!png) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(new Uint8Array(png), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];
