// The contact sheet: every thumbnail, card, wallpaper, icon and sampled
// video frames on one picture, to judge the set as a whole.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { ROOT } from './lib/util.mjs';

const P = (rel) => path.join(ROOT, rel);

async function tile(file, w, h, fit = 'contain') {
  return sharp(file).resize(w, h, { fit, background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer();
}

function videoFrames(rel, times) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tinsel-sheet-'));
  return times.map((t, k) => {
    const out = path.join(dir, `f${k}.png`);
    execFileSync('ffmpeg', ['-v', 'error', '-y', '-ss', String(t), '-i', P(rel), '-frames:v', '1', out]);
    return out;
  });
}

export async function contactSheet() {
  const W = 2000;
  const rows = [];
  const row = (label, files, w, h, fit) => rows.push({ label, files, w, h, fit });
  const range = (f) => Array.from({ length: 10 }, (_, i) => f(i + 1));
  row('Santa thumbnails', range((k) => P(`assets/images/santa_thumb_${k}.png`)), 190, 237);
  row('Santa backgrounds', range((k) => P(`assets/images/santa_background_${k}.jpg`)), 190, 412);
  const frames = [];
  for (let k = 1; k <= 10; k++) frames.push(...videoFrames(`assets/videos/santa_claus_${k}.mp4`, [1.2, 6.5]));
  row('Video frames (two per video)', frames.slice(0, 10), 190, 412);
  row('', frames.slice(10), 190, 412);
  row('Letter cards', range((k) => P(`assets/images/letter_card_${k}.jpg`)), 190, 269);
  row('Wallpapers', range((k) => P(`assets/images/wallpaper_thumb_${k}.webp`)), 190, 412);
  row('Prank sounds', range((k) => P(`assets/images/prank_thumb_${k}.webp`)), 190, 190);
  const icons = fs.readdirSync(P('assets/icons')).sort().map((f) => P(`assets/icons/${f}`));
  row('Icons', icons.slice(0, 17), 100, 100);
  row('', icons.slice(17), 100, 100);
  const scr = ['img_bg_splash', 'img_bg', 'img_bg_selection', 'img_intro1', 'img_intro2', 'img_intro3', 'img_intro4', 'img_name_app', 'img_empty', 'img_user_avatar'].map((f) => P(`assets/images/${f}.png`));
  row('Screens and intro', scr, 190, 300);
  const dlg = ['img_bg_call', 'img_bg_write_letter', 'img_bg_message', 'img_bg_prank', 'img_bg_wallpaper', 'img_bg_setting', 'img_bg_rate', 'img_sent_letter', 'img_bg_item_lang'].map((f) => P(`assets/images/${f}.png`));
  row('Home cards and dialogs', dlg, 210, 200);
  row('App icons', ['icon', 'adaptive-icon', 'splash-icon', 'notification-icon', 'favicon'].map((f) => P(`assets/app/${f}.png`)), 190, 190);
  const comps = [];
  let y = 20;
  for (const r of rows) {
    if (r.label) {
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="44"><text x="20" y="32" font-family="DejaVu Sans" font-size="28" fill="#ffe9a8">${r.label}</text></svg>`;
      comps.push({ input: Buffer.from(svg), left: 0, top: y });
      y += 44;
    }
    let x = 20;
    for (const f of r.files) {
      comps.push({ input: await tile(f, r.w, r.h, r.fit), left: x, top: y });
      x += r.w + 8;
    }
    y += r.h + 16;
  }
  await sharp({ create: { width: W, height: y + 10, channels: 4, background: '#1b2340' } })
    .composite(comps).png({ compressionLevel: 9 }).toFile(P('scripts/assets/contact-sheet.png'));
}
