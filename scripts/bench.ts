import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import appConfig from '../app.config';
import { startDevserver } from '../devserver/spawn';
import { chromiumPath, createPin, signIn } from '../e2e/harness';
import { root } from './webExport';
import { finishWebExport } from './webExportFinish';
import { serveWeb, type WebServer } from './webServer';

// Prints this build's sizes and start-up times, each beside the same figure of a blank Expo app of
// the same stack and of a blank app with the same libraries, built in the same run. A benchmark,
// not a test: it asserts nothing.
// The devserver and both web builds take free ports; the app's page is told the devserver's origins.
const LOADS = 9;
const LOAD_LIMIT_MS = 20000;
// The first text each app draws: the blank app's only text, the sign-in screen's greeting.
const BLANK_TEXT = 'Blank app';
const SAME_LIBRARIES_TEXT = 'Same libraries';
// The spec's own waits after the start-up decision: reported, never counted in a time.
const STARTUP_HOLD_MS = 1000;
const OVERLAY_FADE_MS = 1500;
// Each tab as first opened after sign-in, and the text that shows it drawn.
const TABS: [string, string][] = [
  ['Заявки', '^Заявка №.* от '],
  ['Получить заём', '^(Введите сумму|Продолжить)$'],
  ['Уведомления', '^(Прочитано|Не прочитано)$'],
  ['Профиль', '^Выйти из аккаунта$'],
  ['Займы', '^Заём №'],
];
// A tab's first open passes when it is drawn within this much beyond its own requests.
const TAB_OPEN_BEYOND_REQUESTS_MS = 100;
// The mark the app sets at the start-up decision, where the sign-in screen's hold begins.
const DECISION_MARK = 'orsu:startup-decision';
const WELCOME_TEXT = 'Добро пожаловать';

type Build = { name: string; web: string; android: string; text: string };

// Each export clears a Metro cache of its own (see exportWeb), never that of a build running beside it.
function expoExport(projectDir: string, platform: 'web' | 'android', outputDir: string, env: Record<string, string> = {}) {
  const scratch = mkdtempSync(path.join(tmpdir(), 'orsu-bench-export-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', TMPDIR: scratch, ...env },
    });
    if (result.status !== 0) throw new Error(`${platform} export of ${projectDir} failed (${result.status})`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  if (platform === 'web') finishWebExport(outputDir);
}

// The files besides app.config.ts that decide how the bundles are built (.env turns Expo's tree
// shaking on).
const BUILD_SETTINGS = ['.env', 'babel.config.js', 'metro.config.js', 'metro/dropdown.js'];

const SAME_LIBRARIES = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-svg',
  'react-native-screens',
  'react-native-safe-area-context',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'axios',
];

const BLANK_APP = [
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
].join('\n');

// One screen of the app's libraries: a native stack inside the gesture root, a text, a drawn circle,
// an animated view and an HTTP client.
const SAME_LIBRARIES_APP = [
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import axios from 'axios';",
  "import { Text } from 'react-native';",
  "import { GestureHandlerRootView } from 'react-native-gesture-handler';",
  "import Animated from 'react-native-reanimated';",
  "import Svg, { Circle } from 'react-native-svg';",
  '',
  'export const client = axios.create();',
  'const Stack = createNativeStackNavigator();',
  '',
  'function Home() {',
  '  return (',
  "    <Animated.View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
  `      <Text>${SAME_LIBRARIES_TEXT}</Text>`,
  '      <Svg width={40} height={40}><Circle cx={20} cy={20} r={18} fill="#2a7" /></Svg>',
  '    </Animated.View>',
  '  );',
  '}',
  '',
  'export default function App() {',
  '  return (',
  '    <GestureHandlerRootView style={{ flex: 1 }}>',
  '      <NavigationContainer>',
  '        <Stack.Navigator>',
  '          <Stack.Screen name="Home" component={Home} />',
  '        </Stack.Navigator>',
  '      </NavigationContainer>',
  '    </GestureHandlerRootView>',
  '  );',
  '}',
  '',
].join('\n');

// A reference app of this stack: the same Expo and React Native (this checkout's node_modules), the
// same web and build settings, and the given libraries and root component.
function writeReferenceApp(dir: string, slug: string, libraries: string[], app: string) {
  const ownPackage = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const keep = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime', ...libraries];
  const dependencies = Object.fromEntries(keep.map((name) => [name, ownPackage.dependencies[name]]));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: slug, version: '1.0.0', private: true, main: 'index.ts', dependencies }, null, 2),
    'app.json': JSON.stringify({ expo: { name: slug, slug, web: appConfig.web, android: { package: `bench.${slug.replace(/-/g, '')}` } } }, null, 2),
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
    'index.ts': "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.tsx': app,
  };
  mkdirSync(dir);
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
  for (const name of BUILD_SETTINGS.filter((file) => existsSync(path.join(root, file)))) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    copyFileSync(path.join(root, name), path.join(dir, name));
  }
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

type Load = { fcp: number; text: number; decision?: number; released?: number };

