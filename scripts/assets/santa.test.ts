import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

// Santa's skin is one radial light over the whole head. Each Santa's scene is drawn as the videos and
// pictures draw it, in poses that move the lids (half-closed, beaming, brows raised, talking).
type Drawn = { santa: number; pose: string; svg: string };

function drawScenes(): Drawn[] {
  const scenes = pathToFileURL(join(__dirname, 'lib/scenes.mjs')).href;
  const code = `
    import { scenes, sceneSvg } from ${JSON.stringify(scenes)};
    const poses = { rest: {}, lidsHalf: { blink: 0.5 }, beaming: { smile: 1, brow: 1 }, talking: { mouth: 0.9, mouthRound: 1, teeth: 1 } };
    const out = [];
    scenes.forEach((_, i) => { for (const [pose, p] of Object.entries(poses)) out.push({ santa: i + 1, pose, svg: sceneSvg(i, 0, p) }); });
    process.stdout.write(JSON.stringify(out));`;
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', code], { encoding: 'utf8', maxBuffer: 1 << 28 })) as Drawn[];
}

const attr = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The chain of transforms above (and on) every element painted with the skin, by element. */
function skinFrames(svg: string): string[] {
  const frames: string[] = [];
  const stack: string[] = [];
  for (const m of svg.matchAll(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g)) {
    const [, closing, , rest, selfClosing] = m;
    if (closing) {
      stack.pop();
      continue;
    }
    const own = attr(rest, 'transform') ?? '';
    if (/^url\(#\w*skin\)$/.test(attr(rest, 'fill') ?? '')) frames.push([...stack, own].filter(Boolean).join(' | '));
    if (!selfClosing) stack.push(own);
  }
  return frames;
}

describe("Santa's skin", () => {
  const drawn = drawScenes();

  it('draws every Santa in every pose', () => {
    expect(new Set(drawn.map((d) => d.santa)).size).toBe(10);
  });

  const bySanta = [...new Set(drawn.map((d) => d.santa))].map((santa) => [santa, drawn.filter((d) => d.santa === santa)] as const);

  it.each(bySanta)('Santa %i: the light is set in the head, not per patch', (_santa, poses) => {
    for (const { pose, svg } of poses) {
      const gradients = [...svg.matchAll(/<(radialGradient|linearGradient)\b[^>]*\sid="\w*skin"[^>]*>/g)].map((m) => m[0]);
      expect({ pose, count: gradients.length }).toEqual({ pose, count: 1 });
      // Bounding-box units would give each small patch (a lid, an ear) a light centre of its own.
      expect({ pose, units: attr(gradients[0], 'gradientUnits') }).toEqual({ pose, units: 'userSpaceOnUse' });
    }
  });

  it.each(bySanta)('Santa %i: every patch of skin is painted in the face’s own frame', (_santa, poses) => {
    for (const { pose, svg } of poses) {
      const frames = skinFrames(svg);
      // The face, both ears, and the upper and lower lid of each open eye.
      expect({ pose, atLeast7: frames.length >= 7 }).toEqual({ pose, atLeast7: true });
      // A lid drawn inside the eye's scaled group would see the light moved and stretched.
      expect({ pose, frames: new Set(frames) }).toEqual({ pose, frames: new Set([frames[0]]) });
    }
  });
});
