// A small journey runner over playwright-core and the system's chromium.
import { existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from 'playwright-core';

import { startServer } from '../scripts/static-server.mjs';
import { settled } from './waits.mjs';

export const shotsDir = join(process.cwd(), 'test-results', 'screenshots');

export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) candidates.push(join(dir, 'chromium'));
  const found = candidates.find((p) => p && existsSync(p));
  if (!found) {
    throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  }
  return found;
}

export async function setup() {
  if (!existsSync('dist/index.html')) throw new Error('No web build in dist/: run bash scripts/export-web.sh first.');
  mkdirSync(shotsDir, { recursive: true });
  const server = await startServer('dist', 0);
  const base = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return { server, base, browser };
}

/**
 * A fresh phone-sized page with captured console lines.
 * `storage` is written to localStorage before the app starts.
 */
export async function openApp(
  env,
  { path = '/', locale = 'en-US', colorScheme = 'light', storage = {}, init, hasTouch = false } = {},
) {
  const context = await env.browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch,
    locale,
    colorScheme,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storage);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const logs = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`PAGEERROR ${e.message}`));
  await page.goto(env.base + path);
  return { context, page, logs };
}

export const tests = [];
export function journey(name, fn) {
  tests.push({ name, fn });
}

export async function run() {
  const env = await setup();
  let passed = 0;
  let failed = 0;
  const only = process.env.JOURNEY;
  for (const t of tests) {
    if (only && !t.name.includes(only)) continue;
    const started = Date.now();
    try {
      await t.fn(env);
      passed++;
      console.log(`  ok   ${t.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      console.log(
        `  FAIL ${t.name}\n       ${String(error?.stack ?? error)
          .split('\n')
          .slice(0, 6)
          .join('\n       ')}`,
      );
    }
  }
  await env.browser.close();
  env.server.close();
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

export function assertEqual(actual, expected, message) {
  if (actual !== expected) throw new Error(`${message}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/** Polls until fn returns a truthy value or the time runs out. */
export async function eventually(fn, message, timeout = 5000) {
  const end = Date.now() + timeout;
  let last;
  while (Date.now() < end) {
    last = await fn();
    if (last) return last;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`${message} (last: ${JSON.stringify(last)})`);
}

export async function shot(page, name) {
  await settled(page);
  await page.screenshot({ path: join(shotsDir, `${name}.png`) });
}

/** The computed background colour of the home screen's body. */
export async function homeBackground(page) {
  return page.getByTestId('home-list').evaluate((el) => {
    let node = el;
    while (node) {
      const c = getComputedStyle(node).backgroundColor;
      if (c && c !== 'rgba(0, 0, 0, 0)') return c;
      node = node.parentElement;
    }
    return null;
  });
}

/**
 * An init script that lets a journey scale the app's text as the phone's font scale does: every
 * text (a root text element of react-native-web, passages included) is zoomed, so its size and
 * line height grow while the boxes around it keep their size. `window.__setTextScale(2)` sets
 * 200 %; texts that appear later are scaled too.
 */
export function textScaleInit() {
  const style = document.createElement('style');
  // A root text carries a direction and keeps its line breaks; the runs nested in it are spans.
  const isTextRoot = (el) => el.hasAttribute('dir') && el.tagName !== 'SPAN' && getComputedStyle(el).whiteSpace === 'pre-wrap';
  const mark = (root) => {
    if (!(root instanceof HTMLElement)) return;
    for (const el of [root, ...root.querySelectorAll('[dir]')]) if (isTextRoot(el)) el.dataset.textRoot = '';
  };
  window.__setTextScale = (scale) => {
    style.textContent = `[data-text-root] { zoom: ${scale}; }`;
    if (!style.isConnected) document.head.appendChild(style);
    mark(document.body);
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) mark(node);
  }).observe(document, { childList: true, subtree: true });
}

/** Sets the text scale of a page opened with `textScaleInit` (1 is the default size). */
export async function setTextScale(page, scale) {
  await page.evaluate((s) => window.__setTextScale(s), scale);
  // Labels that step down measure after the new layout and draw a frame or two later.
  await settled(page);
}

/**
 * Opens page 1 and then page 2 from home (`buttons` gives home's two buttons, `back` the page's back
 * arrow), waits on each until every picture it shows is drawn (three on page 1, one on page 2),
 * runs `onPage` there, and goes back home.
 */
export async function eachPagesPicturesDrawn(page, { buttons, back, what = 'picture', onPage = async () => {} }) {
  for (const [index, count] of [
    [0, 3],
    [1, 1],
  ]) {
    await buttons[index](page).click();
    const pictures = page.getByTestId('content-list').locator('img');
    await eventually(async () => (await pictures.count()) === count, `${count} picture(s)`);
    for (const img of await pictures.all()) {
      await img.scrollIntoViewIfNeeded();
      await eventually(() => img.evaluate((i) => i.complete && i.naturalWidth > 0), `page ${index + 1}: ${what} drawn`);
    }
    await onPage(index);
    await back(page).click();
    await buttons[1](page).waitFor();
  }
}
