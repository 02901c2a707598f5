/**
 * The build-numbers block that decides whether ads may show; served before the general block
 * handler so that its value stays a record, not a list.
 */
import { http, type HttpHandler } from 'msw';

import { BUILD_VERSIONS_BLOCK } from '../fixtures/blocks';
import { api, blockBody, json } from '../http';

export const handlers: HttpHandler[] = [
  http.get(api('/blocks/view'), ({ request }) =>
    new URL(request.url).searchParams.get('name') === 'tiporatv-mobile-build-versions'
      ? json(blockBody(BUILD_VERSIONS_BLOCK))
      : undefined,
  ),
];
