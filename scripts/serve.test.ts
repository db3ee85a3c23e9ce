/*
 * Runs the build server as a child process over a scratch folder and compares its answers to plain
 * HTTP requests. The server picks its own port, so nothing can be asked before `beforeAll` has
 * read that port from the line it prints. `afterAll` ends the process and removes the folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A build folder with a neighbour whose name begins with the build folder's.
const scratch = mkdtempSync(join(tmpdir(), 'serve-'));
mkdirSync(join(scratch, 'dist'));
mkdirSync(join(scratch, 'dist-android'));
writeFileSync(join(scratch, 'dist', 'index.html'), '<p>the page</p>');
writeFileSync(join(scratch, 'dist', 'app.js'), 'run()');
writeFileSync(join(scratch, 'dist-android', 'metadata.json'), '{"secret":true}');

let server: ChildProcess;
let port = 0;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real number is known only from the server's
  // output.
  server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), join(scratch, 'dist')], { env: { ...process.env, PORT: '0' } });
  port = await new Promise<number>((done, fail) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /127\.0\.0\.1:(\d+)/.exec(String(chunk));
      if (match) done(Number(match[1]));
    });
    // A server that ends before printing its address fails the start-up at once. The exit caused
    // by `afterAll` comes after the promise has settled and changes nothing.
    server.on('exit', (code) => fail(new Error(`the server ended with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(scratch, { recursive: true, force: true });
});

/** Asks for the address exactly as written, without the client tidying it first. */
function get(path: string): Promise<{ status: number; body: string; headers: Record<string, unknown> }> {
  return new Promise((done, fail) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += String(chunk)));
      res.on('end', () => done({ status: res.statusCode ?? 0, body, headers: res.headers }));
    })
      .on('error', fail)
      .end();
  });
}

describe('the build server', () => {
  it.each([
    ['a file of the build', '/app.js', 200, 'run()'],
    ['an unknown path, as the page', '/inbox', 200, '<p>the page</p>'],
    ['a neighbour folder named like the build, as the page', '/..%2fdist-android%2fmetadata.json', 200, '<p>the page</p>'],
    ['a climb out of the build, as the page', '/../dist-android/metadata.json', 200, '<p>the page</p>'],
    ['an address that does not decode', '/%E0%A4%A', 400, 'bad address'],
  ])('answers %s', async (_case, path, status, body) => {
    // The two climbs take different ways to the page. `/..%2fdist-android%2fmetadata.json` is one
    // segment to the URL parser, and decoding makes it a path outside the base, which `inside`
    // turns down. `/../dist-android/metadata.json` is already reduced to
    // `/dist-android/metadata.json`, which does not exist in the build.
    const answer = await get(path);
    expect({ status: answer.status, body: answer.body }).toEqual({ status, body });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('keeps serving after an address that does not decode', async () => {
    // The handler is async, so an error escaping it would be an unhandled rejection, which by
    // default ends a Node process.
    await get('/%E0%A4%A');
    await expect(get('/app.js')).resolves.toMatchObject({ status: 200, body: 'run()' });
  });
});
