// Prints the app's start-up figures next to a blank Expo app's, measured side by side in one run.
// It asserts nothing: each figure is printed with its goal and marked "ok" or "over".
//   npm run bench                 (builds dist/ first when it is missing)
//   BENCH_RUNS=21 npm run bench   (more alternating runs; 15 by default)
//   BENCH_SHOT=copy.png ...       (also saves a screenshot of the static copy of page 1)
//
// The blank app is the registry's expo-template-blank-typescript of this app's SDK, with the
// web packages this app uses, exported once into node_modules/.cache/bench-blank and kept there.
import { execFileSync, execSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { startServer } from './static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// The Hermes bytecode of `npx expo export -p android` before the start-up work, for comparison.
const ANDROID_BEFORE = 4236507;
const GOALS = { home: 2.0, js: 300 * 1024, page: 1.0 };

const require = createRequire(import.meta.url);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const spread = (xs) => `${Math.min(...xs).toFixed(0)} to ${Math.max(...xs).toFixed(0)} ms`;
const mark = (ok) => (ok ? 'ok' : 'over goal');
const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
// Exports see the shell's environment too: the blank app and the Android bundle get Expo's
// defaults, and the app's browser build the settings of scripts/export-web.sh.
const plainEnv = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_UNSTABLE_')));

// --- the blank app --------------------------------------------------------------------------

function blankApp() {
  const sdk = require('expo/package.json').version.split('.')[0];
  const webPackages = ['react-dom', 'react-native-web', '@expo/metro-runtime'];
  const own = JSON.parse(readFileSync('package.json', 'utf8')).dependencies;
  const cache = resolve('node_modules/.cache/bench-blank');
  const app = join(cache, 'app');
  const stampFile = join(cache, 'stamp.json');
  const wanted = { sdk, web: Object.fromEntries(webPackages.map((p) => [p, own[p]])) };
  if (
    existsSync(join(app, 'dist/index.html')) &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === JSON.stringify(wanted)
  ) {
    return join(app, 'dist');
  }
  console.log(`Building the blank app from expo-template-blank-typescript@${sdk} in ${cache}`);
  rmSync(cache, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  const tarball = execFileSync('npm', ['pack', `expo-template-blank-typescript@${sdk}`, '--silent'], {
    cwd: cache,
    encoding: 'utf8',
  })
    .trim()
    .split('\n')
    .pop();
  execFileSync('tar', ['xzf', tarball], { cwd: cache });
  execFileSync('mv', ['package', 'app'], { cwd: cache });
  const pkg = JSON.parse(readFileSync(join(app, 'package.json'), 'utf8'));
  pkg.name = 'bench-blank';
  Object.assign(pkg.dependencies, wanted.web);
  writeFileSync(join(app, 'package.json'), JSON.stringify(pkg, null, 2));
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: app, stdio: 'inherit' });
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { cwd: app, stdio: 'ignore', env: plainEnv });
  writeFileSync(stampFile, JSON.stringify(wanted));
  return join(app, 'dist');
}

// --- sizes ----------------------------------------------------------------------------------

if (!existsSync('dist/index.html')) execFileSync('bash', ['scripts/export-web.sh'], { stdio: 'inherit' });
const blankDist = blankApp();

const webJs = files('dist/_expo/static/js/web').filter((f) => f.endsWith('.js'));
const androidDir = mkdtempSync(join(tmpdir(), 'orvella-android-'));
let hermes = 0;
try {
  execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', androidDir], { stdio: 'ignore', env: plainEnv });
  hermes = files(androidDir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((n, f) => n + statSync(f).size, 0);
} finally {
  rmSync(androidDir, { recursive: true, force: true });
}

// --- the browser ----------------------------------------------------------------------------

const appServer = await startServer('dist', 0);
const blankServer = await startServer(blankDist, 0);
// The static copy of page 1 is served beside the app's own pictures and font, without its script.
const staticDir = mkdtempSync(join(tmpdir(), 'orvella-static-'));
for (const entry of readdirSync('dist')) {
  if (entry !== 'index.html' && entry !== '_expo') symlinkSync(resolve('dist', entry), join(staticDir, entry));
}
writeFileSync(join(staticDir, 'index.html'), '');
const staticServer = await startServer(staticDir, 0);
const url = (server, path = '/') => `http://127.0.0.1:${server.address().port}${path}`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const fresh = () => browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });

// Milliseconds since navigation start at the first frame where `predicate` holds.
async function frameWhen(page, predicate, arg) {
  const handle = await page.waitForFunction(predicate, arg, { polling: 'raf', timeout: 30000 });
  return handle.jsonValue();
}

