// A tiny deterministic synthesizer: mono float buffers at 44.1 kHz, simple
// oscillators, envelopes and RBJ biquad filters, WAV writing and loudness
// normalisation, so every sound is rebuilt bit for bit from this code.
import fs from 'node:fs';
import { rng } from '../lib/util.mjs';

export const SR = 44100;
const TAU = Math.PI * 2;

export const buf = (sec) => new Float32Array(Math.round(sec * SR));
export const mtof = (m) => 440 * 2 ** ((m - 69) / 12);

export function mix(dst, src, at = 0, gain = 1) {
  const o = Math.round(at * SR);
  for (let i = 0; i < src.length && o + i < dst.length; i++) if (o + i >= 0) dst[o + i] += src[i] * gain;
  return dst;
}

// Additive tone with per-partial decay: [ratio, amp, decay seconds].
export function tone(freq, dur, partials, attack = 0.004, opts = {}) {
  const b = buf(dur);
  const vib = opts.vibrato ?? 0;
  const vibRate = opts.vibratoRate ?? 5.5;
  const ph = partials.map(() => 0);
  for (let i = 0; i < b.length; i++) {
    const t = i / SR;
    const env = Math.min(1, t / attack);
    const f = freq * (1 + vib * Math.sin(TAU * vibRate * t)) * (opts.glide ? opts.glide(t) : 1);
    let v = 0;
    partials.forEach(([ratio, amp, decay], k) => {
      ph[k] += (TAU * f * ratio) / SR;
      v += Math.sin(ph[k]) * amp * Math.exp(-t / decay);
    });
    b[i] = v * env;
  }
  const rel = Math.min(b.length, Math.round(0.01 * SR));
  for (let i = 0; i < rel; i++) b[b.length - 1 - i] *= i / rel;
  return b;
}

export const bellPartials = [[1, 1, 1.2], [2.0, 0.5, 0.6], [2.76, 0.35, 0.4], [5.4, 0.2, 0.2], [8.9, 0.1, 0.1]];
export const marimbaPartials = [[1, 1, 0.45], [4, 0.35, 0.08], [10, 0.08, 0.03]];
export const musicBoxPartials = [[1, 1, 0.9], [2, 0.25, 0.3], [3, 0.12, 0.2], [5.9, 0.08, 0.05]];

export function noise(sec, seed, amp = 1) {
  const r = rng(seed);
  const b = buf(sec);
  for (let i = 0; i < b.length; i++) b[i] = (r() * 2 - 1) * amp;
  return b;
}

export function biquad(b, type, f0, q = 0.707, gainDb = 0) {
  const w0 = (TAU * f0) / SR;
  const cos = Math.cos(w0);
  const alpha = Math.sin(w0) / (2 * q);
  const A = 10 ** (gainDb / 40);
  let b0, b1, b2, a0, a1, a2;
  switch (type) {
    case 'lp': b0 = (1 - cos) / 2; b1 = 1 - cos; b2 = b0; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha; break;
    case 'hp': b0 = (1 + cos) / 2; b1 = -(1 + cos); b2 = b0; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha; break;
    case 'bp': b0 = alpha; b1 = 0; b2 = -alpha; a0 = 1 + alpha; a1 = -2 * cos; a2 = 1 - alpha; break;
    case 'peak': b0 = 1 + alpha * A; b1 = -2 * cos; b2 = 1 - alpha * A; a0 = 1 + alpha / A; a1 = -2 * cos; a2 = 1 - alpha / A; break;
    default: throw new Error(type);
  }
  const out = new Float32Array(b.length);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < b.length; i++) {
    const x = b[i];
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    out[i] = y;
  }
  return out;
}

export function envelope(b, fn) {
  for (let i = 0; i < b.length; i++) b[i] *= fn(i / SR);
  return b;
}

// A voiced source (band-limited-ish sawtooth) with a pitch curve.
export function voiced(sec, pitchFn, seed = 1, jitter = 0.01) {
  const r = rng(seed);
  const b = buf(sec);
  let ph = 0;
  let j = 0;
  for (let i = 0; i < b.length; i++) {
    const t = i / SR;
    if (i % 200 === 0) j = (r() * 2 - 1) * jitter;
    ph += (pitchFn(t) * (1 + j)) / SR;
    ph -= Math.floor(ph);
    // Soft sawtooth: a few harmonics only, to stay free of aliasing.
    let v = 0;
    for (let h = 1; h <= 12; h++) v += Math.sin(TAU * h * ph) / h;
    b[i] = v * 0.5;
  }
  return b;
}

// Vowel formants for a source; formants(t) gives [[f, q, gain]...].
export function formant(src, vowel) {
  const out = new Float32Array(src.length);
  for (const [f, q, g] of vowel) {
    const y = biquad(src, 'bp', f, q);
    for (let i = 0; i < out.length; i++) out[i] += y[i] * g;
  }
  return out;
}

export const VOWELS = {
  a: [[800, 6, 1], [1200, 8, 0.5], [2500, 10, 0.2]],
  e: [[500, 6, 1], [1900, 8, 0.5], [2600, 10, 0.2]],
  i: [[300, 6, 1], [2300, 8, 0.6], [3000, 10, 0.2]],
  o: [[500, 6, 1], [850, 8, 0.5], [2500, 10, 0.1]],
  u: [[320, 6, 1], [800, 8, 0.3], [2300, 10, 0.1]],
};

