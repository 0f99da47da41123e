// valibot ships as one module and Metro keeps all of it; the bundles take a build of just the
// functions the app's schemas call (`v.name` under `import * as v from 'valibot'`), which esbuild
// tree-shakes out of the library's own ES module.
const fs = require('node:fs');
const path = require('node:path');
const esbuild = require('esbuild');

const root = path.resolve(__dirname, '..');
const outFile = path.join(root, 'node_modules', 'orsu-valibot-subset', 'index.mjs');

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// The library's runtime exports that the app's code names.
function usedNames() {
  const exported = new Set(Object.keys(require('valibot')));
  const used = new Set();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/\bv\.([A-Za-z_$][\w$]*)/g)) {
      if (exported.has(match[1])) used.add(match[1]);
    }
  }
  return [...used].sort();
}

// Builds the subset and gives its path; a project without app code (the bench's reference apps)
// gets the library itself.
function buildValibotSubset() {
  const library = require.resolve('valibot').replace(/index\.cjs$/, 'index.mjs');
  if (!fs.existsSync(path.join(root, 'src'))) return library;
  esbuild.buildSync({
    stdin: { contents: `export { ${usedNames().join(', ')} } from ${JSON.stringify(library)};`, resolveDir: root, loader: 'js' },
    bundle: true,
    format: 'esm',
    treeShaking: true,
    target: 'es2019',
    outfile: outFile,
    logLevel: 'error',
  });
  return outFile;
}

module.exports = { buildValibotSubset };
