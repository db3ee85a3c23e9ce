// Real instruments for the musical sounds: a note list becomes a Standard MIDI
// File, which fluidsynth renders offline with the FluidR3 General MIDI sound
// font (Debian's fluid-soundfont-gm). Offline rendering has no clock or
// randomness in it, so the same notes give the same samples.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readWav, SR } from './synth.mjs';

export const SOUND_FONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';

// General MIDI programs (0-based) and percussion keys used here.
export const GM = {
  celesta: 8, glockenspiel: 9, musicBox: 10, vibraphone: 11, marimba: 12, tubularBells: 14, churchOrgan: 19,
  pizzicato: 45, harp: 46, bassoon: 70, clarinet: 71, piccolo: 72, flute: 73, tinkleBell: 112, steelDrums: 114,
  synthBass: 38, acousticBass: 32, strings: 48, choir: 52, frenchHorn: 60, tuba: 58, applause: 126,
};
export const DRUM = { jingleBell: 83, tambourine: 54, openTriangle: 81, muteTriangle: 80, shaker: 82, bellTree: 84, handClap: 39, woodBlock: 76 };
export const DRUMS = 9; // the percussion channel

const TICKS = 480;

const varLen = (v) => {
  const bytes = [v & 0x7f];
  for (v >>= 7; v > 0; v >>= 7) bytes.unshift((v & 0x7f) | 0x80);
  return bytes;
};

// parts: [{ channel, program, volume, pan, notes: [[midi, startBeat, beats, velocity]] }]
export function midiFile(parts, bpm) {
  const events = [];
  for (const p of parts) {
    if (p.channel !== DRUMS) events.push([0, 0, [0xc0 | p.channel, p.program]]);
    events.push([0, 0, [0xb0 | p.channel, 7, p.volume ?? 100]]);
    events.push([0, 0, [0xb0 | p.channel, 10, p.pan ?? 64]]);
    events.push([0, 0, [0xb0 | p.channel, 91, p.reverb ?? 40]]);
    for (const [note, start, beats, vel = 96] of p.notes) {
      const on = Math.round(start * TICKS);
      const off = Math.round((start + beats) * TICKS);
      events.push([on, 2, [0x90 | p.channel, note, vel]]);
      events.push([off, 1, [0x80 | p.channel, note, 0]]);
    }
  }
  // Time order; at one instant set-up first, then note-offs, then note-ons.
  events.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const us = Math.round(60000000 / bpm);
  const data = [0, 0xff, 0x51, 3, (us >> 16) & 255, (us >> 8) & 255, us & 255];
  let last = 0;
  for (const [tick, , bytes] of events) {
    data.push(...varLen(tick - last), ...bytes);
    last = tick;
  }
  data.push(...varLen(TICKS), 0xff, 0x2f, 0);
  const head = Buffer.from([0x4d, 0x54, 0x68, 0x64, 0, 0, 0, 6, 0, 0, 0, 1, TICKS >> 8, TICKS & 255]);
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  return Buffer.concat([head, Buffer.from('MTrk'), len, Buffer.from(data)]);
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tinsel-midi-'));
let count = 0;

// Renders the parts to mono samples at the synthesizer's rate.
export function renderMidi(parts, bpm, opts = {}) {
  const id = count++;
  const mid = path.join(tmp, `m${id}.mid`);
  const wav = path.join(tmp, `m${id}.wav`);
  const mono = path.join(tmp, `m${id}-mono.wav`);
  fs.writeFileSync(mid, midiFile(parts, bpm));
  execFileSync('fluidsynth', [
    '-q', '-n', '-i', '-g', String(opts.gain ?? 0.6), '-r', String(SR), '-R', opts.reverb === false ? '0' : '1', '-C', '0',
    '-o', 'synth.reverb.room-size=0.5', '-o', 'synth.reverb.level=0.5',
    '-F', wav, SOUND_FONT, mid,
  ], { stdio: 'ignore' });
  execFileSync('sox', ['-R', '-D', wav, '-b', '16', mono, 'remix', '1,2']);
  return readWav(mono).samples;
}