// Runs in the page before its own scripts (as text, so that nothing of the bundler reaches it): it
// marks the first element holding the text for element timing as soon as it enters the document,
// and keeps the paint times of that element and of the first contentful paint in window.__bench.
// The start-up decision is the app's own mark; the moment the start-up overlay stops taking presses
// ends the sign-in screen's hold, and its fade begins there.
const PAGE_PROBE = `
  window.__bench = {};
  const marks = new MutationObserver(() => {
    const overlay = document.querySelector('[data-testid="loading-overlay"]');
    if (overlay && window.__bench.released === undefined && getComputedStyle(overlay).pointerEvents === 'none') {
      window.__bench.released = performance.now();
      window.__bench.decision = performance.getEntriesByName(${JSON.stringify(DECISION_MARK)})[0]?.startTime;
    }
    if (document.querySelector('[elementtiming="bench-text"]')) return;
    for (const element of document.querySelectorAll('body *')) {
      if (element.childElementCount === 0 && element.textContent.includes(WANTED)) {
        element.setAttribute('elementtiming', 'bench-text');
        return;
      }
    }
  });
  marks.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName('first-contentful-paint')) window.__bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-text') window.__bench.text = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
`;

const VIEWPORT = { width: 390, height: 844 };

// One cold load in a fresh context (no cache): first contentful paint, the first paint of the text
// and, for the app, the start-up decision.
async function coldLoad(browser: Browser, build: Build, origin: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ru-RU' });
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_PROBE.replace('WANTED', JSON.stringify(build.text)));
    await page.goto(origin);
    const wanted = build.name === 'app' ? ' && window.__bench.released !== undefined' : '';
    const done = await page.waitForFunction(`window.__bench.fcp !== undefined && window.__bench.text !== undefined${wanted} && window.__bench`, undefined, {
      timeout: LOAD_LIMIT_MS,
    });
    return (await done.jsonValue()) as Load;
  } finally {
    await context.close();
  }
}

type TabOpen = { tab: string; open: number; requests: number };

// Runs in the page before its own scripts and before the test clock replaces its timers and hides
// the performance entries: the real ones time a tab's first open. __benchTab(pattern) starts watching
// for the next press and for the first frame after the first visible element whose text matches;
// the requests are the page's own calls from that press to that frame, from the first start to the
// last end.
const TAB_PROBE = `
  const realPerformance = window.performance;
  const nextFrame = window.requestAnimationFrame.bind(window);
  window.__benchTab = (pattern) => {
    const wanted = new RegExp(pattern);
    const found = { pressed: 0, drawn: 0, requests: 0 };
    const seen = () =>
      Array.from(document.querySelectorAll('body *')).some(
        (element) => element.childElementCount === 0 && wanted.test(element.textContent || '') && element.offsetParent !== null,
      );
    const drawn = () => {
      found.drawn = realPerformance.now();
      const calls = realPerformance
        .getEntriesByType('resource')
        .filter((entry) => ['xmlhttprequest', 'fetch'].includes(entry.initiatorType) && entry.startTime >= found.pressed && entry.startTime <= found.drawn);
      found.requests = calls.length ? Math.max(...calls.map((call) => call.responseEnd)) - Math.min(...calls.map((call) => call.startTime)) : 0;
    };
    const watch = new MutationObserver(() => {
      if (found.pressed && seen()) {
        watch.disconnect();
        nextFrame(drawn);
      }
    });
    watch.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    document.addEventListener('click', () => (found.pressed ||= realPerformance.now()), { capture: true, once: true });
    window.__tab = found;
  };
`;

// Signs the demo borrower in, then opens each tab once: the time from the press to the first frame
// with its text drawn, and how much of it the tab's own requests took.
async function tabOpens(browser: Browser, origin: string): Promise<TabOpen[]> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ru-RU', timezoneId: 'Asia/Vladivostok' });
  try {
    const page = await context.newPage();
    await page.addInitScript(TAB_PROBE);
    await page.clock.install();
    await page.goto(origin);
    await signIn(page);
    // The demo borrower lands on the overdue notice, past the loans tab's first draw.
    await createPin(page);
    // The other tabs' code comes after the first tab is drawn, as a borrower would find it.
    await page.waitForTimeout(1500);
    const opens: TabOpen[] = [];
    for (const [tab, text] of TABS) {
      // As text: a function would carry the runner's helpers, which the page does not have.
      await page.evaluate(`window.__benchTab(${JSON.stringify(text)})`);
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForFunction('window.__tab.drawn > 0', undefined, { timeout: LOAD_LIMIT_MS });
      const found = (await page.evaluate('window.__tab')) as { pressed: number; drawn: number; requests: number };
      opens.push({ tab, open: found.drawn - found.pressed, requests: found.requests });
    }
    return opens;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Nine cold loads of each build, in turn, so that a busy moment of the machine hits all alike.
async function loadTimes(builds: { build: Build; origin: string }[]): Promise<Record<string, Load[]>> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  const loads: Record<string, Load[]> = Object.fromEntries(builds.map(({ build }) => [build.name, []]));
  try {
    for (let i = 0; i < LOADS; i += 1) {
      for (const { build, origin } of builds) loads[build.name].push(await coldLoad(browser, build, origin));
    }
  } finally {
    await browser.close();
  }
  return loads;
}

