import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { exportWeb, root } from '../scripts/webExport';
import { E2E_DEVSERVER_PORT } from './harness';

// Builds the web export against the e2e devserver's ports, then runs every flow, one file at a time.
const dist = path.join(root, 'dist-e2e');
exportWeb(dist, { ORSU_DEVSERVER_PORT: String(E2E_DEVSERVER_PORT) });
// Flow files named on the command line run alone; otherwise every flow runs.
const named = process.argv.slice(2).filter((arg) => arg.endsWith('.test.ts'));
const flows = named.length > 0
  ? named
  : readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => path.join('e2e', name));
const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...flows], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, TZ: 'Asia/Vladivostok' },
});
process.exit(result.status ?? 1);
