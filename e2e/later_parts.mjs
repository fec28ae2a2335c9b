// Journeys of the browser's later script (what only a page shows): home drawn once before it, what
// the reader sees when it fails to arrive or to run, and the retry that mends it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { assert, assertEqual, eventually, homeBackground, journey, openApp, shot } from './harness.mjs';

/**
 * One string serves as the home button's name, the page's title and, encoded, the last part of its
 * address. Encoding matters because a bare question mark would begin a query.
 */
const WHAT = 'What Is Communion?';
/**
 * Text from the page's content, which comes with the later script; seeing it is how these journeys
 * know that the script arrived and ran.
 */
const PASSAGE = 'MATTHEW 26:26-29';
const MESSAGE = 'This part of the app could not be loaded.';
/**
 * The app's console line for a failed load. Each match counts as one failed attempt, so a change
 * to the app's wording has to be made here too.
 */
const FAILED_LINE = / I the pages did not load: /;

/**
 * Read from the build folder relative to the working directory, so a build must exist and the run
 * must start beside it.
 */
const indexHtml = () => readFileSync('dist/index.html', 'utf8');
/** The page's own scripts; any other script of the build is the later one. */
const ownScripts = () => [...indexHtml().matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
/**
 * Takes the page's own script paths and returns a test for URLs: a script in the web bundle folder
 * that index.html does not name is the later one. Matching by exclusion needs no file name, which
 * may change from build to build.
 */
const isLaterScript = (own) => (url) => url.pathname.startsWith('/_expo/static/js/web/') && !own.includes(url.pathname);
/**
 * The URL's path is the file's path under the build folder, so a handler can start from the
 * script's true content and spoil it.
 */
const realBody = (url) => readFileSync(join('dist', url.pathname), 'utf8');

/**
 * Answers as a successful script, so any failure comes from the body and not from the status or
 * the type.
 */
const serve = (body) => (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body });

