import { createDevserver } from './app';
import { endWithParent } from './childServer';
import { routeModules } from './routes';
import type { DevMode } from './state';

// `npm run devserver` (demo mode, the local profile's ports) or, for tests,
// `tsx devserver/main.ts --mode test --ports 0`: prints one line "DEVSERVER {origins}".
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const mode = (argument('mode') ?? process.env.DEVSERVER_MODE ?? 'demo') as DevMode;
  const base = argument('ports') ?? process.env.DEVSERVER_PORTS ?? '4701';
  const first = Number(base);
  const ports = first === 0 ? { identity: 0, api: 0, site: 0 } : { identity: first, api: first + 1, site: first + 2 };
  const devserver = await createDevserver({ mode, ports }, routeModules);
  process.stdout.write(`DEVSERVER ${JSON.stringify(devserver.origins)}\n`);
  const stop = () => {
    devserver.close().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // Started by a test or a script, it ends with that process, however that one ends.
  endWithParent(stop);
}

main().catch((error) => {
  console.error('devserver failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
