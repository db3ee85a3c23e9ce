import { spawn } from 'child_process';
import path from 'path';
import { assetTable, type AssetPath } from './assetTable';

// What the sounds and the videos' audio measure, each file decoded once by
// ffmpeg: its EBU R128 meter gives the loudness and true peak, a second meter
// behind a 300 Hz high-pass (24 dB an octave, a phone's small speaker) what the
// speaker takes away, and the decoded samples give the spectrum and the silence.
const ROOT = path.resolve(__dirname, '../..');
const RATE = 44100;

type Measure = {
  lufs: number;
  peak: number;
  phoneLufs: number;
  samples: Float32Array;
};

function summaries(log: string): Map<string, { lufs: number; peak: number | null }> {
  const out = new Map<string, { lufs: number; peak: number | null }>();
  // The meters print a summary when the graph closes; the last one of each counts.
  for (const chunk of log.split('[Parsed_ebur128_').slice(1)) {
    const id = /^(\d+)/.exec(chunk)?.[1];
    const lufs = /Integrated loudness:\s+I:\s+(-?[\d.]+) LUFS/.exec(chunk);
    const peak = /True peak:\s+Peak:\s+(-?[\d.]+|-inf) dBFS/.exec(chunk);
    if (id && lufs) out.set(id, { lufs: Number(lufs[1]), peak: peak ? (peak[1] === '-inf' ? -Infinity : Number(peak[1])) : null });
  }
  return out;
}

function measure(rel: string): Promise<Measure> {
  const graph = '[0:a]asplit=2[a][b];[a]ebur128=peak=true[full];[b]highpass=f=300,highpass=f=300,ebur128[phone]';
  const args = ['-hide_banner', '-nostats', '-threads', '1', '-i', path.join(ROOT, rel), '-filter_complex', graph,
    '-map', '[full]', '-f', 'f32le', '-ac', '1', '-ar', String(RATE), 'pipe:1', '-map', '[phone]', '-f', 'null', '-'];
  return new Promise((resolve, reject) => {
    const ff = spawn('ffmpeg', args);
    const out: Buffer[] = [];
    let log = '';
    ff.stdout.on('data', (d: Buffer) => out.push(d));
    ff.stderr.on('data', (d: Buffer) => { log += d.toString(); });
    ff.on('error', (e) => reject(new Error(`ffmpeg is needed to measure the sounds (apt-get install ffmpeg): ${e.message}`)));
    ff.on('close', (code) => {
      if (code !== 0) return reject(new Error(`ffmpeg failed on ${rel}: ${log.slice(-400)}`));
      const sums = summaries(log);
      const [full, phone] = [...sums.keys()].sort((a, b) => Number(a) - Number(b)).map((k) => sums.get(k));
      if (!full || !phone || full.peak === null) return reject(new Error(`no loudness summary for ${rel}`));
      const b = Buffer.concat(out);
      const samples = new Float32Array(b.buffer.slice(b.byteOffset, b.byteOffset + b.length - (b.length % 4)));
      resolve({ lufs: full.lufs, peak: full.peak, phoneLufs: phone.lufs, samples });
    });
  });
}

// In-place radix-2 FFT of one frame, with the twiddles worked out once.
const N = 4096;
const COS = Float64Array.from({ length: N / 2 }, (_, k) => Math.cos((-2 * Math.PI * k) / N));
const SIN = Float64Array.from({ length: N / 2 }, (_, k) => Math.sin((-2 * Math.PI * k) / N));
const HANN = Float64Array.from({ length: N }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / N));

function fft(re: Float64Array, im: Float64Array): void {
  for (let i = 1, j = 0; i < N; i++) {
    let bit = N >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      const r = re[i];
      re[i] = re[j];
      re[j] = r;
      const m = im[i];
      im[i] = im[j];
      im[j] = m;
    }
  }
  for (let len = 2; len <= N; len <<= 1) {
    const half = len >> 1;
    const step = N / len;
    for (let i = 0; i < N; i += len) {
      for (let k = 0; k < half; k++) {
        const cr = COS[k * step];
        const ci = SIN[k * step];
        const p = i + k;
        const q = p + half;
        const vr = re[q] * cr - im[q] * ci;
        const vi = re[q] * ci + im[q] * cr;
        re[q] = re[p] - vr;
        im[q] = im[p] - vi;
        re[p] += vr;
        im[p] += vi;
      }
    }
  }
}

