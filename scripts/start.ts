import path from 'node:path';
import { startDevserver } from '../devserver/spawn';
import { exportWeb, root } from './webExport';
import { serveWeb } from './serveWeb.mjs';

const WEB_PORT = Number(process.env.ORSU_WEB_PORT ?? 4700);

// The devserver in demo mode on the local profile's ports, and the web build beside it.
async function main() {
  const dist = path.join(root, 'dist');
  if (!process.argv.includes('--no-build')) exportWeb(dist);
  const devserver = await startDevserver({ mode: 'demo', ports: 4701 });
  await serveWeb(dist, WEB_PORT);
  console.log(`\nOrsu is running at http://127.0.0.1:${WEB_PORT}`);
  console.log('Demo borrower: SNILS 123-456-789 64 or phone +7 (999) 000-11-22, password Orsu2027!');
  console.log(`Devserver: identity ${devserver.origins.identity}, API ${devserver.origins.api}, site ${devserver.origins.site}`);
  const stop = () => {
    devserver.stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
