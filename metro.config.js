// Metro for the exports and the dev server. The transform cache lives inside the project and is keyed
// by the build settings: Babel inlines EXPO_PUBLIC_* values into the transformed files, and Metro's
// shared cache in the system temp folder does not notice a changed value (an export could keep
// another build's back-end address).
const crypto = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/** A short hash of every EXPO_PUBLIC_* name and value, sorted by name. */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// Expo's own store (writes through a temporary file and a rename, and survives a parallel clear),
// taken from Expo's default config: `@expo/metro-config` belongs to `expo`, not to this project.
const FileStore = config.cacheStores?.[0]?.constructor;
if (typeof FileStore !== 'function') throw new Error('metro.config.js: Expo no longer sets a cache store');
const settingsKey = buildSettingsKey(process.env);

// A module runs when its first import is used, not when its importer loads: start-up evaluates
// only what the first screen touches. The phone's bundle takes Babel's CommonJS modules (React
// Native's own default), which compile to ~340 KB less Hermes bytecode than Metro's import
// support; the web keeps Expo's default.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web', inlineRequires: true },
});

// react-redux's exports map gives an `import` its ESM build and a `require` its CJS one; the transformed
// imports reach it both ways, which bundled two copies. One file for every importer on the web.
const reactReduxWeb = require.resolve('react-redux').replace(/cjs[\\/]index\.js$/, 'react-redux.mjs');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' && moduleName === 'react-redux'
    ? { type: 'sourceFile', filePath: reactReduxWeb }
    : context.resolveRequest(context, moduleName, platform);

// The development web build fills in the format of its console lines (src/services/log/consoleFormat.ts)
// before the dev server's terminal prints them: that frame of a line's stack says nothing of where
// the line came from, so the terminal's code frame skips it as it skips the libraries'.
const customizeFrame = config.symbolicator?.customizeFrame;
if (typeof customizeFrame !== 'function')
  throw new Error('metro.config.js: Expo no longer customizes frames');
const CONSOLE_FORMAT = /[\\/]src[\\/]services[\\/]log[\\/]consoleFormat\.ts$/;
config.symbolicator.customizeFrame = (frame) => {
  const customized = customizeFrame(frame);
  return frame.file && CONSOLE_FORMAT.test(frame.file) ? { ...customized, collapse: true } : customized;
};

config.cacheVersion = `tiporatv-inline-${settingsKey}`;
// One folder per set of settings: a `--clear` of another build's settings leaves this one alone.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey) }),
];

module.exports = config;
