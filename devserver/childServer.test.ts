import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const childServer = JSON.stringify(path.join(__dirname, 'childServer.ts'));

// A process that starts a child server as a test file does, then ends as the given script says.
// The child's stderr is this process's own, as a devserver's is its jest worker's: the process is
// closed only once no process holds its output any more, the child included.
function parentOf(script: string) {
  return spawn(process.execPath, ['--import', 'tsx', '-e', `const { startChildServer } = require(${childServer});\n${script}`], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

const closed = (parent: ReturnType<typeof parentOf>) => new Promise<void>((done) => parent.once('close', () => done()));

const line = (parent: ReturnType<typeof parentOf>, pattern: RegExp) =>
  new Promise<string>((found) => {
    let output = '';
    parent.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = pattern.exec(output);
      if (match) found(match[0]);
    });
  });

// A server that ends with the process that started it, and one that would listen on.
const ENDING_WITH_PARENT = `require(${childServer}).endWithParent(() => process.exit(0)); require('node:http').createServer().listen(0, () => console.log('READY {}'));`;
const NEVER_READY = 'setInterval(() => undefined, 1000);';

describe('a test server in a child process', () => {
  it('ends when the process that started it is killed', async () => {
    const parent = parentOf(`startChildServer({ args: ['--import', 'tsx', '-e', ${JSON.stringify(ENDING_WITH_PARENT)}], tag: 'READY' }).then(() => console.log('STARTED'));`);
    await line(parent, /STARTED/);
    const done = closed(parent);
    parent.kill('SIGKILL');
    await done;
  });

  it('is stopped when its start is aborted before it is ready, and the start fails', async () => {
    const parent = parentOf(`
      const starting = new AbortController();
      startChildServer({ args: ['-e', ${JSON.stringify(NEVER_READY)}], tag: 'READY', signal: starting.signal }).catch((failure) => console.log(failure.message));
      starting.abort();
    `);
    const failure = line(parent, /READY start aborted/);
    await closed(parent);
    expect(await failure).toBe('READY start aborted');
  });
});
