// Runs picture jobs on worker threads; each worker rebuilds the same job list
// and renders the indices it is given, so results do not depend on timing.
import { Worker } from 'node:worker_threads';
import os from 'node:os';

export function runPool(workerUrl, listName, count, threads = Math.min(8, os.cpus().length)) {
  return new Promise((resolve, reject) => {
    const results = new Array(count);
    let next = 0;
    let done = 0;
    if (count === 0) resolve(results);
    const spawn = () => {
      const w = new Worker(workerUrl, { workerData: { listName } });
      const feed = () => {
        if (next < count) w.postMessage(next++);
        else { w.postMessage(-1); }
      };
      w.on('message', (m) => {
        results[m.index] = m;
        done++;
        if (done === count) resolve(results);
        feed();
      });
      w.on('error', reject);
      feed();
    };
    for (let i = 0; i < Math.min(threads, count); i++) spawn();
  });
}
