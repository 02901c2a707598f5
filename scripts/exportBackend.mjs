// Which back end a web export talks to. Expo inlines EXPO_PUBLIC_API_URL_PRODUCTION into the bundle
// as the first argument of the setting's reader (`env("<url>", LOCAL_API)`), given to
// `apiUrlProduction` directly or through a constant; when it was not set, the reader gets
// `undefined` and the build uses the config's local default.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

const ARGUMENT = String.raw`(?:(["'\x60])([^"'\x60]*)\1|void 0|undefined|process\.env\.[\w$]+)`;
/** `reader(<argument>, fallback)`: groups 2 (a literal argument) and 3 (the fallback's name). */
const READER = String.raw`[\w$]+\(\s*${ARGUMENT}\s*,\s*([\w$]+)\s*\)`;
const escape = (name) => name.replace(/\$/g, '\\$');

/** The literal last given to `name` in `text`, or null. */
function lastLiteral(text, name) {
  const found = [
    ...text.matchAll(new RegExp(String.raw`[,{;\s]${escape(name)}\s*=\s*(["'\x60])([^"'\x60]*)\1`, 'g')),
  ];
  return found.length ? found[found.length - 1][2] : null;
}

/** The address a reader call names: its literal argument, or the fallback's literal. */
function readerValue(match, before) {
  return match[2] || lastLiteral(before, match[3]);
}

/** The API address named by bundle text, or null when the text holds no such setting. */
export function backendUrlOfBundle(text) {
  const direct = new RegExp(String.raw`apiUrlProduction\s*:\s*${READER}`).exec(text);
  if (direct) return readerValue(direct, text.slice(0, direct.index));
  // Through a constant: `apiUrlProduction: API_URL`, with `API_URL = env(…)` before it.
  const named = /apiUrlProduction\s*:\s*([\w$]+)\s*[,}]/.exec(text);
  if (!named) return null;
  const before = text.slice(0, named.index);
  const assignments = [
    ...before.matchAll(new RegExp(String.raw`[,{;\s]${escape(named[1])}\s*=\s*${READER}`, 'g')),
  ];
  const last = assignments[assignments.length - 1];
  return last ? readerValue(last, before.slice(0, last.index)) : null;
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
