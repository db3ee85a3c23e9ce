// Voiced laughter from a source-filter model: a glottal pulse train with
// jitter and breath noise through a cascade of formant resonators. Each
// syllable opens breathily (an "h"), then voices a vowel whose pitch falls;
// syllables come at irregular spacing and the bout sinks in pitch, as a real
// laugh does. Gives the samples and the syllables' times, for the mouth.
import { rng } from '../lib/util.mjs';
import { SR, buf, mix, noise, biquad } from './synth.mjs';

const TAU = Math.PI * 2;

// Formant sets [F1..F5] and bandwidths, for a man's voice (wide low
// bandwidths: laughter is breathy, its first formant is damped; narrower
// upper ones, which give a chest laugh its ring); `scale` moves them
// up for smaller voices (women, children, cartoon animals).
export const LAUGH_VOWELS = {
  o: { f: [520, 880, 2400, 3300, 3800], bw: [150, 120, 100, 130, 180], to: [440, 790, 2350, 3300, 3800] },
  a: { f: [760, 1220, 2550, 3400, 3900], bw: [160, 130, 110, 140, 180] },
  e: { f: [560, 1750, 2550, 3400, 3900], bw: [150, 130, 110, 140, 180] },
  i: { f: [330, 2150, 2900, 3500, 4000], bw: [130, 130, 110, 140, 180] },
  u: { f: [350, 800, 2300, 3200, 3800], bw: [130, 120, 100, 130, 180] },
};

// Cascade of Klatt resonators whose frequencies may glide over the sound.
function resonate(src, formants, scale = 1) {
  let y = src;
  formants.f.forEach((f0, k) => {
    const f1 = (formants.to ?? formants.f)[k];
    const bw = formants.bw[k] * scale;
    const out = new Float32Array(y.length);
    let y1 = 0, y2 = 0;
    for (let i = 0; i < y.length; i++) {
      const u = i / y.length;
      const f = (f0 + (f1 - f0) * u) * scale;
      if (f >= SR / 2 - 200) { out[i] = y[i]; continue; }
      const C = -Math.exp((-TAU * bw) / SR);
      const B = 2 * Math.exp((-Math.PI * bw) / SR) * Math.cos((TAU * f) / SR);
      const A = 1 - B - C;
      const v = A * y[i] + B * y1 + C * y2;
      y2 = y1; y1 = v;
      out[i] = v;
    }
    y = out;
  });
  return y;
}

// Rosenberg glottal pulses, differentiated for the lips' radiation.
function glottal(sec, pitch, r, jitter) {
  const b = buf(sec);
  let ph = 0;
  let j = 0;
  let prev = 0;
  for (let i = 0; i < b.length; i++) {
    const t = i / SR;
    ph += (pitch(t) * (1 + j)) / SR;
    if (ph >= 1) { ph -= 1; j = (r() * 2 - 1) * jitter; }
    const open = 0.45;
    const close = 0.06;
    let g = 0;
    if (ph < open) g = 0.5 * (1 - Math.cos((Math.PI * ph) / open));
    else if (ph < open + close) g = Math.cos((Math.PI * (ph - open)) / (2 * close));
    b[i] = (g - prev) * 40;
    prev = g;
  }
  // The sharp closure carries the upper harmonics; a first-order emphasis
  // gives them the brightness of a chest voice heard up close.
  let x1 = 0;
  for (let i = 0; i < b.length; i++) {
    const v = b[i];
    b[i] = v - 0.92 * x1;
    x1 = v;
  }
  return b;
}

// Breath through the vocal tract: noise shaped by the vowel's formants, so an
// "h" carries the colour of the vowel it opens, upper formants included.
function aspiration(sec, vowel, scale, seed) {
  const n = biquad(noise(sec, seed, 1), 'hp', 300);
  return biquad(resonate(n, vowel, scale), 'peak', 3200 * scale, 0.9, 4);
}

