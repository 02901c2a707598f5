/**
 * The local back end on loopback for the preview and the browser tests: the same msw
 * handlers the unit tests use, answered by a plain Node HTTP server.
 */
// First: a TEST_NOW run moves the clock before any fixture reads the day.
import '../testClock.mjs';

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { getResponse } from 'msw';

import { handlers } from './handlers';

const ALLOWED_HEADERS = 'Authorization, sessid, Content-Type, Accept';
// Only pages served from this machine may call it.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

function cors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return chunks.length ? Buffer.concat(chunks) : undefined;
}

/**
 * Slow answers for tests of races: every answer whose path matches waits this long after it
 * has been worked out (so a refresh revokes the old token at once and answers late). Off
 * unless BACKEND_SLOW_MS is set (BACKEND_SLOW_PATHS, a pattern, narrows it). Read per
 * request from the environment, which a browser test in the same process may set.
 */
export function setSlowAnswers(ms: number, paths: RegExp | null = null): void {
  if (ms > 0) process.env.BACKEND_SLOW_MS = String(ms);
  else delete process.env.BACKEND_SLOW_MS;
  if (paths) process.env.BACKEND_SLOW_PATHS = paths.source;
  else delete process.env.BACKEND_SLOW_PATHS;
}

function slowDelay(pathname: string): number {
  const ms = Number(process.env.BACKEND_SLOW_MS ?? 0);
  if (!Number.isFinite(ms) || ms <= 0) return 0;
  const paths = process.env.BACKEND_SLOW_PATHS;
  return !paths || new RegExp(paths).test(pathname) ? Math.min(ms, 30_000) : 0;
}

async function handle(req: IncomingMessage, res: ServerResponse, host: string) {
  cors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  const url = new URL(req.url ?? '/', `http://${host}`);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
  }
  const body = await readBody(req);
  const request = new Request(url, {
    method: req.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  const response = await getResponse(handlers, request);
  const wait = slowDelay(url.pathname);
  if (wait) await new Promise((resolve) => setTimeout(resolve, wait));
  if (!response) {
    res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ message: 'Not found' }));
    return;
  }
  response.headers.forEach((value, key) => res.setHeader(key, value));
  res.writeHead(response.status);
  res.end(Buffer.from(await response.arrayBuffer()));
}

export function startBackend(
  port = Number(process.env.BACKEND_PORT ?? 8082),
  host = '127.0.0.1',
): Promise<Server> {
  const server = createServer((req, res) => {
    handle(req, res, `${host}:${port}`).catch((error) => {
      console.error('backend error', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ message: 'Internal error' }));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (process.argv[1] && /server\.(ts|js|mjs)$/.test(process.argv[1])) {
  startBackend().then((server) => {
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : '';
    console.log(`Local back end: http://127.0.0.1:${port}/api`);
  });
}
