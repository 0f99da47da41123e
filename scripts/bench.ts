import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import appConfig from '../app.config';
import { startDevserver } from '../devserver/spawn';
import { chromiumPath } from '../e2e/harness';
import { root } from './webExport';
import { finishWebExport } from './webExportFinish';
import { serveWeb, type WebServer } from './webServer';

// Prints this build's sizes and start-up times, each beside the same figure of a blank Expo app of
// the same stack built in the same run. A benchmark, not a test: it asserts nothing.
// The devserver and both web builds take free ports; the app's page is told the devserver's origins.
const LOADS = 9;
const LOAD_LIMIT_MS = 20000;
// The first text each app draws: the blank app's only text, the sign-in screen's greeting.
const BLANK_TEXT = 'Blank app';
const WELCOME_TEXT = 'Добро пожаловать';

type Build = { name: string; web: string; android: string; text: string };

function expoExport(projectDir: string, platform: 'web' | 'android', outputDir: string, env: Record<string, string> = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${platform} export of ${projectDir} failed (${result.status})`);
  if (platform === 'web') finishWebExport(outputDir);
}

// The files besides app.config.ts that decide how the bundles are built.
const BUILD_SETTINGS = ['babel.config.js', 'metro.config.js'];

// A blank app of this stack: the same Expo and React Native (this checkout's node_modules), the same
// web and build settings, one View and one Text.
function writeBlankApp(dir: string) {
  const ownPackage = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const keep = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];
  const dependencies = Object.fromEntries(keep.map((name) => [name, ownPackage.dependencies[name]]));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.ts', dependencies }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: appConfig.web, android: { package: 'bench.blank' } } }, null, 2),
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
    'index.ts': "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.tsx': [
      "import { Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `      <Text>${BLANK_TEXT}</Text>`,
      '    </View>',
      '  );',
      '}',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  for (const name of BUILD_SETTINGS.filter((file) => existsSync(path.join(root, file)))) copyFileSync(path.join(root, name), path.join(dir, name));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function jsFiles(folder: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|hbc)$/.test(entry.name)) found.push(full);
    }
  };
  walk(folder);
  return found;
}

type Size = { raw: number; gzip: number };

function sizeOf(files: string[]): Size {
  return files.reduce(
    (sum, file) => {
      const body = readFileSync(file);
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body).length };
    },
    { raw: 0, gzip: 0 },
  );
}

// The scripts the page itself loads; every other chunk is fetched later by the running app.
function firstChunk(web: string): string[] {
  const html = readFileSync(path.join(web, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => path.join(web, match[1]));
}

type Load = { fcp: number; text: number };

// Runs in the page before its own scripts (as text, so that nothing of the bundler reaches it): it
// marks the first element holding the text for element timing as soon as it enters the document,
// and keeps the paint times of that element and of the first contentful paint in window.__bench.
const PAGE_PROBE = `
  window.__bench = {};
  const marks = new MutationObserver(() => {
    for (const element of document.querySelectorAll('body *')) {
      if (element.childElementCount === 0 && element.textContent.includes(WANTED)) {
        element.setAttribute('elementtiming', 'bench-text');
        marks.disconnect();
        return;
      }
    }
  });
  marks.observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint')) window.__bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-text') window.__bench.text = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
`;

// One cold load in a fresh context (no cache): first contentful paint and the first paint of the text.
async function coldLoad(browser: Browser, origin: string, text: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_PROBE.replace('WANTED', JSON.stringify(text)));
    await page.goto(origin);
    const done = await page.waitForFunction('window.__bench.fcp !== undefined && window.__bench.text !== undefined && window.__bench', undefined, {
      timeout: LOAD_LIMIT_MS,
    });
    return (await done.jsonValue()) as Load;
  } finally {
    await context.close();
  }
}


function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Nine cold loads of each build, alternating, so that a busy moment of the machine hits both alike.
async function loadTimes(servers: [WebServer, WebServer], app: Build, blank: Build): Promise<Record<string, Load[]>> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const loads: Record<string, Load[]> = { [app.name]: [], [blank.name]: [] };
  try {
    for (let i = 0; i < LOADS; i += 1) {
      loads[blank.name].push(await coldLoad(browser, `${servers[1].origin}/`, blank.text));
      loads[app.name].push(await coldLoad(browser, `${servers[0].origin}/`, app.text));
    }
  } finally {
    await browser.close();
  }
  return loads;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function row(label: string, app: number, blank: number, format: (value: number) => string) {
  console.log(`${label.padEnd(28)}${format(app).padStart(12)}${format(blank).padStart(12)}${`${(app / blank).toFixed(2)}x`.padStart(9)}`);
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'orsu-bench-'));
  const blankDir = path.join(work, 'blank');
  try {
    mkdirSync(blankDir);
    writeBlankApp(blankDir);
    const app: Build = { name: 'app', web: path.join(work, 'app-web'), android: path.join(work, 'app-android'), text: WELCOME_TEXT };
    const blank: Build = { name: 'blank', web: path.join(work, 'blank-web'), android: path.join(work, 'blank-android'), text: BLANK_TEXT };
    expoExport(root, 'web', app.web);
    expoExport(root, 'android', app.android);
    expoExport(blankDir, 'web', blank.web);
    expoExport(blankDir, 'android', blank.android);

    // The sign-in screen asks the devserver for the system state as it starts, as it would the API.
    const devserver = await startDevserver({ mode: 'test' });
    const servers: [WebServer, WebServer] = [await serveWeb(app.web), await serveWeb(blank.web)];
    servers[0].pointAt(devserver.origins);
    let loads: Record<string, Load[]>;
    try {
      loads = await loadTimes(servers, app, blank);
    } finally {
      await Promise.all(servers.map((server) => server.close()));
      await devserver.stop();
    }

    console.log(`${''.padEnd(28)}${'app'.padStart(12)}${'blank'.padStart(12)}${'ratio'.padStart(9)}`);
    const sizes = (build: Build) => ({ first: sizeOf(firstChunk(build.web)), all: sizeOf(jsFiles(build.web)), android: sizeOf(jsFiles(build.android)) });
    const [a, b] = [sizes(app), sizes(blank)];
    row('web first chunk', a.first.raw, b.first.raw, kib);
    row('web first chunk, gzip', a.first.gzip, b.first.gzip, kib);
    row('web all JavaScript', a.all.raw, b.all.raw, kib);
    row('web all JavaScript, gzip', a.all.gzip, b.all.gzip, kib);
    row('android bundle', a.android.raw, b.android.raw, kib);
    const times = (build: Build, key: keyof Load) => loads[build.name].map((load) => load[key]);
    row('first contentful paint', median(times(app, 'fcp')), median(times(blank, 'fcp')), ms);
    row('first text', median(times(app, 'text')), median(times(blank, 'text')), ms);
    console.log(`\nmedians of ${LOADS} alternating cold loads; first text: app "${WELCOME_TEXT}", blank "${BLANK_TEXT}"`);
    for (const build of [app, blank]) {
      console.log(`${build.name.padEnd(6)} text ms: ${times(build, 'text').map((t) => t.toFixed(0)).join(', ')}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
