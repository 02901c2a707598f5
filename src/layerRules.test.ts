/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ESLint } from 'eslint';

// The config is handed over as an object: ESLint's own loader needs native ESM, which Jest lacks.
// The cycle check reads files from disk, and these sources exist only here.
const config = [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }];

const RULES = ['import/no-restricted-paths', 'no-restricted-imports', 'no-console', 'no-restricted-syntax'];

const lint = async (filePath: string, code: string) => {
  const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => RULES.includes(m.ruleId ?? ''));
};

const use = (source: string) => `import * as m from '${source}';\nexport const x = m;\n`;

describe('the layer rules', () => {
  test.each([
    ['src/services/push/index.ts', use('@/store/app/actions'), 'src/services imports nothing of ours'],
    ['src/services/push/index.ts', use('@/components'), 'src/services imports nothing of ours'],
    ['src/services/push/index.ts', use('./binding'), "imports its binding as '@/services/<name>/binding'"],
    ['src/store/app/x.ts', use('@/components'), 'src/store holds data only'],
    ['src/store/app/x.ts', use('@/app/store/hooks'), 'src/store holds data only'],
    ['src/store/matches/x.ts', use('@/app/http/client'), 'src/store holds data only'],
    ['src/store/x.ts', use('@/screens/feed/FeedScreen'), 'src/store holds data only'],
    // Paths are resolved: a relative import, a deep file, import() and require() count alike.
    ['src/store/app/x.ts', use('../../components/CustomText'), 'src/store holds data only'],
    ['src/store/a/b/c/d/e/f/g/x.ts', use('@/components'), 'src/store holds data only'],
    ['src/store/a/b/c/d/e/f/g/x.ts', use('../../../../../../../../components'), 'src/store holds data only'],
    [
      'src/store/x.ts',
      "export const load = () => import('@/screens/feed/FeedScreen');\n",
      'src/store holds data only',
    ],
    [
      'src/store/x.ts',
      "export const m = require('../components/CustomText');\n",
      'src/store holds data only',
    ],
    [
      'src/services/push/a/b/c/d/e/f/x.ts',
      use('@/store/app/actions'),
      'src/services imports nothing of ours',
    ],
    [
      'src/screens/profile/components/x.tsx',
      use('../../rating/RatingScreen'),
      "never imports another feature's scene",
    ],
    ['src/screens/profile/components/x.tsx', use('@/screens/rating/RatingScreen'), "another feature's scene"],
    ['src/screens/profile/components/x.tsx', use('../../rating/ratingRules'), 'what that one lends'],
    ['src/screens/profile/components/x.tsx', use('@/screens/rating/ratingRules'), 'what that one lends'],
    [
      'src/screens/profile/a/b/c/d/e/f/x.tsx',
      "export const load = () => import('@/screens/rating/ratingRules');\n",
      'what that one lends',
    ],
    ['src/app/startup/x.ts', use('@/screens/feed/earlyFeed'), 'the shell takes a screen module only through'],
    [
      'src/app/router/earlyScenes.ts',
      use('@/screens/feed/earlyFeed'),
      'the shell takes a screen module only',
    ],
    ['src/app/x.ts', "export const load = () => import('../screens/feed/FeedScreen');\n", 'the shell takes'],
    ['src/components/list/x.tsx', use('@/screens/feed/types'), 'src/components (the kit) imports no screen'],
    ['src/components/list/x.tsx', use('@/app/router/scenes'), 'take from src/app only'],
    ['src/components/x.tsx', use('@/app/AppRoot'), 'take from src/app only'],
    ['src/components/x.tsx', use('../app/http/client'), 'take from src/app only'],
    ['src/screens/feed/x.tsx', use('@/app/startup/useStartup'), 'take from src/app only'],
    ['src/screens/account/x.ts', use('@/app/store/storeRef'), 'take from src/app only'],
    [
      'src/screens/feed/a/b/x.tsx',
      "export const m = require('../../../../app/update/AppUpdateChecker');\n",
      'take from src/app only',
    ],
    ['src/i18n/tables/x.ts', use('@/app/config'), 'src/i18n imports nothing of ours'],
    ['src/screens/feed/x.tsx', use('@dev/backend/node'), 'only tests import dev/'],
    ['src/screens/feed/x.tsx', use('../../../dev/backend/node'), 'only tests import dev/'],
    ['src/screens/feed/a/b/c/d/e/f/x.tsx', use('@dev/backend/node'), 'only tests import dev/'],
    [
      'src/screens/feed/x.tsx',
      use('@react-navigation/native'),
      'only src/app/router/ imports react-navigation',
    ],
    [
      'src/app/startup/x.ts',
      use('@react-navigation/native'),
      'only src/app/router/ imports react-navigation',
    ],
    [
      'src/screens/feed/x.tsx',
      use('react-native-onesignal'),
      'only binding.native.ts files import a phone SDK',
    ],
    ['src/services/push/index.ts', use('@react-native-firebase/analytics'), 'import a phone SDK'],
    ['src/app/startup/x.ts', use('expo-updates'), 'import a phone SDK'],
    [
      'src/components/list/x.tsx',
      "import { useSelector } from 'react-redux';\nexport const x = useSelector;\n",
      'useAppSelector',
    ],
    [
      'src/screens/feed/x.tsx',
      "import { useDispatch } from 'react-redux';\nexport const x = useDispatch;\n",
      'useAppDispatch',
    ],
    ['src/screens/feed/x.tsx', 'export const f = () => console.log("x");\n', 'Unexpected console statement'],
  ])('a wrong import in %s fails lint (%#)', async (filePath, code, message) => {
    const messages = await lint(filePath, code);
    expect(messages.map((m) => m.message).join('\n')).toContain(message);
  });

  test.each([
    ['src/services/push/binding.native.ts', use('react-native-onesignal')],
    ['src/services/analytics/index.ts', use('@/app/config')],
    ['src/services/analytics/index.ts', use('@/services/crashReports')],
    ['src/services/analytics/index.ts', use('@/services/analytics/binding')],
    ['src/store/app/x.ts', use('@/app/config') + use('@/app/constants/routeKeys').replace(/m\b/g, 'n')],
    ['src/store/app/x.ts', use('../matches/actions')],
    ['src/store/app/x.ts', use('@/services/log')],
    ['src/components/list/x.tsx', use('@/app/store/hooks')],
    ['src/app/router/x.tsx', use('@react-navigation/native')],
    ['src/app/router/scenes.tsx', use('@/screens/feed/FeedScreen')],
    ['src/screens/feed/x.tsx', use('@/app/store/hooks')],
    ['src/screens/feed/x.tsx', use('@/app/router/router')],
    ['src/components/x.tsx', use('@/app/constants/routeKeys')],
    ['src/screens/matches/x.ts', use('@/app/useRequest')],
    ['src/screens/x.test.tsx', use('@/app/store/storeRef')],
    ['src/app/router/tabScenes.ts', use('@/screens/feed/earlyFeed')],
    ['src/screens/profile/components/x.tsx', use('../../rating/ratingFormat')],
    ['src/screens/rating/components/x.tsx', use('../RatingScreen')],
    ['src/screens/feed/x.test.tsx', use('@dev/backend/node')],
    ['src/store/app/x.test.ts', use('@/components')],
    ['src/services/log/x.ts', 'export const f = () => console.log("x");\n'],
    ['src/app/store/hooks.ts', "import { useSelector } from 'react-redux';\nexport const x = useSelector;\n"],
    ['src/app/AppRoot.tsx', "import { Provider } from 'react-redux';\nexport const x = Provider;\n"],
  ])('an allowed import in %s passes (%#)', async (filePath, code) => {
    expect(await lint(filePath, code)).toEqual([]);
  });
});

