import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCENE_BACKDROP } from './SplashScene';

const root = join(__dirname, '../../../..');

describe('the colour before the first frame', () => {
  it.each([
    ['the Android launch window', () => (JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as AppJson).expo.splash.backgroundColor],
    [
      'the web page',
      () => /html,\s*body\s*\{[^}]*background-color:\s*(#[0-9a-f]{6})/i.exec(readFileSync(join(root, 'public/index.html'), 'utf8'))?.[1],
    ],
  ])('is the launch screen’s own in %s, so nothing flashes before it', (_where, read) => {
    expect(read()?.toUpperCase()).toBe(SCENE_BACKDROP.toUpperCase());
  });
});

type AppJson = { expo: { splash: { backgroundColor: string } } };
