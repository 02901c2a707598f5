// `npm run web`: the local back end plus the app's web version, pointed at it.
import { spawn } from 'node:child_process';

const port = Number(process.env.PORT ?? 8081);
const backendPort = Number(process.env.BACKEND_PORT ?? port + 1);
const apiUrl = `http://127.0.0.1:${backendPort}/api`;

const env = {
  ...process.env,
  BACKEND_PORT: String(backendPort),
  EXPO_PUBLIC_API_URL_PRODUCTION: process.env.EXPO_PUBLIC_API_URL_PRODUCTION ?? apiUrl,
  EXPO_PUBLIC_API_URL_DEV: process.env.EXPO_PUBLIC_API_URL_DEV ?? apiUrl,
  // The preview's video player pages come from the local back end too.
  EXPO_PUBLIC_VIDEO_EMBED_HOST:
    process.env.EXPO_PUBLIC_VIDEO_EMBED_HOST ?? `http://127.0.0.1:${backendPort}/embed`,
  // The successor app's store link leads to a page of the local back end.
  EXPO_PUBLIC_SUCCESSOR_APP_LINK:
    process.env.EXPO_PUBLIC_SUCCESSOR_APP_LINK ??
    `http://127.0.0.1:${backendPort}/site/tipora-successor?pid=tiporatv`,
  // The preview keeps the developer menu reachable.
  EXPO_PUBLIC_DEVELOPER_MENU: process.env.EXPO_PUBLIC_DEVELOPER_MENU ?? 'true',
};

const children = [];
const stopAll = (signal, except) => {
  for (const c of children) {
    if (c === except || c.exitCode !== null) continue;
    try {
      process.kill(-c.pid, signal);
    } catch {
      // already gone
    }
  }
};
const run = (cmd, args) => {
  // Own process group, so stopping it stops what npx started too.
  const child = spawn(cmd, args, { env, stdio: 'inherit', detached: true });
  children.push(child);
  child.on('exit', (code) => {
    stopAll('SIGTERM', child);
    process.exit(code ?? 0);
  });
  return child;
};

run('npx', ['tsx', 'dev/backend/server.ts']);
run('npx', ['expo', 'start', '--web', '--port', String(port), '--host', 'localhost']);
console.log(`\nThe app: http://127.0.0.1:${port}  (local back end: ${apiUrl})\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll(signal);
    process.exit(0);
  });
}
