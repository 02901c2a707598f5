// `npm run build:web`: the web export, built with the preview's settings (scripts/previewEnv.mjs).
import { spawnSync } from 'node:child_process';

import { previewEnv } from './previewEnv.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...process.argv.slice(2)],
  { env: previewEnv(process.env), stdio: 'inherit' },
);
process.exit(result.status ?? 1);
