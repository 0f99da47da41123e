import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page, type Request } from 'playwright-core';
import appConfig from '../app.config';
import { startDevserver } from '../devserver/spawn';
import { chromiumPath, DEMO, signIn, typePin } from '../e2e/harness';
import { root } from './webExport';
import { finishWebExport } from './webExportFinish';
import { serveWeb, type WebServer } from './webServer';

// Prints what a borrower waits for in this build, each beside the same event of a blank Expo app and
// of a blank app with the same libraries, all built in this run: the first screen usable, the landing
// after the PIN and each tab's first open, on loopback and on an emulated slow link, and the bytes.
// A benchmark, not a test: it asserts nothing. Every server takes free ports.
const LOADS = 9;
const FLOWS = 3;
const WAIT_LIMIT_MS = 30000;

// The links the page is loaded over; the slow one is emulated by the browser itself.
type Link = { name: string; conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number } };
const SLOW_LINK_BITS_PER_S = 9_000_000;
const LINKS: Link[] = [
  { name: 'loopback' },
  {
    name: '9 Mbit/s, 60 ms round trip',
    conditions: { latency: 60, downloadThroughput: SLOW_LINK_BITS_PER_S / 8, uploadThroughput: SLOW_LINK_BITS_PER_S / 8 },
  },
];

// The hold that follows the start-up decision, and the mark the app sets at that decision.
const STARTUP_HOLD_MS = 1000;
const DECISION_MARK = 'orsu:startup-decision';

// What makes each build's first screen usable: buttons with these texts, drawn, enabled and with
// nothing over them that takes a press. A reference app's one button opens its next screen.
type Build = { name: string; web: string; android: string; controls: string[]; reference?: boolean };
const APP_CONTROLS = ['Войти через Госуслуги', 'Вход по логину и паролю'];
const BLANK_TEXT = 'Blank app';
const SAME_LIBRARIES_TEXT = 'Same libraries';
const NEXT_SCREEN_TEXT = 'Next screen';

// Each tab first opened after the landing, and the text that shows it drawn.
const TABS: [string, string][] = [
  ['Заявки', '^Заявка №.* от '],
  ['Получить заём', '^(Введите сумму|Продолжить)$'],
  ['Уведомления', '^(Прочитано|Не прочитано)$'],
  ['Профиль', '^Выйти из аккаунта$'],
];
// The landing after the PIN: the loans tab with its list drawn or, for a borrower with a loan overdue
// (the demo borrower), the overdue notice that the loaded list opens over it.
const LANDED = '^(Заём №|У вас просрочен платёж)';

// Each export clears a Metro cache of its own, never that of a build running beside it; each
// project's .env turns Expo's tree shaking on.
function expoExport(projectDir: string, platform: 'web' | 'android', outputDir: string) {
  const scratch = mkdtempSync(path.join(tmpdir(), 'orsu-bench-export-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir, '--clear'], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', TMPDIR: scratch },
    });
    if (result.status !== 0) throw new Error(`${platform} export of ${projectDir} failed (${result.status})`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  if (platform === 'web') finishWebExport(outputDir);
}

// The files besides app.config.ts that decide how the bundles are built.
const BUILD_SETTINGS = ['.env', 'babel.config.js', 'metro.config.js'];

// The app's font files: it draws nothing before all of them have loaded, so the same-libraries app
// loads them too before its text.
const FONT_FILES = readdirSync(path.join(root, 'assets', 'fonts')).filter((name) => name.endsWith('.ttf'));

