// Rebuilds every asset of the app from the sources in this folder:
//   node scripts/assets/build.mjs [--only=icons,images,anims,sounds,videos,table,sheet]
// Needs: this folder's npm packages, and ffmpeg, sox, flite, rubberband and
// fluidsynth (with the FluidR3 GM sound font) on the PATH.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, writeFile } from './lib/util.mjs';
import { runPool } from './lib/pool.mjs';
import { svgIcons, rasterJobs } from './art/icons.mjs';
import { imageJobs } from './art/images.mjs';
import { lottieFiles } from './anims/lottie.mjs';
import { soundDefs } from './audio/sounds.mjs';
import { toWav } from './audio/synth.mjs';
import { finish } from './audio/loudness.mjs';
import { encodeLevelled, MP3 } from './audio/encode.mjs';
import { buildVideos } from './video/videos.mjs';
import { writeTable } from './table.mjs';
import { contactSheet } from './contact.mjs';

const arg = process.argv.find((a) => a.startsWith('--only='));
const only = arg ? new Set(arg.slice(7).split(',')) : null;
const want = (stage) => !only || only.has(stage);
const log = (...a) => console.log('[assets]', ...a);
const t0 = Date.now();

function allPaths() {
  return [
    ...Object.keys(svgIcons()).map((k) => `assets/icons/${k}.svg`),
    ...rasterJobs().map((j) => j.path),
    ...imageJobs().map((j) => j.path),
    ...Object.keys(lottieFiles()),
    ...soundDefs.map((s) => s.path),
    ...Array.from({ length: 10 }, (_, i) => `assets/videos/santa_claus_${i + 1}.mp4`),
  ];
}

function encodeAudio(rel, samples, opts) {
  const x = finish(samples, opts);
  if (rel.endsWith('.wav')) {
    writeFile(rel, toWav(x));
    return;
  }
  fs.mkdirSync(path.dirname(path.join(ROOT, rel)), { recursive: true });
  encodeLevelled(x, path.join(ROOT, rel), MP3, opts.lufs ?? -16);
}

if (want('icons')) {
  for (const [name, svg] of Object.entries(svgIcons())) writeFile(`assets/icons/${name}.svg`, svg);
  await runPool(new URL('./lib/worker.mjs', import.meta.url), 'icons', rasterJobs().length);
  log('icons done', Date.now() - t0, 'ms');
}
if (want('images')) {
  await runPool(new URL('./lib/worker.mjs', import.meta.url), 'images', imageJobs().length);
  log('images done', Date.now() - t0, 'ms');
}
if (want('anims')) {
  for (const [rel, json] of Object.entries(lottieFiles())) writeFile(rel, JSON.stringify(json));
  log('animations done');
}
if (want('sounds')) {
  for (const s of soundDefs) encodeAudio(s.path, s.make(), s);
  log('sounds done', Date.now() - t0, 'ms');
}
if (want('videos')) {
  const v = await buildVideos();
  for (const r of v) log(r.path, `${r.seconds.toFixed(1)} s`, `${(r.bytes / 1024).toFixed(0)} KB`);
  log('videos done', Date.now() - t0, 'ms');
}
if (want('table')) {
  const paths = allPaths();
  const missing = paths.filter((p) => !fs.existsSync(path.join(ROOT, p)));
  if (missing.length) throw new Error(`missing assets: ${missing.join(', ')}`);
  writeTable(paths);
  const total = paths.reduce((a, p) => a + fs.statSync(path.join(ROOT, p)).size, 0);
  log(`table written: ${paths.length} files, ${(total / 1048576).toFixed(2)} MB`);
}
if (want('sheet')) {
  await contactSheet();
  log('contact sheet done', Date.now() - t0, 'ms');
}
