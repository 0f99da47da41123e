/*
 * Checks the rewriting of a finished export by executing its result, not just reading it. A small
 * fake export is written to a temporary folder, finishWebExport changes it in place, and the
 * scripts the page still lists are run in a VM context followed by one lazy chunk. The chunk's
 * module requires shared module 9, so the right string comes back only if that module travelled
 * with the chunk.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import { finishWebExport } from './webExportFinish';

const JS = '/_expo/static/js/web';

// An export in the bundler's shape: a runtime defining modules by id, an entry that imports two lazy
// chunks by address, and a common chunk with the module both lazy chunks use.
function writeExport(dir: string) {
  // The runtime ignores a second definition of the same id, so module 9 may arrive with both lazy
  // chunks. The entry names the chunks by full address, and the common chunk ends in a comment
  // line with no newline after it.
  const files: Record<string, string> = {
    [`${JS}/__runtime-1.js`]: 'var mods = {}; function __d(f, id) { if (!(id in mods)) mods[id] = f; } function __r(id) { var m = { exports: {} }; mods[id](m); return m.exports; }',
    [`${JS}/index-1.js`]: `__d(function (m) { m.exports = ["${JS}/Tabs-1.js", "${JS}/Help-1.js"]; }, 0);`,
    [`${JS}/Tabs-1.js`]: '__d(function (m) { m.exports = "tabs " + __r(9); }, 1);',
    [`${JS}/Help-1.js`]: '__d(function (m) { m.exports = "help " + __r(9); }, 2);',
    [`${JS}/__common-1.js`]: '__d(function (m) { m.exports = "shared"; }, 9);\n//# debugId=1',
  };
  const scripts = ['__runtime-1.js', '__common-1.js', 'index-1.js'];
  files['/index.html'] = `<html><head><title>app</title></head><body>${scripts.map((name) => `<script src="${JS}/${name}" defer></script>`).join('')}</body></html>`;
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
}

// Runs the page's scripts, then one lazy chunk, as the browser would, and requires its module.
function runLazyChunk(dir: string, chunk: string, id: number): unknown {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const context: Record<string, unknown> = {};
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // One context serves all the scripts, as a page's global scope would, so the runtime must come
  // first to define __d for the others.
  for (const src of [...scripts, `${JS}/${chunk}`]) runInNewContext(readFileSync(path.join(dir, src), 'utf8'), context);
  return runInNewContext(`__r(${id})`, context);
}

describe('finishing the web export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'orsu-finish-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('loads the shared modules with each lazy chunk instead of with the page', () => {
    writeExport(dir);
    finishWebExport(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    expect(html).toContain('index-1.js');
    expect(existsSync(path.join(dir, JS, '__common-1.js'))).toBe(false);
    expect(runLazyChunk(dir, 'Tabs-1.js', 1)).toBe('tabs shared');
    expect(runLazyChunk(dir, 'Help-1.js', 2)).toBe('help shared');
  });

  it('refuses a common chunk it cannot place', () => {
    writeExport(dir);
    // The entry no longer mentions Tabs or Help, so no chunk is left to carry the shared module.
    writeFileSync(path.join(dir, JS, 'index-1.js'), '__d(function (m) { m.exports = 1; }, 0);');
    expect(() => finishWebExport(dir)).toThrow(/no lazy chunk/);
  });
});
