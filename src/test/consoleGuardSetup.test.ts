/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

test('with the project set-up, Jest fails exactly the tests that log what they do not expect', () => {
  const root = resolve(__dirname, '../..');
  const out = mkdtempSync(join(tmpdir(), 'console-guard-'));
  try {
    const result = spawnSync(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        '--runInBand',
        '--json',
        `--outputFile=${join(out, 'result.json')}`,
        '--testMatch',
        '**/src/test/fixtures/consoleGuardFixture.ts',
      ],
      { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
    );
    const report = JSON.parse(readFileSync(join(out, 'result.json'), 'utf8'));
    const outcomes = report.testResults[0].assertionResults.map((r: { title: string; status: string }) => [
      r.title.split(':')[0],
      r.status === 'passed' ? 'passes' : 'fails',
    ]);
    expect(outcomes.every(([want, got]: string[]) => want === got)).toBe(true);
    expect(outcomes).toHaveLength(6);
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('console.error: Something went wrong: boom');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 90000);