/** How the later script fails, and whether a retry in the same page can mend it. */
const faults = [
  {
    name: 'index.html for a missing file',
    reload: true,
    // The status says success, but the body is markup, which does not parse as a script.
    handle: (route) => route.fulfill({ status: 200, contentType: 'text/html', body: indexHtml() }),
  },
  {
    name: 'a cut-off file',
    reload: true,
    // Keeps the first half, rounded down: 1001 characters leave 500. The fetch succeeds and the
    // text stops in the middle of the code.
    handle: (route, url) => {
      const body = realBody(url);
      return serve(body.slice(0, Math.floor(body.length / 2)))(route);
    },
  },
  {
    name: 'a script that throws',
    reload: true,
    // The throw comes first, so nothing of the real script after it runs.
    handle: (route, url) => serve(`throw new Error('the later script threw');\n${realBody(url)}`)(route),
  },
  {
    name: 'a module that throws when required',
    reload: true,
    // The pattern matches the opening of the first module definition, and "$&" puts that opening
    // back before the throw. The script itself then loads without an error; it fails later, when
    // that module's function is called.
    handle: (route, url) =>
      serve(realBody(url).replace(/^__d\(function\([^)]*\)\{/, "$&throw new Error('a later module threw');"))(route),
  },
  {
    name: 'a 404',
    reload: false,
    // Here no script ran at all, so the same page can fetch it again; hence no reload is expected.
    handle: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  },
  { name: 'an aborted fetch', reload: false, handle: (route) => route.abort('failed') },
];

/** A fresh phone-sized page whose later script is answered by `handle` until `mend()`. */
async function openFaulty(env, path, handle, init) {
  const context = await env.browser.newContext({ viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  // Init scripts have to be added before the page goes anywhere, or they would miss the first
  // document.
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const logs = [];
  const requests = [];
  // The listeners go on before the page is opened, so that lines and errors from its start are
  // kept. Page errors share the list with the console and are told apart by their prefix.
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => logs.push(`PAGEERROR ${e.message}`));
  const later = isLaterScript(ownScripts());
  // Counts requests as the page makes them, whether or not a route answers, so fetches made after
  // mend() are counted too.
  page.on('request', (r) => {
    if (later(new URL(r.url()))) requests.push(r.url());
  });
  // The matcher and the handler are kept in constants because unroute has to be given the same
  // functions that were registered.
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
const path = (page) => new URL(page.url()).pathname;

/** Marks the document, so that a reload (which starts a new one) can be told from a fill-in. */
const mark = (page) => page.evaluate(() => (window.__sameDocument = true));
/**
 * A new document has no such property, and the strict comparison turns that into false.
 */
const sameDocument = (page) => page.evaluate(() => window.__sameDocument === true);

/**
 * The heading may occur more than once or inside longer text, so a partial match is allowed and
 * the first one is enough.
 */
async function passageShown(page) {
  await page.getByText(PASSAGE, { exact: false }).first().waitFor();
}

/** The page's top bar stays whole around the message: its title, its back arrow, and the drawer. */
async function pageBarUsable(page) {
  const title = page.getByTestId('top-bar-title').getByText(WHAT, { exact: true });
  await title.first().waitFor();
  assert(await page.getByRole('button', { name: 'Back', exact: true }).isEnabled(), 'the back arrow is usable');
  // The menu is worked from the keyboard: focus, Enter to open and Escape to close. This shows
  // that the message has not taken the keyboard away from the bar.
  await page.getByTestId('page-menu-control').last().focus();
  await page.keyboard.press('Enter');
  await eventually(async () => {
    const box = await page.getByTestId('drawer-list').boundingBox();
    // Asks for a left edge that has come fully into view. A drawer at x -120 is still sliding and
    // does not pass yet; at x 0 it does.
    return Boolean(box && box.x >= 0 && box.x < 200);
  }, 'the drawer opens over the message');
  await page.keyboard.press('Escape');
  await eventually(async () => {
    const box = await page.getByTestId('drawer-list').boundingBox();
    // Closed means that no box is laid out or that its right edge is at most one pixel in: x -300
    // with a width of 300 ends at 0.
    return !box || box.x + box.width <= 1;
  }, 'the drawer closes again');
}

// Each of the six faults gives two journeys, one through a direct link and one starting from home,
// so a fault added to the list is tried both ways.
for (const fault of faults) {
  journey(`later script, ${fault.name}: a direct link shows the message; retry mends`, async (env) => {
    const { context, page, logs, requests, mend } = await openFaulty(env, `/page/${encodeURIComponent(WHAT)}`, fault.handle);
    await page.getByText(MESSAGE, { exact: true }).waitFor();
    assertEqual(await page.getByTestId('content-list').count(), 0, 'no page content');
    assertEqual(failures(logs), 1, 'the failure is logged once');
    await shot(page, `later-failed-${fault.reload ? 'reload' : 'again'}`);
    await pageBarUsable(page);
    // The route goes before the retry is pressed; otherwise the retry would meet the same fault.
    await mend();
    // Marked after the failure and before the retry, so that the mark is lost only if the retry
    // itself starts a new document.
    await mark(page);
    await retry(page).click();
    if (fault.reload) {
      // Evaluating in a page that is being replaced can reject. That is read as "still the same
      // document", so the polling goes on until the new one answers.
      await eventually(async () => !(await sameDocument(page).catch(() => true)), 'the retry reloads the page');
      await passageShown(page);
    } else {
      await passageShown(page);
      assertEqual(await messages(page).count(), 0, 'no message left');
      assert(await sameDocument(page), 'filled in without a reload');
      // One request failed and one came from the retry. A third would mean that the retry fetched
      // twice.
      assertEqual(requests.length, 2, 'the retry fetched the script afresh, once');
    }
    assertEqual(path(page), `/page/${encodeURIComponent(WHAT)}`, 'the address names the page');
    assertEqual(pageErrors(logs).join('\n'), '', 'no uncaught page error');
    await context.close();
  });

  journey(`later script, ${fault.name}: from home the failure is only logged until a page is asked for`, async (env) => {
    const { context, page, logs, mend } = await openFaulty(env, '/', fault.handle);
    await page.getByRole('button', { name: WHAT, exact: true }).waitFor();
    // No page has been asked for yet: home fetches the later script ahead, and waiting here makes
    // sure that this attempt has ended before the click.
    await eventually(() => failures(logs) === 1, 'the failed fetch ahead is logged');
    assertEqual(await messages(page).count(), 0, 'nothing shown on home');
    await page.getByRole('button', { name: WHAT, exact: true }).click();
    await page.getByText(MESSAGE, { exact: true }).waitFor();
    assertEqual(path(page), `/page/${encodeURIComponent(WHAT)}`, 'the address names the page asked for');
    // The back arrow returns to home, and Forward to the page asked for.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: WHAT, exact: true }).waitFor();
    // The address and the number of messages are joined, so that one comparison covers both: "/ 0"
    // is home's path with no message.
    assertEqual([path(page), await messages(page).count()].join(' '), '/ 0', 'Back shows home at its address');
    await page.goForward();
    await page.getByText(MESSAGE, { exact: true }).waitFor();
    // A fetch that may work again is tried again for the page; a script that ran is not.
    assertEqual(failures(logs), fault.reload ? 1 : 2, 'each failed attempt logged once');
    await mend();
    await mark(page);
    await retry(page).click();
    // This wait holds for both kinds of retry, because a locator goes on looking in the new
    // document after a reload.
    await passageShown(page);
    // Asked only after the passage is there, so a reload that was due has already happened and the
    // answer is final.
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

journey(
  'later script, slow: a page asked for on home before it came shows its bar and fills in, and the menu opens at once, from one fetch',
  async (env) => {
    for (const ask of ['page', 'menu']) {
      let served = false;
      // The script is held for 600 ms and then fetched as usual, which gives the journey a known
      // stretch in which the app has to do without it.
      const { context, page, logs, requests } = await openFaulty(env, '/', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 600));
        served = true;
        await route.continue();
      });
      const button = ask === 'page' ? WHAT : 'Open navigation menu';
      await page.getByRole('button', { name: button, exact: true }).click();
      if (ask === 'page') {
        // The indicator has to be seen before the passage is waited for, since it goes when the
        // content comes.
        await page.getByTestId('page-waiting').waitFor();
        await page.getByTestId('top-bar-title').getByText(WHAT, { exact: true }).first().waitFor();
        await passageShown(page);
        assertEqual(await page.getByTestId('page-waiting').count(), 0, 'the progress indicator has gone');
        assertEqual(path(page), `/page/${encodeURIComponent(WHAT)}`, 'the address names the page');
        await page.getByRole('button', { name: 'Back', exact: true }).click();
        await page.getByRole('button', { name: WHAT, exact: true }).waitFor();
        assertEqual(path(page), '/', 'Back returns home');
      } else {
        // The drawer is in the first script: it opens while the later script is still on its way.
        await eventually(async () => {
          const box = await page.getByTestId('drawer-list').boundingBox();
          return Boolean(box && box.x >= 0 && box.x < 200);
        }, 'the drawer opens');
        // The flag turns true when the 600 ms are over, so false here proves that the drawer
        // opened during the wait.
        assert(!served, 'the drawer did not wait for the later script');
      }
      // Home's fetch ahead and the request for the page must share one load; a second request
      // would mean that the click started its own.
      await eventually(() => requests.length === 1, `one fetch (${ask})`);
      assertEqual(await messages(page).count(), 0, `no message (${ask})`);
      assertEqual(failures(logs), 0, `no failure logged (${ask})`);
      assertEqual(pageErrors(logs).join('\n'), '', `no uncaught page error (${ask})`);
      await context.close();
    }
  },
);

/** Counts the window's live error listeners, so a journey can see the later script's watch come and go. */
function countErrorListeners() {
  // A set holds a listener once however often it is added, much as the browser ignores a repeated
  // registration.
  const live = new Set();
  // The original functions are kept so that the wrappers can pass each call on; without that, the
  // app's listeners would never be attached.
  const add = window.addEventListener;
  const remove = window.removeEventListener;
  // A call without an object, as strict code can make it, arrives with no "this" and is meant for
  // the window, so it counts as one.
  const onWindow = (target) => target == null || target === window;
  window.addEventListener = function (type, listener, options) {
    if (onWindow(this) && type === 'error') live.add(listener);
    return add.call(this ?? window, type, listener, options);
  };
  window.removeEventListener = function (type, listener, options) {
    if (onWindow(this) && type === 'error') live.delete(listener);
    return remove.call(this ?? window, type, listener, options);
  };
  // Given out as a function, so that each reading returns the size at that moment.
  window.__errorListeners = () => live.size;
}

/** A script error as the window hears it from `filename`; whether the app took it (kept it from the page). */
const errorTaken = (page, filename) =>
  page.evaluate((f) => {
    // It must be cancelable: on an event that is not, preventDefault has no effect and the answer
    // would always be false.
    const event = new ErrorEvent('error', { cancelable: true, filename: f, message: 'probe', error: new Error('probe') });
    // Listeners run before dispatchEvent returns, so the next line already has the answer. A
    // dispatched event is not a thrown exception, so the probes do not end up among the page
    // errors checked at the end.
    window.dispatchEvent(event);
    return event.defaultPrevented;
  }, filename);

const errorListeners = (page) => page.evaluate(() => window.__errorListeners());

journey(
  "later script, held: while it loads only its own errors are taken; the main script's, and any after it, reach the page",
  async (env) => {
    let release;
    // A promise runs its function at once, so release is set before anything can call it.
    const held = new Promise((resolve) => (release = resolve));
    const { context, page, logs, requests } = await openFaulty(
      env,
      '/',
      async (route) => {
        await held;
        await route.continue();
      },
      countErrorListeners,
    );
    await eventually(() => requests.length === 1, 'the fetch ahead has started');
    const laterUrl = requests[0];
    // An error event names its script by full URL, so the path from index.html is resolved against
    // the base before it is used as a file name.
    const mainUrl = new URL(ownScripts()[0], env.base).href;
    // Read while the script is held, so this count includes the watch. The app may have other
    // listeners, so the journey compares counts rather than expecting a fixed one.
    const during = await errorListeners(page);
    assert(await errorTaken(page, laterUrl), "the later script's error is taken while it loads");
    assert(!(await errorTaken(page, mainUrl)), "the main script's error reaches the page while the later one loads");
    assert(!(await errorTaken(page, 'https://elsewhere.example/x.js')), "another site's error reaches the page");
    release();
    await page.getByRole('button', { name: WHAT, exact: true }).click();
    await passageShown(page);
    // Exactly one fewer: the load's own listener has gone, and no other was added or taken away.
    assertEqual(await errorListeners(page), during - 1, 'the watch has gone with the load');
    assert(!(await errorTaken(page, laterUrl)), 'an error after the load reaches the page');
    assertEqual(pageErrors(logs).join('\n'), '', 'no uncaught page error');
    await context.close();
  },
);

journey('later script, a 404 retried: each attempt watches for errors only while it runs', async (env) => {
  let attempts = 0;
  let release;
  const second = new Promise((resolve) => (release = resolve));
  const { context, page, logs, requests, mend } = await openFaulty(
    env,
    `/page/${encodeURIComponent(WHAT)}`,
    async (route) => {
      attempts += 1;
      // The second attempt alone is held, so the listeners can be counted while it runs. The first
      // must fail freely to bring up the message, and the third comes after mend() and never gets
      // here.
      if (attempts === 2) await second;
      await route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    },
    countErrorListeners,
  );
  await page.getByText(MESSAGE, { exact: true }).waitFor();
  // The base for the later counts, taken when the first attempt is over. If that attempt had left
  // its listener behind, "settled + 1" would not show it; the journey above compares the counts
  // during and after a load.
  const settled = await errorListeners(page);
  await retry(page).click();
  await eventually(() => attempts === 2, 'the retry fetches again');
  // One more than the base, so the retry has set up one watch and not one for each attempt so far.
  assertEqual(await errorListeners(page), settled + 1, 'one watch while the attempt runs');
  release();
  // The message alone cannot tell the second failure from the first, so the log count is waited
  // for before the message is looked for.
  await eventually(() => failures(logs) === 2, 'the second failure is logged');
  await page.getByText(MESSAGE, { exact: true }).waitFor();
  assertEqual(await errorListeners(page), settled, 'none left after the second attempt');
  await mend();
  await retry(page).click();
  await passageShown(page);
  assertEqual(await errorListeners(page), settled, 'none left after the third');
  assert(!(await errorTaken(page, requests[0])), 'an error after the load reaches the page');
  // The first attempt, the held one and the mended one. The handler's own counter stops at two,
  // because mend() takes the handler away.
  assertEqual(requests.length, 3, 'three attempts');
  assertEqual(pageErrors(logs).join('\n'), '', 'no uncaught page error');
  await context.close();
});

/** Keeps the home screen's first drawn nodes, from the frame that first shows them, and counts any taken out. */
function keepFirstHome() {
  const buttonsIn = (list) => [...list.querySelectorAll('button, [role="button"]')];
  // Until the first home is recorded the observer looks for it; from then on it only counts
  // removals.
  new MutationObserver((records) => {
    const first = window.__firstHome;
    if (first) {
      for (const record of records) {
        for (const node of record.removedNodes) {
          // Taking out an ancestor removes the kept nodes with it, so a removed node that contains
          // one counts as well.
          if (first.nodes.some((kept) => node === kept || node.contains(kept))) first.removed += 1;
        }
      }
      return;
    }
    const list = document.querySelector('[data-testid="home-list"]');
    // Changes can go on arriving between the list's first appearance and the next frame. The flag
    // makes sure that only one frame is asked for and the record is made once.
    if (!list || window.__firstHomeAsked) return;
    window.__firstHomeAsked = true;
    // Waits for the frame so that the title and the buttons drawn together with the list are in
    // place when they are recorded.
    requestAnimationFrame(() => {
      const title = document.querySelector('[data-testid="top-bar-title"]');
      window.__firstHome = { list, buttons: buttonsIn(list), nodes: [list, title, ...buttonsIn(list)], removed: 0 };
    });
  }).observe(document, { childList: true, subtree: true });
  // Compares the nodes themselves and not their look: a redraw that put identical buttons in their
  // place would still make "same" false.
  window.__sameHome = () => {
    const first = window.__firstHome;
    const list = document.querySelector('[data-testid="home-list"]');
    const now = list ? buttonsIn(list) : [];
    return {
      removed: first.removed,
      same: list === first.list && now.length === first.buttons.length && now.every((b, i) => b === first.buttons[i]),
      connected: first.nodes.every((n) => n && n.isConnected),
      buttons: first.buttons.length,
    };
  };
}

// Two locales in two themes make four journeys. Arabic is written from right to left, so a layout
// corrected only after the first paint would show here.
for (const [locale, night] of [
  ['en-US', false],
  ['en-US', true],
  ['ar-EG', false],
  ['ar-EG', true],
]) {
  journey(
    `home is drawn once (${locale}, ${night ? 'dark' : 'light'}): its nodes stay from the first paint until a page opens`,
    async (env) => {
      const { page, context, logs } = await openApp(env, {
        locale,
        init: keepFirstHome,
        storage: night ? { pref_key_night_mode: '1' } : {},
      });
      await page.waitForFunction(() => window.__firstHome !== undefined);
      // The later script has arrived and run once the pictures it fetches ahead are asked for.
      await eventually(
        async () =>
          (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))).filter((n) =>
            /\/(last_supper|communion2)\.[0-9a-f]+\.webp$/.test(n),
          ).length === 2,
        'the later script has run',
      );
      // A frame after it, so that anything it would redraw has been drawn.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const home = await page.evaluate(() => window.__sameHome());
      // Compared as JSON text, so the expected keys have to stand in the order in which __sameHome
      // returns them.
      assertEqual(JSON.stringify(home), JSON.stringify({ removed: 0, same: true, connected: true, buttons: 2 }), 'the same home');
      // Clicks the button node recorded at the first paint instead of looking one up, which shows
      // that this very node still works.
      await page.evaluate(() => window.__firstHome.buttons[0].click());
      await page.getByTestId('passage-block').first().waitFor();
      assertEqual(pageErrors(logs).join('\n'), '', 'no uncaught page error');
      await context.close();
    },
  );
}

/** Notes, in the frame that first shows the review dialog, whether home behind it is inert. */
function watchDialogFirstFrame() {
  new MutationObserver(() => {
    // The observer fires for every change, so these two checks keep the first reading from being
    // taken again and overwritten.
    if (window.__dialogFirstFrame !== undefined || window.__dialogAsked) return;
    if (!document.querySelector('[data-testid="store-dialog-review"]')) return;
    window.__dialogAsked = true;
    // The callback runs just before the frame is painted, so it sees what the reader would see
    // first. If home were made inert only later, this would record false.
    requestAnimationFrame(() => {
      // An element is inert when it or any ancestor has the attribute. One that is not found gives
      // false, so a missing element cannot pass for an inert one.
      const inert = (selector) => Boolean(document.querySelector(selector)?.closest('[inert]'));
      window.__dialogFirstFrame = {
        home: inert('[data-testid="home-list"]'),
        menu: inert('[aria-label="Open navigation menu"]'),
      };
    });
  }).observe(document, { childList: true, subtree: true });
}

journey(
  "the review dialog at start: home behind it is inert from the dialog's first frame, and so is what is added behind it",
  async (env) => {
    const { page, context, logs } = await openApp(env, {
      path: '/?reviewAvailable=true',
      storage: { user_sessions: '5' },
      init: watchDialogFirstFrame,
    });
    await page.waitForFunction(() => window.__dialogFirstFrame !== undefined);
    assertEqual(
      JSON.stringify(await page.evaluate(() => window.__dialogFirstFrame)),
      '{"home":true,"menu":true}',
      'inert in the first frame',
    );
    // A node added beside each of the dialog's ancestors while it is open.
    const added = await page.evaluate(() => {
      const dialog = document.querySelector('[data-testid="store-dialog-review"]');
      const made = [];
      // Climbs from the dialog to the body and adds a button to each parent on the way. With the
      // dialog in a box in the root in the body, that makes three: in the box, in the root and in
      // the body.
      for (let node = dialog; node.parentElement && node !== document.body; node = node.parentElement) {
        const button = document.createElement('button');
        button.textContent = 'added behind';
        button.className = 'added-behind';
        node.parentElement.appendChild(button);
        made.push(button);
      }
      return made.length;
    });
    assert(added > 1, `nodes added at ${added} levels`);
    // Polled, because the app can react to added nodes only after they are there.
    await eventually(
      () => page.evaluate(() => [...document.querySelectorAll('.added-behind')].every((b) => b.closest('[inert]'))),
      'every node added behind the dialog is inert',
    );
    // Focus must be inside the dialog after each of six presses, so one that slips out and comes
    // back would still be caught.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      assertEqual(
        await page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="store-dialog-review"]'))),
        true,
        `Tab ${i + 1} stays in the dialog`,
      );
    }
    await page.getByRole('button', { name: 'Not now', exact: true }).click();
    await page.getByTestId('store-dialog-review').waitFor({ state: 'detached' });
    // The nodes added by the journey must be released too, not just the parts of home that were
    // there when the dialog opened.
    assert(
      await page.evaluate(() => [...document.querySelectorAll('.added-behind')].every((b) => !b.closest('[inert]'))),
      'live again once the dialog has gone',
    );
    assert(!(await page.getByTestId('home-list').evaluate((el) => Boolean(el.closest('[inert]')))), 'home is live again');
    assertEqual(pageErrors(logs).join('\n'), '', 'no uncaught page error');
    await context.close();
  },
);

