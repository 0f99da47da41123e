import { spawn, type ChildProcess } from 'node:child_process';

export type ChildServer<Ready> = {
  // What the child printed on its ready line.
  ready: Ready;
  child: ChildProcess;
  // Settles with the exit code once the child has stopped, whoever stopped it.
  exited: Promise<number | null>;
  stop: () => Promise<void>;
};

export type ChildServerStart = {
  // The child's own arguments to Node, then the script and its arguments.
  args: string[];
  cwd?: string;
  // The ready line is this tag, a blank and a JSON value.
  tag: string;
  // Where the child's stderr goes: this process's own, or kept and told only if the child fails.
  stderr?: 'inherit' | 'kept';
  // Aborted before the ready line, the start stops the child and fails.
  signal?: AbortSignal;
};

/** Starts a Node server in a child process and resolves once it prints its ready line. The child
 * has a channel to this process, so that it can end when this one does (`endWithParent`). */
export function startChildServer<Ready>({ args, cwd, tag, stderr = 'inherit', signal }: ChildServerStart): Promise<ChildServer<Ready>> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(new Error(`${tag} start aborted`));
    const child = spawn(process.execPath, args, { cwd, stdio: ['ignore', 'pipe', stderr === 'inherit' ? 'inherit' : 'pipe', 'ipc'] });
    // The channel only tells the child when this process is gone: it keeps neither alive.
    child.channel?.unref();
    const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
    const stop = async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    };
    const abort = () => {
      void stop();
      reject(new Error(`${tag} start aborted`));
    };
    signal?.addEventListener('abort', abort, { once: true });
    let errors = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = new RegExp(`${tag} (.*)\\n`).exec(output);
      if (!match) return;
      signal?.removeEventListener('abort', abort);
      child.stdout!.off('data', onData);
      child.stdout!.resume();
      resolve({ ready: JSON.parse(match[1]) as Ready, child, exited, stop });
    };
    child.stdout!.on('data', onData);
    child.once('exit', (code) => reject(new Error(`${tag} exited with ${code}${errors ? `: ${errors}` : ''}`)));
  });
}

/** In the child: ends it when the process that started it through `startChildServer` is gone,
 * whether that one stopped, failed or was killed. */
export function endWithParent(end: () => void) {
  if (!process.send) return;
  process.channel?.unref();
  process.once('disconnect', end);
}