// The home buttons count as visible once laid out and drawn in the app's font.
function homeVisible() {
  const b = document.querySelector('[aria-label="What Is Communion?"]');
  const font = [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Bitter_regular' && f.status === 'loaded');
  return b && b.getBoundingClientRect().height > 0 && font ? performance.now() : 0;
}

// Page 1 counts as rendered once its last passage is laid out in the app's font and the pictures
// on screen have loaded (those further down load lazily, as the reader scrolls to them).
function pageRendered(since) {
  if (![...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Bitter_regular' && f.status === 'loaded')) return 0;
  const blocks = document.querySelectorAll('[data-testid="passage-block"]');
  const last = [...blocks].find((b) => b.textContent?.startsWith('HEBREWS 9:22-23'));
  if (!last || last.getBoundingClientRect().height === 0) return 0;
  const onScreen = (r) => r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  if (![...document.images].every((i) => !onScreen(i.getBoundingClientRect()) || (i.complete && i.naturalWidth > 0))) return 0;
  const start = since ? window[since] : 0;
  return start === undefined ? 0 : performance.now() - start;
}

function blankVisible() {
  const t = [...document.querySelectorAll('div')].find((d) => d.textContent === 'Open up App.tsx to start working on your app!');
  return t && t.getBoundingClientRect().height > 0 ? performance.now() : 0;
}

async function runBlank() {
  const context = await fresh();
  const page = await context.newPage();
  await page.goto(url(blankServer), { waitUntil: 'commit' });
  const ms = await frameWhen(page, blankVisible);
  await context.close();
  return ms;
}

async function runApp({ snapshot = false } = {}) {
  const context = await fresh();
  const page = await context.newPage();
  await page.goto(url(appServer), { waitUntil: 'commit' });
  const home = await frameWhen(page, homeVisible);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' || new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname),
  );
  // A reader looks at the home screen a moment before tapping.
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    document.addEventListener('pointerdown', () => (window.__tap = performance.now()), { capture: true, once: true });
  });
  await page.getByTestId('home-list').getByRole('button', { name: 'What Is Communion?' }).click();
  const tap = await frameWhen(page, pageRendered, '__tap');
  let html = null;
  if (snapshot) {
    await page.waitForTimeout(500);
    html = await page.evaluate(() => {
      const css = [...document.styleSheets]
        .map((s) => {
          try {
            return [...s.cssRules].map((r) => r.cssText).join('\n');
          } catch {
            return '';
          }
        })
        .join('\n');
      const copy = document.documentElement.cloneNode(true);
      copy.querySelectorAll('script, style, link[rel="preload"], link[rel="modulepreload"]').forEach((n) => n.remove());
      const style = document.createElement('style');
      style.textContent = css;
      copy.querySelector('head').append(style);
      return `<!DOCTYPE html>\n${copy.outerHTML}`;
    });
  }
  await context.close();
  return { home, tap, scripts, html };
}

async function runStatic() {
  const context = await fresh();
  const page = await context.newPage();
  await page.goto(url(staticServer, '/page/copy'), { waitUntil: 'commit' });
  const ms = await frameWhen(page, pageRendered, null);
  if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
  await context.close();
  return ms;
}

// The same start-up figure in a chromium that no DevTools client is attached to. With Playwright's
// session attached, the first caught exception while the script is evaluated (react-native-web's
// rejected -moz- rule) makes V8 collect source positions for the whole script: about 30 ms in a
// trace of the app's 1 MB script, which a reader's browser does not spend. Here a probe in the
// page watches the frames itself and posts the time back; each run is a fresh process, which
// opens the page once it has settled after its own start.
function plainServer(root, predicate) {
  const probe = `<script>(function(){var p=${predicate.toString()};function f(){var t=p();if(t){fetch('/__bench',{method:'POST',body:String(t)});return}requestAnimationFrame(f)}requestAnimationFrame(f)})();</script>`;
  const html = readFileSync(join(root, 'index.html'), 'utf8').replace('<head>', `<head>${probe}`);
  const types = {
    '.js': 'text/javascript',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
    '.webp': 'image/webp',
    '.svg': 'image/svg+xml',
    '.ico': 'image/x-icon',
  };
  let waiting = null;
  const server = createServer((req, res) => {
    if (req.method === 'POST' && req.url === '/__bench') {
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        res.writeHead(204).end();
        waiting?.(Number(body));
      });
      return;
    }
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (path === '/__launch') {
      // The browser settles after its own start before the measured page is asked for.
      res.writeHead(200, { 'content-type': 'text/html' }).end("<script>setTimeout(() => location.replace('/'), 1000)</script>");
      return;
    }
    const file = resolve(root, `.${path}`);
    if (!file.startsWith(resolve(root)) || !existsSync(file) || statSync(file).isDirectory()) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
      return;
    }
    const data = readFileSync(file);
    res
      .writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'content-length': data.length })
      .end(data);
  });
  async function run() {
    const profile = mkdtempSync(join(tmpdir(), 'orvella-bench-profile-'));
    const result = new Promise((done, fail) => {
      waiting = done;
      setTimeout(() => fail(new Error('no start-up time reported within 30 s')), 30000).unref();
    });
    const args = ['--headless', '--disable-gpu', '--no-sandbox', '--no-first-run', '--disable-background-networking'];
    args.push(
      '--disable-component-update',
      '--disable-sync',
      '--window-size=412,860',
      '--lang=en-US',
      `--user-data-dir=${profile}`,
    );
    // In a process group of its own, so that its helper processes end with it.
    const child = spawn(findChromium(), [...args, `http://127.0.0.1:${server.address().port}/__launch`], {
      stdio: 'ignore',
      detached: true,
    });
    const exited = new Promise((r) => child.once('exit', r));
    try {
      return await result;
    } finally {
      process.kill(-child.pid, 'SIGTERM');
      await exited;
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
    }
  }
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok({ run, close: () => server.close() })));
}