describe('the cycle check', () => {
  // Real files: the check follows imports on disk. A folder of their own outside the project.
  const dir = mkdtempSync(join(tmpdir(), 'layer-cycles-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const cycleConfig = [...require('../eslint.config.js'), { settings: { react: { version: '19.2' } } }];

  test.each([
    [
      'a value import back',
      "import { a } from './a';\nexport const b = () => a;\n",
      ['Dependency cycle detected.'],
    ],
    ['a type-only import back', "import type { A } from './a';\nexport const b = (x?: A) => x;\n", []],
  ])('%s: %j', async (_name, back, expected) => {
    const folder = mkdtempSync(join(dir, 'case-'));
    mkdirSync(join(folder, 'src/store'), { recursive: true });
    writeFileSync(
      join(folder, 'src/store/a.ts'),
      "import { b } from './b';\nexport type A = string;\nexport const a = () => b;\n",
    );
    writeFileSync(join(folder, 'src/store/b.ts'), back);
    const eslint = new ESLint({ cwd: folder, overrideConfigFile: true, overrideConfig: cycleConfig });
    const [result] = await eslint.lintFiles(['src/store/a.ts']);
    expect(result.messages.filter((m) => m.ruleId === 'import/no-cycle').map((m) => m.message)).toEqual(
      expected,
    );
  });
});

describe('the request hook takes its answer type from the creator', () => {
  const hook = (call: string) =>
    `import { useRequest } from '@/app/useRequest';\nimport { getBlock } from '@/store/app/actions';\nexport const useX = () => ${call};\n`;
  test.each([
    ['a type argument', 'useRequest<{ a: 1 }>(getBlock)', 'name it at the creator'],
    ['a cast creator', 'useRequest(getBlock as never)', 'do not cast the creator'],
  ])('%s fails lint', async (_name, call, message) => {
    const messages = await lint('src/screens/feed/x.ts', hook(call));
    expect(messages.map((m) => m.message).join('\n')).toContain(message);
  });

  test('a plain call passes', async () => {
    expect(await lint('src/screens/feed/x.ts', hook('useRequest(getBlock)'))).toEqual([]);
  });
});
