// The call, message and prank sounds, each built from the synthesizer (and
// Santa's voice where a voice is needed).
import { rng } from '../lib/util.mjs';
import {
  SR, buf, mix, tone, noise, biquad, envelope, voiced, formant, VOWELS, mtof, normalize, fade, softClip,
  bellPartials, marimbaPartials, musicBoxPartials,
} from './synth.mjs';
import { speak } from '../voice/voice.mjs';

// Notes: [midi, start beat, length beats]
function melody(notes, bpm, partials, gain = 0.5, extra = 0) {
  const beat = 60 / bpm;
  const end = Math.max(...notes.map(([, s, l]) => s + l)) * beat + extra;
  const out = buf(end + 1.2);
  for (const [m, s, l] of notes) {
    if (m === null) continue;
    mix(out, tone(mtof(m), Math.max(0.6, l * beat + 0.5), partials), s * beat, gain);
  }
  return out;
}

function sleighShake(sec, seed, rate = 4, amp = 0.5) {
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

// Jingle Bells (James Lord Pierpont, 1857; public domain) — the chorus opening.
const JINGLE = [
  [76, 0, 1], [76, 1, 1], [76, 2, 2], [76, 4, 1], [76, 5, 1], [76, 6, 2],
  [76, 8, 1], [79, 9, 1], [72, 10, 1.5], [74, 11.5, 0.5], [76, 12, 4],
];

function ringtone() {
  const bpm = 220;
  const mel = melody(JINGLE, bpm, marimbaPartials, 0.55);
  const bass = melody([[48, 0, 2], [55, 2, 2], [48, 4, 2], [55, 6, 2], [48, 8, 2], [55, 10, 2], [48, 12, 4]], bpm, marimbaPartials, 0.3);
  const len = (16 * 60) / bpm + 0.7;
  const out = buf(len);
  mix(out, mel);
  mix(out, bass);
  mix(out, sleighShake(len - 0.6, 5, bpm / 60 / 2, 0.22));
  return fade(normalize(out), 0.002, 0.25);
}

function ringback() {
  // 440 + 480 Hz, two seconds on and four off.
  const out = buf(6);
  for (let i = 0; i < 2 * SR; i++) {
    const t = i / SR;
    out[i] = 0.3 * (Math.sin(2 * Math.PI * 440 * t) + Math.sin(2 * Math.PI * 480 * t));
  }
  const on = out.subarray(0, 2 * SR);
  fade(on, 0.01, 0.02);
  return normalize(out, 0.12);
}

function endCall() {
  const out = buf(0.9);
  [620, 520, 420].forEach((f, k) => {
    const b = tone(f, 0.18, [[1, 1, 10], [3, 0.15, 10]], 0.005);
    fade(b, 0.005, 0.03);
    mix(out, b, k * 0.24, 0.5);
  });
  return normalize(out, 0.12);
}

function smsTone() {
  const out = buf(1.6);
  mix(out, tone(mtof(88), 1.4, bellPartials, 0.002), 0, 0.5);
  mix(out, tone(mtof(95), 1.3, bellPartials, 0.002), 0.14, 0.45);
  mix(out, sleighShake(0.4, 9, 5, 0.08), 0.05);
  return fade(normalize(out), 0.001, 0.3);
}

function writing() {
  const out = buf(2.6);
  const r = rng(17);
  let t = 0.05;
  while (t < 2.4) {
    const d = 0.07 + r() * 0.2;
    const n = biquad(biquad(noise(d, Math.floor(t * 1000), 1), 'bp', 2500 + r() * 2500, 1.2), 'hp', 1200);
    const wob = 8 + r() * 14;
    envelope(n, (x) => Math.sin(Math.PI * (x / d)) * (0.6 + 0.4 * Math.sin(2 * Math.PI * wob * x)));
    mix(out, n, t, 0.5 + r() * 0.5);
    t += d + (r() < 0.25 ? 0.12 + r() * 0.15 : 0.02 + r() * 0.04);
  }
  return fade(normalize(out, 0.1), 0.01, 0.1);
}

function bells() {
  const out = buf(5);
  mix(out, sleighShake(4.4, 21, 4.5, 0.4));
  [[79, 0], [76, 0.9], [79, 1.8], [72, 2.7]].forEach(([m, at]) => mix(out, tone(mtof(m - 12), 2.2, bellPartials, 0.002), at, 0.5));
  return fade(normalize(out), 0.002, 0.4);
}

function penguin() {
  const out = buf(3.6);
  const r = rng(31);
  const calls = [0, 0.35, 0.7, 1.3, 1.6, 2.3, 2.6, 2.9];
  for (const at of calls) {
    const d = 0.22 + r() * 0.1;
    const f0 = 380 + r() * 120;
    const src = voiced(d, (t) => f0 * (1 + 0.6 * Math.sin(Math.PI * (t / d))) * (1 - 0.3 * (t / d)), Math.floor(at * 100), 0.04);
    const v = formant(src, [[900, 4, 1], [1500, 6, 0.7], [2800, 8, 0.3]]);
    envelope(v, (t) => Math.sin(Math.PI * Math.min(1, t / d)) ** 0.5);
    mix(out, softClip(v, 2.5), at, 0.6);
  }
  return fade(normalize(out), 0.002, 0.2);
}

function snowSteps() {
  const out = buf(4.2);
  const r = rng(41);
  // Winter wind under the footsteps.
  const wind = biquad(noise(4.2, 42, 1), 'bp', 500, 0.8);
  envelope(wind, (t) => 0.25 + 0.15 * Math.sin(t * 1.7) + 0.1 * Math.sin(t * 3.1));
  mix(out, wind, 0, 0.35);
  for (let t = 0.2; t < 3.9; t += 0.52) {
    const d = 0.24;
    const n = noise(d, Math.floor(t * 1000) + 7, 1);
    for (let i = 0; i < n.length; i++) if (r() < 0.985) n[i] *= 0.25; // crackle
    const c = biquad(biquad(n, 'lp', 3500), 'hp', 300);
    envelope(c, (x) => Math.min(1, x / 0.02) * Math.exp(-x * 9));
    mix(out, c, t + (r() - 0.5) * 0.04, 1);
  }
  return fade(normalize(out), 0.05, 0.3);
}

// We Wish You a Merry Christmas (traditional English carol; public domain).
const WISH = [
  [67, 0, 1], [72, 1, 1], [72, 2, 0.5], [74, 2.5, 0.5], [72, 3, 0.5], [71, 3.5, 0.5], [69, 4, 1], [69, 5, 1],
  [69, 6, 1], [74, 7, 1], [74, 8, 0.5], [76, 8.5, 0.5], [74, 9, 0.5], [72, 9.5, 0.5], [71, 10, 1], [67, 11, 1],
  [67, 12, 1], [76, 13, 1], [76, 14, 0.5], [77, 14.5, 0.5], [76, 15, 0.5], [74, 15.5, 0.5], [72, 16, 1], [69, 17, 1],
  [67, 18, 0.5], [67, 18.5, 0.5], [69, 19, 1], [74, 20, 1], [71, 21, 1], [72, 22, 2],
];

function xmas() {
  const bpm = 180;
  const mel = melody(WISH.map(([m, s, l]) => [m + 12, s, l]), bpm, musicBoxPartials, 0.45);
  const chords = [[48, 0], [53, 3], [50, 6], [55, 9], [52, 12], [53, 15], [55, 18], [48, 21]];
  const bass = melody(chords.map(([m, s]) => [m + 12, s, 3]), bpm, marimbaPartials, 0.25);
  const out = buf(Math.max(mel.length, bass.length) / SR);
  mix(out, mel);
  mix(out, bass);
  mix(out, sleighShake(((24 * 60) / bpm), 51, bpm / 60, 0.12));
  return fade(normalize(out), 0.002, 0.5);
}

function santaLaugh() {
  const v = speak('Ho, ho, ho! Merry Christmas!', { pitch: -420, tempo: 0.85, stretch: 1.15 });
  const out = buf(v.length / SR + 0.6);
  mix(out, v, 0.1);
  mix(out, sleighShake(out.length / SR - 0.3, 61, 4, 0.05));
  return fade(normalize(out), 0.005, 0.2);
}

// Synthetic laughter: bursts of "ha" with falling pitch, several voices.
function laughVoice(start, count, f0, seed, gap = 0.17, vowel = VOWELS.a) {
  const r = rng(seed);
  const out = buf(start + count * gap + 0.6);
  for (let k = 0; k < count; k++) {
    const d = 0.1 + r() * 0.04;
    const fk = f0 * (1.15 - (k / count) * 0.35) * (1 + (r() - 0.5) * 0.06);
    const src = voiced(d, (t) => fk * (1 - 0.15 * (t / d)), seed * 100 + k, 0.03);
    const asp = noise(d, seed * 31 + k, 0.35);
    for (let i = 0; i < src.length; i++) src[i] += asp[i] * Math.exp(-(i / SR) * 40);
    const f = formant(src, vowel);
    envelope(f, (t) => Math.min(1, t / 0.015) * Math.exp(-Math.max(0, t - 0.04) * 18));
    mix(out, f, start + k * gap, 1);
  }
  return out;
}

function laughing() {
  const out = buf(4.2);
  mix(out, laughVoice(0.05, 14, 210, 71), 0, 1);
  mix(out, laughVoice(0.4, 12, 150, 72, 0.2), 0, 0.8);
  mix(out, laughVoice(1.2, 10, 260, 73, 0.16, VOWELS.e), 0, 0.6);
  return fade(normalize(out), 0.005, 0.3);
}

function pumpkin() {
  const out = buf(4.4);
  // A wobbly theremin tune over a low drone, then a boing.
  const notes = [[62, 0], [65, 0.5], [69, 1.0], [68, 1.5], [65, 2.0], [62, 2.6]];
  notes.forEach(([m, at], k) => {
    const next = notes[k + 1]?.[0] ?? m;
    const t = tone(mtof(m), 0.62, [[1, 1, 5], [2, 0.15, 5]], 0.05, {
      vibrato: 0.025, vibratoRate: 6, glide: (x) => 2 ** (((next - m) * Math.max(0, (x - 0.45) / 0.17)) / 12),
    });
    fade(t, 0.05, 0.08);
    mix(out, t, at, 0.45);
  });
  const drone = tone(mtof(38), 3.4, [[1, 1, 9], [1.5, 0.4, 9], [2, 0.3, 9]], 0.3);
  fade(drone, 0.3, 0.6);
  mix(out, drone, 0, 0.25);
  const boing = tone(180, 0.9, [[1, 1, 0.5], [2, 0.3, 0.3]], 0.002, { glide: (x) => 1 + 1.5 * Math.exp(-x * 6) * Math.cos(x * 60), vibrato: 0 });
  mix(out, boing, 3.3, 0.6);
  return fade(normalize(out), 0.01, 0.2);
}

function funny() {
  const out = buf(4.2);
  // Slide whistle up and down.
  const slide = tone(700, 1.3, [[1, 1, 9], [2, 0.08, 9]], 0.04, { glide: (x) => 2 ** (Math.sin(Math.PI * x / 1.3) * 1.6), vibrato: 0.01, vibratoRate: 7 });
  fade(slide, 0.05, 0.1);
  mix(out, slide, 0, 0.45);
  // Bike horn honks.
  for (const at of [1.45, 1.75]) {
    const src = voiced(0.22, () => 330, Math.floor(at * 10), 0.01);
    const h = formant(src, [[700, 3, 1], [1600, 4, 0.8], [3000, 5, 0.4]]);
    envelope(h, (t) => Math.min(1, t / 0.01));
    fade(h, 0.005, 0.04);
    mix(out, softClip(h, 3), at, 0.5);
  }
  // Cartoon boing.
  const boing = tone(140, 1.2, [[1, 1, 0.6], [2, 0.2, 0.3]], 0.002, { glide: (x) => 1 + 1.8 * Math.exp(-x * 4) * Math.cos(x * 55) });
  mix(out, boing, 2.2, 0.6);
  // Quick pop.
  const pop = tone(900, 0.12, [[1, 1, 0.03]], 0.001, { glide: (x) => 1 - x * 4 });
  mix(out, pop, 3.6, 0.5);
  return fade(normalize(out), 0.005, 0.2);
}

function children() {
  const out = buf(4.2);
  const r = rng(91);
  // A little crowd of "yay!" voices, then giggles.
  for (let k = 0; k < 9; k++) {
    const at = 0.05 + r() * 0.35;
    const d = 0.7 + r() * 0.4;
    const f0 = 300 + r() * 120;
    const src = voiced(d, (t) => f0 * (1 + 0.35 * Math.sin(Math.PI * Math.min(1, t / d) * 0.8)), 900 + k, 0.03);
    // a -> i formant glide for "yay".
    const a = formant(src, VOWELS.a);
    const i2 = formant(src, VOWELS.i);
    const v = new Float32Array(src.length);
    for (let i = 0; i < v.length; i++) {
      const u = Math.min(1, Math.max(0, (i / SR / d - 0.35) / 0.4));
      v[i] = a[i] * (1 - u) + i2[i] * u;
    }
    envelope(v, (t) => Math.min(1, t / 0.03) * Math.min(1, (d - t) / 0.15));
    mix(out, v, at, 0.35);
  }
  mix(out, laughVoice(1.5, 12, 340, 92, 0.15, VOWELS.i), 0, 0.5);
  mix(out, laughVoice(1.7, 10, 400, 93, 0.17, VOWELS.e), 0, 0.4);
  const claps = buf(4.2);
  for (let t = 0.2; t < 3.8; t += 0.11 + r() * 0.12) {
    const c = biquad(noise(0.05, Math.floor(t * 1000), 1), 'bp', 1500, 1);
    envelope(c, (x) => Math.exp(-x * 60));
    mix(claps, c, t, 0.3 + r() * 0.2);
  }
  mix(out, claps, 0, 0.5);
  return fade(normalize(out), 0.005, 0.3);
}

function grinch() {
  const v = speak('Bah! Humbug!', { voice: 'awb', pitch: -700, tempo: 0.8, stretch: 1.3, bass: 8, extra: ['overdrive', '8', '10', 'reverb', '20'] });
  const out = buf(v.length / SR + 2.2);
  mix(out, v, 0.05);
  // A grumbly growl after the words.
  const at = v.length / SR + 0.15;
  const src = voiced(1.6, (t) => 75 + 10 * Math.sin(t * 9), 101, 0.12);
  const g = formant(src, VOWELS.o);
  envelope(g, (t) => Math.min(1, t / 0.1) * (0.6 + 0.4 * Math.sin(t * 23)) * Math.min(1, (1.6 - t) / 0.3));
  mix(out, softClip(g, 4), at, 0.6);
  return fade(normalize(out), 0.005, 0.2);
}

export const soundDefs = [
  { path: 'assets/sounds/ringtone.mp3', make: ringtone },
  { path: 'assets/sounds/phoneoutgoingcall.mp3', make: ringback },
  { path: 'assets/sounds/endcall.wav', make: endCall },
  { path: 'assets/sounds/smstone.mp3', make: smsTone },
  { path: 'assets/sounds/writing.mp3', make: writing },
  { path: 'assets/sounds/prank/bells.mp3', make: bells },
  { path: 'assets/sounds/prank/pinguin.mp3', make: penguin },
  { path: 'assets/sounds/prank/snow.mp3', make: snowSteps },
  { path: 'assets/sounds/prank/xmas.mp3', make: xmas },
  { path: 'assets/sounds/prank/santa.mp3', make: santaLaugh },
  { path: 'assets/sounds/prank/laughing.mp3', make: laughing },
  { path: 'assets/sounds/prank/pumpkin.mp3', make: pumpkin },
  { path: 'assets/sounds/prank/funny.mp3', make: funny },
  { path: 'assets/sounds/prank/children.mp3', make: children },
  { path: 'assets/sounds/prank/grinch.mp3', make: grinch },
];