// A first pass warms the disk cache and takes the static copy of page 1.
const first = await runApp({ snapshot: true });
writeFileSync(join(staticDir, 'index.html'), first.html);
await runBlank();
await runStatic();

const times = { blank: [], home: [], tap: [], static: [] };
for (let i = 0; i < RUNS; i++) {
  // The order alternates so neither side always runs on a browser just warmed by the other.
  const order = i % 2 ? ['app', 'blank', 'static'] : ['blank', 'static', 'app'];
  for (const which of order) {
    if (which === 'blank') times.blank.push(await runBlank());
    else if (which === 'static') times.static.push(await runStatic());
    else {
      const r = await runApp();
      times.home.push(r.home);
      times.tap.push(r.tap);
    }
  }
}
await browser.close();
for (const s of [appServer, blankServer, staticServer]) s.close();
rmSync(staticDir, { recursive: true, force: true });

const plainApp = await plainServer('dist', homeVisible);
const plainBlank = await plainServer(blankDist, blankVisible);
times.plainHome = [];
times.plainBlank = [];
await plainApp.run();
await plainBlank.run();
for (let i = 0; i < RUNS; i++) {
  const order = i % 2 ? [plainApp, plainBlank] : [plainBlank, plainApp];
  for (const side of order) (side === plainApp ? times.plainHome : times.plainBlank).push(await side.run());
}
plainApp.close();
plainBlank.close();

// --- the figures ----------------------------------------------------------------------------

const loaded = [...new Set(first.scripts)].map((p) => join('dist', p)).filter((f) => existsSync(f));
const loadedGz = loaded.reduce((n, f) => n + gzipSize(f), 0);
const allRaw = webJs.reduce((n, f) => n + statSync(f).size, 0);
const allGz = webJs.reduce((n, f) => n + gzipSize(f), 0);
const blankGz = files(join(blankDist, '_expo/static/js/web'))
  .filter((f) => f.endsWith('.js'))
  .reduce((n, f) => n + gzipSize(f), 0);

const m = Object.fromEntries(Object.entries(times).map(([k, xs]) => [k, median(xs)]));
const homeRatio = m.home / m.blank;
const pageRatio = m.tap / m.static;

console.log(`\nStart-up in chromium at 412x860, medians of ${RUNS} alternating runs`);
console.log(`  blank app's first content:              ${m.blank.toFixed(0)} ms (${spread(times.blank)})`);
console.log(`  home buttons visible:                   ${m.home.toFixed(0)} ms (${spread(times.home)})`);
console.log(
  `    ratio to the blank app:               ${homeRatio.toFixed(2)}x   goal at most ${GOALS.home.toFixed(1)}x: ${mark(homeRatio <= GOALS.home)}`,
);
const plainRatio = m.plainHome / m.plainBlank;
console.log('  the same without a DevTools client attached (a fresh chromium for each run):');
console.log(`    blank app's first content:            ${m.plainBlank.toFixed(0)} ms (${spread(times.plainBlank)})`);
console.log(`    home buttons visible:                 ${m.plainHome.toFixed(0)} ms (${spread(times.plainHome)})`);
console.log(
  `    ratio to the blank app:               ${plainRatio.toFixed(2)}x   goal at most ${GOALS.home.toFixed(1)}x: ${mark(plainRatio <= GOALS.home)}`,
);
console.log(`  tap to page 1 fully rendered:           ${m.tap.toFixed(0)} ms (${spread(times.tap)})`);
console.log(`  static copy of page 1 loaded:           ${m.static.toFixed(0)} ms (${spread(times.static)})`);
console.log(
  `    ratio to the static copy:             ${pageRatio.toFixed(2)}x   goal at most ${GOALS.page.toFixed(1)}x: ${mark(pageRatio <= GOALS.page)}`,
);

console.log('\nSizes');
console.log(
  `  JavaScript loaded before the home screen: ${kb(loadedGz)} gzip in ${loaded.length} file(s)   goal at most ${kb(GOALS.js)}: ${mark(loadedGz <= GOALS.js)}`,
);
console.log(
  `  all web JavaScript:                       ${kb(allRaw)} raw, ${kb(allGz)} gzip in ${webJs.length} file(s); blank app ${kb(blankGz)} gzip`,
);
const before =
  ANDROID_BEFORE === null ? 'no earlier figure recorded' : `before ${kb(ANDROID_BEFORE)}: ${mark(hermes < ANDROID_BEFORE)}`;
console.log(`  Android Hermes bundle:                    ${kb(hermes)} (${hermes} bytes)   ${before}`);

console.log('\nPassage lookup');
execSync('npx tsx scripts/bench-scripture.ts', { stdio: 'inherit' });
