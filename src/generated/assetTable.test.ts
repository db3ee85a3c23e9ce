import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import type { AnimationPath } from '@/presentation_module/shared_view/AnimationPath';
import { assetTable, type AssetPath } from './assetTable';

// Every asset is checked from its own bytes: the signature its ending
// promises, a size or duration read from its header, and the budget.
const ROOT = path.resolve(__dirname, '../..');
const read = (rel: string): Buffer => fs.readFileSync(path.join(ROOT, rel));
const paths = Object.keys(assetTable) as AssetPath[];

type Size = { width: number; height: number };

function pngSize(b: Buffer): Size {
  expect(b.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(b.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

function jpgSize(b: Buffer): Size {
  expect(b.readUInt16BE(0)).toBe(0xffd8);
  let off = 2;
  while (off < b.length) {
    expect(b[off]).toBe(0xff);
    const marker = b[off + 1];
    const len = b.readUInt16BE(off + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return { height: b.readUInt16BE(off + 5), width: b.readUInt16BE(off + 7) };
    off += 2 + len;
  }
  throw new Error('no frame header');
}

function webpSize(b: Buffer): Size {
  expect(b.toString('ascii', 0, 4)).toBe('RIFF');
  expect(b.toString('ascii', 8, 12)).toBe('WEBP');
  expect(b.readUInt32LE(4) + 8).toBe(b.length);
  const chunk = b.toString('ascii', 12, 16);
  if (chunk === 'VP8 ') {
    expect(b.subarray(23, 26).toString('hex')).toBe('9d012a');
    return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    const bits = b.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  expect(chunk).toBe('VP8X');
  return { width: b.readUIntLE(24, 3) + 1, height: b.readUIntLE(27, 3) + 1 };
}

// Seconds of an MPEG audio layer III stream, walking every frame header.
function mp3Seconds(b: Buffer): number {
  let off = 0;
  if (b.toString('ascii', 0, 3) === 'ID3') {
    off = 10 + ((b[6] << 21) | (b[7] << 14) | (b[8] << 7) | b[9]);
  }
  const rates: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };
  const kbps1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
  const kbps2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  let seconds = 0;
  let frames = 0;
  while (off + 4 <= b.length) {
    const h = b.readUInt32BE(off);
    if ((h >>> 21) !== 0x7ff) break;
    const version = (h >>> 19) & 3;
    expect((h >>> 17) & 3).toBe(1); // layer III
    const rate = rates[version][(h >>> 10) & 3];
    const kbps = (version === 3 ? kbps1 : kbps2)[(h >>> 12) & 15];
    const padding = (h >>> 9) & 1;
    const samples = version === 3 ? 1152 : 576;
    const len = Math.floor(((samples / 8) * kbps * 1000) / rate) + padding;
    expect(len).toBeGreaterThan(4);
    seconds += samples / rate;
    frames++;
    off += len;
  }
  expect(frames).toBeGreaterThan(10);
  // Nothing but frames may follow the header (a trailing tag at most).
  expect(b.length - off).toBeLessThan(256);
  return seconds;
}

function wavSeconds(b: Buffer): number {
  expect(b.toString('ascii', 0, 4)).toBe('RIFF');
  expect(b.toString('ascii', 8, 12)).toBe('WAVE');
  let off = 12;
  let byteRate = 0;
  while (off + 8 <= b.length) {
    const id = b.toString('ascii', off, off + 4);
    const size = b.readUInt32LE(off + 4);
    if (id === 'fmt ') {
      expect(b.readUInt16LE(off + 8)).toBe(1); // PCM
      byteRate = b.readUInt32LE(off + 16);
    }
    if (id === 'data') return size / byteRate;
    off += 8 + size + (size % 2);
  }
  throw new Error('no data chunk');
}

type Mp4Info = { seconds: number; codecs: string[]; width: number; height: number };

// Walks the boxes of an MP4 file for its duration, sample codecs and size.
function mp4Info(b: Buffer): Mp4Info {
  expect(b.toString('ascii', 4, 8)).toBe('ftyp');
  const info: Mp4Info = { seconds: 0, codecs: [], width: 0, height: 0 };
  const containers = new Set(['moov', 'trak', 'mdia', 'minf', 'stbl']);
  const walk = (start: number, end: number): void => {
    let off = start;
    while (off + 8 <= end) {
      const size = b.readUInt32BE(off);
      const type = b.toString('ascii', off + 4, off + 8);
      expect(size).toBeGreaterThanOrEqual(8);
      if (containers.has(type)) walk(off + 8, off + size);
      if (type === 'mvhd') {
        const v = b[off + 8];
        const scale = v === 1 ? b.readUInt32BE(off + 28) : b.readUInt32BE(off + 20);
        const dur = v === 1 ? Number(b.readBigUInt64BE(off + 32)) : b.readUInt32BE(off + 24);
        info.seconds = dur / scale;
      }
      if (type === 'tkhd') {
        const v = b[off + 8];
        const base = off + (v === 1 ? 96 : 84);
        const w = b.readUInt32BE(base) / 65536;
        const h = b.readUInt32BE(base + 4) / 65536;
        if (w > 0) {
          info.width = w;
          info.height = h;
        }
      }
      if (type === 'stsd') info.codecs.push(b.toString('ascii', off + 20, off + 24));
      off += size;
    }
  };
  walk(0, b.length);
  return info;
}

// Decodes a non-interlaced RGBA or palette PNG into RGBA pixels.
function pngPixels(b: Buffer): { size: Size; rgba: Buffer } {
  const size = pngSize(b);
  const depth = b[24];
  const colorType = b[25];
  expect([3, 6]).toContain(colorType);
  expect(b[28]).toBe(0);
  const idat: Buffer[] = [];
  let palette: Buffer = Buffer.alloc(0);
  let alpha: Buffer = Buffer.alloc(0);
  let off = 8;
  while (off < b.length) {
    const len = b.readUInt32BE(off);
    const type = b.toString('ascii', off + 4, off + 8);
    const data = b.subarray(off + 8, off + 8 + len);
    if (type === 'IDAT') idat.push(data);
    if (type === 'PLTE') palette = data;
    if (type === 'tRNS') alpha = data;
    off += 12 + len;
  }
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const bits = depth * (colorType === 6 ? 4 : 1);
  const bpp = Math.max(1, bits / 8);
  const stride = Math.ceil((size.width * bits) / 8);
  const lines = Buffer.alloc(stride * size.height);
  for (let y = 0; y < size.height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x];
      const a = x >= bpp ? lines[y * stride + x - bpp] : 0;
      const up = y > 0 ? lines[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y > 0 ? lines[(y - 1) * stride + x - bpp] : 0;
      const p = a + up - c;
      const pa = Math.abs(p - a);
      const pb = Math.abs(p - up);
      const pc = Math.abs(p - c);
      const paeth = pa <= pb && pa <= pc ? a : pb <= pc ? up : c;
      const pred = [0, a, up, (a + up) >> 1, paeth][filter];
      lines[y * stride + x] = (v + pred) & 255;
    }
  }
  if (colorType === 6) return { size, rgba: lines };
  const rgba = Buffer.alloc(size.width * size.height * 4);
  for (let y = 0; y < size.height; y++) {
    for (let x = 0; x < size.width; x++) {
      const bit = x * depth;
      const byte = lines[y * stride + (bit >> 3)];
      const index = (byte >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
      const o = (y * size.width + x) * 4;
      palette.copy(rgba, o, index * 3, index * 3 + 3);
      rgba[o + 3] = index < alpha.length ? alpha[index] : 255;
    }
  }
  return { size, rgba };
}

const FORBIDDEN_SVG = ['<filter', '<foreignObject', '<style', '<mask', '<image', '<script', 'style='];

// A minimal well-formedness check: tags open and close in order.
function svgTags(text: string): string[] {
  const stack: string[] = [];
  const seen: string[] = [];
  for (const m of text.matchAll(/<(\/?)([A-Za-z][\w:-]*)[^>]*?(\/?)>/g)) {
    const [, closing, name, selfClosing] = m;
    if (closing) expect(stack.pop()).toBe(name);
    else {
      seen.push(name);
      if (!selfClosing) stack.push(name);
    }
  }
  expect(stack).toEqual([]);
  return seen;
}

const ext = (p: string): string => p.slice(p.lastIndexOf('.') + 1);

describe('asset table', () => {
  it.each(paths)('%s exists and is what its ending says', async (p) => {
    const b = read(p);
    expect(b.length).toBeGreaterThan(0);
    switch (ext(p)) {
      case 'png': {
        const s = pngSize(b);
        expect(s.width * s.height).toBeGreaterThan(0);
        break;
      }
      case 'jpg': {
        const s = jpgSize(b);
        expect(s.width * s.height).toBeGreaterThan(0);
        break;
      }
      case 'webp': {
        const s = webpSize(b);
        expect(s.width * s.height).toBeGreaterThan(0);
        break;
      }
      case 'svg': {
        const text = b.toString('utf8');
        expect(text.startsWith('<svg')).toBe(true);
        expect(text).toMatch(/viewBox="0 0 \d+(\.\d+)? \d+(\.\d+)?"/);
        for (const bad of FORBIDDEN_SVG) expect(text).not.toContain(bad);
        // Every url(#id) reference points at an element of the same file.
        for (const [, id] of text.matchAll(/url\(#([\w-]+)\)/g)) expect(text).toContain(`id="${id}"`);
        expect(svgTags(text)[0]).toBe('svg');
        break;
      }
      case 'json': {
        const lottie = JSON.parse(b.toString('utf8'));
        expect(b.length).toBeLessThan(60 * 1024);
        expect(lottie).toEqual(expect.objectContaining({ fr: expect.any(Number), w: expect.any(Number), h: expect.any(Number) }));
        expect(lottie.op).toBeGreaterThan(lottie.ip);
        expect(lottie.layers.length).toBeGreaterThan(0);
        // Animations load when first shown: the table holds a loader that yields the file's data.
        const load = assetTable[p as AnimationPath];
        await expect(load()).resolves.toEqual(expect.objectContaining({ default: lottie }));
        break;
      }
      case 'mp3':
        expect(mp3Seconds(b)).toBeGreaterThan(0.5);
        break;
      case 'wav':
        expect(wavSeconds(b)).toBeGreaterThan(0.2);
        break;
      case 'mp4':
        expect(mp4Info(b).seconds).toBeGreaterThan(0);
        break;
      default:
        throw new Error(`unexpected asset type: ${p}`);
    }
  });

  const range = (make: (k: number) => string): string[] => Array.from({ length: 10 }, (_, i) => make(i + 1));
  it.each([
    ['Santa thumbnails', range((k) => `assets/images/santa_thumb_${k}.png`)],
    ['Santa backgrounds', range((k) => `assets/images/santa_background_${k}.jpg`)],
    ['Santa videos', range((k) => `assets/videos/santa_claus_${k}.mp4`)],
    ['letter cards', range((k) => `assets/images/letter_card_${k}.jpg`)],
    ['prank thumbnails', range((k) => `assets/images/prank_thumb_${k}.webp`)],
    ['wallpapers', range((k) => `assets/images/wallpaper_${k}.jpg`)],
    ['wallpaper thumbnails', range((k) => `assets/images/wallpaper_thumb_${k}.webp`)],
    ['flags', ['en', 'es', 'fr', 'hi', 'ja', 'ko', 'vi'].map((c) => `assets/icons/ic_${c}.png`)],
    ['prank sounds', ['bells', 'pinguin', 'snow', 'xmas', 'santa', 'laughing', 'pumpkin', 'funny', 'children', 'grinch'].map((s) => `assets/sounds/prank/${s}.mp3`)],
    ['call and message sounds', ['ringtone.mp3', 'phoneoutgoingcall.mp3', 'endcall.wav', 'smstone.mp3', 'writing.mp3'].map((s) => `assets/sounds/${s}`)],
    ['animations', ['anim_bg_snow', 'anim_reindeer', 'anim_send_letter', 'anim_splash', 'anim_swinging_santa', 'typing'].map((a) => `assets/anims/${a}.json`)],
  ])('holds all the %s', (_family, family) => {
    expect(paths).toEqual(expect.arrayContaining(family));
  });

  it.each(range((k) => `assets/videos/santa_claus_${k}.mp4`))('%s is a portrait H.264 + AAC call of 15 to 30 s, at least 720 px wide, under 1.5 MB', (p) => {
    const b = read(p);
    const info = mp4Info(b);
    expect(info.codecs.sort()).toEqual(['avc1', 'mp4a']);
    expect(info.seconds).toBeGreaterThanOrEqual(15);
    expect(info.seconds).toBeLessThanOrEqual(30);
    expect(info.height).toBeGreaterThan(info.width * 1.8);
    // Sharp on a 1080 px screen when scaled up at most 1.5 times.
    expect(info.width).toBeGreaterThanOrEqual(720);
    expect(b.length).toBeLessThan(1.5 * 1024 * 1024);
    // A bit rate a phone streams from storage without a stall, and enough for 720 px.
    const kbps = (b.length * 8) / info.seconds / 1000;
    expect(kbps).toBeGreaterThan(250);
    expect(kbps).toBeLessThanOrEqual(640);
  });

  it.each(paths.filter((p) => p.startsWith('assets/sounds/prank/')))('%s lasts a few seconds', (p) => {
    const s = mp3Seconds(read(p));
    expect(s).toBeGreaterThan(1.5);
    expect(s).toBeLessThan(12);
  });

  it.each(range((k) => `assets/images/letter_card_${k}.jpg`))('%s keeps the card proportion', (p) => {
    const s = jpgSize(read(p));
    expect(s.width / s.height).toBeCloseTo(957.23 / 1353.88, 2);
  });

  it.each([
    ['assets/app/icon.png', 1024],
    ['assets/app/adaptive-icon.png', 1024],
    ['assets/app/splash-icon.png', 1024],
    ['assets/app/notification-icon.png', 96],
    ['assets/app/favicon.png', 48],
  ])('%s is a %i px square', (p, side) => {
    expect(pngSize(read(p))).toEqual({ width: side, height: side });
  });

  it('draws the notification icon as a white glyph on transparency', () => {
    const { rgba } = pngPixels(read('assets/app/notification-icon.png'));
    let opaque = 0;
    let clear = 0;
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 0) clear++;
      else {
        opaque++;
        expect(Math.min(rgba[i], rgba[i + 1], rgba[i + 2])).toBeGreaterThan(240);
      }
    }
    expect(opaque).toBeGreaterThan(500);
    expect(clear).toBeGreaterThan(500);
  });

  it('keeps the adaptive icon foreground inside the safe zone', () => {
    const { size, rgba } = pngPixels(read('assets/app/adaptive-icon.png'));
    const c = size.width / 2;
    const safe = (size.width * 66) / 100 / 2;
    for (let y = 0; y < size.height; y += 8) {
      for (let x = 0; x < size.width; x += 8) {
        if (rgba[(y * size.width + x) * 4 + 3] > 16) expect(Math.hypot(x - c, y - c)).toBeLessThan(safe + 8);
      }
    }
  });

  it('stays within the 20 MB budget', () => {
    const all = [...paths, 'assets/app/icon.png', 'assets/app/adaptive-icon.png', 'assets/app/splash-icon.png', 'assets/app/notification-icon.png', 'assets/app/favicon.png'];
    const total = all.reduce((sum, p) => sum + fs.statSync(path.join(ROOT, p)).size, 0);
    expect(total).toBeLessThanOrEqual(20 * 1024 * 1024);
  });
});