// Share of the energy between lo and hi Hz, over Hann-windowed frames.
function bandShare(x: Float32Array, lo: number, hi: number): number {
  const re = new Float64Array(N);
  const im = new Float64Array(N);
  let total = 0;
  let band = 0;
  for (let s = 0; s + N <= x.length; s += N) {
    for (let i = 0; i < N; i++) {
      re[i] = x[s + i] * HANN[i];
      im[i] = 0;
    }
    fft(re, im);
    for (let k = 1; k < N / 2; k++) {
      const p = re[k] * re[k] + im[k] * im[k];
      const f = (k * RATE) / N;
      total += p;
      if (f >= lo && f < hi) band += p;
    }
  }
  return band / total;
}

const db = (power: number): number => 10 * Math.log10(Math.max(power, 1e-12));

function power(x: Float32Array, from: number, to: number): number {
  const a = Math.max(0, Math.round(from * RATE));
  const b = Math.min(x.length, Math.round(to * RATE));
  let e = 0;
  for (let i = a; i < b; i++) e += x[i] * x[i];
  return e / Math.max(1, b - a);
}

// Seconds of near-silence (10 ms windows under -45 dBFS) before the first
// sound and after the last.
function deadAir(x: Float32Array): { start: number; end: number } {
  const w = RATE / 100;
  const loud: boolean[] = [];
  for (let s = 0; s + w <= x.length; s += w) loud.push(db(power(x, s / RATE, (s + w) / RATE)) > -45);
  const first = loud.indexOf(true);
  const last = loud.lastIndexOf(true);
  if (first < 0) return { start: x.length / RATE, end: x.length / RATE };
  return { start: first / 100, end: x.length / RATE - (last + 1) / 100 };
}

// The voice's level: mean power of the 400 ms blocks within 10 dB of the loudest.
function voiceLevel(x: Float32Array): number {
  const blocks: number[] = [];
  for (let t = 0; t + 0.4 <= x.length / RATE; t += 0.1) blocks.push(power(x, t, t + 0.4));
  const top = Math.max(...blocks);
  const loud = blocks.filter((p) => db(p) > db(top) - 10);
  return db(loud.reduce((a, p) => a + p, 0) / loud.length);
}

const paths = Object.keys(assetTable) as AssetPath[];
const sounds = paths.filter((p) => p.startsWith('assets/sounds/'));
const videos = paths.filter((p) => p.endsWith('.mp4'));
// Santa speaking: the videos and his prank sound.
const voices = [...videos, 'assets/sounds/prank/santa.mp3'];
// The ringback's four silent seconds are its cadence, repeated while a call rings.
const cadenced = ['assets/sounds/phoneoutgoingcall.mp3'];
const target = (p: string): number => (p === 'assets/sounds/ringtone.mp3' ? -14 : -16);
// The sounds built on the laugh: breath carries on between its syllables.
const laughs = ['santa', 'laughing', 'pumpkin', 'children', 'pinguin'].map((n) => `assets/sounds/prank/${n}.mp3`);
// The ringtone's tempo: each repeat of the loop must fall on its beat.
const RINGTONE_BEAT = 60 / 200;

// Stretches of sound (10 ms windows above `floorDb`), joined across gaps
// shorter than `joinSec`, as [start, end] seconds.
function stretches(x: Float32Array, floorDb: number, joinSec: number): [number, number][] {
  const w = RATE / 100;
  const out: [number, number][] = [];
  for (let s = 0, k = 0; s + w <= x.length; s += w, k++) {
    if (db(power(x, s / RATE, (s + w) / RATE)) <= floorDb) continue;
    const last = out[out.length - 1];
    if (last && k / 100 - last[1] < joinSec) last[1] = (k + 1) / 100;
    else out.push([k / 100, (k + 1) / 100]);
  }
  return out;
}

const measured = new Map<string, Measure>();
beforeAll(async () => {
  const all = [...sounds, ...videos];
  // A few decoders at a time: quick, without crowding the other test workers.
  for (let i = 0; i < all.length; i += 3) {
    const batch = all.slice(i, i + 3);
    const ms = await Promise.all(batch.map(measure));
    batch.forEach((p, k) => measured.set(p, ms[k]));
  }
}, 120000);

const get = (p: string): Measure => {
  const m = measured.get(p);
  if (!m) throw new Error(`not measured: ${p}`);
  return m;
};

