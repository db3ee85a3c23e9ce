// Runs the browser tests: serves the exported web build on 127.0.0.1 and drives Chromium against it.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './findChromium.mjs';
import { serve } from './serve.mjs';

const dist = process.env.E2E_DIST ?? 'dist';
if (!existsSync(`${dist}/index.html`)) {
  console.error(`No web build in ${dist}/: run "npm run export:web" first.`);
  process.exit(1);
}
const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

const server = await serve(dist, 0);
const baseUrl = `http://127.0.0.1:${server.address().port}`;
const jest = spawn('npx', ['jest', '-c', 'jest.e2e.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
});
jest.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
