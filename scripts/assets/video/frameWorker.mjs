// Renders video frames of one Santa scene: receives {santa, index, t, pose},
// answers with the raw RGBA pixels.
import { parentPort, workerData } from 'node:worker_threads';
import { Resvg } from '@resvg/resvg-js';
import { sceneSvg } from '../lib/scenes.mjs';

parentPort.on('message', (m) => {
  if (m === null) { parentPort.close(); return; }
  const svg = sceneSvg(m.santa, m.t, m.pose);
  const img = new Resvg(svg, { fitTo: { mode: 'width', value: workerData.width }, font: { loadSystemFonts: false } }).render();
  const px = Buffer.from(img.pixels);
  parentPort.postMessage({ index: m.index, pixels: px }, [px.buffer]);
});
