// Prints the app's size and speed figures, measured side by side in one run. Asserts nothing.
//   npm run bench            (builds dist/ first when it is missing)
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { startServer } from './static-server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));

if (!existsSync('dist/index.html')) execSync('npx expo export -p web --output-dir dist', { stdio: 'inherit' });

console.log('Bundle sizes');
const webJs = files('dist/_expo/static/js/web').filter((f) => f.endsWith('.js'));
const raw = webJs.reduce((n, f) => n + statSync(f).size, 0);
const gz = webJs.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);
console.log(`  web JavaScript:       ${kb(raw)} raw, ${kb(gz)} gzip (${webJs.length} file)`);
const assets = files('dist/assets').reduce((n, f) => n + statSync(f).size, 0);
console.log(`  web assets:           ${kb(assets)} (pictures, font, navigation icons)`);

const androidDir = mkdtempSync(join(tmpdir(), 'orvella-android-'));
try {
  execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', androidDir], { stdio: 'ignore' });
  const hbc = files(androidDir).filter((f) => f.endsWith('.hbc'));
  const size = hbc.reduce((n, f) => n + statSync(f).size, 0);
  console.log(`  android bundle:       ${kb(size)} Hermes bytecode, ${kb(hbc.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0))} gzip`);
} finally {
  rmSync(androidDir, { recursive: true, force: true });
}

const server = await startServer('dist', 0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

async function fresh() {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'en-US' });
  return { context, page: await context.newPage() };
}

const homeTimes = [];
const pageTimes = [];
for (let i = 0; i < RUNS; i++) {
  const { context, page } = await fresh();
  await page.goto(base, { waitUntil: 'commit' });
  // Time since navigation start at the first frame in which the buttons are on screen.
  const home = await page.waitForFunction(
    () => {
      const b = document.querySelector('[aria-label="What Is Communion?"]');
      return b && b.getBoundingClientRect().height > 0 ? performance.now() : 0;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
  homeTimes.push(await home.jsonValue());
  await page.waitForTimeout(300);
  const button = page.getByTestId('home-list').getByRole('button', { name: 'What Is Communion?' });
  await page.evaluate(() => {
    document.addEventListener('pointerdown', () => (window.__tap = performance.now()), { capture: true, once: true });
  });
  await button.click();
  const rendered = await page.waitForFunction(
    () => {
      const blocks = document.querySelectorAll('[data-testid="passage-block"]');
      const last = [...blocks].find((b) => b.textContent?.startsWith('HEBREWS 9:22-23'));
      return last && window.__tap ? performance.now() - window.__tap : 0;
    },
    null,
    { polling: 'raf', timeout: 30000 },
  );
  pageTimes.push(await rendered.jsonValue());
  await context.close();
}
await browser.close();
server.close();

console.log(`\nTimings in chromium at 412x860 (median of ${RUNS} runs; min to max)`);
const line = (label, xs) =>
  console.log(`  ${label} ${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)} to ${Math.max(...xs).toFixed(0)})`);
line('navigation start to home buttons visible: ', homeTimes);
line('tap on "What Is Communion?" to last passage:', pageTimes);

console.log('\nPassage lookup');
execSync('npx tsx scripts/bench-scripture.ts', { stdio: 'inherit' });
