// Santa's voice: flite speaks the line with a livelier melody, a sentence at
// a time with a breath between, rubberband lowers it while keeping the
// formants (so he sounds like a big man, not a slowed-down tape), and sox
// shapes it for a phone speaker: a high-pass near 90 Hz, a low shelf and
// presence around 2.8 kHz, dry. Every tool here gives the
// same samples for the same input; sox runs in repeatable mode without dither.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readWav, toWav, SR } from '../audio/synth.mjs';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tinsel-voice-'));
let count = 0;

// Parses flite's "-psdur" listing ("pau:0.27 hh:0.34 ow:0.52 ...", end times
// that start again from zero with each sentence, whose audio follows on).
export function parsePhones(listing) {
  const phones = [];
  let base = 0;
  let lastRaw = 0;
  let start = 0;
  for (const m of listing.matchAll(/([a-z]+):(\d+(?:\.\d+)?)/g)) {
    const raw = Number(m[2]);
    if (raw < lastRaw) base += lastRaw;
    lastRaw = raw;
    const end = base + raw;
    phones.push({ phone: m[1], start, end });
    start = end;
  }
  return phones;
}

// The phones of each word on its own, for finding words in a spoken line.
function wordPhones(word, voice) {
  const listing = execFileSync('flite', ['-psdur', '-voice', voice, '-t', word, '-o', 'none']).toString();
  return parsePhones(listing).filter((p) => p.phone !== 'pau').length;
}

// Words with their times, by walking the line's phones word by word.
function wordTimes(text, phones, voice) {
  const spoken = phones.filter((p) => p.phone !== 'pau');
  const words = [];
  let k = 0;
  for (const word of text.toLowerCase().match(/[a-z']+/g) ?? []) {
    const count = Math.max(1, wordPhones(word, voice));
    const first = spoken[k];
    const last = spoken[Math.min(spoken.length - 1, k + count - 1)];
    if (!first) break;
    words.push({ word: word.replace(/'.*$/, ''), start: first.start, end: last.end });
    k += count;
  }
  return words;
}

// The sentences of a line, each with its closing punctuation; a title's
// full stop ("Mrs. Claus") ends none.
export function sentences(text) {
  const out = [];
  let cur = '';
  for (const piece of text.split(/(?<=[.!?])\s+/)) {
    cur = cur ? `${cur} ${piece}` : piece;
    if (!/\b(Mrs|Mr|Dr|St)\.$/.test(cur)) {
      out.push(cur);
      cur = '';
    }
  }
  if (cur) out.push(cur);
  return out;
}

// Flite reading a file drops a final one-word sentence unless the text ends
// with a newline ("Bah! Humbug!" would lose its "Humbug!").
function flite(text, file, out, opts) {
  fs.writeFileSync(file, `${text}\n`);
  return execFileSync('flite', [
    '--setf', `int_f0_target_mean=${opts.f0 ?? 120}`,
    '--setf', `int_f0_target_stddev=${opts.f0Spread ?? 30}`,
    '--setf', `duration_stretch=${opts.stretch ?? 1.14}`,
    '-psdur', '-voice', opts.voice ?? 'awb', '-f', file, '-o', out,
  ]).toString();
}

// opts: voice (flite voice), f0 (mean Hz before the shift), f0Spread (Hz),
// stretch (slower speech above 1), pause (seconds of breath between
// sentences, on top of flite's own), semitones (rubberband shift), presence
// (dB), extra (sox effects after the shaping, e.g. overdrive).
// Gives the samples and the phones (and, with opts.words, the words) with
// their times in seconds.
export function speak(text, opts = {}) {
  const id = count++;
  const raw = path.join(tmp, `v${id}.wav`);
  const shifted = path.join(tmp, `v${id}-rb.wav`);
  const out = path.join(tmp, `v${id}-fx.wav`);
  const txt = path.join(tmp, `v${id}.txt`);
  // Each sentence is spoken on its own and the pause between them set here:
  // flite's own breaks are too short for a listener to keep up.
  const pause = opts.pause ?? 0;
  const parts = pause > 0 ? sentences(text) : [text];
  const phones = [];
  const pieces = [];
  let rate = 16000;
  let at = 0;
  parts.forEach((part, k) => {
    const piece = path.join(tmp, `v${id}-${k}.wav`);
    const listing = flite(part, txt, piece, opts);
    const wav = readWav(piece);
    const samples = wav.samples;
    rate = wav.rate;
    for (const p of parsePhones(listing)) phones.push({ ...p, start: p.start + at, end: p.end + at });
    pieces.push(samples);
    at += samples.length / rate;
    if (k < parts.length - 1) {
      pieces.push(new Float32Array(Math.round(pause * rate)));
      phones.push({ phone: 'pau', start: at, end: at + pause });
      at += pause;
    }
  });
  fs.writeFileSync(raw, toWav(concat(pieces), rate));
  execFileSync('rubberband', ['-q', '-3', '-F', '-p', String(opts.semitones ?? -2.5), raw, shifted], { stdio: 'ignore' });
  const fx = [
    // Headroom first: the presence lift would clip a full-scale line.
    'gain', '-6', 'rate', '-v', String(SR),
    'highpass', '90', 'highpass', '90',
    // A gentle low shelf, not a boost in the low mids: a boom there masks
    // the consonants on a small speaker.
    'bass', String(opts.warmth ?? -3), '250',
    'equalizer', '2800', '1.1q', String(opts.presence ?? 5),
    'compand', '0.005,0.12', '6:-40,-40,-24,-18,0,-8', '-3', '-60', '0.005',
    // No room: any reverb smears the words of a voice heard through a phone.
    ...(opts.extra ?? []),
    'channels', '1',
  ];
  execFileSync('sox', ['-R', '-D', shifted, '-b', '16', out, ...fx]);
  const voice = opts.voice ?? 'awb';
  return { samples: readWav(out).samples, phones, words: opts.words ? wordTimes(text, phones, voice) : [] };
}

function concat(pieces) {
  const out = new Float32Array(pieces.reduce((a, p) => a + p.length, 0));
  let o = 0;
  for (const p of pieces) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}
