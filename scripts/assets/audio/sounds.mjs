// The call, message and prank sounds. Tunes are played on General MIDI
// instruments through fluidsynth; voices, laughs and noises come from the
// synthesizer, the laugh model and Santa's voice. Every sound is trimmed and
// levelled by the build (see finish in loudness.mjs), so none is levelled here.
import { rng } from '../lib/util.mjs';
import { SR, buf, mix, tone, noise, biquad, envelope, voiced, formant, fade, softClip, duckUnder } from './synth.mjs';
import { speak } from '../voice/voice.mjs';
import { laugh, inhale } from './laugh.mjs';
import { renderMidi, GM, DRUM, DRUMS } from './midi.mjs';
import { loudness } from './loudness.mjs';
import { sleighShake, wind, snowSteps } from './foley.mjs';

const jingleOn = (beats, every = 1, vel = 80) =>
  Array.from({ length: Math.ceil(beats / every) }, (_, k) => [DRUM.jingleBell, k * every, every / 2, k % 2 ? vel - 20 : vel]);

// Jingle Bells (James Lord Pierpont, 1857; public domain) — the chorus opening.
const JINGLE = [
  [76, 0, 1], [76, 1, 1], [76, 2, 2], [76, 4, 1], [76, 5, 1], [76, 6, 2],
  [76, 8, 1], [79, 9, 1], [72, 10, 1.5], [74, 11.5, 0.5], [76, 12, 4],
];

// The ringtone loops: it lasts exactly its 16 beats, the ring of its last
// notes folded onto its start, so every repeat falls on the beat.
export const RINGTONE_BPM = 200;
export const RINGTONE_BEATS = 16;

export function loopAt(x, sec) {
  const n = Math.round(sec * SR);
  const out = x.slice(0, n);
  for (let i = n; i < x.length; i++) out[(i - n) % n] += x[i];
  return out;
}

function ringtone() {
  return loopAt(renderMidi([
    { channel: 0, program: GM.celesta, volume: 120, notes: JINGLE.map(([m, s, l]) => [m, s, l, 110]) },
    { channel: 1, program: GM.glockenspiel, volume: 70, notes: JINGLE.map(([m, s, l]) => [m + 12, s, Math.min(l, 1), 80]) },
    { channel: 2, program: GM.pizzicato, volume: 100, notes: [[48, 0, 1], [55, 2, 1], [48, 4, 1], [55, 6, 1], [48, 8, 1], [55, 10, 1], [48, 12, 2], [60, 14, 1]].map(([m, s, l]) => [m + 12, s, l, 100]) },
    { channel: DRUMS, volume: 90, notes: jingleOn(RINGTONE_BEATS, 1, 90) },
  ], RINGTONE_BPM), (RINGTONE_BEATS * 60) / RINGTONE_BPM);
}

function ringback() {
  // 440 + 480 Hz, two seconds on and four off: the cadence is part of it.
  const out = buf(6);
  for (let i = 0; i < 2 * SR; i++) {
    const t = i / SR;
    out[i] = 0.3 * (Math.sin(2 * Math.PI * 440 * t) + Math.sin(2 * Math.PI * 480 * t));
  }
  fade(out.subarray(0, 2 * SR), 0.01, 0.02);
  return out;
}

function endCall() {
  const out = buf(0.9);
  [620, 520, 420].forEach((f, k) => {
    const b = tone(f, 0.18, [[1, 1, 10], [3, 0.15, 10]], 0.005);
    fade(b, 0.005, 0.03);
    mix(out, b, k * 0.24, 0.5);
  });
  return out;
}

// Two bright notes and a shake of bells: a message has come.
function smsTone() {
  return renderMidi([
    { channel: 0, program: GM.glockenspiel, volume: 120, notes: [[88, 0, 0.5, 110], [95, 0.5, 1.5, 120]] },
    { channel: 1, program: GM.celesta, volume: 90, notes: [[76, 0, 0.5, 90], [83, 0.5, 1.5, 100]] },
    { channel: DRUMS, volume: 70, notes: [[DRUM.jingleBell, 0, 0.5, 70], [DRUM.jingleBell, 0.5, 0.5, 60]] },
  ], 240);
}

