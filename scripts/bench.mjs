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
const GOALS = { home: 2.0, js: 300 * 1024, page: 1.0, press: 50, shipped: 3300000 };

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
// The Hermes bytecode of an Android export. Without source maps it keeps its debug information;
// with them the compiler leaves it out of the bundle, as a release build's Gradle plugin does
// (hermesc -O -output-source-map), so that size is the one a phone receives.
function hermesBytes(extra) {
  const dir = mkdtempSync(join(tmpdir(), 'orvella-android-'));
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', dir, ...extra], { stdio: 'ignore', env: plainEnv });
    return files(dir)
      .filter((f) => f.endsWith('.hbc'))
      .reduce((n, f) => n + statSync(f).size, 0);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
const hermes = hermesBytes([]);
const hermesShipped = hermesBytes(['--source-maps']);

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
// Inside the page: the first contentful paint, and the paint of the text that counts as shown (the
// home buttons' labels, the blank app's line) by Element Timing. The attribute is set on those
// texts as they are inserted, before their first paint, so neither app carries it itself.
function paintProbe() {
  window.__paint = { fcp: 0, text: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') window.__paint.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier === 'shown-text' && !window.__paint.text) window.__paint.text = e.renderTime || e.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  const shownText = (el) =>
    el.closest?.('[data-testid="home-list"] [role="button"]') ||
    el.textContent === 'Open up App.tsx to start working on your app!';
  const mark = (root) => {
    if (!(root instanceof Element)) return;
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && n.data.trim());
      if (ownText && shownText(el)) el.setAttribute('elementtiming', 'shown-text');
    }
  };
  new MutationObserver((records) => {
    for (const r of records) {
      for (const n of r.addedNodes) mark(n.nodeType === 3 ? n.parentElement : n);
      if (r.type === 'characterData') mark(r.target.parentElement);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const fresh = async () => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  await context.addInitScript(paintProbe);
  return context;
};
const paints = (page) =>
  page
    .waitForFunction(() => window.__paint.fcp > 0 && window.__paint.text > 0 && window.__paint, null, { timeout: 30000 })
    .then((h) => h.jsonValue());

// Milliseconds since navigation start at the first frame where `predicate` holds.
async function frameWhen(page, predicate, arg) {
  const handle = await page.waitForFunction(predicate, arg, { polling: 'raf', timeout: 30000 });
  return handle.jsonValue();
}

// The home buttons count as visible once laid out and drawn in the app's font.
function homeVisible() {
  // Home's own button: the drawer has an entry of the same name, off screen.
  const b = document.querySelector('[data-testid="home-list"] [aria-label="What Is Communion?"]');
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
  const paint = await paints(page);
  await context.close();
  return { ms, paint };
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
  const paint = await paints(page);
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
  return { home, paint, tap, scripts, html };
}

// A press on the first home button on every frame from the first paint until the page opens. Each
// press is the pointer and mouse events of a click at the button's centre, sent to whatever is
// drawn there (as a finger's would be), from the page's own frames. The page counts as opening in
// the first frame that shows its list. A press once the start is over (the second figure) gives
// the time a press takes to open the page when nothing holds it; earlier presses made more than
// that (and a frame) before the opening were lost.
function pressEveryFrame(once = false) {
  return new Promise((resolve) => {
    const presses = [];
    const opened = () => document.querySelector('[data-testid="content-list"]');
    const press = () => {
      const b = document.querySelector('[data-testid="home-list"] [aria-label="What Is Communion?"]');
      const r = b?.getBoundingClientRect();
      if (!r || r.height === 0) return;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      const target = document.elementFromPoint(x, y);
      if (!target) return;
      const at = { bubbles: true, cancelable: true, composed: true, clientX: x, clientY: y, button: 0 };
      const pointer = { ...at, pointerId: 1, pointerType: 'mouse', isPrimary: true };
      target.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, buttons: 1 }));
      target.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
      target.dispatchEvent(new PointerEvent('pointerup', pointer));
      target.dispatchEvent(new MouseEvent('mouseup', at));
      target.dispatchEvent(new MouseEvent('click', at));
      presses.push(performance.now());
    };
    const end = performance.now() + 20000;
    const frame = () => {
      if (performance.now() > end) {
        resolve({ open: null, presses });
        return;
      }
      if (opened()) {
        resolve({ open: performance.now(), presses });
        return;
      }
      if (performance.getEntriesByName('first-contentful-paint').length && !(once && presses.length)) press();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function runPress() {
  const context = await fresh();
  const page = await context.newPage();
  await page.goto(url(appServer), { waitUntil: 'commit' });
  const early = await page.evaluate(pressEveryFrame);
  if (early.open === null) throw new Error(`${early.presses.length} presses on home's first button opened no page in 20 s`);
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  await page.goBack();
  await page.waitForFunction(() => !document.querySelector('[data-testid="content-list"]'));
  // Once the start is over: the page has loaded everything and is idle.
  await page.evaluate(() => new Promise((r) => requestIdleCallback(() => requestAnimationFrame(() => r()))));
  const late = await page.evaluate(pressEveryFrame);
  if (late.open === null) throw new Error('a press on home once the start was over opened no page in 20 s');
  await context.close();
  // One press only, at the first frame after the paint that shows the button: lost when no page
  // opens within 20 s.
  const single = await fresh();
  const again = await single.newPage();
  await again.goto(url(appServer), { waitUntil: 'commit' });
  const one = await again.evaluate(pressEveryFrame, true);
  const oneFcp = await again.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  await single.close();
  return { fcp, early, late, one: { ...one, fcp: oneFcp } };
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
await runPress();

const times = {
  blank: [],
  home: [],
  tap: [],
  static: [],
  blankFcp: [],
  blankText: [],
  homeFcp: [],
  homeText: [],
  pressAfterPaint: [],
  paintToOpen: [],
  pressOpens: [],
  pressIdle: [],
  pressLost: [],
  onePressAfterPaint: [],
  onePressOpens: [],
};
for (let i = 0; i < RUNS; i++) {
  // The order alternates so neither side always runs on a browser just warmed by the other.
  const order = i % 2 ? ['app', 'blank', 'static'] : ['blank', 'static', 'app'];
  for (const which of order) {
    if (which === 'blank') {
      const r = await runBlank();
      times.blank.push(r.ms);
      times.blankFcp.push(r.paint.fcp);
      times.blankText.push(r.paint.text);
    } else if (which === 'static') times.static.push(await runStatic());
    else {
      const r = await runApp();
      times.home.push(r.home);
      times.tap.push(r.tap);
      times.homeFcp.push(r.paint.fcp);
      times.homeText.push(r.paint.text);
      const p = await runPress();
      const first = p.early.presses[0];
      const idleTakes = p.late.open - p.late.presses[0];
      times.pressAfterPaint.push(first - p.fcp);
      times.paintToOpen.push(p.early.open - p.fcp);
      times.pressOpens.push(p.early.open - first);
      times.pressIdle.push(idleTakes);
      times.pressLost.push(p.one.open === null ? 1 : 0);
      if (p.one.open !== null) {
        times.onePressAfterPaint.push(p.one.presses[0] - p.one.fcp);
        times.onePressOpens.push(p.one.open - p.one.presses[0]);
      }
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
const fcpRatio = m.homeFcp / m.blankFcp;
const textRatio = m.homeText / m.blankText;
console.log('  timed inside the page (Paint Timing and Element Timing):');
console.log(
  `    first contentful paint:               home ${m.homeFcp.toFixed(0)} ms (${spread(times.homeFcp)}), blank ${m.blankFcp.toFixed(0)} ms (${spread(times.blankFcp)})`,
);
console.log(
  `      ratio to the blank app:             ${fcpRatio.toFixed(2)}x   goal at most ${GOALS.home.toFixed(1)}x: ${mark(fcpRatio <= GOALS.home)}`,
);
console.log(
  `    home buttons' text painted:           ${m.homeText.toFixed(0)} ms (${spread(times.homeText)}); blank app's text ${m.blankText.toFixed(0)} ms (${spread(times.blankText)})`,
);
console.log(
  `      ratio to the blank app:             ${textRatio.toFixed(2)}x   goal at most ${GOALS.home.toFixed(1)}x: ${mark(textRatio <= GOALS.home)}`,
);
const lostRuns = times.pressLost.filter((n) => n > 0).length;
const orNone = (k) => (times[k].length ? `${m[k].toFixed(0)} ms (${spread(times[k])})` : 'none opened');
console.log('  a press on the first home button every frame from the first paint:');
// A reader's press right after the paint waits, as the first frame's press does, for whatever
// holds the page's thread; so the paint to the page's list is the figure a reader feels.
console.log(
  `    first paint to the page shown:        ${m.paintToOpen.toFixed(0)} ms (${spread(times.paintToOpen)})   goal at most ${GOALS.press} ms: ${mark(m.paintToOpen <= GOALS.press)}`,
);
console.log(
  `    first press the page could send:      ${m.pressAfterPaint.toFixed(0)} ms after the paint (${spread(times.pressAfterPaint)})`,
);
console.log(`    that press to the page shown:         ${m.pressOpens.toFixed(0)} ms (${spread(times.pressOpens)})`);
console.log(`    the same press once the start is over: ${m.pressIdle.toFixed(0)} ms (${spread(times.pressIdle)})`);
console.log('  one press only, at the first frame after the paint that shows the button:');
console.log(`    made after the paint:                 ${orNone('onePressAfterPaint')}`);
console.log(`    to the page shown:                    ${orNone('onePressOpens')}`);
console.log(`    lost (no page within 20 s):           ${lostRuns} of ${RUNS} runs`);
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
console.log(`  Android Hermes bundle, expo export:       ${kb(hermes)} (${hermes} bytes)   ${before}`);
console.log(
  `    as a release ships it (no debug info): ${kb(hermesShipped)} (${hermesShipped} bytes)   goal at most ${GOALS.shipped} bytes: ${mark(hermesShipped <= GOALS.shipped)}`,
);

console.log('\nPassage lookup');
execSync('npx tsx scripts/bench-scripture.ts', { stdio: 'inherit' });
