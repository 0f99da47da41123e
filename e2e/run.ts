import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { exportWeb, root } from '../scripts/webExport';

// Builds the web export once, into a folder of this run (the page learns the devserver's ports
// when it is served), then runs the flows one file at a time. Flow files named on the command
// line run alone; otherwise every flow runs.
const dist = mkdtempSync(path.join(tmpdir(), 'orsu-e2e-'));
let status = 1;
try {
  exportWeb(dist);
  const named = process.argv.slice(2).filter((arg) => arg.endsWith('.test.ts'));
  const flows = named.length > 0
    ? named
    : readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e', name));
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=180000', ...flows], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_DIST: dist, TZ: 'Asia/Vladivostok' },
  });
  status = result.status ?? 1;
} finally {
  rmSync(dist, { recursive: true, force: true });
}
process.exit(status);
