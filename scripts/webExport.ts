import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { finishWebExport } from './webExportFinish';

export const root = path.resolve(__dirname, '..');

// Builds the web export of the local profile into the given folder. Metro keeps its cache under
// the temporary folder, and `--clear` empties it: each export gets a temporary folder of its own,
// so that builds running at once on one machine never clear each other's cache. The finished
// export is then rewritten for a lighter first load (webExportFinish).
export function exportWeb(outputDir: string, env: Record<string, string> = {}) {
  const scratch = mkdtempSync(path.join(tmpdir(), 'orsu-export-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', TMPDIR: scratch, ...env },
    });
    if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
    finishWebExport(outputDir);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