// One syllable: an "h" of breath, then a voiced vowel whose pitch falls, with
// breath left under it. `tilt` lifts the upper formants (dB at 3-4 kHz).
function syllable(d, f0, fall, vowel, scale, breath, seed, tilt = 10) {
  const r = rng(seed);
  const onset = 0.05 + r() * 0.04;
  const wobble = 4.5 + r() * 2;
  const pitch = (t) => f0 * (1 - fall * Math.min(1, t / d)) * (1 + 0.03 * Math.sin(TAU * wobble * t));
  const src = glottal(d, pitch, r, 0.02);
  // Shimmer: each syllable's voicing swells and fades a little unevenly.
  const swell = 0.85 + r() * 0.3;
  for (let i = 0; i < src.length; i++) {
    const t = i / SR;
    const voice = Math.min(1, Math.max(0, (t - onset * 0.6) / (onset * 0.6)));
    src[i] *= voice * (1 + (swell - 1) * Math.sin((Math.PI * t) / d));
  }
  let v = resonate(src, vowel, scale);
  v = biquad(biquad(v, 'peak', 2700 * scale, 0.7, 8), 'peak', 3600 * scale, 0.9, tilt);
  const air = aspiration(d, vowel, scale, seed * 7 + 1);
  // Match the breath to the vowel's level, so the "h" reads at any pitch.
  const rms = (b) => Math.sqrt(b.reduce((a, x) => a + x * x, 0) / Math.max(1, b.length));
  const k = rms(v) / Math.max(1e-9, rms(air));
  for (let i = 0; i < v.length; i++) {
    const t = i / SR;
    const asp = t < onset ? 0.55 : 0.55 * breath + 0.15;
    v[i] += air[i] * k * asp;
  }
  const env = (t) => Math.min(1, t / 0.02) * (t < d * 0.55 ? 1 : Math.exp(-(t - d * 0.55) * 12)) * Math.min(1, (d - t) / 0.03);
  for (let i = 0; i < v.length; i++) v[i] *= Math.max(0, env(i / SR));
  return v;
}

// A quiet in-breath before a bout.
export function inhale(sec, seed, scale = 1) {
  const n = biquad(biquad(noise(sec, seed, 1), 'bp', 1400 * scale, 0.9), 'hp', 500);
  for (let i = 0; i < n.length; i++) n[i] *= Math.sin((Math.PI * i) / n.length) ** 2 * 0.08;
  return n;
}

// opts: count, f0 (start Hz), fall (per syllable, fraction), sink (pitch lost
// over the bout, fraction), dur [min, max] s, gap [min, max] s, accel (how
// much the gaps shrink by the last syllable, fraction), decay (level lost by
// the last syllable, fraction), vowel, scale, breath (noise under the vowel,
// 0..1), breathIn (seconds of in-breath first).
// Between syllables the breath goes on, as in a real laugh: there is no
// silence inside a bout.
export function laugh(seed, opts = {}) {
  const r = rng(seed);
  const count = opts.count ?? 3;
  const [dMin, dMax] = opts.dur ?? [0.26, 0.36];
  const [gMin, gMax] = opts.gap ?? [0.08, 0.2];
  const accel = opts.accel ?? 0.45;
  const decay = opts.decay ?? 0.35;
  const vowel = LAUGH_VOWELS[opts.vowel ?? 'o'];
  const scale = opts.scale ?? 1;
  const parts = [];
  let t = 0;
  const syllables = [];
  if (opts.breathIn) {
    parts.push([inhale(opts.breathIn, seed + 5, scale), 0, 1]);
    // The first "h" follows straight on from the in-breath.
    t += opts.breathIn - 0.04;
  }
  const first = t;
  let peak = 0;
  for (let k = 0; k < count; k++) {
    const u = k / Math.max(1, count - 1);
    // Syllables shorten and come faster as the bout runs on, never evenly.
    const d = (dMin + r() * (dMax - dMin)) * (1 - 0.25 * accel * u);
    const f0 = (opts.f0 ?? 120) * (1 - (opts.sink ?? 0.22) * u) * (1 + (r() - 0.5) * 0.14);
    const gain = (1 - decay * u) * (0.75 + r() * 0.4);
    peak = Math.max(peak, gain);
    parts.push([syllable(d, f0, (opts.fall ?? 0.18) * (0.7 + r() * 0.6), vowel, scale, opts.breath ?? 0.25, seed * 101 + k), t, gain]);
    syllables.push({ start: t, end: t + d });
    t += d + (gMin + r() * (gMax - gMin)) * (1 - accel * u);
  }
  const end = syllables[syllables.length - 1].end;
  // The breath that carries the bout: it rises into each "h" and sinks under
  // each vowel, and trails off after the last one.
  const tailSec = 0.12;
  const air = aspiration(end - first + tailSec, vowel, scale, seed * 13 + 3);
  let top = 0;
  for (const x of air) top = Math.max(top, Math.abs(x));
  const breathLevel = 0.06 * peak;
  for (let i = 0; i < air.length; i++) {
    const at = first + i / SR;
    const after = Math.max(0, at - end);
    const lift = syllables.some((s) => at > s.end - 0.02 && at < s.end + 0.1) ? 1.6 : 1;
    air[i] *= (breathLevel / Math.max(1e-9, top)) * lift * Math.exp(-after * 25) * Math.min(1, (i / SR) / 0.01);
  }
  parts.push([air, first, 1]);
  const out = buf(end + tailSec + 0.02);
  for (const [b, at, g] of parts) mix(out, b, at, g);
  return { samples: out, syllables };
}
