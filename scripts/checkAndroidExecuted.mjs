// Runs the Android unit tests with coverage and fails when an Android implementation file is never
// executed by them: each capability's Android entry (index.ts beside its index.web.ts, or shared by
// both), the ad layer's android/ folder and any .android/.native file. Executed at all is the test;
// no percentage is asked for. Usage: node scripts/checkAndroidExecuted.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const ANDROID_FILES = [
  'src/{platform,lib_*}/**/index.{ts,tsx}',
  'src/{platform,lib_*}/**/android/**/*.{ts,tsx}',
  'src/**/*.{android,native}.{ts,tsx}',
  '!**/contract/**',
  '!**/*.test.*',
];

const out = mkdtempSync(join(tmpdir(), 'android-coverage-'));
try {
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--ci',
      '--silent',
      '--selectProjects',
      'android',
      '--coverage',
      '--coverageReporters=json-summary',
      `--coverageDirectory=${out}`,
      ...ANDROID_FILES.map((pattern) => `--collectCoverageFrom=${pattern}`),
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stdout.write(run.stdout);
    process.stderr.write(run.stderr);
    console.error('the Android unit tests failed');
    process.exit(1);
  }
  const summary = JSON.parse(readFileSync(join(out, 'coverage-summary.json'), 'utf8'));
  const files = Object.entries(summary).filter(([file]) => file !== 'total');
  const never = files.filter(([, { statements }]) => statements.total > 0 && statements.covered === 0).map(([file]) => relative(process.cwd(), file));
  if (files.length === 0) {
    console.error('no Android implementation files were found');
    process.exit(1);
  }
  if (never.length > 0) {
    console.error(`Android implementation files no unit test executes:\n${never.map((file) => `  ${file}`).join('\n')}`);
    process.exit(1);
  }
  console.log(`all ${files.length} Android implementation files are executed by the Android unit tests`);
} finally {
  rmSync(out, { recursive: true, force: true });
}