function writing() {
  const out = buf(2.6);
  const r = rng(17);
  let t = 0.02;
  while (t < 2.4) {
    const d = 0.07 + r() * 0.2;
    const n = biquad(biquad(noise(d, Math.floor(t * 1000), 1), 'bp', 2500 + r() * 2500, 1.2), 'hp', 1200);
    const wob = 8 + r() * 14;
    envelope(n, (x) => Math.sin(Math.PI * (x / d)) * (0.6 + 0.4 * Math.sin(2 * Math.PI * wob * x)));
    mix(out, n, t, 0.5 + r() * 0.5);
    t += d + (r() < 0.25 ? 0.12 + r() * 0.15 : 0.02 + r() * 0.04);
  }
  return fade(out, 0.01, 0.1);
}

// Bell: church bells ringing a ding-dong peal over sleigh bells.
function bells() {
  const peal = [[79, 0], [76, 1], [72, 2], [67, 3], [79, 4], [76, 5], [72, 6], [67, 7]];
  const out = renderMidi([
    { channel: 0, program: GM.tubularBells, volume: 120, notes: peal.map(([m, s]) => [m - 12, s, 2, 112]) },
    { channel: 1, program: GM.glockenspiel, volume: 60, notes: peal.map(([m, s]) => [m + 12, s, 0.5, 70]) },
    { channel: DRUMS, volume: 100, notes: jingleOn(8, 0.5, 100) },
  ], 100);
  mix(out, sleighShake(5, 21, 4, 0.12));
  return out;
}

// One penguin call: the bird brays on both breaths, a short rough honk
// drawn in and a long nasal "haaw" pushed out, pitch rising then sagging.
function bray(seed, f0, long) {
  const r = rng(seed);
  const out = [];
  const honk = (d, pitch, rough, gain) => {
    const src = voiced(d, pitch, seed + out.length, 0.05);
    // Nasal: strong low resonance and a hollow above it, then a bright edge.
    const v = formant(src, [[380, 5, 0.7], [1150, 6, 1], [2350, 7, 0.55], [3300, 9, 0.25]]);
    const air = biquad(biquad(noise(d, seed * 3 + out.length, 1), 'bp', 1500, 0.8), 'hp', 400);
    const chatter = 28 + 6 * r();
    for (let i = 0; i < v.length; i++) {
      const t = i / SR;
      // The rasp of a bray: the voice chatters 30-odd times a second.
      const am = 1 - rough * (0.5 + 0.5 * Math.sin(2 * Math.PI * chatter * t));
      v[i] = v[i] * am + air[i] * 0.18;
    }
    envelope(v, (t) => Math.min(1, t / 0.04) * Math.min(1, (d - t) / 0.08));
    out.push([softClip(v, 2), gain]);
  };
  // In-breath honks, short and lower, then the long out-breath.
  const ins = 1 + Math.floor(r() * 2);
  for (let k = 0; k < ins; k++) honk(0.16 + r() * 0.06, (t) => f0 * 0.8 * (1 + 0.5 * t), 0.6, 0.55);
  const d = long ? 0.85 + r() * 0.25 : 0.45 + r() * 0.15;
  honk(d, (t) => f0 * (1 + 0.22 * Math.sin(Math.PI * Math.min(1, t / d) * 0.9) - 0.12 * Math.max(0, t / d - 0.6)) * (1 + 0.02 * Math.sin(t * 36)), 0.35, 1);
  return out;
}

// Penguin: a jackass penguin's display, brays with a breath between them.
function penguin() {
  const out = buf(4.4);
  const r = rng(31);
  let t = 0.02;
  const calls = [[290, false], [300, false], [280, true], [310, false], [285, true]];
  calls.forEach(([f0, long], k) => {
    bray(31 + k * 17, f0, long).forEach(([b, g], j) => {
      mix(out, b, t, g * (0.85 + 0.15 * r()));
      const gap = 0.03 + r() * 0.05;
      // Air goes on moving between the honks of one call.
      mix(out, inhale(gap + 0.16, 51 + k * 5 + j, 1.1), t + b.length / SR - 0.08, 2);
      t += b.length / SR + gap;
    });
    // The breath between calls: the bird does not fall silent.
    const gap = 0.12 + r() * 0.1;
    mix(out, inhale(gap + 0.1, 35 + k, 1.1), t - 0.05, 2.5);
    t += gap;
  });
  return out.subarray(0, Math.min(out.length, Math.round((t + 0.05) * SR)));
}

