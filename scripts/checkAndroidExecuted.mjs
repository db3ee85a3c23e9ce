// Fails when an Android implementation file is never executed by the unit tests. It reads the
// coverage summary of a Jest run with coverage (npm test makes one); the files measured are those
// `collectCoverageFrom` names in jest.config.js. Executed at least once is all it asks: no
// percentage.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

const summaryPath = process.argv[2];
if (!summaryPath) {
  console.error('usage: node scripts/checkAndroidExecuted.mjs <coverage-summary.json>');
  process.exit(2);
}

const summary = JSON.parse(readFileSync(summaryPath, 'utf8'));
const files = Object.entries(summary).filter(([file]) => file !== 'total');
const never = files
  .filter(([, { statements }]) => statements.total > 0 && statements.covered === 0)
  .map(([file]) => relative(process.cwd(), file));
if (files.length === 0) {
  console.error('no Android implementation files were found');
  process.exit(1);
}
if (never.length > 0) {
  console.error(`Android implementation files no unit test executes:\n${never.map((file) => `  ${file}`).join('\n')}`);
  process.exit(1);
}
console.log(`all ${files.length} Android implementation files are executed by the Android unit tests`);
