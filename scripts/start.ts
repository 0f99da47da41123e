import { createServer } from 'node:net';
import path from 'node:path';
import { startDevserver, type DevserverHandle } from '../devserver/spawn';
import { exportWeb, root } from './webExport';
import { serveWeb, type WebServer } from './webServer';

// `npm start`: the devserver in demo mode on the ports ORSU_DEVSERVER_PORT gives (the build reads
// the same variable) and the web export beside it on ORSU_WEB_PORT. When either part stops,
// the other is stopped too; SIGINT and SIGTERM stop both.
// Options: `--no-build` serves the export already there; `--dist DIR` serves (and builds) DIR.

function portSetting(variable: string, text: string | undefined, fallback: number, count: number): number {
  const port = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 1 || port + count - 1 > 65535) {
    throw new Error(`${variable}=${text} is not a port (1-${65536 - count})`);
  }
  return port;
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// Fails before anything starts when a port is taken, naming the variable that moves it.
async function requireFree(variable: string, first: number, count: number, what: string) {
  for (let port = first; port < first + count; port += 1) {
    if (!(await isFree(port))) {
      throw new Error(`Port ${port} is in use: ${what} needs ${count > 1 ? `ports ${first}-${first + count - 1}` : `port ${first}`}. Set ${variable} to free ones.`);
    }
  }
}

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const devserverPort = portSetting('ORSU_DEVSERVER_PORT', process.env.ORSU_DEVSERVER_PORT, 4701, 3);
  const webPort = portSetting('ORSU_WEB_PORT', process.env.ORSU_WEB_PORT, 4700, 1);
  await requireFree('ORSU_WEB_PORT', webPort, 1, 'the web build');
  await requireFree('ORSU_DEVSERVER_PORT', devserverPort, 3, 'the devserver');

  const dist = path.resolve(option('--dist') ?? path.join(root, 'dist'));
  if (!process.argv.includes('--no-build')) exportWeb(dist, { ORSU_DEVSERVER_PORT: String(devserverPort) });

  const web: WebServer = await serveWeb(dist, { port: webPort });
  let devserver: DevserverHandle;
  try {
    devserver = await startDevserver({ mode: 'demo', ports: devserverPort });
  } catch (error) {
    await web.close();
    throw new Error(`The devserver did not start on ports ${devserverPort}-${devserverPort + 2} (ORSU_DEVSERVER_PORT): ${error instanceof Error ? error.message : error}`);
  }
  web.pointAt(devserver.origins);

  let stopping = false;
  const stop = async (code: number, why?: string) => {
    if (stopping) return;
    stopping = true;
    if (why) console.error(`\n${why}; stopping.`);
    await Promise.allSettled([web.close(), devserver.stop()]);
    process.exit(code);
  };
  void devserver.exited.then((code) => stop(1, `The devserver stopped (exit code ${code})`));
  void web.closed.then(() => stop(1, 'The web server stopped'));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      // A second signal while stopping does not wait any longer.
      if (stopping) process.exit(1);
      void stop(0);
    });
  }

  console.log(`\nOrsu is running at ${web.origin}`);
  console.log('Demo borrower: SNILS 123-456-789 64 or phone +7 (999) 000-11-22, password Orsu2027!');
  console.log(`Devserver: identity ${devserver.origins.identity}, API ${devserver.origins.api}, site ${devserver.origins.site}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
