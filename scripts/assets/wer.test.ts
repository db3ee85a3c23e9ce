import { spawnSync } from 'child_process';
import path from 'path';

// Whether a listener can follow Santa in the ten videos, as an offline
// recogniser hears them (scripts/assets/wer.mjs). Runs where Debian's
// pocketsphinx is installed (.ci/run installs it).
const SCRIPT = path.join(__dirname, 'wer.mjs');
const recogniser = spawnSync('pocketsphinx_continuous', ['-h']).error === undefined;

type Result = { rate: number; videos: { video: number; words: number; errors: number; heard: string }[] };

function node(args: string[], timeout: number): string {
  const r = spawnSync('node', args, { encoding: 'utf8', timeout, maxBuffer: 1 << 22 });
  if (r.status !== 0) throw new Error(`node ${args.join(' ')} failed: ${r.stderr || r.error}`);
  return r.stdout;
}

describe('Santa speaking in the videos', () => {
  (recogniser ? it : it.skip)(
    'is understood: at most 45 % of his words are lost or wrong',
    () => {
      const result = JSON.parse(node([SCRIPT, '--json'], 240000)) as Result;
      expect(result.videos.map((v) => v.video)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
      expect(result.rate).toBeLessThanOrEqual(0.45);
    },
    300000,
  );

  it('scores a transcript by its word edits against the line', () => {
    const cases: [string, string, number][] = [
      ['Mrs. Claus says hello!', 'mrs claus says hello', 0],
      ['ho ho ho', 'ho ho', 1],
      ['keep being kind', 'keep be in kind', 2],
      ['merry christmas', '', 2],
      ['', 'op op', 2],
    ];
    const code = `import { words, editDistance } from ${JSON.stringify(SCRIPT)};
      const cases = ${JSON.stringify(cases)};
      console.log(JSON.stringify(cases.map(([a, b]) => editDistance(words(a), words(b)))));`;
    const got = JSON.parse(node(['--input-type=module', '-e', code], 20000)) as number[];
    expect(got).toEqual(cases.map((c) => c[2]));
  });
});