const SAME_LIBRARIES = [
  'expo-font',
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

const BLANK_APP = `import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

export default function App() {
  const [next, setNext] = useState(false);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      {next ? (
        <Text>${NEXT_SCREEN_TEXT}</Text>
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setNext(true)}>
          <Text>${BLANK_TEXT}</Text>
        </Pressable>
      )}
    </View>
  );
}
`;

// A native stack of two screens inside the gesture root, with a text, a drawn circle, an animated
// view and an HTTP client, drawn once the app's font files have loaded.
const SAME_LIBRARIES_APP = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import { useFonts } from 'expo-font';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

export const client = axios.create();
const Stack = createNativeStackNavigator();
const FONTS = {
${FONT_FILES.map((file) => `  '${path.basename(file, '.ttf')}': require('./assets/fonts/${file}'),`).join('\n')}
};

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Animated.View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Next')}>
        <Text style={{ fontFamily: '${path.basename(FONT_FILES[0], '.ttf')}' }}>${SAME_LIBRARIES_TEXT}</Text>
      </Pressable>
      <Svg width={40} height={40}><Circle cx={20} cy={20} r={18} fill="#2a7" /></Svg>
    </Animated.View>
  );
}

function Next() {
  return <Text>${NEXT_SCREEN_TEXT}</Text>;
}

