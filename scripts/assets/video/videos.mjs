// The ten Santa videos: the voice line drives the mouth, a seeded script
// drives blinks, nods and waves; frames are drawn on worker threads and
// piped to ffmpeg (H.264 + AAC in MP4).
import { spawn } from 'node:child_process';
import { Worker } from 'node:worker_threads';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { rng, clamp, smooth, ROOT } from '../lib/util.mjs';
import { SR, buf, mix, toWav, normalize, fade } from '../audio/synth.mjs';
import { speak } from '../voice/voice.mjs';
import { lines } from '../voice/lines.mjs';
import { scenes } from '../lib/scenes.mjs';

export const VIDEO = { width: 540, height: 1170, fps: 24 };

function mouthTrack(samples, fps, lead) {
  const per = SR / fps;
  const frames = Math.ceil(samples.length / per);
  const rms = new Float32Array(frames);
  let max = 0;
  for (let f = 0; f < frames; f++) {
    let s = 0;
    const a = Math.floor(f * per);
    const b = Math.min(samples.length, Math.floor((f + 1) * per));
    for (let i = a; i < b; i++) s += samples[i] * samples[i];
    rms[f] = Math.sqrt(s / Math.max(1, b - a));
    max = Math.max(max, rms[f]);
  }
  const out = new Float32Array(frames + lead);
  let m = 0;
  for (let f = 0; f < frames; f++) {
    const target = clamp((rms[f] / max - 0.08) / 0.55, 0, 1);
    // Open fast, close a little slower: reads as speech rather than flapping.
    m += (target - m) * (target > m ? 0.75 : 0.45);
    out[f + lead] = m;
  }
  return out;
}

// The whole performance of one Santa as a list of poses.
function script(i, mouth, frames, fps) {
  const r = rng(1000 + i);
  const base = scenes[i].pose;
  const blinks = [];
  for (let t = 1 + r() * 2; t < frames / fps; t += 2.2 + r() * 2.5) blinks.push(t);
  const waveOut = { start: 0.2, end: 3.2 };
  const waveBye = { start: frames / fps - 3.6, end: frames / fps - 0.4 };
  const poses = [];
  for (let f = 0; f < frames; f++) {
    const t = f / fps;
    const m = mouth[f] ?? 0;
    let blink = 0;
    for (const b of blinks) {
      const d = t - b;
      if (d >= 0 && d < 0.16) blink = Math.sin((d / 0.16) * Math.PI);
    }
    const talkLevel = mouth.slice(Math.max(0, f - 12), f + 1).reduce((a, v) => a + v, 0) / 13;
    const tilt = 4 * Math.sin(t * 0.9 + i) + 2.5 * Math.sin(t * 2.3 + i * 2) * talkLevel;
    const nod = 6 * Math.max(0, Math.sin(t * 3.1 + i)) * talkLevel + 2 * Math.sin(t * 0.7);
    const pose = {
      ...base,
      mouth: m,
      blink,
      tilt,
      nod,
      sway: 1.2 * Math.sin(t * 0.6 + i),
      breathe: Math.sin(t * 1.4),
      brow: clamp(talkLevel * 1.4 * (0.5 + 0.5 * Math.sin(t * 1.9 + i)), 0, 1),
      smile: clamp((base.smile ?? 0.6) + 0.2 * Math.sin(t * 0.5), 0, 1),
      gazeX: 0.25 * Math.sin(t * 0.45 + i),
      gazeY: (base.gazeY ?? 0) * (0.5 + 0.5 * Math.sin(t * 0.3)) + 0.1,
    };
    // Waves: the right arm rises, waves, and goes back to rest.
    for (const w of [waveOut, waveBye]) {
      if (t >= w.start && t <= w.end) {
        const u = (t - w.start) / (w.end - w.start);
        const up = smooth(clamp(u / 0.2, 0, 1)) * smooth(clamp((1 - u) / 0.2, 0, 1));
        const rest = base.armR;
        const wa1 = -62;
        const wa2 = -95 + 22 * Math.sin((t - w.start) * 9);
        pose.armR = { a1: rest.a1 + (wa1 - rest.a1) * up, a2: rest.a2 + (wa2 + 360 - rest.a2) * up };
      }
    }
    poses.push(pose);
  }
  return poses;
}

function startWorkers(count) {
  const url = new URL('./frameWorker.mjs', import.meta.url);
  return Array.from({ length: count }, () => new Worker(url, { workerData: { width: VIDEO.width } }));
}

async function encodeOne(i, workers, tmp) {
  const fps = VIDEO.fps;
  const lead = 0.7;
  const voice = speak(lines[i], { pitch: -330 - (i % 3) * 40, tempo: 0.93 });
  const tail = 1.6;
  const total = Math.max(15.2, lead + voice.length / SR + tail);
  const audio = buf(total);
  mix(audio, voice, lead);
  normalize(audio, 0.13);
  fade(audio, 0.01, 0.3);
  const wav = path.join(tmp, `santa${i}.wav`);
  fs.writeFileSync(wav, toWav(audio));
  const frames = Math.round(total * fps);
  const mouth = mouthTrack(voice, fps, Math.round(lead * fps));
  const poses = script(i, mouth, frames, fps);
  const out = path.join(ROOT, `assets/videos/santa_claus_${i + 1}.mp4`);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const ff = spawn('ffmpeg', [
    '-v', 'error', '-y',
    '-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${VIDEO.width}x${VIDEO.height}`, '-r', String(fps), '-i', '-',
    '-i', wav,
    '-map', '0:v', '-map', '1:a',
    '-c:v', 'libx264', '-preset', 'slow', '-tune', 'animation', '-crf', '27', '-maxrate', '340k', '-bufsize', '700k',
    '-pix_fmt', 'yuv420p', '-profile:v', 'main', '-g', String(fps * 4), '-threads', '1',
    '-c:a', 'aac', '-b:a', '64k', '-ac', '1', '-ar', '44100',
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
