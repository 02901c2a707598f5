// The layer rules of src/, as `no-restricted-imports` blocks. Flat config replaces a rule's options
// block by block, so each block carries every restriction that holds for its files.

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
const DEV = {
  regex: '^(@dev(/|$)|(\\.\\./)+dev(/|$))',
  message: rule('only tests import dev/ (the local back end); product code never does.'),
};

const REDUX_HOOKS = {
  group: ['react-redux'],
  importNames: ['useSelector', 'useDispatch'],
  message: rule(
    "read the store through useAppSelector / useAppDispatch ('@/app/store/hooks') and the slices' selectors.",
  ),
};

/** What each layer may not import, besides the rules above. */
const LAYERS = {
  services: [
    {
      regex: '^@/(?!services(/|$)|app/config$)',
      message: rule('src/services imports nothing of ours but src/app/config and other services.'),
    },
    {
      regex: '^\\./binding(\\.native)?$',
      message: rule(
        "a service imports its binding as '@/services/<name>/binding' (Jest maps that to the twin).",
      ),
    },
  ],
  store: [
    {
      regex: '^@/(components|screens|test)(/|$)|^@/app(/(?!config$|constants/).*)?$',
      message: rule(
        'src/store holds data only: no component, screen or shell module (it may use src/app/config, src/app/constants, src/i18n and src/services).',
      ),
    },
  ],
  components: [{ regex: '^@/screens(/|$)', message: rule('src/components (the kit) imports no screen.') }],
  i18n: [{ regex: '^@/(?!i18n(/|$))', message: rule('src/i18n imports nothing of ours.') }],
  app: [],
  screens: [],
};

/** A relative import that climbs out of its layer folder hides the crossing from the rules above. */
const leavesLayer = (layer, depth) => ({
  regex: `^(\\.\\./){${depth + 1}}(?!${layer}(/|$))`,
  message: rule("an import that leaves its layer folder uses the '@/' alias."),
});

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/components/testing/**'];
const MAX_DEPTH = 6;

function blocks() {
  // Files deeper than MAX_DEPTH still get the rules that hold everywhere.
  const out = [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: TESTS,
      rules: { 'no-restricted-imports': ['error', { patterns: [DEV, NAVIGATION, SDK, REDUX_HOOKS] }] },
    },
  ];
  for (const [layer, own] of Object.entries(LAYERS)) {
    for (let depth = 0; depth <= MAX_DEPTH; depth += 1) {
      const dir = `src/${layer}/${'*/'.repeat(depth)}`;
      const base = [...own, leavesLayer(layer, depth), DEV];
      const files = [`${dir}*.ts`, `${dir}*.tsx`];
      const isRouter = layer === 'app' && depth >= 1;
      out.push({
        files,
        ignores: [...TESTS, ...(isRouter ? ['src/app/router/**'] : [])],
        rules: { 'no-restricted-imports': ['error', { patterns: [...base, NAVIGATION, SDK, REDUX_HOOKS] }] },
      });
      if (isRouter) {
        out.push({
          files: [
            `src/app/router/${'*/'.repeat(depth - 1)}*.ts`,
            `src/app/router/${'*/'.repeat(depth - 1)}*.tsx`,
          ],
          ignores: TESTS,
          rules: { 'no-restricted-imports': ['error', { patterns: [...base, SDK, REDUX_HOOKS] }] },
        });
      }
      if (layer === 'services' && depth >= 1) {
        out.push({
          files: [`${dir}binding.native.ts`],
          rules: { 'no-restricted-imports': ['error', { patterns: [...base, NAVIGATION, REDUX_HOOKS] }] },
        });
      }
    }
  }
  // The typed hooks are made from the raw ones here.
  out.push({
    files: ['src/app/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...LAYERS.app, leavesLayer('app', 1), DEV, NAVIGATION, SDK] },
      ],
    },
  });
  return out;
}

module.exports = { layerBlocks: blocks(), PHONE_SDKS };
