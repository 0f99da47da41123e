/*
 * Runs the real start script as a child process and checks it from outside: by its output, its
 * exit code and whether its ports answer. Each test takes a fresh block of ports, where the first
 * is the web server's and the next three the devserver's, and two of them wait for the ready
 * message before acting. The script runs with --no-build on a one-page folder made once for the
 * whole file, so no web export is built.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import axios from 'axios';

const root = path.resolve(__dirname, '..');

/**
 * Resolves to undefined instead of rejecting when the port is taken, so callers can test the
 * result for truth.
 */
const listenOn = (port: number) =>
  new Promise<Server | undefined>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(undefined));
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

// Four consecutive free ports: the web build's, then the devserver's three.
async function freePorts(): Promise<number> {
  for (;;) {
    // The first port is at most 59999, so the fourth stays within the valid range.
    const first = 20000 + Math.floor(Math.random() * 40000);
    const held = await Promise.all([0, 1, 2, 3].map((offset) => listenOn(first + offset)));
    // The probes must be fully closed before the number is returned, or the script would find its
    // own ports in use.
    await Promise.all(held.map((server) => new Promise((done) => (server ? server.close(done) : done(undefined)))));
    if (held.every(Boolean)) return first;
  }
}

/**
 * The output is a function because the text keeps growing; calling it gives what has arrived so
 * far.
 */
type Run = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

function startScript(web: number): Run {
  const child = spawn(process.execPath, ['--import', 'tsx', 'scripts/start.ts', '--no-build', '--dist', dist], {
    cwd: root,
    env: { ...process.env, ORSU_WEB_PORT: String(web), ORSU_DEVSERVER_PORT: String(web + 1) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

async function running(run: Run) {
  while (!run.output().includes('Orsu is running at')) {
    // A script that exits early fails the test with its output instead of leaving it to time out.
    if (run.child.exitCode !== null) throw new Error(`start stopped: ${run.output()}`);
    await new Promise((resolve) => run.child.stdout!.once('data', resolve));
  }
}

// The devserver processes below the start script (its tsx runner and the server itself).
function devserverProcesses(parent: number): number[] {
  const table = execFileSync('ps', ['-eo', 'pid=,ppid=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => line.trim().match(/^(\d+)\s+(\d+)\s+(.*)$/))
    .filter((match): match is RegExpMatchArray => match !== null)
    .map((match) => ({ pid: Number(match[1]), ppid: Number(match[2]), args: match[3] }));
  // Grows the set of descendants until a pass adds nobody, since ps may list a child before its
  // parent.
  const below = new Set([parent]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const row of table) {
      if (below.has(row.ppid) && !below.has(row.pid)) {
        below.add(row.pid);
        grew = true;
      }
    }
  }
  return table.filter((row) => below.has(row.pid) && row.args.includes('devserver/main.ts')).map((row) => row.pid);
}

/**
 * Gives the HTTP status, whatever it is, or undefined when no response comes, which is how the
 * tests see that a server is gone.
 */
const answers = async (url: string) => (await axios.get(url, { validateStatus: () => true }).catch(() => undefined))?.status;

// A stand-in export: the page is all these tests read.
let dist: string;

beforeAll(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'orsu-start-'));
  writeFileSync(path.join(dist, 'index.html'), '<html><head></head><body></body></html>');
});

afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('npm start', () => {
  it('serves the build pointed at the devserver on the port ORSU_DEVSERVER_PORT gives, and a signal stops both', async () => {
    const web = await freePorts();
    const run = startScript(web);
    await running(run);
    const page = await axios.get<string>(`http://127.0.0.1:${web}/`);
    // The API is on the second devserver port, hence web + 2: with web at 30000 the devserver
    // starts at 30001 and the API is 30002.
    expect(page.data).toContain(`"api":"http://127.0.0.1:${web + 2}"`);
    expect(await answers(`http://127.0.0.1:${web + 2}/control/system-info`)).toBe(200);

    run.child.kill('SIGTERM');
    expect(await run.exited).toBe(0);
    expect(await answers(`http://127.0.0.1:${web}/`)).toBeUndefined();
    expect(await answers(`http://127.0.0.1:${web + 2}/control/system-info`)).toBeUndefined();
  }, 60000);

  it('says so and stops the web server when the devserver dies', async () => {
    const web = await freePorts();
    const run = startScript(web);
    await running(run);
    // SIGKILL cannot be caught, so the devserver gets no chance to shut down and the start script
    // has to notice the exit itself.
    for (const pid of devserverProcesses(run.child.pid!)) process.kill(pid, 'SIGKILL');
    expect(await run.exited).toBe(1);
    expect(run.output()).toContain('The devserver stopped');
    expect(await answers(`http://127.0.0.1:${web}/`)).toBeUndefined();
  }, 60000);

  it('stops at once with the variable to change when a devserver port is in use', async () => {
    const web = await freePorts();
    // Occupies the middle devserver port, which shows that the whole range is checked and not just
    // its first port.
    const taken = await listenOn(web + 2);
    try {
      const run = startScript(web);
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`Port ${web + 2} is in use: the devserver needs ports ${web + 1}-${web + 3}. Set ORSU_DEVSERVER_PORT to free ones.`);
    } finally {
      await new Promise((done) => taken!.close(done));
    }
  }, 60000);
});