// Snowman: crunching snow, a puff of wind, a magic twinkle, and his greeting.
function snowman() {
  const hello = speak('Brrr! Hello! I am a jolly snowman!', { f0: 135, semitones: 3, stretch: 1.05 }).samples;
  const twinkle = renderMidi([
    { channel: 0, program: GM.celesta, volume: 110, notes: [84, 88, 91, 96, 100, 103].map((m, k) => [m, k * 0.25, 1, 100]) },
  ], 160);
  const at = 1.55;
  const out = buf(at + hello.length / SR + 0.4);
  mix(out, snowSteps(1.5, 41, 0.4, 1));
  mix(out, duckUnder(wind(out.length / SR, 42, 0.12), hello, at));
  mix(out, twinkle, 0.9, 0.7);
  mix(out, hello, at, 1.1);
  return fade(out, 0.005, 0.2);
}

// We Wish You a Merry Christmas (traditional English carol; public domain).
const WISH = [
  [67, 0, 1], [72, 1, 1], [72, 2, 0.5], [74, 2.5, 0.5], [72, 3, 0.5], [71, 3.5, 0.5], [69, 4, 1], [69, 5, 1],
  [69, 6, 1], [74, 7, 1], [74, 8, 0.5], [76, 8.5, 0.5], [74, 9, 0.5], [72, 9.5, 0.5], [71, 10, 1], [67, 11, 1],
  [67, 12, 1], [76, 13, 1], [76, 14, 0.5], [77, 14.5, 0.5], [76, 15, 0.5], [74, 15.5, 0.5], [72, 16, 1], [69, 17, 1],
  [67, 18, 0.5], [67, 18.5, 0.5], [69, 19, 1], [74, 20, 1], [71, 21, 1], [72, 22, 2],
];

function xmas() {
  const chords = [[48, 0], [53, 3], [50, 6], [55, 9], [52, 12], [53, 15], [55, 18], [48, 21]];
  return renderMidi([
    { channel: 0, program: GM.celesta, volume: 120, notes: WISH.map(([m, s, l]) => [m + 12, s, l, 110]) },
    { channel: 1, program: GM.glockenspiel, volume: 55, notes: WISH.map(([m, s, l]) => [m + 12, s, Math.min(l, 0.5), 70]) },
    { channel: 2, program: GM.pizzicato, volume: 100, notes: chords.flatMap(([m, s]) => [[m + 12, s, 1, 100], [m + 19, s + 1, 1, 80], [m + 16, s + 2, 1, 80]]) },
    { channel: DRUMS, volume: 80, notes: jingleOn(24, 1, 85) },
  ], 180);
}

// Santa Claus: his belly laugh, then his greeting, over a far-off sleigh.
function santaLaugh() {
  const ho = laugh(61, { count: 3, f0: 128, sink: 0.2, breathIn: 0.3 });
  const hoAgain = laugh(62, { count: 2, f0: 118, sink: 0.12, dur: [0.22, 0.3] });
  const words = speak('Merry Christmas!', { stretch: 1.15 }).samples;
  const at2 = ho.samples.length / SR + 0.12;
  const at3 = at2 + hoAgain.samples.length / SR + 0.1;
  const out = buf(at3 + words.length / SR + 0.3);
  mix(out, ho.samples, 0);
  mix(out, hoAgain.samples, at2, 0.85);
  mix(out, words, at3, 1.1);
  // The sleigh drops away under his words and comes back after them.
  mix(out, duckUnder(sleighShake(out.length / SR - 0.3, 61, 4, 0.04), words, at3, { depth: 14, bandDepth: 10 }));
  return fade(out, 0.005, 0.2);
}

// Laugh: a man and a woman laughing together, in bouts with in-breaths.
function laughing() {
  const out = buf(4.4);
  const bouts = [
    [0, { count: 6, f0: 230, vowel: 'a', dur: [0.11, 0.17], gap: [0.04, 0.12], scale: 1.05, breathIn: 0.25 }, 1],
    [1.5, { count: 7, f0: 250, vowel: 'a', dur: [0.1, 0.16], gap: [0.04, 0.1], scale: 1.05, breathIn: 0.3 }, 1],
    [0.35, { count: 6, f0: 330, vowel: 'e', dur: [0.1, 0.15], gap: [0.05, 0.14], scale: 1.18, breathIn: 0.2 }, 0.7],
    [1.95, { count: 7, f0: 360, vowel: 'i', dur: [0.09, 0.14], gap: [0.04, 0.12], scale: 1.2 }, 0.7],
  ];
  bouts.forEach(([at, o, g], k) => mix(out, laugh(71 + k, { sink: 0.3, fall: 0.12, breath: 0.3, ...o }).samples, at, g));
  return out;
}

