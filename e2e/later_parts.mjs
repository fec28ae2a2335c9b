// Journeys of the browser's later script (the routes, the pages and the drawer): what the reader
// sees when it fails to arrive or to run, and the retry that mends it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assert, assertEqual, eventually, journey, shot } from './harness.mjs';

/**
 * This one string is both the accessible name of home's button and, percent-encoded, the last part
 * of the page's address, so the journeys need the label and the route's title to be the same text.
 */
const WHAT = 'What Is Communion?';
const PASSAGE = 'MATTHEW 26:26-29';
const MESSAGE = 'This part of the app could not be loaded.';
/**
 * There is no g flag, so test() keeps no position between calls and each console line is searched
 * from its start.
 */
const FAILED_LINE = / I the routes, the pages and the drawer did not load: /;

/**
 * Read when called, so importing this module needs no build; setup() checks that the file exists
 * before a journey runs.
 */
const indexHtml = () => readFileSync('dist/index.html', 'utf8');
/** The page's own scripts; any other script of the build is the later one. */
const ownScripts = () => [...indexHtml().matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
/**
 * Takes the src values as written in index.html and returns a predicate over URL objects. They are
 * compared with the pathname: a listed '/_expo/static/js/web/a.js' is the page's own script, an
 * unlisted file in that folder the later one.
 */
const isLaterScript = (own) => (url) => url.pathname.startsWith('/_expo/static/js/web/') && !own.includes(url.pathname);
const realBody = (url) => readFileSync(join('dist', url.pathname), 'utf8');

const serve = (body) => (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body });

/** How the later script fails, and whether a retry in the same page can mend it. */
const faults = [
  {
    name: 'index.html for a missing file',
    reload: true,
    // The status says success, so only the body and its type give this fault away.
    handle: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: indexHtml() }),
  },
  {
    name: 'a cut-off file',
    reload: true,
    // Half the characters are served, so a body of 1001 is cut after 500.
    handle: (route, url) => {
      const body = realBody(url);
      return serve(body.slice(0, Math.floor(body.length / 2)))(route);
    },
  },
  {
    name: 'a script that throws',
    reload: true,
    handle: (route, url) => serve(`throw new Error('the later script threw');\n${realBody(url)}`)(route),
  },
  {
    name: 'a module that throws when required',
    reload: true,
    // Without a g or m flag the pattern changes only a module at the very start of the file. "$&"
    // puts the matched header back and the throw becomes the function's first statement, so
    // defining the module still works and the error comes when its function is called.
    handle: (route, url) =>
      serve(realBody(url).replace(/^__d\(function\([^)]*\)\{/, "$&throw new Error('a later module threw');"))(route),
  },
  {
    name: 'a 404',
    reload: false,
    handle: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  },
  { name: 'an aborted fetch', reload: false, handle: (route) => route.abort('failed') },
];

/** A fresh phone-sized page whose later script is answered by `handle` until `mend()`. */
async function openFaulty(env, path, handle) {
  // openApp navigates before it returns, too late for the route below, so the page is built here
  // with the same window size.
  const context = await env.browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const logs = [];
  const requests = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`PAGEERROR ${e.message}`));
  const later = isLaterScript(ownScripts());
  page.on('request', (r) => {
    if (later(new URL(r.url()))) requests.push(r.url());
  });
  // route() and unroute() get the same matcher and handler objects, which is how mend() finds the
  // route to remove. The request listener stays, so a fetch after mend() is still counted.
  const matcher = (url) => later(url);
  const handler = (route) => handle(route, new URL(route.request().url()));
  await page.route(matcher, handler);
  await page.goto(env.base + path);
  return { context, page, logs, requests, mend: () => page.unroute(matcher, handler) };
}

const messages = (page) => page.getByTestId('part-not-loaded');
const retry = (page) => page.getByRole('button', { name: 'Try again', exact: true });
const failures = (logs) => logs.filter((l) => FAILED_LINE.test(l)).length;
const pageErrors = (logs) => logs.filter((l) => l.startsWith('PAGEERROR'));
/**
 * The pathname stays percent-encoded, as in '/page/What%20Is%20Communion%3F', so it is compared
 * with the result of encodeURIComponent.
 */
const path = (page) => new URL(page.url()).pathname;

/** Marks the document, so that a reload (which starts a new one) can be told from a fill-in. */
const mark = (page) => page.evaluate(() => (window.__sameDocument = true));
/**
 * A new document lacks the property, so this gives false there. The call can reject while the page
 * is being replaced.
 */
const sameDocument = (page) => page.evaluate(() => window.__sameDocument === true);

async function passageShown(page) {
  await page.getByText(PASSAGE, { exact: false }).first().waitFor();
}

