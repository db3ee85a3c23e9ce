// How well a listener can follow Santa: an offline recogniser (Debian's
// pocketsphinx with its US English model) transcribes each video's audio, and
// the transcript is compared word by word with the line he speaks.
//   node scripts/assets/wer.mjs [--json] [video numbers, 1-10]
// Needs ffmpeg and pocketsphinx_continuous (apt-get install pocketsphinx pocketsphinx-en-us).
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { lines } from './voice/lines.mjs';

const run = promisify(execFile);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const MODEL = '/usr/share/pocketsphinx/model/en-us';

// Lower case, letters and apostrophes only: "Mrs. Claus" and "mrs claus" are one.
export const words = (text) => text.toLowerCase().match(/[a-z']+/g) ?? [];

// Word-level edit distance (substitutions, insertions, deletions).
export function editDistance(ref, hyp) {
  let prev = Array.from({ length: hyp.length + 1 }, (_, j) => j);
  for (let i = 1; i <= ref.length; i++) {
    const cur = [i];
    for (let j = 1; j <= hyp.length; j++) {
      cur[j] = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + (ref[i - 1] === hyp[j - 1] ? 0 : 1));
    }
    prev = cur;
  }
  return prev[hyp.length];
}

// The recogniser's transcript of one file's audio (16 kHz mono, as its model wants).
export async function transcribe(file) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tinsel-wer-'));
  const wav = path.join(tmp, 'a.wav');
  try {
    await run('ffmpeg', ['-v', 'error', '-y', '-i', file, '-vn', '-ac', '1', '-ar', '16000', '-c:a', 'pcm_s16le', wav]);
    const { stdout } = await run('pocketsphinx_continuous', [
      '-infile', wav, '-hmm', `${MODEL}/en-us`, '-lm', `${MODEL}/en-us.lm.bin`,
      '-dict', `${MODEL}/cmudict-en-us.dict`, '-logfn', '/dev/null',
    ], { maxBuffer: 1 << 20 });
    return stdout.trim().split('\n').join(' ');
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

// Each video's errors and the rate over all of them (errors / reference words).
export async function videoErrorRates(numbers = lines.map((_, i) => i + 1), parallel = 3) {
  const results = [];
  for (let k = 0; k < numbers.length; k += parallel) {
    const batch = numbers.slice(k, k + parallel);
    results.push(...(await Promise.all(batch.map(async (n) => {
      const heard = await transcribe(path.join(ROOT, `assets/videos/santa_claus_${n}.mp4`));
      const ref = words(lines[n - 1]);
      const errors = editDistance(ref, words(heard));
      return { video: n, words: ref.length, errors, rate: errors / ref.length, heard };
    }))));
  }
  const total = results.reduce((a, r) => a + r.words, 0);
  const errors = results.reduce((a, r) => a + r.errors, 0);
  return { rate: errors / total, videos: results };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const json = process.argv.includes('--json');
  const numbers = process.argv.slice(2).filter((a) => /^\d+$/.test(a)).map(Number);
  const bad = numbers.filter((n) => n < 1 || n > lines.length);
  if (bad.length) {
    console.error(`no such video: ${bad.join(', ')} (1-${lines.length})`);
    process.exit(2);
  }
  const result = await videoErrorRates(numbers.length ? numbers : undefined);
  if (json) console.log(JSON.stringify(result));
  else {
    for (const v of result.videos) console.log(`video ${v.video}: ${(v.rate * 100).toFixed(0)} % of ${v.words} words wrong — heard: ${v.heard}`);
    console.log(`word error rate: ${result.rate.toFixed(3)}`);
  }
}
