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

// The letter cards and wallpapers with every candy cane they draw, each cane as its transform and height.
type Cane = { x: number; y: number; rot: number; flip: boolean; h: number };
type Picture = { name: string; w: number; h: number; canes: Cane[]; balls: Bauble[] };

function pictures(): Picture[] {
  const images = pathToFileURL(join(__dirname, 'art/images.mjs')).href;
  const code = `
    import { imageJobs } from ${JSON.stringify(images)};
    const jobs = imageJobs().filter((j) => /\\/(letter_card|wallpaper)_\\d+\\./.test(j.path));
    process.stdout.write(JSON.stringify(jobs.map((j) => ({ name: j.path.split('/').pop(), svg: j.svg() }))));`;
  const drawn = JSON.parse(execFileSync('node', ['--input-type=module', '-e', code], { encoding: 'utf8', maxBuffer: 1 << 28 })) as { name: string; svg: string }[];
  const cane = /<g transform="translate\(([-\d.]+) ([-\d.]+)\) rotate\(([-\d.]+)\)( scale\(-1 1\))?">\s*<path d="M0 0 L0 (-[\d.]+) A/g;
  return drawn.map(({ name, svg }) => {
    const [, w, h] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)!;
    const canes = [...svg.matchAll(cane)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), rot: Number(m[3]), flip: Boolean(m[4]), h: Number(m[5]) / -0.75 }));
    return { name, w: Number(w), h: Number(h), canes, balls: baubles(svg) };
  });
}

/** A cane's painted box: the stem from its foot up to 0.75 h, a half-circle hook 0.36 h across and
 * the hook's end down to 0.65 h, widened by half the 0.14 h outline. */
function caneBox({ x, y, rot, flip, h }: Cane) {
  const line: [number, number][] = [[0, 0], [0.36 * h, -0.65 * h]];
  for (let k = 0; k <= 36; k++) {
    const a = (k / 36) * Math.PI;
    line.push([0.18 * h - 0.18 * h * Math.cos(a), -0.75 * h - 0.18 * h * Math.sin(a)]);
  }
  const [c, s] = [Math.cos((rot * Math.PI) / 180), Math.sin((rot * Math.PI) / 180)];
  const pts = line.map(([px, py]) => [flip ? -px : px, py]).map(([px, py]) => [x + px * c - py * s, y + px * s + py * c]);
  const r = 0.07 * h;
  return {
    left: Math.min(...pts.map((p) => p[0])) - r,
    top: Math.min(...pts.map((p) => p[1])) - r,
    right: Math.max(...pts.map((p) => p[0])) + r,
    bottom: Math.max(...pts.map((p) => p[1])) + r,
  };
}

describe('the letter cards and wallpapers', () => {
  const drawn = pictures();

  it.each(drawn.filter((p) => p.balls.length).map((p) => [p.name, p]))('%s: every bauble lies whole inside the picture', (_name, p) => {
    expect(p.balls.filter((b) => b.x - b.r < 0 || b.x + b.r > p.w || b.y - 1.25 * b.r < 0 || b.y + b.r > p.h)).toEqual([]);
  });

  it('have their candy canes found where they are drawn', () => {
    const count = (name: string) => drawn.find((p) => p.name === name)!.canes.length;
    expect(count('letter_card_1.jpg')).toBe(2);
    expect(count('letter_card_10.jpg')).toBe(2);
    expect(count('wallpaper_8.jpg')).toBe(9);
    expect(count('wallpaper_10.jpg')).toBe(1);
  });

  it.each(drawn.filter((p) => p.canes.length).map((p) => [p.name, p]))('%s: every cane lies whole inside the picture', (_name, p) => {
    const cut = p.canes.map(caneBox).filter((b) => b.left < 0 || b.top < 0 || b.right > p.w || b.bottom > p.h);
    expect(cut).toEqual([]);
  });
});
