/**
 * The local back end for a test file: it listens for the file (a request it has no handler for
 * fails the test), handlers a test adds are dropped after it, and `onRequest` sees each request
 * the app sends, with its path after "/api" and its query already read.
 */
import { screen } from '@testing-library/react-native';

import { server } from '@dev/backend/node';

export type SeenRequest = {
  request: Request;
  method: string;
  url: URL;
  /** The path after "/api", e.g. "/user/info". */
  path: string;
  query: Record<string, string>;
};

/** The JSON body of a request; null when it has none or it is not JSON. */
export const jsonBody = (request: Request): Promise<unknown> =>
  request
    .clone()
    .json()
    .catch(() => null);

export function serveLocalBackend(onRequest?: (seen: SeenRequest) => void | Promise<void>) {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    if (!onRequest) return;
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.replace(/^.*\/api/, '');
      return onRequest({
        request,
        method: request.method,
        url,
        path,
        query: Object.fromEntries(url.searchParams),
      });
    });
  });
  afterEach(() => {
    server.events.removeAllListeners();
    server.resetHandlers();
  });
  afterAll(() => server.close());
  return server;
}

/**
 * Answers held back until the test lets them go: a request left open for good would keep the
 * test worker from exiting. `letGo` unmounts the screen first, so no update lands after it.
 */
export function heldAnswers() {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const held = async () => {
    await gate;
    return new Response(null, { status: 503 });
  };
  const letGo = async () => {
    screen.unmount();
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
  };
  return { held, letGo };
}
