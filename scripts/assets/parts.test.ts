import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// The decorated tree as the pictures and the first video draw it, one seed per picture (the letter
// cards use their own numbers). Every bauble is a ball with a cap above it.
const SEEDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 503];

function trees(): string[] {
  const parts = pathToFileURL(join(__dirname, 'lib/parts.mjs')).href;
  const code = `
    import { xmasTree } from ${JSON.stringify(parts)};
    process.stdout.write(JSON.stringify(${JSON.stringify(SEEDS)}.map((seed) => xmasTree(540, 2000, 900, seed))));`;
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', code], { encoding: 'utf8' })) as string[];
}

type Bauble = { x: number; y: number; r: number };

/** The balls: the outlined circles that follow a cap (the tree's lights have no outline). */
function baubles(svg: string): Bauble[] {
  const ball = /<rect [^>]*\/>\s*<circle cx="([-\d.]+)" cy="([-\d.]+)" r="([\d.]+)" fill="[^"]+" stroke="[^"]+" stroke-width="3"\/>/g;
  return [...svg.matchAll(ball)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), r: Number(m[3]) }));
}

/** Whether b's ball, or the cap above it (0.6 r wide, from 1.25 r to 0.85 r above the centre), enters a's ball. */
function touches(a: Bauble, b: Bauble): boolean {
  if (Math.hypot(a.x - b.x, a.y - b.y) < a.r + b.r) return true;
  const nx = Math.min(Math.max(a.x, b.x - 0.3 * b.r), b.x + 0.3 * b.r);
  const ny = Math.min(Math.max(a.y, b.y - 1.25 * b.r), b.y - 0.85 * b.r);
  return Math.hypot(a.x - nx, a.y - ny) < a.r;
}

describe('the decorated tree', () => {
  const drawn = trees();

  it.each(SEEDS.map((seed, i) => [seed, drawn[i]]))('seed %i: no bauble overlaps another', (_seed, svg) => {
    const balls = baubles(svg);
    // Most of the sixteen find a place of their own.
    expect(balls.length).toBeGreaterThanOrEqual(10);
    const overlapping = balls.flatMap((a, i) => balls.filter((b, j) => i !== j && touches(a, b)).map((b) => [a, b]));
    expect(overlapping).toEqual([]);
  });
});
