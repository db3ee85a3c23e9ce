// The ten Santa videos: each opens with Santa's laugh, then his line; the
// phones of both shape the mouth, his words pick his gestures, a seeded script
// drives blinks and nods; frames are drawn on worker threads and
// piped to ffmpeg (H.264 + AAC in MP4).
import { spawn } from 'node:child_process';
import { Worker } from 'node:worker_threads';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { rng, clamp, smooth, ROOT } from '../lib/util.mjs';
import { SR, buf, mix, fade, biquad, duckUnder } from '../audio/synth.mjs';
import { level } from '../audio/loudness.mjs';
import { encodeLevelled, AAC } from '../audio/encode.mjs';
import { laugh } from '../audio/laugh.mjs';
import { fireCrackle, sleighShake, wind, workshop } from '../audio/foley.mjs';
import { speak } from '../voice/voice.mjs';
import { lines } from '../voice/lines.mjs';
import { scenes } from '../lib/scenes.mjs';

export const VIDEO = { width: 720, height: 1560, fps: 24 };

// Mouth shapes: how open, how rounded, and whether the upper teeth rest on
// the lip (f, v).
const VISEMES = {
  rest: [0, 0, 0], closed: [0, 0, 0], fv: [0.1, 0, 1], wide: [0.42, 0, 0], open: [0.9, 0.1, 0], mid: [0.3, 0.15, 0], round: [0.55, 1, 0], r: [0.35, 0.6, 0],
};
const PHONE_VISEME = {
  pau: 'rest', m: 'closed', b: 'closed', p: 'closed', f: 'fv', v: 'fv',
  aa: 'open', ae: 'open', ah: 'open', ay: 'open', aw: 'open', ax: 'mid',
  ao: 'round', ow: 'round', oy: 'round', uw: 'round', uh: 'round', w: 'round',
  iy: 'wide', ih: 'wide', ey: 'wide', eh: 'wide', y: 'wide', er: 'r', r: 'r', axr: 'r',
};

// One mouth pose per frame from the phone times; the mouth leads the sound a
// little, as lips do, and each phone's shape blends into the next.
function mouthTrack(phones, samples, offset, frames, fps) {
  const per = SR / fps;
  const rms = (f) => {
    let s = 0;
    const a = Math.max(0, Math.floor((f / fps - offset) * SR));
    const b = Math.min(samples.length, a + Math.floor(per));
    for (let i = a; i < b; i++) s += samples[i] * samples[i];
    return Math.sqrt(s / Math.max(1, b - a));
  };
  let max = 1e-6;
  for (let f = 0; f < frames; f++) max = Math.max(max, rms(f));
  const out = [];
  let cur = [0, 0, 0];
  let k = 0;
  for (let f = 0; f < frames; f++) {
    const t = f / fps - offset + 0.04;
    while (k < phones.length - 1 && phones[k].end <= t) k++;
    const ph = phones[k];
    const inside = ph && t >= ph.start && t < ph.end;
    const target = VISEMES[inside ? (PHONE_VISEME[ph.phone] ?? 'mid') : 'rest'];
    // Quiet vowels open less than loud ones.
    const loud = clamp(0.55 + 0.6 * (rms(f) / max), 0, 1);
    const goal = [target[0] * loud, target[1], target[2]];
    cur = cur.map((v, j) => v + (goal[j] - v) * (j === 0 && goal[0] < v ? 0.8 : 0.65));
    out.push({ mouth: cur[0], mouthRound: cur[1], teeth: cur[2] });
  }
  return out;
}

// Gestures that go with words: a wave for a greeting, a hand on the heart for
// himself, open arms for the merry words, an open hand towards the caller.
const GESTURES = [
  { words: ['hello', 'hi'], arm: 'armR', pose: { a1: -62, a2: 265 }, wave: true, hold: 1.4 },
  { words: ['me', 'my', 'i'], arm: 'armL', pose: { a1: 115, a2: -35 }, hold: 0.8 },
  { words: ['merry', 'christmas', 'wonderful', 'happy', 'magic', 'world', 'whole', 'big'], arm: 'both', pose: { armR: { a1: 25, a2: -40 }, armL: { a1: 155, a2: 220 } }, hold: 0.9 },
  { words: ['you', 'your'], arm: 'armR', pose: { a1: 70, a2: -15 }, hold: 0.8 },
];

function gestureTimes(words, offset, total) {
  const out = [];
  let free = 0;
  for (const w of words) {
    const g = GESTURES.find((x) => x.words.includes(w.word));
    const start = w.start + offset - 0.35;
    if (!g || start < free) continue;
    const end = Math.min(total - 0.2, w.end + offset + g.hold);
    out.push({ g, start, end });
    free = end + 0.5;
  }
  return out;
}

