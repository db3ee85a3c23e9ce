// Programme loudness (ITU-R BS.1770: K-weighting, 400 ms blocks, absolute and
// relative gates), true peak by 4x oversampling, and the levelling every sound
// goes through before it is encoded, so the whole set plays at one loudness.
import { SR } from './synth.mjs';

// K-weighting as two biquads whose coefficients are derived for the sample rate.
function kWeight(x, rate) {
  const stage = (b, [b0, b1, b2], [a1, a2]) => {
    const out = new Float64Array(b.length);
    let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
    for (let i = 0; i < b.length; i++) {
      const v = b[i];
      const y = b0 * v + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
      x2 = x1; x1 = v; y2 = y1; y1 = y;
      out[i] = y;
    }
    return out;
  };
  // High shelf (+4 dB above about 1.7 kHz).
  let K = Math.tan((Math.PI * 1681.974450955533) / rate);
  const Vh = 10 ** (3.999843853973347 / 20);
  const Vb = Vh ** 0.4996667741545416;
  const Q1 = 0.7071752369554196;
  let a0 = 1 + K / Q1 + K * K;
  const shelf = stage(
    x,
    [(Vh + (Vb * K) / Q1 + K * K) / a0, (2 * (K * K - Vh)) / a0, (Vh - (Vb * K) / Q1 + K * K) / a0],
    [(2 * (K * K - 1)) / a0, (1 - K / Q1 + K * K) / a0],
  );
  // High pass near 38 Hz.
  K = Math.tan((Math.PI * 38.13547087602444) / rate);
  const Q2 = 0.5003270373238773;
  a0 = 1 + K / Q2 + K * K;
  return stage(shelf, [1, -2, 1], [(2 * (K * K - 1)) / a0, (1 - K / Q2 + K * K) / a0]);
}

// Integrated loudness in LUFS of a mono signal (-70 for silence).
export function loudness(x, rate = SR) {
  const k = kWeight(x, rate);
  const block = Math.round(0.4 * rate);
  const hop = Math.round(0.1 * rate);
  const powers = [];
  for (let s = 0; s + block <= k.length; s += hop) {
    let e = 0;
    for (let i = s; i < s + block; i++) e += k[i] * k[i];
    powers.push(e / block);
  }
  if (!powers.length) {
    let e = 0;
    for (const v of k) e += v * v;
    powers.push(e / Math.max(1, k.length));
  }
  const lufs = (p) => -0.691 + 10 * Math.log10(p);
  const mean = (ps) => ps.reduce((a, p) => a + p, 0) / ps.length;
  const abs = powers.filter((p) => p > 0 && lufs(p) > -70);
  if (!abs.length) return -70;
  const gate = lufs(mean(abs)) - 10;
  const rel = abs.filter((p) => lufs(p) > gate);
  return lufs(mean(rel));
}

// Windowed-sinc interpolation at 4x: the peak between samples as a DAC draws it.
const TAPS = 12;
const PHASES = [1, 2, 3].map((ph) => {
  const frac = ph / 4;
  const h = [];
  for (let k = -TAPS + 1; k <= TAPS; k++) {
    const t = k - frac;
    const sinc = Math.sin(Math.PI * t) / (Math.PI * t);
    const w = 0.5 + 0.5 * Math.cos((Math.PI * t) / TAPS);
    h.push(sinc * w);
  }
  return h;
});

export function truePeak(x) {
  let peak = 0;
  for (let i = 0; i < x.length; i++) {
    peak = Math.max(peak, Math.abs(x[i]));
    if (Math.abs(x[i]) < peak * 0.5) continue;
    for (const h of PHASES) {
      let v = 0;
      for (let k = 0; k < h.length; k++) {
        const j = i + k - TAPS + 1;
        if (j >= 0 && j < x.length) v += x[j] * h[k];
      }
      peak = Math.max(peak, Math.abs(v));
    }
  }
  return peak;
}

export const dB = (v) => 20 * Math.log10(Math.max(v, 1e-9));

// Look-ahead peak limiter: the gain falls ahead of each peak and recovers slowly.
function limit(x, ceiling) {
  const look = Math.round(0.002 * SR);
  const release = Math.exp(-1 / (0.08 * SR));
  const need = new Float32Array(x.length);
  for (let i = 0; i < x.length; i++) need[i] = Math.min(1, ceiling / Math.max(1e-9, Math.abs(x[i])));
  // The lowest gain any sample in the window ahead asks for.
  const ahead = new Float32Array(x.length);
  const dq = [];
  for (let i = x.length - 1; i >= 0; i--) {
    while (dq.length && need[dq[dq.length - 1]] >= need[i]) dq.pop();
    dq.push(i);
    while (dq[0] > i + look) dq.shift();
    ahead[i] = need[dq[0]];
  }
  let g = 1;
  for (let i = 0; i < x.length; i++) {
    g = ahead[i] < g ? ahead[i] : ahead[i] + (g - ahead[i]) * release;
    x[i] *= g;
  }
  return x;
}

// Scales a sound to the target loudness and keeps its true peak at or below
// the ceiling; the margin under -1 dBTP leaves room for the lossy encoders.
export function level(x, targetLufs = -16, ceilingDbtp = -1.8) {
  const ceiling = 10 ** (ceilingDbtp / 20);
  for (let pass = 0; pass < 6; pass++) {
    const l = loudness(x);
    if (l <= -69) return x;
    const g = 10 ** ((targetLufs - l) / 20);
    for (let i = 0; i < x.length; i++) x[i] *= g;
    const tp = truePeak(x);
    if (tp <= ceiling && Math.abs(targetLufs - l) < 0.05) return x;
    if (tp > ceiling) limit(x, ceiling * 0.97);
  }
  if (truePeak(x) > ceiling) limit(x, ceiling * 0.95);
  return x;
}

// Cuts dead air at both ends (keeping a few milliseconds before the first
// sound and the whole decay after the last), then levels the sound.
export function trimSilence(x, thresholdDb = -45, padSec = 0.01) {
  const thr = 10 ** (thresholdDb / 20);
  const win = Math.round(0.01 * SR);
  const loud = (s) => {
    let e = 0;
    for (let i = s; i < Math.min(x.length, s + win); i++) e += x[i] * x[i];
    return Math.sqrt(e / win) > thr;
  };
  let first = 0;
  while (first < x.length && !loud(first)) first += win;
  let last = x.length - win;
  while (last > first && !loud(last)) last -= win;
  const pad = Math.round(padSec * SR);
  const out = x.slice(Math.max(0, first - pad), Math.min(x.length, last + win + pad));
  const fo = Math.min(out.length, Math.round(0.04 * SR));
  for (let i = 0; i < fo; i++) out[out.length - 1 - i] *= i / fo;
  return out;
}

// What every call, message and prank sound goes through: opts.lufs (default
// -16), opts.keepSilence for sounds whose silence is part of them and
// opts.loop for sounds cut to their loop's length (neither is trimmed).
export function finish(x, opts = {}) {
  const lufs = opts.lufs ?? -16;
  if (opts.keepSilence || opts.loop) return level(x, lufs);
  // Trim at the final level, so "dead air" means the same for every sound.
  return level(trimSilence(level(x, lufs)), lufs);
}
