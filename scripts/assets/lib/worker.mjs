// Worker side of the pool: renders job `index` of the named list.
import { parentPort, workerData } from 'node:worker_threads';
import { renderTo } from './render.mjs';

const lists = {
  images: async () => (await import('../art/images.mjs')).imageJobs(),
  icons: async () => (await import('../art/icons.mjs')).rasterJobs(),
};
const jobs = await lists[workerData.listName]();
parentPort.on('message', async (index) => {
  if (index < 0) { parentPort.close(); return; }
  const j = jobs[index];
  const svg = typeof j.svg === 'function' ? j.svg() : j.svg;
  const bytes = await renderTo(j.path, svg, j.width, j.kind, j.opts);
  parentPort.postMessage({ index, path: j.path, bytes });
});