// The whole performance of one Santa as a list of poses.
function script(i, mouth, laughs, gestures, frames, fps) {
  const r = rng(1000 + i);
  const base = scenes[i].pose;
  const blinks = [];
  for (let t = 1 + r() * 2; t < frames / fps; t += 2.2 + r() * 2.5) blinks.push(t);
  const waveBye = { start: frames / fps - 3.2, end: frames / fps - 0.4 };
  const poses = [];
  for (let f = 0; f < frames; f++) {
    const t = f / fps;
    const m = mouth[f] ?? { mouth: 0, mouthRound: 0, teeth: 0 };
    let blink = 0;
    for (const b of blinks) {
      const d = t - b;
      if (d >= 0 && d < 0.16) blink = Math.sin((d / 0.16) * Math.PI);
    }
    // While he laughs his eyes crinkle and his belly bounces with each "ho".
    let laughing = 0;
    let bounce = 0;
    for (const s of laughs) {
      if (t >= s.start - 0.1 && t <= s.end + 0.15) laughing = 1;
      if (t >= s.start && t <= s.end) bounce = Math.sin(Math.PI * ((t - s.start) / (s.end - s.start)));
    }
    const talkLevel = mouth.slice(Math.max(0, f - 12), f + 1).reduce((a, v) => a + v.mouth, 0) / 13;
    const tilt = 4 * Math.sin(t * 0.9 + i) + 2.5 * Math.sin(t * 2.3 + i * 2) * talkLevel - 5 * bounce;
    const nod = 6 * Math.max(0, Math.sin(t * 3.1 + i)) * talkLevel + 2 * Math.sin(t * 0.7) + 9 * bounce;
    const pose = {
      ...base,
      ...m,
      blink: Math.max(blink, laughing * 0.6),
      tilt,
      nod,
      sway: 1.2 * Math.sin(t * 0.6 + i) + 1.5 * bounce,
      breathe: Math.sin(t * 1.4) + 1.5 * bounce,
      brow: clamp(laughing * 0.8 + talkLevel * 1.4 * (0.5 + 0.5 * Math.sin(t * 1.9 + i)), 0, 1),
      smile: laughing ? 1 : clamp((base.smile ?? 0.6) + 0.2 * Math.sin(t * 0.5), 0, 1),
      gazeX: 0.25 * Math.sin(t * 0.45 + i),
      gazeY: (base.gazeY ?? 0) * (0.5 + 0.5 * Math.sin(t * 0.3)) + 0.1,
    };
    const blend = (from, to, up) => ({ a1: from.a1 + (to.a1 - from.a1) * up, a2: from.a2 + (to.a2 - from.a2) * up });
    const ease = (w) => {
      const u = (t - w.start) / (w.end - w.start);
      return smooth(clamp(u / 0.2, 0, 1)) * smooth(clamp((1 - u) / 0.2, 0, 1));
    };
    for (const { g, start, end } of gestures) {
      if (t < start || t > end) continue;
      const up = ease({ start, end });
      if (g.arm === 'both') {
        pose.armR = blend(base.armR, g.pose.armR, up);
        pose.armL = blend(base.armL, g.pose.armL, up);
      } else {
        const to = g.wave ? { a1: g.pose.a1, a2: g.pose.a2 + 22 * Math.sin((t - start) * 9) } : g.pose;
        pose[g.arm] = blend(base[g.arm], to, up);
      }
    }
    if (t >= waveBye.start && t <= waveBye.end) {
      pose.armR = blend(base.armR, { a1: -62, a2: 265 + 22 * Math.sin((t - waveBye.start) * 9) }, ease(waveBye));
    }
    poses.push(pose);
  }
  return poses;
}

function startWorkers(count) {
  const url = new URL('./frameWorker.mjs', import.meta.url);
  return Array.from({ length: count }, () => new Worker(url, { workerData: { width: VIDEO.width } }));
}

// The sound of each scene, laid quietly under the voice.
const BEDS = [
  (sec, seed) => fireCrackle(sec, seed, 0.5),
  (sec, seed) => mixBed(wind(sec, seed), sleighShake(sec, seed, 2, 0.1)),
  (sec, seed) => mixBed(sleighShake(sec, seed, 4, 0.3), wind(sec, seed, 0.3)),
  (sec, seed) => fireCrackle(sec, seed),
  (sec, seed) => wind(sec, seed, 0.4),
  (sec, seed) => fireCrackle(sec, seed, 0.4),
  (sec, seed) => workshop(sec, seed),
  (sec, seed) => workshop(sec, seed),
  (sec, seed) => wind(sec, seed),
  (sec, seed) => fireCrackle(sec, seed, 0.4),
];
const mixBed = (a, b) => mix(a, b);
export const BED_BELOW_VOICE_DB = 32;