// Six faults register two journeys each; `reload` picks which outcome of the retry is expected.
for (const fault of faults) {
  journey(`later script, ${fault.name}: a direct link shows the message; retry mends`, async (env) => {
    const { context, page, logs, requests, mend } = await openFaulty(env, `/page/${encodeURIComponent(WHAT)}`, fault.handle);
    await page.getByText(MESSAGE, { exact: true }).waitFor();
    assertEqual(await page.getByTestId('content-list').count(), 0, 'no page content');
    assertEqual(failures(logs), 1, 'the failure is logged once');
    await shot(page, `later-failed-${fault.reload ? 'reload' : 'again'}`);
    await mend();
    await mark(page);
    await retry(page).click();
    if (fault.reload) {
      // A call that rejects in the middle of the navigation counts as the same document, so the
      // poll goes on until the new one answers.
      await eventually(async () => !(await sameDocument(page).catch(() => true)), 'the retry reloads the page');
      await passageShown(page);
    } else {
      await passageShown(page);
      assertEqual(await messages(page).count(), 0, 'no message left');
      assert(await sameDocument(page), 'filled in without a reload');
      assertEqual(requests.length, 2, 'the retry fetched the script afresh, once');
    }
    assertEqual(path(page), `/page/${encodeURIComponent(WHAT)}`, 'the address names the page');
    assertEqual(pageErrors(logs).join('\n'), '', 'no uncaught page error');
    await context.close();
  });

  journey(`later script, ${fault.name}: from home the failure is only logged until a page is asked for`, async (env) => {
    const { context, page, logs, mend } = await openFaulty(env, '/', fault.handle);
    await page.getByRole('button', { name: WHAT, exact: true }).waitFor();
    await eventually(() => failures(logs) === 1, 'the failed fetch ahead is logged');
    assertEqual(await messages(page).count(), 0, 'nothing shown on home');
    await page.getByRole('button', { name: WHAT, exact: true }).click();
    await page.getByText(MESSAGE, { exact: true }).waitFor();
    assertEqual(path(page), `/page/${encodeURIComponent(WHAT)}`, 'the address names the page asked for');
    // Back returns to home, Forward to the page asked for, before any routes have come.
    await page.goBack();
    await page.getByRole('button', { name: WHAT, exact: true }).waitFor();
    assertEqual([path(page), await messages(page).count()].join(' '), '/ 0', 'Back shows home at its address');
    await page.goForward();
    await page.getByText(MESSAGE, { exact: true }).waitFor();
    // A fetch that may work again is tried again for the page; a script that ran is not.
    assertEqual(failures(logs), fault.reload ? 1 : 2, 'each failed attempt logged once');
    await mend();
    await mark(page);
    await retry(page).click();
    await passageShown(page);
    // The document that showed the message had no passage, so once the passage is seen the retry
    // has finished and the mark can be read without polling.
    assertEqual(await sameDocument(page), !fault.reload, fault.reload ? 'the retry reloaded' : 'filled in without a reload');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Open navigation menu', exact: true }).click();
    await page.getByTestId('drawer-list').waitFor();
    assertEqual(path(page), '/', 'home is at its address');
    assertEqual(await messages(page).count(), 0, 'the drawer is whole');
    assertEqual(pageErrors(logs).join('\n'), '', 'no uncaught page error');
    await context.close();
  });
}

/**
 * The delay leaves time for a click before the script arrives; the request then goes on to the
 * server and succeeds.
 */
const slow = async (route) => {
  await new Promise((resolve) => setTimeout(resolve, 600));
  await route.continue();
};

journey(
  'later script, slow: a page and the menu asked for on home before it came open when it does, from one fetch',
  async (env) => {
    for (const ask of ['page', 'menu']) {
      const { context, page, logs, requests } = await openFaulty(env, '/', slow);
      const button = ask === 'page' ? WHAT : 'Open navigation menu';
      await page.getByRole('button', { name: button, exact: true }).click();
      if (ask === 'page') {
        await passageShown(page);
        assertEqual(path(page), `/page/${encodeURIComponent(WHAT)}`, 'the address names the page');
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByRole('button', { name: WHAT, exact: true }).waitFor();
        assertEqual(path(page), '/', 'Back returns home');
      } else {
        await page.getByTestId('drawer-list').waitFor();
      }
      // A count of 1 shows that the click joined the fetch under way instead of starting another.
      // Each `ask` has its own context and so its own count.
      assertEqual(requests.length, 1, `one fetch (${ask})`);
      assertEqual(await messages(page).count(), 0, `no message (${ask})`);
      assertEqual(failures(logs), 0, `no failure logged (${ask})`);
      assertEqual(pageErrors(logs).join('\n'), '', `no uncaught page error (${ask})`);
      await context.close();
    }
  },
);

journey('later script, held: the control the keyboard is on keeps the focus when the routes replace home', async (env) => {
  let release;
  // The executor runs at once, so `release` is set before anything can call it.
  const held = new Promise((resolve) => (release = resolve));
  const { context, page, logs } = await openFaulty(env, '/', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('button', { name: WHAT, exact: true }).waitFor();
  // Home's first page button is expected at the second Tab stop; the check of the focused name
  // below catches a change in that order.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  assertEqual(await focusedName(), WHAT, 'the keyboard on the first page button');
  // The element is marked, so its replacement can be told from it.
  await page.evaluate(() => (document.activeElement.dataset.beforeRoutes = 'yes'));
  release();
  // Until the marked button has left the document, the focus check below could pass on the old
  // button, which has the same name.
  await page.waitForFunction(() => !document.querySelector('[data-before-routes]'));
  await eventually(async () => (await focusedName()) === WHAT, 'the focus is on the routes’ own button');
  await page.keyboard.press('Enter');
  await passageShown(page);
  assertEqual(pageErrors(logs).join('\n'), '', 'no uncaught page error');
  await context.close();
});
