// Santa's voice: flite speaks the line, sox makes it deeper and warmer.
// Both tools are deterministic for the same input; sox runs in repeatable
// mode without dither so reruns give the same samples.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readWav, SR } from '../audio/synth.mjs';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tinsel-voice-'));
let count = 0;

// opts: voice (flite voice), pitch (cents), tempo, extra sox effects.
export function speak(text, opts = {}) {
  const id = count++;
  const raw = path.join(tmp, `v${id}.wav`);
  const out = path.join(tmp, `v${id}-fx.wav`);
  const txt = path.join(tmp, `v${id}.txt`);
  fs.writeFileSync(txt, text);
  const args = ['-voice', opts.voice ?? 'rms', '-f', txt, '-o', raw];
  if (opts.stretch) args.unshift('--setf', `duration_stretch=${opts.stretch}`);
  execFileSync('flite', args);
  const fx = [
    'rate', '-v', String(SR),
    'pitch', String(opts.pitch ?? -330),
    'tempo', '-s', String(opts.tempo ?? 0.94),
    'bass', String(opts.bass ?? 5), 'treble', String(opts.treble ?? -3),
    ...(opts.extra ?? ['reverb', '12', '50', '40']),
    'channels', '1',
  ];
  execFileSync('sox', ['-R', '-D', raw, '-b', '16', out, ...fx]);
  return readWav(out).samples;
}