// A video's sound: the scene alone for a moment, Santa's laugh, his line,
// and the scene again while he waves goodbye.
function videoAudio(i) {
  const lead = 0.7;
  const ho = laugh(500 + i, { count: 3, f0: 126 - (i % 3) * 5, sink: 0.2, breathIn: 0.28 });
  const speech = speak(lines[i], { f0: 112 + (i % 4) * 6, semitones: -2 - (i % 3) * 0.5, pause: 0.32, words: true });
  // A breath between the laugh and the words, so the first word stands clear.
  const speechAt = ho.samples.length / SR + 0.5;
  const voice = buf(speechAt + speech.samples.length / SR);
  mix(voice, ho.samples, 0);
  mix(voice, speech.samples, speechAt);
  const tail = 1.6;
  const total = Math.max(15.2, lead + voice.length / SR + tail);
  const audio = buf(total);
  level(voice, -16);
  mix(audio, voice, lead);
  // The scene keeps to the voice's bandwidth (flite speaks up to 8 kHz): a
  // hiss above it would sound nearer than Santa himself.
  const bed = level(biquad(biquad(BEDS[i](total, 700 + i), 'lp', 9000), 'lp', 9000), -16 - BED_BELOW_VOICE_DB);
  mix(audio, duckUnder(bed, voice, lead, { depth: 18, bandDepth: 16 }));
  fade(audio, 0.05, 0.3);
  return { audio, voice, ho, speech, speechAt, lead, total };
}

async function encodeOne(i, workers, tmp) {
  const fps = VIDEO.fps;
  const { audio, voice, ho, speech, speechAt, lead, total } = videoAudio(i);
  const m4a = path.join(tmp, `santa${i}.m4a`);
  encodeLevelled(audio, m4a, AAC, -16);
  const frames = Math.round(total * fps);
  const phones = [
    ...ho.syllables.flatMap((s) => [{ phone: 'hh', start: s.start, end: s.start + 0.06 }, { phone: 'ow', start: s.start + 0.06, end: s.end }]),
    ...speech.phones.map((p) => ({ ...p, start: p.start + speechAt, end: p.end + speechAt })),
  ];
  const mouth = mouthTrack(phones, voice, lead, frames, fps);
  const laughs = ho.syllables.map((s) => ({ start: s.start + lead, end: s.end + lead }));
  const gestures = gestureTimes(speech.words, lead + speechAt, total - 3.4);
  const poses = script(i, mouth, laughs, gestures, frames, fps);
  const out = path.join(ROOT, `assets/videos/santa_claus_${i + 1}.mp4`);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const ff = spawn('ffmpeg', [
    '-v', 'error', '-y',
    '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${VIDEO.width}x${VIDEO.height}`, '-r', String(fps), '-i', '-',
    '-i', m4a,
    '-map', '0:v', '-map', '1:a',
    '-c:v', 'libx264', '-preset', 'slow', '-tune', 'animation', '-crf', '26', '-maxrate', '480k', '-bufsize', '960k',
    '-pix_fmt', 'yuv420p', '-profile:v', 'main', '-g', String(fps * 4), '-threads', '1',
    '-c:a', 'copy',
    '-shortest', '-movflags', '+faststart', '-map_metadata', '-1',
    '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact',
    out,
  ], { stdio: ['pipe', 'inherit', 'inherit'] });
  const done = new Promise((res, rej) => ff.on('close', (c) => (c === 0 ? res() : rej(new Error(`ffmpeg ${c}`)))));

  // Hand frames to workers and write them to ffmpeg strictly in order.
  await new Promise((resolve, reject) => {
    const ready = new Map();
    let nextOut = 0;
    let nextIn = 0;
    let writing = false;
    const flush = () => {
      if (writing) return;
      while (ready.has(nextOut)) {
        const px = ready.get(nextOut);
        ready.delete(nextOut);
        nextOut++;
        if (!ff.stdin.write(px)) {
          writing = true;
          ff.stdin.once('drain', () => { writing = false; flush(); feedAll(); });
          return;
        }
      }
      if (nextOut === frames) resolve();
    };
    const feed = (w) => {
      if (nextIn >= frames || ready.size > workers.length * 3) { w.idle = true; return; }
      w.idle = false;
      const index = nextIn++;
      w.postMessage({ santa: i, index, t: index / fps, pose: poses[index] });
    };
    const feedAll = () => workers.forEach((w) => { if (w.idle) feed(w); });
    for (const w of workers) {
      w.removeAllListeners('message');
      w.on('message', (m) => { ready.set(m.index, m.pixels); flush(); feed(w); });
      w.once('error', reject);
      feed(w);
    }
  });
  ff.stdin.end();
  await done;
  return { path: `assets/videos/santa_claus_${i + 1}.mp4`, seconds: total, bytes: fs.statSync(out).size };
}

export async function buildVideos(only = null) {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tinsel-video-'));
  const workers = startWorkers(Math.max(2, Math.min(8, os.cpus().length - 2)));
  const results = [];
  try {
    for (let i = 0; i < 10; i++) {
      if (only && !only.includes(i)) continue;
      results.push(await encodeOne(i, workers, tmp));
    }
  } finally {
    for (const w of workers) w.postMessage(null);
  }
  return results;
}
