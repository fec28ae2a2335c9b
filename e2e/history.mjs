// Journeys of the browser's Back and Forward: the route stack and the browser's history agree.
import { assert, assertEqual, eventually, journey, openApp, shot } from './harness.mjs';
import { drawerClosed, drawerOpen as drawerFullyOpen } from './waits.mjs';

/**
 * The English title serves three lookups: the home button's accessible name, the heading
 * expectPage looks for, and the address segment built by pagePath, so all three must agree with
 * the app's text.
 */
const WHAT = 'What Is Communion?';
const HOW = 'How To Take Communion';
const homePath = '/';
/**
 * The title is encoded because its question mark would otherwise start the query: 'What Is
 * Communion?' gives /page/What%20Is%20Communion%3F. location.pathname stays percent-encoded, so
 * the two can be compared as strings.
 */
const pagePath = (title) => `/page/${encodeURIComponent(title)}`;

const homeButton = (page, title) => page.getByTestId('home-list').getByRole('button', { name: title, exact: true });
/**
 * A CSS selector finds the button even while it is hidden from the accessibility tree, where a
 * role lookup would skip it; expectDrawer has to read it in both drawer states.
 */
const closeScrim = (page) => page.locator('button[aria-label="Close navigation menu"]');

/** The address shown, or null once the tab has left the app. */
async function address(page) {
  try {
    // On about:blank the origin is the string 'null', not the value null, hence the comparison
    // with text.
    return await page.evaluate(() => (window.location.origin === 'null' ? null : window.location.pathname));
  } catch {
    // evaluate rejects when a navigation tears down the page's scripts during the call; that
    // counts as having left the app.
    return null;
  }
}

/**
 * Polls until home is the one screen mounted, then reads the address once without polling, so the
 * address must already be right when the screen is.
 */
async function expectHome(page, what) {
  await eventually(async () => {
    if (!page.url().startsWith('http')) return false;
    const home = page.getByTestId('home-list');
    // The count comes first because isVisible throws when a locator matches several elements.
    // Requiring no content-list means a page that is still mounted, even if covered, does not pass
    // as home.
    return (await home.count()) === 1 && (await home.isVisible()) && (await page.getByTestId('content-list').count()) === 0;
  }, `${what}: home shown in the app (url ${page.url()})`);
  assertEqual(await address(page), homePath, `${what}: address`);
}

async function expectPage(page, title, what) {
  await eventually(async () => {
    if (!page.url().startsWith('http')) return false;
    if ((await page.getByTestId('content-list').count()) !== 1) return false;
    // The title can occur more than once in the document, so its presence alone proves nothing.
    // Only an occurrence starting in the top 64 pixels and within the 412-pixel width set by
    // openApp counts: a box at x 60, y 20 passes, one at y 300 or at a negative x does not, and a
    // text that is not rendered has no box.
    for (const text of await page.getByText(title, { exact: true }).all()) {
      const box = await text.boundingBox();
      if (box && box.y < 64 && box.x >= 0 && box.x < 412) return true;
    }
    return false;
  }, `${what}: page "${title}" shown (url ${page.url()})`);
  assertEqual(await address(page), pagePath(title), `${what}: address`);
}

/** Whether the drawer's panel lies on screen. */
async function drawerOpen(page) {
  // More than one pixel must lie inside the 412-pixel viewport. A 300-wide panel at x -300 ends at
  // 0 and counts as closed; at x -298 it ends at 2 and counts as open. A panel in mid-slide is
  // therefore already open here.
  const box = await page.getByTestId('drawer-list').boundingBox();
  return Boolean(box && box.x + box.width > 1 && box.x < 411);
}

async function expectDrawer(page, open, what) {
  await eventually(async () => (await drawerOpen(page)) === open, `${what}: drawer ${open ? 'open' : 'closed'}`);
  // The drawer settles, its slide ended and its panel live or inert, before the next step.
  await (open ? drawerFullyOpen(page) : drawerClosed(page));
  // Compares a second source with the panel's position: the scrim button must be enabled exactly
  // when the drawer is open, so a panel that moved without the navigator's state following is
  // caught.
  assertEqual(await closeScrim(page).isEnabled(), open, `${what}: the navigator's drawer state`);
}

/**
 * Opens the drawer: home has a menu button; a page has its keyboard menu control, off screen until
 * focused (the edge drag has journeys of its own).
 */