// Loudness to about -16 LUFS equivalent (RMS of the loud part), peaks below -1 dBFS.
export function normalize(b, targetRms = 0.14, peak = 0.89) {
  let sum = 0;
  let count = 0;
  let max = 0;
  const win = 2048;
  const rmsList = [];
  for (let i = 0; i + win <= b.length; i += win) {
    let s = 0;
    for (let k = 0; k < win; k++) s += b[i + k] * b[i + k];
    rmsList.push(Math.sqrt(s / win));
  }
  for (const r of rmsList) if (r > 0.02 * Math.max(...rmsList)) { sum += r * r; count++; }
  for (let i = 0; i < b.length; i++) max = Math.max(max, Math.abs(b[i]));
  const rms = count ? Math.sqrt(sum / count) : 0;
  if (!rms || !max) return b;
  let g = targetRms / rms;
  if (max * g > peak) g = peak / max;
  for (let i = 0; i < b.length; i++) b[i] *= g;
  return b;
}

// A sound laid under a voice (at `at` seconds into it): ducked while the
// voice speaks or laughs, and its share in the voice's own band (300 Hz to
// 4 kHz) ducked further, so the words never compete with it. The gain follows the voice's envelope with a
// quick fall and a slow rise, as a mixer's side-chain would.
export function duckUnder(bed, voice, at, { depth = 12, bandDepth = 12 } = {}) {
  const hop = Math.round(0.01 * SR);
  const frames = Math.ceil(bed.length / hop);
  const o = Math.round(at * SR);
  const active = new Float32Array(frames);
  let top = 1e-9;
  for (let f = 0; f < frames; f++) {
    let e = 0;
    for (let i = f * hop - o; i < (f + 1) * hop - o; i++) if (i >= 0 && i < voice.length) e += voice[i] * voice[i];
    active[f] = Math.sqrt(e / hop);
    top = Math.max(top, active[f]);
  }
  // Speaking when within 35 dB of the loudest frame; held 0.25 s across the
  // gaps between words so the bed does not pump in and out.
  const thr = top * 10 ** (-35 / 20);
  const hold = 25;
  const duck = new Float32Array(frames);
  let last = -Infinity;
  for (let f = 0; f < frames; f++) {
    if (active[f] > thr) last = f;
    duck[f] = f - last <= hold ? 1 : 0;
  }
  for (let f = frames - 2; f >= 0; f--) duck[f] = Math.max(duck[f], duck[f + 1] - 1 / 8);
  let g = 0;
  for (let f = 0; f < frames; f++) {
    g = duck[f] > g ? g + (duck[f] - g) * 0.5 : g + (duck[f] - g) * 0.04;
    duck[f] = g;
  }
  const band = biquad(biquad(bed, 'hp', 300), 'lp', 4000);
  const out = new Float32Array(bed.length);
  const full = 10 ** (-depth / 20);
  const inBand = 10 ** (-(depth + bandDepth) / 20) - full;
  for (let i = 0; i < bed.length; i++) {
    const d = duck[Math.min(frames - 1, Math.floor(i / hop))];
    out[i] = bed[i] * (1 + (full - 1) * d) + band[i] * inBand * d;
  }
  return out;
}

export function softClip(b, drive = 1) {
  for (let i = 0; i < b.length; i++) b[i] = Math.tanh(b[i] * drive) / Math.tanh(drive);
  return b;
}

export function fade(b, inSec = 0.005, outSec = 0.05) {
  const fi = Math.round(inSec * SR);
  const fo = Math.round(outSec * SR);
  for (let i = 0; i < fi && i < b.length; i++) b[i] *= i / fi;
  for (let i = 0; i < fo && i < b.length; i++) b[b.length - 1 - i] *= i / fo;
  return b;
}

export function toWav(b, sampleRate = SR) {
  const data = Buffer.alloc(b.length * 2);
  for (let i = 0; i < b.length; i++) data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, b[i])) * 32767), i * 2);
  const h = Buffer.alloc(44);
  h.write('RIFF', 0); h.writeUInt32LE(36 + data.length, 4); h.write('WAVE', 8);
  h.write('fmt ', 12); h.writeUInt32LE(16, 16); h.writeUInt16LE(1, 20); h.writeUInt16LE(1, 22);
  h.writeUInt32LE(sampleRate, 24); h.writeUInt32LE(sampleRate * 2, 28); h.writeUInt16LE(2, 32); h.writeUInt16LE(16, 34);
  h.write('data', 36); h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

export function readWav(file) {
  const d = fs.readFileSync(file);
  let off = 12;
  let rate = SR;
  let channels = 1;
  while (off < d.length) {
    const id = d.toString('ascii', off, off + 4);
    const size = d.readUInt32LE(off + 4);
    if (id === 'fmt ') { channels = d.readUInt16LE(off + 10); rate = d.readUInt32LE(off + 12); }
    if (id === 'data') {
      const n = size / 2 / channels;
      const out = new Float32Array(n);
      for (let i = 0; i < n; i++) out[i] = d.readInt16LE(off + 8 + i * 2 * channels) / 32768;
      return { samples: out, rate };
    }
    off += 8 + size + (size % 2);
  }
  throw new Error(`no data in ${file}`);
}
