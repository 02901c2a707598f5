/** Named blocks of promotions ("/blocks/view?name=…"); unknown names get an empty block. */
import { http, type HttpHandler } from 'msw';

import { BLOCKS } from '../fixtures/blocks';
import { withStatic } from '../fixtures/static';
import { api, blockBody, json } from '../http';

export const handlers: HttpHandler[] = [
  http.get(api('/blocks/view'), ({ request }) => {
    const name = new URL(request.url).searchParams.get('name') ?? '';
    if (!name) return json({ success: false, status: '422', message: 'Не указано имя блока' }, 422);
    return json(
      withStatic(blockBody(Object.prototype.hasOwnProperty.call(BLOCKS, name) ? BLOCKS[name] : []), request),
    );
  }),
];