async function openDrawer(page) {
  // The page's keyboard control is filtered out by its test id, so that it cannot be taken for the
  // visible menu button and clicked while off screen.
  const button = page
    .getByRole('button', { name: 'Open navigation menu', exact: true })
    .and(page.locator(':not([data-testid="page-menu-control"])'));
  if ((await button.count()) > 0 && (await button.isVisible())) {
    await button.click();
  } else {
    // Focus and Enter work without a pointer target. If several screens are mounted, the last
    // control in document order is used.
    await page.getByTestId('page-menu-control').last().focus();
    await page.keyboard.press('Enter');
  }
  // Returning only once the drawer has settled lets callers click an entry straight away.
  await expectDrawer(page, true, 'drawer opened');
}

/** The browser's Back or Forward; a move that leaves the app ends the page's scripts, which is no error here. */
async function traverse(page, delta) {
  // history.go only schedules the move, so the call may return before anything has changed.
  // Callers must follow it with a polling check such as expectHome.
  await page.evaluate((d) => window.history.go(d), delta).catch(() => {});
}

const back = (page) => traverse(page, -1);
const forward = (page) => traverse(page, 1);

journey('history: home, drawer, page, Back returns home and Forward the page', async (env) => {
  const { page, context, logs } = await openApp(env);
  await expectHome(page, 'start');
  await openDrawer(page);
  await page.getByTestId('drawer-what').click();
  await expectPage(page, WHAT, 'from the drawer');
  await back(page);
  await expectHome(page, 'Back');
  await forward(page);
  await expectPage(page, WHAT, 'Forward');
  // The other page from the drawer of a page: still home under one page.
  await openDrawer(page);
  await page.getByTestId('drawer-how').click();
  await expectPage(page, HOW, 'the other page from the drawer');
  await expectDrawer(page, false, 'after the move');
  // A single Back must reach home. Had the drawer pushed the second page on top of the first, this
  // would land on the first page instead.
  await back(page);
  await expectHome(page, 'Back from the other page');
  await forward(page);
  await expectPage(page, HOW, 'Forward to the other page');
  // The drawer's home entry goes back to the same home, and home is the app's first entry.
  await openDrawer(page);
  await page.getByTestId('drawer-home').click();
  await expectHome(page, "the drawer's home");
  await expectDrawer(page, false, "after the drawer's home");
  // Forward still finds the page only if the drawer's home moved back through the history; pushing
  // a new home entry would have dropped everything ahead of it.
  await forward(page);
  await expectPage(page, HOW, "Forward after the drawer's home");
  await back(page);
  await expectHome(page, 'Back once more');
  assert(!logs.some((l) => l.startsWith('PAGEERROR')), `no page error: ${logs.join(' | ')}`);
  await back(page);
  // A new tab starts on about:blank and openApp navigates once, so reaching it with one Back from
  // home proves that no extra app entry lies beneath.
  await eventually(() => page.url() === 'about:blank', `Back from home leaves the app (url ${page.url()})`);
  await context.close();
});

journey('history: a direct link has home under it; Back returns home and Forward the page', async (env) => {
  // The tab loads only the page's address, so the home that Back finds next must have been put
  // under it by the app.
  const { page, context } = await openApp(env, { path: pagePath(WHAT) });
  await expectPage(page, WHAT, 'direct link');
  await back(page);
  await expectHome(page, 'Back');
  await forward(page);
  await expectPage(page, WHAT, 'Forward');
  await back(page);
  await expectHome(page, 'Back again');
  // The back arrow returns to that same home entry.
  await forward(page);
  await expectPage(page, WHAT, 'Forward again');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page, 'the back arrow');
  await forward(page);
  await expectPage(page, WHAT, 'Forward after the back arrow');
  // The drawer's other page replaces this one over the same home, and home is the app's first entry.
  await openDrawer(page);
  await page.getByTestId('drawer-how').click();
  await expectPage(page, HOW, 'the other page from the drawer');
  await back(page);
  await expectHome(page, 'Back from the other page');
  await back(page);
  await eventually(() => page.url() === 'about:blank', `Back from home leaves the app (url ${page.url()})`);
  await context.close();
});

journey('history: Back with the drawer open closes it and stays on the screen', async (env) => {
  const { page, context } = await openApp(env);
  await expectHome(page, 'start');
  await openDrawer(page);
  // Home is the app's first entry, so if the drawer did not absorb this Back, the tab would land
  // on about:blank and the checks below would fail.
  await back(page);
  await expectDrawer(page, false, 'Back on home');
  await expectHome(page, 'after closing on home');
  await homeButton(page, HOW).click();
  await expectPage(page, HOW, 'by the button');
  await openDrawer(page);
  await back(page);
  await expectDrawer(page, false, 'Back on a page');
  await expectPage(page, HOW, 'after closing on the page');
  // Home is one Back away again, which shows that closing the drawer used up neither the page's
  // entry nor home's.
  await back(page);
  await expectHome(page, 'Back after the drawer closed');
  await context.close();
});

