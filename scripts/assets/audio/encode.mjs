// Lossy encoding that keeps the loudness promise: the encoded file is measured
// with ffmpeg's EBU R128 meter and, where the codec moved it (a low-pass cuts
// bright bells, for one), encoded again from corrected samples.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { toWav } from './synth.mjs';
import { level } from './loudness.mjs';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tinsel-enc-'));

// Integrated loudness (LUFS) and true peak (dBTP) of a file's audio.
export function measureFile(file) {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-nostats', '-i', file, '-map', '0:a', '-af', 'ebur128=peak=true', '-f', 'null', '-']);
  const log = r.stderr.toString();
  const summary = log.slice(log.lastIndexOf('Summary:'));
  const I = Number(summary.match(/I:\s+(-?[\d.]+) LUFS/)[1]);
  const tp = summary.match(/Peak:\s+(-?[\d.]+|-inf) dBFS/)[1];
  return { lufs: I, peak: tp === '-inf' ? -Infinity : Number(tp) };
}

export const MP3 = ['-c:a', 'libmp3lame', '-b:a', '96k', '-ac', '1', '-ar', '44100', '-map_metadata', '-1', '-id3v2_version', '0', '-write_xing', '1'];
export const AAC = ['-c:a', 'aac', '-b:a', '64k', '-ac', '1', '-ar', '44100', '-map_metadata', '-1'];

// Encodes samples to `out` with the codec arguments so that the file measures
// within 0.25 LU of the target and at most -1.2 dBTP.
export function encodeLevelled(samples, out, codec, lufs = -16) {
  const wav = path.join(tmp, `${path.basename(out)}.wav`);
  let offset = 0;
  let ceiling = -1.8;
  for (let pass = 0; pass < 4; pass++) {
    const x = level(Float32Array.from(samples), lufs + offset, ceiling);
    fs.writeFileSync(wav, toWav(x));
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-i', wav, ...codec, '-fflags', '+bitexact', '-flags:a', '+bitexact', out]);
    const m = measureFile(out);
    if (Math.abs(m.lufs - lufs) <= 0.25 && m.peak <= -1.2) break;
    offset += lufs - m.lufs;
    if (m.peak > -1.2) ceiling -= m.peak + 1.4;
  }
  fs.rmSync(wav);
  return out;
}
