import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

test('.env.example lists every build setting the code reads, each under a line saying what it is', () => {
  const read = new Set(
    sources(join(root, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((m) => m[1]),
    ),
  );
  const lines = readFileSync(join(root, '.env.example'), 'utf8').split('\n');
  const listed = new Map<string, string>();
  lines.forEach((line, i) => {
    const name = /^(EXPO_PUBLIC_[A-Z0-9_]+)=/.exec(line)?.[1];
    if (name) listed.set(name, lines[i - 1] ?? '');
  });
  expect([...read].filter((name) => !listed.has(name)).sort()).toEqual([]);
  expect([...listed].filter(([, above]) => !/^# \S/.test(above)).map(([name]) => name)).toEqual([]);
  expect(read.size).toBeGreaterThan(50);
});

test('.env.example gives the application’s own Odnoklassniki client id', () => {
  const text = readFileSync(join(root, '.env.example'), 'utf8');
  expect(text).toMatch(/^EXPO_PUBLIC_ODNOKLASSNIKI_CLIENT_ID=5904861395$/m);
});