// Pumpkin: a spooky organ phrase and a witch's cackle, for the lantern's night.
function pumpkin() {
  const organ = renderMidi([
    { channel: 0, program: GM.churchOrgan, volume: 110, notes: [[62, 0, 1], [65, 1, 1], [69, 2, 1], [68, 3, 2], [74, 5, 1.5]].map(([m, s, l]) => [m, s, l, 100]) },
    { channel: 1, program: GM.churchOrgan, volume: 80, notes: [[50, 0, 6.5, 90], [57, 0, 6.5, 80]] },
  ], 150);
  const cackle = laugh(81, { count: 9, f0: 520, fall: 0.05, sink: -0.1, vowel: 'e', dur: [0.08, 0.12], gap: [0.02, 0.06], scale: 1.25, breath: 0.35, breathIn: 0.2 });
  const at = 2.7;
  const out = buf(Math.max(organ.length / SR, at + cackle.samples.length / SR) + 0.2);
  mix(out, organ, 0, 0.8);
  mix(out, softClip(cackle.samples, 1.6), at, 1);
  return out;
}

// Funny sound: a slide whistle, bike-horn honks, a boing and a pop.
function funny() {
  const out = buf(4.2);
  const slide = tone(700, 1.3, [[1, 1, 9], [2, 0.08, 9]], 0.04, { glide: (x) => 2 ** (Math.sin((Math.PI * x) / 1.3) * 1.6), vibrato: 0.01, vibratoRate: 7 });
  fade(slide, 0.05, 0.1);
  mix(out, slide, 0, 0.45);
  for (const at of [1.45, 1.75]) {
    const src = voiced(0.22, () => 330, Math.floor(at * 10), 0.01);
    const h = formant(src, [[700, 3, 1], [1600, 4, 0.8], [3000, 5, 0.4]]);
    envelope(h, (t) => Math.min(1, t / 0.01));
    fade(h, 0.005, 0.04);
    mix(out, softClip(h, 3), at, 0.5);
  }
  // The boing sits high enough for a phone's speaker to carry it.
  const boing = tone(320, 1.2, [[1, 1, 0.6], [2, 0.35, 0.3], [3, 0.15, 0.2]], 0.002, { glide: (x) => 1 + 1.2 * Math.exp(-x * 4) * Math.cos(x * 55) });
  mix(out, boing, 2.2, 0.6);
  const pop = tone(900, 0.12, [[1, 1, 0.03]], 0.001, { glide: (x) => 1 - x * 4 });
  mix(out, pop, 3.6, 0.5);
  return out;
}

// Scales a part to a loudness relative to the others of one sound.
const atLoudness = (x, lufs) => {
  const g = 10 ** ((lufs - loudness(x)) / 20);
  for (let i = 0; i < x.length; i++) x[i] *= g;
  return x;
};

// Children: a class cheering "yay!" and giggling over their applause.
function children() {
  const r = rng(91);
  const voices = buf(4.2);
  for (let k = 0; k < 9; k++) {
    const at = r() * 0.3;
    const d = 0.7 + r() * 0.4;
    const f0 = 320 + r() * 120;
    const src = voiced(d, (t) => f0 * (1 + 0.35 * Math.sin(Math.PI * Math.min(1, t / d) * 0.8)), 900 + k, 0.03);
    // "yay": the vowel glides from "eh" to "ee", with child-sized formants.
    const e = formant(src, [[700, 6, 1], [2100, 8, 0.6], [3100, 10, 0.25]]);
    const i2 = formant(src, [[400, 6, 1], [2900, 8, 0.7], [3700, 10, 0.25]]);
    const v = new Float32Array(src.length);
    for (let i = 0; i < v.length; i++) {
      const u = Math.min(1, Math.max(0, (i / SR / d - 0.35) / 0.4));
      v[i] = e[i] * (1 - u) + i2[i] * u;
    }
    envelope(v, (t) => Math.min(1, t / 0.03) * Math.min(1, (d - t) / 0.15));
    mix(voices, v, at, 0.35);
  }
  atLoudness(voices, -20);
  const giggles = buf(4.2);
  mix(giggles, laugh(92, { count: 10, f0: 380, vowel: 'i', dur: [0.09, 0.14], gap: [0.03, 0.1], scale: 1.45, breath: 0.3, sink: 0.2 }).samples, 1.3, 0.6);
  mix(giggles, laugh(93, { count: 9, f0: 430, vowel: 'e', dur: [0.08, 0.13], gap: [0.04, 0.12], scale: 1.5, breath: 0.3, sink: 0.25 }).samples, 1.6, 0.5);
  mix(giggles, laugh(95, { count: 7, f0: 470, vowel: 'a', dur: [0.08, 0.12], gap: [0.04, 0.1], scale: 1.55, breath: 0.3, sink: 0.15 }).samples, 2.4, 0.45);
  atLoudness(giggles, -22);
  // Many small hands: the sound font's applause, and claps out of step.
  const claps = [];
  for (let b = 0.3; b < 7.4; b += 0.28 + r() * 0.22) claps.push([DRUM.handClap, b, 0.2, 70 + Math.floor(r() * 40)]);
  const applause = renderMidi([
    { channel: 0, program: GM.applause, volume: 120, notes: [[60, 0, 7.6, 110], [67, 2, 5.6, 90]] },
    { channel: DRUMS, volume: 100, notes: claps },
  ], 120, { reverb: false });
  atLoudness(applause, -24);
  const out = buf(4.2);
  mix(out, applause);
  mix(out, voices);
  mix(out, giggles);
  mix(out, inhale(0.3, 94, 1.4), 3.85, 0.5);
  return fade(out, 0.02, 0.4);
}