describe('asset sound', () => {
  it('measures every sound and every video track', () => {
    expect(sounds.length).toBe(15);
    expect(videos.length).toBe(10);
    expect([...measured.keys()].sort()).toEqual([...sounds, ...videos].sort());
  });

  it.each([...sounds, ...videos])('%s plays at its loudness, its true peak at most -1 dBTP', (p) => {
    const m = get(p);
    expect(Math.abs(m.lufs - target(p))).toBeLessThanOrEqual(1);
    expect(m.peak).toBeLessThanOrEqual(-1);
  });

  it.each([...sounds, ...videos])('%s keeps its loudness on a phone speaker', (p) => {
    const m = get(p);
    // What a 300 Hz high-pass takes away.
    expect(m.lufs - m.phoneLufs).toBeLessThanOrEqual(6);
  });

  it.each(voices)('%s puts at least 5 %% of the voice in the 1-4 kHz band', (p) => {
    expect(bandShare(get(p).samples, 1000, 4000)).toBeGreaterThanOrEqual(0.05);
  });

  it.each(sounds.filter((p) => !cadenced.includes(p)))('%s has no dead air longer than 0.3 s at either end', (p) => {
    const air = deadAir(get(p).samples);
    expect(air.start).toBeLessThanOrEqual(0.3);
    expect(air.end).toBeLessThanOrEqual(0.3);
  });

  it.each(videos)('%s lays a quiet scene sound at least 18 dB under the voice', (p) => {
    const x = get(p).samples;
    // Before Santa's first breath there is only the scene.
    const bed = db(power(x, 0.1, 0.6));
    expect(bed).toBeGreaterThan(-75);
    expect(voiceLevel(x) - bed).toBeGreaterThanOrEqual(18);
  });

  it.each(laughs)('%s has no digital silence inside it', (p) => {
    const x = get(p).samples;
    const heard = stretches(x, -45, 0.001);
    const [start, end] = [heard[0][0], heard[heard.length - 1][1]];
    // Between its first sound and its last, no 10 ms is as quiet as -70 dBFS.
    const unbroken = stretches(x, -70, 0.001).filter(([a, b]) => b > start && a < end);
    expect(unbroken).toHaveLength(1);
    expect(unbroken[0][0]).toBeLessThanOrEqual(start);
    expect(unbroken[0][1]).toBeGreaterThanOrEqual(end);
  });

  it('rings for a whole number of beats, so its loop keeps time', () => {
    const beats = get('assets/sounds/ringtone.mp3').samples.length / RATE / RINGTONE_BEAT;
    expect(Math.abs(beats - Math.round(beats)) * RINGTONE_BEAT).toBeLessThan(0.005);
    expect(Math.round(beats)).toBe(16);
  });

  it('lets the Grinch say both words of "Bah! Humbug!" between his tune and his grumble', () => {
    // Tune, words, grumble, each apart from the next by a short breath.
    const parts = stretches(get('assets/sounds/prank/grinch.mp3').samples, -30, 0.08);
    const words = parts.slice(1, -1);
    expect(words.length).toBeGreaterThanOrEqual(2);
    expect(words[words.length - 1][1] - words[0][0]).toBeGreaterThanOrEqual(1);
  });

  it('measures a known tone as the meter and the band share should', () => {
    // A 1 kHz sine at -20 dBFS: the share of its band is whole, another band's is nil.
    const x = new Float32Array(RATE);
    for (let i = 0; i < x.length; i++) x[i] = 0.1 * Math.sin((2 * Math.PI * 1000 * i) / RATE);
    expect(bandShare(x, 900, 1100)).toBeGreaterThan(0.99);
    expect(bandShare(x, 2000, 4000)).toBeLessThan(0.001);
    expect(deadAir(x)).toEqual({ start: 0, end: 0 });
    // Two bursts 0.2 s apart are two stretches; a 5 ms gap does not part them.
    const bursts = new Float32Array(RATE);
    for (let i = 0; i < RATE; i++) {
      const t = i / RATE;
      if ((t >= 0.1 && t < 0.3) || (t >= 0.5 && t < 0.6) || (t >= 0.605 && t < 0.8)) bursts[i] = x[i];
    }
    expect(stretches(bursts, -40, 0.001)).toEqual([[0.1, 0.3], [0.5, 0.8]]);
    expect(summaries('[Parsed_ebur128_1 @ 0x1] Summary:\n  Integrated loudness:\n    I: -16.2 LUFS\n  True peak:\n    Peak: -1.5 dBFS\n').get('1')).toEqual({ lufs: -16.2, peak: -1.5 });
  });
});