export default function App() {
  const [loaded] = useFonts(FONTS);
  if (!loaded) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
`;

// A reference app of this stack: the same Expo and React Native (this checkout's node_modules), the
// same web and build settings, and the given libraries, root component and files.
function writeReferenceApp(dir: string, slug: string, libraries: string[], app: string, files: string[] = []) {
  const ownPackage = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const keep = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime', ...libraries];
  const dependencies = Object.fromEntries(keep.map((name) => [name, ownPackage.dependencies[name]]));
  const texts: Record<string, string> = {
    'package.json': JSON.stringify({ name: slug, version: '1.0.0', private: true, main: 'index.ts', dependencies }, null, 2),
    'app.json': JSON.stringify({ expo: { name: slug, slug, web: appConfig.web, android: { package: `bench.${slug.replace(/-/g, '')}` } } }, null, 2),
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
    'index.ts': "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.tsx': app,
  };
  mkdirSync(dir);
  for (const [name, text] of Object.entries(texts)) writeFileSync(path.join(dir, name), text);
  for (const name of [...BUILD_SETTINGS, ...files].filter((file) => existsSync(path.join(root, file)))) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    copyFileSync(path.join(root, name), path.join(dir, name));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(folder, entry.name)) : [path.join(folder, entry.name)],
  );
}

const jsFiles = (folder: string) => filesUnder(folder).filter((file) => /\.(js|hbc)$/.test(file));

// As a web server would send them: each script, style, font and data file beside its gzip.
function writeGzipSiblings(folder: string) {
  for (const file of filesUnder(folder).filter((name) => /\.(js|css|json|svg|ttf|html)$/.test(name))) {
    writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
  }
}

type Size = { raw: number; gzip: number };

function sizeOf(files: string[]): Size {
  return files.reduce(
    (sum, file) => {
      const body = readFileSync(file);
      return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

// The scripts the page itself loads; every other chunk is fetched later by the running app.
function firstChunk(web: string): string[] {
  const html = readFileSync(path.join(web, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => path.join(web, match[1]));
}

// Runs in the page before its own scripts, as text so that nothing of the bundler reaches it, and
// before a test clock can replace the timers: it keeps the real clock and frames.
// - The first screen is usable at the first frame in which every wanted control is drawn, enabled,
//   in view, and is what a press at its centre reaches (an overlay that lets presses through does not
//   count). It notes that frame's time, the app's start-up decision mark and the font files' loads.
// - __benchWatch(pattern) watches for the next press and for the first frame after it in which a
//   visible element's text matches; the requests are the page's own calls from the press to that
//   frame, from the first start to the last end.
const PAGE_PROBE = `
  const realPerformance = window.performance;
  const nextFrame = window.requestAnimationFrame.bind(window);
  const leaves = (test) =>
    Array.from(document.querySelectorAll('body *')).filter((element) => element.childElementCount === 0 && test((element.textContent || '').trim()));
  const reachable = (text) =>
    leaves((content) => content === text).some((element) => {
      const control = element.closest('[role="button"]') || element;
      if (control.getAttribute('aria-disabled') === 'true') return false;
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && control.contains(hit);
    });
  window.__bench = {};
  const watchUsable = () => {
    if (!CONTROLS.every(reachable)) return nextFrame(watchUsable);
    const fonts = realPerformance.getEntriesByType('resource').filter((entry) => /\\.ttf$/.test(new URL(entry.name).pathname));
    window.__bench = {
      usable: realPerformance.now(),
      decision: realPerformance.getEntriesByName(${JSON.stringify(DECISION_MARK)})[0]?.startTime,
      fontsFrom: fonts.length ? Math.min(...fonts.map((entry) => entry.startTime)) : undefined,
      fontsTo: fonts.length ? Math.max(...fonts.map((entry) => entry.responseEnd)) : undefined,
    };
  };
  nextFrame(watchUsable);
  window.__benchWatch = (pattern) => {
    const wanted = new RegExp(pattern);
    const found = { pressed: 0, drawn: 0, requests: 0 };
    const seen = () => leaves((content) => wanted.test(content)).some((element) => element.offsetParent !== null);
    const watch = () => {
      if (!found.pressed || !seen()) return nextFrame(watch);
      found.drawn = realPerformance.now();
      const calls = realPerformance
        .getEntriesByType('resource')
        .filter((entry) => ['xmlhttprequest', 'fetch'].includes(entry.initiatorType) && entry.startTime >= found.pressed && entry.startTime <= found.drawn);
      found.requests = calls.length ? Math.max(...calls.map((call) => call.responseEnd)) - Math.min(...calls.map((call) => call.startTime)) : 0;
    };
    document.addEventListener('pointerdown', () => (found.pressed ||= realPerformance.now()), { capture: true, once: true });
    nextFrame(watch);
    window.__watched = found;
  };
`;

const VIEWPORT = { width: 390, height: 844 };

async function newPage(browser: Browser, link: Link, controls: string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ru-RU', timezoneId: 'Asia/Vladivostok' });
  const page = await context.newPage();
  if (link.conditions) {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.enable');
    await devtools.send('Network.emulateNetworkConditions', { offline: false, ...link.conditions });
  }
  await page.addInitScript(PAGE_PROBE.replace('CONTROLS', JSON.stringify(controls)));
  return page;
}

type Watched = { pressed: number; drawn: number; requests: number };

// Presses what `press` finds and gives the time from the press to the first frame with `drawn` shown.
async function pressToDrawn(page: Page, drawn: string, press: () => Promise<void>): Promise<Watched> {
  // As text: a function would carry the runner's helpers, which the page does not have.
  await page.evaluate(`window.__benchWatch(${JSON.stringify(drawn)})`);
  await press();
  await page.waitForFunction('window.__watched.drawn > 0', undefined, { timeout: WAIT_LIMIT_MS });
  return (await page.evaluate('window.__watched')) as Watched;
}

type Load = { usable: number; decision?: number; fontsFrom?: number; fontsTo?: number; next?: number };

// One cold load in a fresh context (no cache): the first screen usable and, for a reference app, the
// press on its button to its next screen drawn.
async function coldLoad(browser: Browser, build: Build, origin: string, link: Link): Promise<Load> {
  const page = await newPage(browser, link, build.controls);
  try {
    await page.goto(origin);
    const done = await page.waitForFunction('window.__bench.usable !== undefined && window.__bench', undefined, { timeout: WAIT_LIMIT_MS });
    const load = (await done.jsonValue()) as Load;
    if (!build.reference) return load;
    const next = await pressToDrawn(page, `^${NEXT_SCREEN_TEXT}$`, () => page.getByText(build.controls[0], { exact: true }).click());
    return { ...load, next: next.drawn - next.pressed };
  } finally {
    await page.context().close();
  }
}

// Follows the page's script requests from now on; `settled` waits until none has been asked for or
// is still coming for a second.
function followScripts(page: Page) {
  const pending = new Set<Request>();
  let last = Date.now();
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    pending.add(request);
    last = Date.now();
  });
  const ended = (request: Request) => {
    if (pending.delete(request)) last = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    settled: async () => {
      const deadline = Date.now() + WAIT_LIMIT_MS;
      while (pending.size > 0 || Date.now() - last < 1000) {
        if (Date.now() > deadline) throw new Error('scripts still loading');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
}

type Flow = { landing: Watched; tabs: Watched[] };

// The demo borrower signs in and makes a PIN: from the press on its last digit to the loans drawn.
// Once the code fetched after that has come, each tab is opened once.
async function signedInFlow(browser: Browser, origin: string, link: Link): Promise<Flow> {
  const page = await newPage(browser, link, APP_CONTROLS);
  try {
    await page.clock.install();
    await page.goto(origin);
    await signIn(page);
    await typePin(page, DEMO.pin);
    await page.getByText('Повторите пин-код').waitFor();
    await typePin(page, DEMO.pin.slice(0, -1));
    const scripts = followScripts(page);
    const landing = await pressToDrawn(page, LANDED, () => typePin(page, DEMO.pin.slice(-1)));
    await scripts.settled();
    const tabs: Watched[] = [];
    for (const [tab, text] of TABS) tabs.push(await pressToDrawn(page, text, () => page.getByRole('tab', { name: tab }).click()));
    return { landing, tabs };
  } finally {
    await page.context().close();
  }
}

async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking'] });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const known = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)] : NaN;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '-');
const ratio = (a: number, b: number) => (Number.isFinite(a / b) ? `${(a / b).toFixed(2)}x` : '').padStart(9);
const LABEL = 34;

// The app's figure beside the same event of the same-libraries app and of the blank app, with both
// ratios; a figure the reference apps have no like of stands alone.
function row(label: string, app: number, format: (value: number) => string, same?: number, blank?: number) {
  const references = same === undefined || blank === undefined ? '' : `${format(same).padStart(12)}${format(blank).padStart(12)}${ratio(app, same)}${ratio(app, blank)}`;
  console.log(`${label.padEnd(LABEL)}${format(app).padStart(12)}${references}`);
}

type Measured = { loads: Record<string, Load[]>; flows: Flow[] };

async function measure(builds: { build: Build; origin: string }[], link: Link): Promise<Measured> {
  const loads: Record<string, Load[]> = Object.fromEntries(builds.map(({ build }) => [build.name, []]));
  // Each build in turn, so that a busy moment of the machine hits all alike.
  await withBrowser(async (browser) => {
    for (let i = 0; i < LOADS; i += 1) {
      for (const { build, origin } of builds) loads[build.name].push(await coldLoad(browser, build, origin, link));
    }
  });
  const flows: Flow[] = [];
  // A flow that breaks (a text changed) leaves the other figures standing.
  await withBrowser(async (browser) => {
    for (let i = 0; i < FLOWS; i += 1) flows.push(await signedInFlow(browser, builds[0].origin, link));
  }).catch((failure: unknown) => console.error(`signed-in flow on ${link.name} not measured: ${failure instanceof Error ? failure.message : failure}`));
  return { loads, flows };
}

function printTimes(link: Link, { loads, flows }: Measured) {
  const of = (name: string, pick: (load: Load) => number | undefined) => median(loads[name].map((load) => pick(load) ?? NaN));
  console.log(`\n${link.name}`);
  const usable = (name: string) => of(name, (load) => load.usable);
  row('  first screen usable', usable('app'), ms, usable('same'), usable('blank'));
  const hold = of('app', (load) => (load.decision === undefined ? undefined : load.usable - load.decision));
  console.log(`    of it, the start-up hold: ${ms(hold)} from the start-up decision (${STARTUP_HOLD_MS} ms set)`);
  row('  first screen usable, less hold', usable('app') - STARTUP_HOLD_MS, ms, usable('same'), usable('blank'));
  const fontsTo = (name: string) => of(name, (load) => load.fontsTo);
  const fontSpan = of('app', (load) => (load.fontsTo === undefined || load.fontsFrom === undefined ? undefined : load.fontsTo - load.fontsFrom));
  console.log(`    the app's font files in by ${ms(fontsTo('app'))}, ${ms(fontSpan)} after the first was asked for; the same-libraries app's by ${ms(fontsTo('same'))}`);
  const next = (name: string) => of(name, (load) => load.next);
  const pressed = (pick: (flow: Flow) => Watched) => ({
    open: median(flows.map((flow) => pick(flow).drawn - pick(flow).pressed)),
    requests: median(flows.map((flow) => pick(flow).requests)),
  });
  const opens: [string, (flow: Flow) => Watched][] = [
    ['  landing after the PIN', (flow) => flow.landing],
    ...TABS.map(([tab], index): [string, (flow: Flow) => Watched] => [`  first open: ${tab}`, (flow) => flow.tabs[index]]),
  ];
  for (const [label, pick] of opens) {
    if (flows.length === 0) break;
    const { open, requests } = pressed(pick);
    row(label, open, ms, next('same'), next('blank'));
    console.log(`    of it, its own requests from the first start to the last end: ${ms(requests)}`);
  }
}

async function main() {
  const work = mkdtempSync(path.join(tmpdir(), 'orsu-bench-'));
  try {
    const build = (name: string, controls: string[], reference = true): Build => ({
      name,
      controls,
      reference,
      web: path.join(work, `${name}-web`),
      android: path.join(work, `${name}-android`),
    });
    const app = build('app', APP_CONTROLS, false);
    const same = build('same', [SAME_LIBRARIES_TEXT]);
    const blank = build('blank', [BLANK_TEXT]);
    writeReferenceApp(path.join(work, 'same'), 'same-libraries', SAME_LIBRARIES, SAME_LIBRARIES_APP, FONT_FILES.map((file) => `assets/fonts/${file}`));
    writeReferenceApp(path.join(work, 'blank'), 'blank', [], BLANK_APP);
    for (const [dir, target] of [[root, app], [path.join(work, 'same'), same], [path.join(work, 'blank'), blank]] as const) {
      expoExport(dir, 'web', target.web);
      expoExport(dir, 'android', target.android);
    }
    const sizes = (target: Build) => ({ first: sizeOf(firstChunk(target.web)), all: sizeOf(jsFiles(target.web)), android: sizeOf(jsFiles(target.android)) });
    const [a, s, b] = [sizes(app), sizes(same), sizes(blank)];
    for (const target of [app, same, blank]) writeGzipSiblings(target.web);

    // The sign-in screen asks the devserver for the system state as it starts, as it would the API.
    const devserver = await startDevserver({ mode: 'test' });
    const servers: WebServer[] = [];
    const measured: Measured[] = [];
    try {
      for (const target of [app, same, blank]) servers.push(await serveWeb(target.web, { preCompressed: true }));
      servers[0].pointAt(devserver.origins);
      const builds = [app, same, blank].map((target, index) => ({ build: target, origin: `${servers[index].origin}/` }));
      for (const link of LINKS) measured.push(await measure(builds, link));
    } finally {
      await Promise.all(servers.map((server) => server.close()));
      await devserver.stop();
    }

    console.log(`\n${''.padEnd(LABEL)}${'app'.padStart(12)}${'same libs'.padStart(12)}${'blank'.padStart(12)}${'/same'.padStart(9)}${'/blank'.padStart(9)}`);
    row('web first chunk', a.first.raw, kib, s.first.raw, b.first.raw);
    row('web first chunk, gzip', a.first.gzip, kib, s.first.gzip, b.first.gzip);
    row('web all JavaScript', a.all.raw, kib, s.all.raw, b.all.raw);
    row('web all JavaScript, gzip', a.all.gzip, kib, s.all.gzip, b.all.gzip);
    row('android bundle', a.android.raw, kib, s.android.raw, b.android.raw);
    LINKS.forEach((link, index) => printTimes(link, measured[index]));
    console.log(`
medians of ${LOADS} cold loads of each build in turn and of ${FLOWS} signed-in flows, gzip served, times from the page's start.
First screen usable: the app's "${APP_CONTROLS.join('" and "')}", the reference apps' one button ("${SAME_LIBRARIES_TEXT}", "${BLANK_TEXT}"),
drawn, enabled and reached by a press; the same-libraries app draws once the app's ${FONT_FILES.length} font files have loaded, the blank app loads none.
Landing and first opens: from the press to the first frame that shows it; beside them the reference apps' press on their button to their next screen.`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
