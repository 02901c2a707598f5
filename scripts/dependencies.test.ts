/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type LockPackage = { version?: string; dependencies?: Record<string, string>; link?: boolean };
type Lock = { packages: Record<string, LockPackage> };

const root = join(__dirname, '..');
const readJson = <T>(file: string): T => JSON.parse(readFileSync(join(root, file), 'utf8')) as T;

/** The package name of a lock entry's path: the part after its last `node_modules/`. */
const nameOf = (path: string) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);

/**
 * Names of Expo native modules that the lock installs more than once, with their copies. A phone
 * build links every copy it finds, so two versions of one native module collide at build time.
 */
function duplicateNativeModules(lock: Lock, isNative: (path: string) => boolean) {
  const copies = new Map<string, string[]>();
  for (const [path, entry] of Object.entries(lock.packages)) {
    if (!path.includes('node_modules/') || entry.link) continue;
    const name = nameOf(path);
    if (!name.startsWith('expo-') || !isNative(path)) continue;
    copies.set(name, [...(copies.get(name) ?? []), `${entry.version} at ${path}`]);
  }
  return [...copies].filter(([, where]) => where.length > 1).map(([name, where]) => ({ name, where }));
}

// An Expo native module carries its module config; a copy that is not installed counts as native.
const installedIsNative = (path: string) =>
  !existsSync(join(root, path)) || existsSync(join(root, path, 'expo-module.config.json'));

describe('the lock file', () => {
  const lock = readJson<Lock>('package-lock.json');

  test('holds one copy of each Expo native module', () => {
    expect(duplicateNativeModules(lock, installedIsNative)).toEqual([]);
  });

  test('a second copy of a native module is caught, a second copy of a plain script package is not', () => {
    const fixture: Lock = {
      packages: {
        '': {},
        'node_modules/expo-file-system': { version: '57.0.7' },
        'node_modules/expo/node_modules/expo-file-system': { version: '56.0.11' },
        'node_modules/expo-server': { version: '1.0.0' },
        'node_modules/expo/node_modules/expo-server': { version: '1.1.0' },
        'node_modules/expo-crypto': { version: '56.0.5' },
      },
    };
    const isNative = (path: string) => !path.endsWith('expo-server');
    expect(duplicateNativeModules(fixture, isNative)).toEqual([
      {
        name: 'expo-file-system',
        where: [
          '57.0.7 at node_modules/expo-file-system',
          '56.0.11 at node_modules/expo/node_modules/expo-file-system',
        ],
      },
    ]);
  });

  test('the native modules of the SDK are taken at the SDK version, as direct dependencies', () => {
    const pkg = readJson<{ dependencies: Record<string, string> }>('package.json');
    const bundled = readJson<Record<string, string>>('node_modules/expo/bundledNativeModules.json');
    // Pulled in by the crash client with a wide range: the project pins the SDK's version itself.
    expect(pkg.dependencies['expo-file-system']).toBeDefined();
    const [major, minor, patch] = (lock.packages['node_modules/expo-file-system']?.version ?? '')
      .split('.')
      .map(Number);
    const [wantMajor, wantMinor, wantPatch] = bundled['expo-file-system']
      .replace('~', '')
      .split('.')
      .map(Number);
    expect([major, minor]).toEqual([wantMajor, wantMinor]);
    expect(patch).toBeGreaterThanOrEqual(wantPatch);
  });

  test('the list engine the tests patch is the one React Native draws with', () => {
    const pkg = readJson<{ devDependencies: Record<string, string> }>('package.json');
    const rn = lock.packages['node_modules/react-native'];
    const lists = lock.packages['node_modules/@react-native/virtualized-lists'];
    expect(pkg.devDependencies['@react-native/virtualized-lists']).toBe(lists?.version);
    expect(rn?.dependencies?.['@react-native/virtualized-lists']).toBe(lists?.version);
  });
});

/*
 * htmlparser2 stays at 7.2: the HTML renderer and the plain-text reader need its tokenizing
 * `Parser` only, which 7.2 serves alone at `htmlparser2/lib/Parser`. From 8 on the package's
 * exports map forbids that path, and its public entry also brings the DOM builder, DomUtils and
 * the entity encoders. Measured with 12.0.0 through `import { Parser } from 'htmlparser2'`: the
 * Android Hermes bundle 69,362 B larger (5,920,397 → 5,989,759), the web's later-scenes chunk
 * 42,006 B raw / 26,439 B gzip larger, for the same parser.
 */
describe('htmlparser2', () => {
  test('is the pinned 7.2, whose parser module the renderer imports by path', () => {
    const manifest = readJson<{ dependencies: Record<string, string> }>('package.json');
    expect(manifest.dependencies.htmlparser2).toBe('7.2.0');
    const { Parser } = require('htmlparser2/lib/Parser') as typeof import('htmlparser2/lib/Parser');
    const names: string[] = [];
    const parser = new Parser({ onopentagname: (name) => names.push(name) });
    parser.end('<p>a<b>b</b></p>');
    expect(names).toEqual(['p', 'b']);
  });
});
