// Everyday sounds made from noise and tones: sleigh bells, winter wind, a
// crackling fire, a busy workshop, steps in snow. The prank sounds use them,
// and the videos lay one under Santa's voice as the sound of his scene.
import { rng } from '../lib/util.mjs';
import { SR, buf, mix, tone, noise, biquad, envelope } from './synth.mjs';

// Little bells on a harness, shaken `rate` times a second.
export function sleighShake(sec, seed, rate = 4, amp = 0.5) {
  const out = buf(sec);
  const r = rng(seed);
  const period = 1 / rate;
  for (let t = 0; t < sec - 0.2; t += period) {
    for (let k = 0; k < 6; k++) {
      const f = 2400 + r() * 3200;
      const jingle = tone(f, 0.25, [[1, 1, 0.06], [1.51, 0.5, 0.04]], 0.001);
      mix(out, jingle, t + r() * 0.05, amp * (0.5 + r() * 0.5));
    }
    const n = biquad(noise(0.12, Math.floor(t * 100) + seed, 0.6), 'hp', 5000);
    envelope(n, (x) => Math.exp(-x * 30));
    mix(out, n, t, amp * 0.6);
  }
  return out;
}

// Wind: band-passed noise whose level and colour drift slowly.
export function wind(sec, seed, amp = 0.5) {
  const low = biquad(noise(sec, seed, 1), 'bp', 420, 0.9);
  const high = biquad(noise(sec, seed + 1, 1), 'bp', 1300, 2.5);
  const out = buf(sec);
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    const gust = 0.55 + 0.3 * Math.sin(t * 0.9 + seed) + 0.15 * Math.sin(t * 2.3 + seed * 2);
    out[i] = (low[i] * gust + high[i] * gust * gust * 0.5) * amp;
  }
  return out;
}

// A fire: a warm roar with random pops and crackles.
export function fireCrackle(sec, seed, amp = 0.5) {
  const r = rng(seed);
  const out = biquad(noise(sec, seed, 0.25), 'lp', 500);
  for (let t = 0.02; t < sec - 0.05; t += 0.01 + r() * 0.09) {
    const d = 0.004 + r() * 0.012;
    const c = biquad(noise(d, Math.floor(t * 1e4) + seed, 1), 'bp', 1500 + r() * 3500, 1.5);
    envelope(c, (x) => Math.exp(-x * 500));
    mix(out, c, t, (r() < 0.1 ? 1.6 : 0.5) * (0.4 + r()));
  }
  for (let i = 0; i < out.length; i++) out[i] *= amp;
  return out;
}

// A workshop: a clock's tick-tock, small hammers and a music box far off.
export function workshop(sec, seed, amp = 0.5) {
  const r = rng(seed);
  const out = buf(sec);
  for (let t = 0.1, k = 0; t < sec - 0.1; t += 0.5, k++) {
    mix(out, tone(k % 2 ? 2200 : 1800, 0.05, [[1, 1, 0.01], [2.7, 0.4, 0.006]], 0.0005), t, 0.25);
  }
  for (let t = 0.3; t < sec - 0.3; t += 0.35 + r() * 1.2) {
    const taps = 1 + Math.floor(r() * 3);
    for (let k = 0; k < taps; k++) {
      const f = 900 + r() * 900;
      mix(out, tone(f, 0.12, [[1, 1, 0.03], [2.4, 0.6, 0.02], [4.1, 0.3, 0.01]], 0.0005), t + k * 0.16, 0.5);
    }
  }
  for (let i = 0; i < out.length; i++) out[i] *= amp;
  return out;
}

// Footsteps crunching in snow, `step` seconds apart.
export function snowSteps(sec, seed, step = 0.52, amp = 1) {
  const r = rng(seed);
  const out = buf(sec);
  for (let t = 0.02; t < sec - 0.3; t += step * (0.92 + r() * 0.16)) {
    const d = 0.24;
    const n = noise(d, Math.floor(t * 1000) + seed, 1);
    for (let i = 0; i < n.length; i++) if (r() < 0.985) n[i] *= 0.25; // crackle
    const c = biquad(biquad(n, 'lp', 4500), 'hp', 400);
    envelope(c, (x) => Math.min(1, x / 0.02) * Math.exp(-x * 9));
    mix(out, c, t, amp);
  }
  return out;
}
