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
};

const children = [];
const run = (cmd, args) => {
  const child = spawn(cmd, args, { env, stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    children.forEach((c) => c !== child && c.kill());
    process.exit(code ?? 0);
  });
  return child;
};

run('npx', ['tsx', 'dev/backend/server.ts']);
run('npx', ['expo', 'start', '--web', '--port', String(port), '--host', 'localhost']);
console.log(`\nThe app: http://127.0.0.1:${port}  (local back end: ${apiUrl})\n`);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