/** Blocks the page's storage, as a browser that refuses it does: every access throws. */
function blockStorage() {
  for (const name of ['localStorage', 'sessionStorage']) {
    // The getter throws as soon as the property is read, before any method could be called on it,
    // so code that only tests whether storage exists meets the error as well.
    Object.defineProperty(window, name, {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  }
}

// The cases tell the sources of the theme apart: a stored 1 is dark even with a light browser, a
// stored 2 goes with the browser's scheme, and with nothing stored or no readable storage the
// theme is light although the browser is dark.
for (const [name, options, expected] of [
  ['stored 1', { storage: { pref_key_night_mode: '1' } }, { scheme: 'dark', background: 'rgb(34, 34, 34)' }],
  [
    "stored 2 with the browser's scheme dark",
    { storage: { pref_key_night_mode: '2' }, colorScheme: 'dark' },
    { scheme: 'dark', background: 'rgb(34, 34, 34)' },
  ],
  ['nothing stored, the browser dark', { colorScheme: 'dark' }, { scheme: 'light', background: 'rgb(114, 47, 55)' }],
  [
    'storage blocked',
    { init: blockStorage, colorScheme: 'dark', storage: undefined },
    { scheme: 'light', background: 'rgb(114, 47, 55)' },
  ],
]) {
  journey(
    `before the script (${name}): the page shows the app's frame in the reader's theme, and home replaces it`,
    async (env) => {
      let release;
      const held = new Promise((resolve) => (release = resolve));
      const context = await env.browser.newContext({
        viewport: { width: 412, height: 860 },
        colorScheme: options.colorScheme ?? 'light',
      });
      const logs = [];
      // Runs before the page's own scripts, so the setting is there when the first frame is
      // styled.
      if (options.storage)
        await context.addInitScript((entries) => {
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, options.storage);
      if (options.init) await context.addInitScript(options.init);
      const main = new URL(ownScripts()[0], env.base).pathname;
      // Holding the main script keeps the app from starting, so what is measured below comes from
      // the page alone.
      await context.route(
        (url) => url.pathname === main,
        async (route) => {
          await held;
          await route.continue();
        },
      );
      const page = await context.newPage();
      page.on('console', (m) => logs.push(m.text()));
      page.on('pageerror', (e) => logs.push(`PAGEERROR ${e.message}`));
      // Waiting for the load event would never end here, since the held script keeps it from
      // firing and is released only further down.
      await page.goto(env.base + '/', { waitUntil: 'commit' });
      const frame = page.getByTestId('start-frame');
      await frame.waitFor();
      // Read from the root element, whose colour fills the window before the app has drawn
      // anything.
      const look = await page.evaluate(() => ({
        scheme: getComputedStyle(document.documentElement).colorScheme,
        background: getComputedStyle(document.documentElement).backgroundColor,
      }));
      assertEqual(JSON.stringify(look), JSON.stringify(expected), 'the first frame in the reader’s theme');
      assertEqual(await frame.getAttribute('aria-busy'), 'true', 'marked busy');
      // A control shown before the script has run could be pressed with no effect, so the frame
      // must have none.
      assertEqual(await page.getByRole('button').count(), 0, 'no controls in the frame');
      release();
      await page.getByTestId('home-list').waitFor();
      assertEqual(await frame.count(), 0, 'home replaced the frame');
      assertEqual(await homeBackground(page), expected.background, 'home in the same theme');
      assertEqual(pageErrors(logs).join('\n'), '', 'no uncaught page error');
      await context.close();
    },
  );
}

journey("the app's font fails to load: the text falls back, with no uncaught error or unhandled rejection", async (env) => {
  const context = await env.browser.newContext({ viewport: { width: 412, height: 860 } });
  // Routed before the page is opened, so that the first request for the font already fails.
  await context.route('**/fonts/Bitter_400Regular.ttf', (route) => route.abort('failed'));
  const page = await context.newPage();
  const logs = [];
  page.on('pageerror', (e) => logs.push(`PAGEERROR ${e.message}`));
  await page.goto(env.base + '/');
  await page.getByRole('button', { name: WHAT, exact: true }).waitFor();
  // This promise settles once font loading is over, even when a face has failed, so the status
  // read next is final.
  await page.evaluate(() => document.fonts.ready);
  assert(
    await page.evaluate(() =>
      [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Bitter_regular' && f.status === 'error'),
    ),
    'the face failed to load',
  );
  await page.getByRole('button', { name: WHAT, exact: true }).click();
  await passageShown(page);
  assertEqual(pageErrors(logs).join('\n'), '', 'no uncaught page error');
  await context.close();
});
