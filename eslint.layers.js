// The layer rules of src/. Which folder may take from which is a table of `import/no-restricted-paths`
// zones: the rule resolves each import first, so an alias, a relative path, `import()` and `require()`
// count alike at any depth. What an import names (a package, the binding's alias) stays with
// `no-restricted-imports`. Flat config replaces a rule's options block by block, so each block
// carries every restriction that holds for its files.
/* global __dirname */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

/** Phone SDKs: only a service's binding.native.ts calls them (they cannot run on the web or in Jest). */
const PHONE_SDKS = [
  'react-native-onesignal',
  'react-native-appsflyer',
  '@react-native-firebase/*',
  'react-native-fbsdk-next',
  '@bugsnag/*',
  'expo-updates',
  '@react-native-google-signin/*',
  '@invertase/react-native-apple-authentication',
  'expo-apple-authentication',
  '*appmetrica*',
  'expo-application',
  'expo-secure-store',
  'expo-screen-capture',
  'expo-sharing',
  'react-native-view-shot',
  'react-native-avoid-softinput',
];

const rule = (text) => `Layer rule: ${text}`;

const NAVIGATION = {
  group: ['@react-navigation/*'],
  message: rule(
    'only src/app/router/ imports react-navigation; move through the router facade (@/app/router/router).',
  ),
};
const SDK = {
  group: PHONE_SDKS.flatMap((name) => [name, `${name}/*`]),
  message: rule(
    'only binding.native.ts files import a phone SDK; call it through its service (@/services/<name>).',
  ),
};
const REDUX_HOOKS = {
  group: ['react-redux'],
  importNames: ['useSelector', 'useDispatch'],
  message: rule(
    "read the store through useAppSelector / useAppDispatch ('@/app/store/hooks') and the slices' selectors.",
  ),
};
const BINDING = {
  regex: '^\\./binding(\\.native)?$',
  message: rule("a service imports its binding as '@/services/<name>/binding' (Jest maps that to the twin)."),
};

const SHARED = require('./eslint.shared');

/** The router's scene tables: the only shell modules that take screen modules. */
const SCENE_TABLES = [
  'scenes.tsx',
  'lazyScenes.ts',
  'tabScenes.ts',
  'accountScenes.ts',
  'htmlScenes.ts',
  'legalScenes.ts',
  'sheetScenes.ts',
];

const FEATURES = readdirSync(join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Paths are from the project's root; `except` entries from their zone's `from`. */
const ZONES = [
  {
    target: 'src/services',
    from: 'src',
    except: ['./services', './app/config.ts'],
    message: rule('src/services imports nothing of ours but src/app/config and other services.'),
  },
  ...[
    { from: 'src/app', except: ['./config.ts', './constants'] },
    { from: ['src/components', 'src/screens', 'src/test'] },
  ].map((zone) => ({
    target: 'src/store',
    ...zone,
    message: rule(
      'src/store holds data only: no component, screen or shell module (it may use src/app/config, src/app/constants, src/i18n and src/services).',
    ),
  })),
  {
    target: 'src/components',
    from: 'src/screens',
    message: rule('src/components (the kit) imports no screen.'),
  },
  {
    // The shell's part that the kit and the screens use; start-up, the root, the HTTP client and
    // the router's insides stay the shell's own.
    target: ['src/components', 'src/screens'],
    from: 'src/app',
    except: [
      './store/hooks.ts',
      './store/useOnlineDispatch.ts',
      './router/router.ts',
      './router/navigator.ts',
      './useRequest.ts',
      './requestParams.ts',
      './earlyRequests.ts',
      './hookRefs.ts',
      './constants',
      './config.ts',
    ],
    message: rule(
      'the kit and the screens take from src/app only the store hooks, the router facade (router, navigator), the request hooks (useRequest, requestParams, earlyRequests, hookRefs), constants and config.',
    ),
  },
  { target: 'src/i18n', from: 'src', except: ['./i18n'], message: rule('src/i18n imports nothing of ours.') },
  {
    // Everything in the shell but the router's scene tables.
    target: ['src/app/*', 'src/app/!(router)/**', `src/app/router/!(${SCENE_TABLES.join('|')})`],
    from: 'src/screens',
    message: rule(
      "the shell takes a screen module only through the router's scene tables (src/app/router/scenes.tsx and the tables it loads).",
    ),
  },
  ...FEATURES.map((feature) => ({
    target: `src/screens/${feature}/**`,
    from: `src/screens/!(${feature})/**/*{Screen,ModalContainer}.tsx`,
    message: rule("a feature never imports another feature's scene: it opens it through the router."),
  })),
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((lender) => lender !== feature).map((lender) => ({
      target: `src/screens/${feature}`,
      from: `src/screens/${lender}`,
      except: SHARED[lender] ?? [],
      message: rule(
        'a feature takes from another only what that one lends (eslint.shared.js); shared domain code goes to src/store, shared views to src/components.',
      ),
    })),
  ),
  {
    target: 'src',
    from: 'dev',
    message: rule('only tests import dev/ (the local back end); product code never does.'),
  },
];

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/components/**/testing/**'];
const SOURCES = ['src/**/*.ts', 'src/**/*.tsx'];

const imports = (...patterns) => ['error', { patterns }];

function blocks() {
  return [
    {
      files: SOURCES,
      ignores: TESTS,
      rules: {
        'import/no-restricted-paths': ['error', { basePath: __dirname, zones: ZONES }],
        'no-restricted-imports': imports(NAVIGATION, SDK, REDUX_HOOKS),
      },
    },
    {
      files: ['src/services/**/*.ts', 'src/services/**/*.tsx'],
      ignores: TESTS,
      rules: { 'no-restricted-imports': imports(NAVIGATION, SDK, REDUX_HOOKS, BINDING) },
    },
    {
      files: ['src/services/**/binding.native.ts'],
      rules: { 'no-restricted-imports': imports(NAVIGATION, REDUX_HOOKS) },
    },
    {
      files: ['src/app/router/**'],
      ignores: TESTS,
      rules: { 'no-restricted-imports': imports(SDK, REDUX_HOOKS) },
    },
    // The typed hooks are made from the raw ones here.
    { files: ['src/app/store/hooks.ts'], rules: { 'no-restricted-imports': imports(NAVIGATION, SDK) } },
  ];
}

module.exports = { layerBlocks: blocks(), PHONE_SDKS };