// Grinch: a sneaky bassoon, "Bah! Humbug!", and a grumble.
function grinch() {
  const sneak = renderMidi([
    { channel: 0, program: GM.bassoon, volume: 120, notes: [[53, 0, 0.4], [54, 0.5, 0.4], [55, 1, 0.4], [56, 1.5, 0.4], [57, 2, 0.9], [50, 3, 0.9]].map(([m, s, l]) => [m + 12, s, l, 110]) },
    { channel: 1, program: GM.pizzicato, volume: 90, notes: [[41, 0, 0.4], [41, 1, 0.4], [41, 2, 0.4], [38, 3, 0.4]].map(([m, s, l]) => [m + 12, s, l, 100]) },
  ], 200);
  const v = speak('Bah! Humbug!', { f0: 110, semitones: -5, stretch: 1.3, extra: ['overdrive', '8', '10', 'reverb', '20'] }).samples;
  const at = 1.25;
  const out = buf(at + v.length / SR + 1.6);
  mix(out, sneak, 0, 0.7);
  mix(out, v, at, 1.2);
  const g0 = at + v.length / SR + 0.05;
  // A growl whose harmonics, not its low fundamental, carry on a small speaker.
  const src = voiced(1.3, (t) => 150 + 20 * Math.sin(t * 9), 101, 0.12);
  const g = formant(src, [[600, 4, 1], [1000, 5, 0.7], [2500, 6, 0.4]]);
  envelope(g, (t) => Math.min(1, t / 0.1) * (0.6 + 0.4 * Math.sin(t * 23)) * Math.min(1, (1.3 - t) / 0.3));
  mix(out, softClip(g, 4), g0, 0.5);
  return fade(out, 0.005, 0.2);
}

// lufs: the loudness the build levels to (-16 unless said); keepSilence for
// a sound whose silence is part of it; loop for one whose length is its beat.
export const soundDefs = [
  { path: 'assets/sounds/ringtone.mp3', make: ringtone, lufs: -14, loop: true },
  { path: 'assets/sounds/phoneoutgoingcall.mp3', make: ringback, keepSilence: true },
  { path: 'assets/sounds/endcall.wav', make: endCall },
  { path: 'assets/sounds/smstone.mp3', make: smsTone },
  { path: 'assets/sounds/writing.mp3', make: writing },
  { path: 'assets/sounds/prank/bells.mp3', make: bells },
  { path: 'assets/sounds/prank/pinguin.mp3', make: penguin },
  { path: 'assets/sounds/prank/snow.mp3', make: snowman },
  { path: 'assets/sounds/prank/xmas.mp3', make: xmas },
  { path: 'assets/sounds/prank/santa.mp3', make: santaLaugh },
  { path: 'assets/sounds/prank/laughing.mp3', make: laughing },
  { path: 'assets/sounds/prank/pumpkin.mp3', make: pumpkin },
  { path: 'assets/sounds/prank/funny.mp3', make: funny },
  { path: 'assets/sounds/prank/children.mp3', make: children },
  { path: 'assets/sounds/prank/grinch.mp3', make: grinch },
];
