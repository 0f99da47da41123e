/*
 * Checks the export's web server end to end, over real sockets and against a small export built in
 * a temporary folder. One folder and one server are made before the tests and shared by them, so
 * what pointAt sets stays in force for whatever runs later. Requests go out through rawGet, which
 * resolves with the status and body once the server ends the connection.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serveWeb, type WebServer } from './webServer';

// A request line sent as written: an HTTP client would normalise the paths this test is about.
function rawGet(origin: string, target: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(origin);
  return new Promise((resolve, reject) => {
    // Connection: close makes the server end the socket after its reply; the promise resolves on
    // that end, so a kept-alive connection would leave the caller waiting.
    const socket = connect(Number(port), '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: app\r\nConnection: close\r\n\r\n`));
    let raw = '';
    socket.on('data', (chunk) => (raw += chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      // Only the first blank line parts the head from the body, so later ones are put back. A head
      // starting "HTTP/1.1 200 OK" gives 200 as its second word.
      const [head, ...body] = raw.split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1]), body: body.join('\r\n\r\n') });
    });
  });
}

describe('the web server of the export', () => {
  let folder: string;
  let web: WebServer;

  beforeAll(async () => {
    folder = mkdtempSync(path.join(tmpdir(), 'orsu-web-'));
    // The export, and a sibling folder whose name shares its prefix.
    mkdirSync(path.join(folder, 'dist'));
    // A check that only compared path prefixes would take dist-b for part of dist, which is why
    // the escaping targets aim here.
    mkdirSync(path.join(folder, 'dist-b'));
    writeFileSync(path.join(folder, 'dist', 'index.html'), '<html><head><title>app</title></head><body></body></html>');
    writeFileSync(path.join(folder, 'dist', 'bundle.js'), 'bundle();');
    writeFileSync(path.join(folder, 'dist', '.env'), 'HIDDEN=1');
    writeFileSync(path.join(folder, 'dist-b', 'metadata.json'), '{"outside":true}');
    web = await serveWeb(path.join(folder, 'dist'));
  });

  afterAll(async () => {
    await web.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('serves the export\'s files, and index.html for the page and every unknown path', async () => {
    expect(await rawGet(web.origin, '/bundle.js')).toEqual({ status: 200, body: 'bundle();' });
    // The last target matches no file, so it reaches the not-found handler, which still answers
    // 200 with the page.
    for (const target of ['/', '/index.html', '/orsu-return/127.0.0.1:4703?code=1&state=s']) {
      const reply = await rawGet(web.origin, target);
      expect([target, reply.status, reply.body]).toEqual([target, 200, expect.stringContaining('<title>app</title>')]);
    }
  });

  it('survives malformed and escaping paths and gives nothing from outside the export', async () => {
    // In order: a cut-off percent escape, a NUL, parent steps with encoded slashes, plain, with
    // encoded dots and with encoded backslashes, and last a dotfile inside the export itself.
    const targets = ['/%E0%A4%A', '/%00', '/..%2fdist-b%2fmetadata.json', '/../dist-b/metadata.json', '/%2e%2e/dist-b/metadata.json', '/x/..%5c..%5cdist-b%5cmetadata.json', '/.env'];
    for (const target of targets) {
      const reply = await rawGet(web.origin, target);
      // The status is left open, since a target may get the page or an error; pairing the body
      // with its target makes a failure name the path.
      expect([target, reply.body]).not.toEqual([target, expect.stringMatching(/outside|HIDDEN/)]);
    }
    expect((await rawGet(web.origin, '/bundle.js')).status).toBe(200);
  });

  it('gives the page the devserver\'s origins in an init script that no value can break out of', async () => {
    // Holds only while pointAt has not been called on the shared server.
    expect((await rawGet(web.origin, '/')).body).toContain('<head><script>window.__orsuDevserver=null;</script><title>');
    web.pointAt({ identity: 'http://127.0.0.1:5001', api: 'http://127.0.0.1:5002', site: 'http://127.0.0.1:5003</script>' });
    const { body } = await rawGet(web.origin, '/orsu-return/x');
    expect(body).toContain('window.__orsuDevserver={"identity":"http://127.0.0.1:5001","api":"http://127.0.0.1:5002","site":"http://127.0.0.1:5003\\u003c/script>"};</script>');
  });
});