async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`.padStart(9);

// The app's figure beside the same-libraries app's and the blank app's, with both ratios.
function row(label: string, app: number, same: number, blank: number, format: (value: number) => string) {
  console.log(`${label.padEnd(30)}${format(app).padStart(12)}${format(same).padStart(12)}${format(blank).padStart(12)}${ratio(app, same)}${ratio(app, blank)}`);
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'orsu-bench-'));
  try {
    const build = (name: string, text: string): Build => ({ name, text, web: path.join(work, `${name}-web`), android: path.join(work, `${name}-android`) });
    const app = build('app', WELCOME_TEXT);
    const same = build('same', SAME_LIBRARIES_TEXT);
    const blank = build('blank', BLANK_TEXT);
    writeReferenceApp(path.join(work, 'same'), 'same-libraries', SAME_LIBRARIES, SAME_LIBRARIES_APP);
    writeReferenceApp(path.join(work, 'blank'), 'blank', [], BLANK_APP);
    for (const [dir, target] of [[root, app], [path.join(work, 'same'), same], [path.join(work, 'blank'), blank]] as const) {
      expoExport(dir, 'web', target.web);
      expoExport(dir, 'android', target.android);
    }

    // The sign-in screen asks the devserver for the system state as it starts, as it would the API.
    const devserver = await startDevserver({ mode: 'test' });
    const servers: WebServer[] = [await serveWeb(app.web), await serveWeb(same.web), await serveWeb(blank.web)];
    servers[0].pointAt(devserver.origins);
    let loads: Record<string, Load[]>;
    let opens: TabOpen[];
    try {
      loads = await loadTimes([app, same, blank].map((target, index) => ({ build: target, origin: `${servers[index].origin}/` })));
      // A tab flow that breaks (a text changed) leaves the other figures standing.
      opens = await withBrowser((browser) => tabOpens(browser, `${servers[0].origin}/`)).catch((failure: unknown) => {
        console.error(`tab opens not measured: ${failure instanceof Error ? failure.message : failure}`);
        return [];
      });
    } finally {
      await Promise.all(servers.map((server) => server.close()));
      await devserver.stop();
    }

    console.log(`${''.padEnd(30)}${'app'.padStart(12)}${'same libs'.padStart(12)}${'blank'.padStart(12)}${'/same'.padStart(9)}${'/blank'.padStart(9)}`);
    const sizes = (target: Build) => ({ first: sizeOf(firstChunk(target.web)), all: sizeOf(jsFiles(target.web)), android: sizeOf(jsFiles(target.android)) });
    const [a, s, b] = [sizes(app), sizes(same), sizes(blank)];
    row('web first chunk', a.first.raw, s.first.raw, b.first.raw, kib);
    row('web first chunk, gzip', a.first.gzip, s.first.gzip, b.first.gzip, kib);
    row('web all JavaScript', a.all.raw, s.all.raw, b.all.raw, kib);
    row('web all JavaScript, gzip', a.all.gzip, s.all.gzip, b.all.gzip, kib);
    row('android bundle', a.android.raw, s.android.raw, b.android.raw, kib);
    const times = (target: Build, key: keyof Load) => loads[target.name].map((load) => load[key] ?? NaN);
    row('first contentful paint', median(times(app, 'fcp')), median(times(same, 'fcp')), median(times(blank, 'fcp')), ms);
    row('first text', median(times(app, 'text')), median(times(same, 'text')), median(times(blank, 'text')), ms);
    // The app's start-up decision against the reference apps' first text.
    row('start-up decision', median(times(app, 'decision')), median(times(same, 'text')), median(times(blank, 'text')), ms);
    const hold = median(loads[app.name].map((load) => (load.released ?? NaN) - (load.decision ?? NaN)));
    console.log(`  then the hold, ${ms(hold)} measured (${STARTUP_HOLD_MS} ms set), and the overlay's fade, ${OVERLAY_FADE_MS} ms: not counted`);
    for (const open of opens) {
      row(`first open: ${open.tab}`, open.open, median(times(same, 'text')), median(times(blank, 'text')), ms);
      const beyond = open.open - open.requests;
      const verdict = beyond <= TAB_OPEN_BEYOND_REQUESTS_MS ? 'within' : 'over';
      console.log(`  its own requests ${ms(open.requests)}; beyond them ${ms(beyond)}, ${verdict} ${TAB_OPEN_BEYOND_REQUESTS_MS} ms`);
    }
    console.log(`\nmedians of ${LOADS} cold loads of each build in turn; first text: app "${WELCOME_TEXT}", same libraries "${SAME_LIBRARIES_TEXT}", blank "${BLANK_TEXT}"`);
    console.log('a tab\'s first open is one run, beside the reference apps\' first text');
    for (const target of [app, same, blank]) {
      console.log(`${target.name.padEnd(6)} text ms: ${times(target, 'text').map((t) => t.toFixed(0)).join(', ')}`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
