// Which back end a web export talks to. Expo inlines EXPO_PUBLIC_API_URL_PRODUCTION into the bundle
// as the first argument of the setting's reader (`apiUrlProduction: env("<url>", LOCAL_API)`); when
// it was not set, the reader gets `undefined` and the build uses the config's local default.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

const SETTING =
  /apiUrlProduction\s*:\s*[\w$]+\(\s*(?:(["'`])([^"'`]*)\1|void 0|undefined|process\.env\.[\w$]+)\s*,\s*([\w$]+)\s*\)/;

/** The API address named by bundle text, or null when the text holds no such setting. */
export function backendUrlOfBundle(text) {
  const match = SETTING.exec(text);
  if (!match) return null;
  if (match[2]) return match[2];
  // Not set at build time: the literal last given to the fallback variable before the setting.
  const name = match[3].replace(/\$/g, '\\$');
  const assignments = [
    ...text.slice(0, match.index).matchAll(new RegExp(`[,{;\\s]${name}\\s*=\\s*(["'\`])([^"'\`]*)\\1`, 'g')),
  ];
  return assignments.length ? assignments[assignments.length - 1][2] : null;
}

/** The API address the web export in `distDir` names; throws a readable error when there is none. */
export async function backendUrlOfExport(distDir) {
  const bundleDir = join(distDir, '_expo', 'static', 'js', 'web');
  let files;
  try {
    files = (await readdir(bundleDir)).filter((f) => f.endsWith('.js'));
  } catch {
    throw new Error(`No web export in ${distDir}: build one first (npm run build:web).`);
  }
  for (const file of files) {
    const url = backendUrlOfBundle(await readFile(join(bundleDir, file), 'utf8'));
    if (url) return url;
  }
  throw new Error(`The web export in ${distDir} names no back-end address (apiUrlProduction not found).`);
}

/** Refuses an export that names another back end than `expected`. */
export async function assertExportBackend(distDir, expected) {
  const named = await backendUrlOfExport(distDir);
  if (named.replace(/\/+$/, '') !== expected.replace(/\/+$/, ''))
    throw new Error(
      `The web export in ${distDir} talks to ${named}, but the browser tests run the local back end at ` +
        `${expected}. Export again with EXPO_PUBLIC_API_URL_PRODUCTION=${expected} (or unset).`,
    );
  return named;
}