journey('history: a button from home to a page, Back and Forward', async (env) => {
  const { page, context } = await openApp(env);
  await expectHome(page, 'start');
  await homeButton(page, WHAT).click();
  await expectPage(page, WHAT, 'by the button');
  await back(page);
  await expectHome(page, 'Back');
  await forward(page);
  await expectPage(page, WHAT, 'Forward');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectHome(page, 'the back arrow');
  await forward(page);
  await expectPage(page, WHAT, 'Forward after the back arrow');
  await context.close();
});

/** The whole address shown: path, query and hash. */
const fullAddress = (page) => page.evaluate(() => window.location.pathname + window.location.search + window.location.hash);

journey(
  "history: a page's address in another language opens it in the reader's, named afresh, keeping query and hash",
  async (env) => {
    // Both rounds open the English address. For de-DE, /page/What%20Is%20Communion%3F?x=1#frag
    // must become /page/Was%20ist%20Kommunion%3F?x=1#frag; for en-US it must stay the same.
    for (const [locale, title] of [
      ['de-DE', 'Was ist Kommunion?'],
      ['en-US', WHAT],
    ]) {
      const { page, context, logs } = await openApp(env, { locale, path: `${pagePath(WHAT)}?x=1#frag` });
      await expectPage(page, title, `${locale}: opened`);
      await eventually(async () => (await page.getByTestId('passage-block').count()) === 7, `${locale}: the page's passages`);
      assertEqual(
        await fullAddress(page),
        `${pagePath(title)}?x=1#frag`,
        `${locale}: the address names the page, with its query and hash`,
      );
      // The address was named afresh in place: under it is home, and under home nothing of the app.
      await back(page);
      // If the renaming had added an entry instead of replacing the current one, this Back would
      // meet the page's old address rather than home.
      await expectHome(page, `${locale}: Back`);
      assert(!logs.some((l) => l.startsWith('PAGEERROR')), `${locale}: no page error: ${logs.join(' | ')}`);
      await back(page);
      await eventually(() => page.url() === 'about:blank', `${locale}: Back from home leaves the app (url ${page.url()})`);
      await context.close();
    }
  },
);

journey(
  'history: an address that names no page shows a notice with a way home; Back and Forward keep it as given',
  async (env) => {
    // The two paths miss in different ways: one has the /page/ prefix with an unknown title, the
    // other lies outside it.
    for (const [locale, path, notice, home] of [
      ['en-US', '/page/xyz?x=1#frag', 'This page does not exist.', 'Home'],
      ['de-DE', '/nothing?reviewAvailable=false#top', 'Diese Seite gibt es nicht.', 'Startseite'],
    ]) {
      const { page, context, logs } = await openApp(env, { locale });
      await expectHome(page, `${locale}: start`);
      // This loads the document anew on top of home's entry, unlike a move inside the app. goBack
      // and goForward below wait for their navigation, which the history.go helpers do not.
      await page.goto(env.base + path);
      const shown = page.getByTestId('page-not-found');
      await shown.getByText(notice, { exact: true }).waitFor();
      assertEqual(await fullAddress(page), path, `${locale}: the address as given`);
      assertEqual(await page.getByTestId('content-list').count(), 0, `${locale}: no page content`);
      await shot(page, `not-found-${locale}`);
      await page.goBack();
      await expectHome(page, `${locale}: Back returns where the reader was`);
      await page.goForward();
      await shown.getByText(notice, { exact: true }).waitFor();
      assertEqual(await fullAddress(page), path, `${locale}: Forward comes back to it, as given`);
      await shown.getByRole('button', { name: home, exact: true }).click();
      await page.getByTestId('home-list').waitFor();
      assertEqual(await address(page), homePath, `${locale}: the way home`);
      assertEqual(await page.getByTestId('page-not-found').count(), 0, `${locale}: the notice has gone`);
      // Runs for English only, because openDrawer looks up the English menu label and HOW is the
      // English title.
      if (locale === 'en-US') {
        // From the notice, the drawer's page entry puts home under the page, as everywhere else.
        await page.goto(env.base + path);
        await shown.getByText(notice, { exact: true }).waitFor();
        await openDrawer(page);
        await page.getByTestId('drawer-how').click();
        await expectPage(page, HOW, 'from the drawer over the notice');
        assertEqual(await page.getByTestId('page-not-found').count(), 0, 'the page replaced the notice');
        await back(page);
        // Finding home here, not the notice, shows that the notice's entry no longer lies between
        // home and the page.
        await expectHome(page, 'Back from the page the drawer opened');
      }
      assert(!logs.some((l) => l.startsWith('PAGEERROR')), `${locale}: no page error: ${logs.join(' | ')}`);
      await context.close();
    }
  },
);
