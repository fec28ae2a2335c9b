// Browser journeys against the exported web build (dist/).
import {
  assert,
  assertEqual,
  eachPagesPicturesDrawn,
  eventually,
  homeBackground,
  journey,
  openApp,
  run,
  shot,
} from './harness.mjs';
import { drawerOpen, idle } from './waits.mjs';

/**
 * Home's background in the light theme; NIGHT is the dark one. Both are compared as whole strings,
 * so the rgb() form and its spacing must match what homeBackground returns.
 */
const RED = 'rgb(114, 47, 55)';
const NIGHT = 'rgb(34, 34, 34)';
/**
 * Looks the button up by its accessible name, which keeps mixed case even though the label on
 * screen is upper-cased. With exact, case counts: 'WHAT IS COMMUNION?' would find nothing here.
 * The name is English, so journeys in other languages look up their own titles.
 */
const what = (page) => page.getByRole('button', { name: 'What Is Communion?', exact: true });
const how = (page) => page.getByRole('button', { name: 'How To Take Communion', exact: true });
/**
 * The default name is the English one. A journey in another language passes the translated name,
 * which also checks that the translation reached the control.
 */
const menu = (page, name = 'Open navigation menu') => page.getByRole('button', { name, exact: true });
const back = (page, name = 'Back') => page.getByRole('button', { name, exact: true });
/**
 * The key goes in as an argument because the function runs in the page and cannot see variables of
 * this process. A key that was never written comes back as null, and a number comes back as a
 * string such as '6'.
 */
const storage = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Leaves the drawer ready for a click. An entry can count as visible while the panel is still
 * sliding or inert, so drawerOpen has the last word. An omitted name stays undefined, which makes
 * menu fall back to its English default.
 */
async function openDrawer(page, name) {
  await menu(page, name).click();
  await page.getByTestId('drawer-home').waitFor({ state: 'visible' });
  await drawerOpen(page);
}

// --- start-up, themes and night mode ---------------------------------------------------------

journey('first start: light theme, title and upper-cased buttons', async (env) => {
  const { page, context } = await openApp(env);
  await what(page).waitFor();
  // isVisible answers at once without waiting, so the wait for the first button has to come before
  // these three checks.
  assert(await page.getByText('Orvella', { exact: true }).isVisible(), 'title Orvella');
  assert(await page.getByText('WHAT IS COMMUNION?', { exact: true }).isVisible(), 'first label upper-cased');
  assert(await page.getByText('HOW TO TAKE COMMUNION', { exact: true }).isVisible(), 'second label upper-cased');
  assertEqual(await homeBackground(page), RED, 'home background');
  assertEqual(await page.title(), 'Orvella', 'document title');
  await shot(page, 'home-en-light');
  await context.close();
});

journey('stored night mode 1 turns dark once read and stays dark after reload', async (env) => {
  const { page, context } = await openApp(env, { storage: { pref_key_night_mode: '1' } });
  await what(page).waitFor();
  // Home can be on screen before the stored mode is applied, so the colour is polled, not read
  // once.
  await eventually(async () => (await homeBackground(page)) === NIGHT, 'dark background');
  await page.reload();
  await what(page).waitFor();
  await eventually(async () => (await homeBackground(page)) === NIGHT, 'dark after reload');
  await shot(page, 'home-en-dark');
  await context.close();
});

journey('stored 5, -1 and "abc" stay light', async (env) => {
  // One number above the modes used here, one below them and one text that is no number: each must
  // leave the light theme in place.
  for (const value of ['5', '-1', 'abc']) {
    const { page, context } = await openApp(env, { storage: { pref_key_night_mode: value } });
    await what(page).waitFor();
    // The stored value has been read and whatever it starts has run.
    await idle(page);
    // Light may also be the colour shown before the value is read, so polling for RED could
    // succeed too early. A single read after the page has gone idle shows that the value changed
    // nothing.
    assertEqual(await homeBackground(page), RED, `background for ${value}`);
    // The app must not tidy the odd value either: 'abc' is still 'abc' afterwards, not '0'.
    assertEqual(await storage(page, 'pref_key_night_mode'), value, `nothing written back for ${value}`);
    await context.close();
  }
});

journey('stored 2 follows the browser colour scheme at start', async (env) => {
  for (const [scheme, expected] of [
    ['dark', NIGHT],
    ['light', RED],
  ]) {
    // Each scheme gets a context of its own, so the browser already reports it when the app
    // starts.
    const { page, context } = await openApp(env, { colorScheme: scheme, storage: { pref_key_night_mode: '2' } });
    await what(page).waitFor();
    await eventually(async () => (await homeBackground(page)) === expected, `scheme ${scheme}`);
    await context.close();
  }
});

journey('the font and the pictures arrive and are drawn', async (env) => {
  const { page, context } = await openApp(env);
  await what(page).waitFor();
  // The ready promise settles once font loading is over, so the statuses read after it are not
  // caught halfway. Quotes around a family name are removed: '"Bitter_regular"' with status loaded
  // becomes 'Bitter_regular loaded'.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((f) => `${f.family.replace(/"/g, '')} ${f.status}`);
  });
  assert(faces.includes('Bitter_regular loaded'), `Bitter loaded: ${faces.join(', ')}`);
  // The loaded status shows that the font arrived, and this shows that the label asks for it.
  // Neither is enough alone, since a computed family is only the list requested and stays the same
  // when a fallback is drawn.
  const family = await what(page).evaluate((el) => getComputedStyle(el.querySelector('[data-testid="button-label"]')).fontFamily);
  assert(family.includes('Bitter_regular'), `button label in Bitter: ${family}`);
  // The pictures at the top of both pages are fetched while home is shown, before any tap.
  await eventually(
    async () =>
      (await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name))).filter((n) =>
        /\/(last_supper|communion2)\.[0-9a-f]+\.webp$/.test(n),
      ).length === 2,
    'both top pictures fetched ahead',
  );
  // This comes after the check on fetching ahead, because opening the pages would itself request
  // the pictures and the check would then prove nothing.
  await eachPagesPicturesDrawn(page, { buttons: [what, how], back });
  await context.close();
});

// --- session counter and review -------------------------------------------------------------

journey('sixth session asks for a review once; the fifth does not', async (env) => {
  // The stored count is raised at start-up: 5 becomes 6 and the request is due, while the second
  // block goes from 4 to 5 and must stay quiet. The braces let both halves use the same variable
  // names.
  {
    const { page, context, logs } = await openApp(env, { path: '/?reviewAvailable=true', storage: { user_sessions: '5' } });
    await page.getByTestId('store-dialog-review').waitFor();
    assertEqual(logs.filter((l) => l.includes('store: requestReview')).length, 1, 'one review request');
    assertEqual(await storage(page, 'user_sessions'), '6', 'counter');
    await shot(page, 'review-dialog');
    // Declining has to take the dialog out of the document, not merely hide it, as the wait for
    // 'detached' requires.
    await page.getByRole('button', { name: 'Not now' }).click();
    await page.getByTestId('store-dialog-review').waitFor({ state: 'detached' });
    await context.close();
  }
  {
    const { page, context, logs } = await openApp(env, { path: '/?reviewAvailable=true', storage: { user_sessions: '4' } });
    await what(page).waitFor();
    // The counter is written some time after home appears, so it is polled. It also marks that
    // counting is done before the log is searched for calls that must be absent.
    await eventually(async () => (await storage(page, 'user_sessions')) === '5', 'counter 5');
    // The start-up steps after the count have run to their end.
    await idle(page);
    // Neither call may appear: a session that is not due must not even ask whether a review is
    // available.
    assert(!logs.some((l) => l.includes('store: requestReview') || l.includes('store: isAvailable')), 'no review contact');
    await context.close();
  }
});

// --- languages ------------------------------------------------------------------------------

journey('home screen in Spanish, Arabic (right to left), Turkish and Hebrew (English)', async (env) => {
  // Each row is locale, upper-cased label and document direction. The Turkish label needs the
  // dotted capital İ, which plain upper-casing of i does not give. Hebrew falls back to English,
  // so its direction is ltr although Hebrew itself runs right to left.
  const cases = [
    ['es-ES', '¿QUÉ ES LA COMUNIÓN?', 'ltr'],
    ['ar-EG', 'ما هي الشركة؟', 'rtl'],
    ['tr-TR', "RAB'BİN SOFRASI NEDİR?", 'ltr'],
    ['he-IL', 'WHAT IS COMMUNION?', 'ltr'],
  ];
  for (const [locale, label, dir] of cases) {
    const { page, context } = await openApp(env, { locale });
    // The search stays inside the home list, so the same words elsewhere on the page can neither
    // satisfy it nor make the match ambiguous.
    await page.getByTestId('home-list').getByText(label, { exact: true }).waitFor();
    assertEqual(await page.evaluate(() => document.documentElement.dir), dir, `${locale} direction`);
    // The first two letters are the language, so 'tr-TR' gives 'tr'. The Hebrew row expects 'en'
    // because the document language must name the language of the text actually shown.
    const lang = locale === 'he-IL' ? 'en' : locale.slice(0, 2);
    assertEqual(await page.evaluate(() => document.documentElement.lang), lang, `${locale} document language`);
    await shot(page, `home-${locale}`);
    await context.close();
  }
});

journey('a change of the browser language while the app runs reaches home and page 1', async (env) => {
  // The browser reports its preferred languages through navigator and says when they change.
  const init = () => {
    // Both getters read this variable at each access, so one assignment changes the list and the
    // single language together, the latter being the first entry of the list.
    let languages = ['en-US', 'en'];
    Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => languages });
    Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => languages[0] });
    window.__setLanguages = (next) => {
      // The list is replaced before the event goes out. Listeners run during dispatchEvent, so in
      // the other order they would read the old languages.
      languages = next;
      window.dispatchEvent(new Event('languagechange'));
    };
  };
  const { page, context } = await openApp(env, { init });
  const list = page.getByTestId('home-list');
  await list.getByText('WHAT IS COMMUNION?', { exact: true }).waitFor();
  // No reload follows: the waits below pass only if the running app redraws itself in Spanish.
  await page.evaluate(() => window.__setLanguages(['es-ES', 'es']));
  await list.getByText('¿QUÉ ES LA COMUNIÓN?', { exact: true }).waitFor();
  assertEqual(await page.evaluate(() => document.documentElement.lang), 'es', 'document language');
  await menu(page, 'Abrir el menú de navegación').waitFor();
  await page.getByRole('button', { name: '¿Qué es la comunión?', exact: true }).click();
  await page.getByText('MATEO 26:26-29', { exact: false }).first().waitFor();
  // Playwright collapses runs of white space even in an exact match, so the two spaces after the
  // comma are not what is tested. The en dashes are: a plain hyphen would not match.
  await page.getByText('Marcos 14:22–25,  Lucas 22:13–20', { exact: true }).waitFor();
  await back(page, 'Atrás').click();
  // The second change starts from Spanish, not from the first language, and also turns the layout
  // round.
  await page.evaluate(() => window.__setLanguages(['ar-EG', 'en']));
  await list.getByText('ما هي الشركة؟', { exact: true }).waitFor();
  // The label and the document's direction need not change at the same moment, so the direction is
  // polled.
  await eventually(() => page.evaluate(() => document.documentElement.dir === 'rtl'), 'right to left');
  await page.getByRole('button', { name: 'ما هي الشركة؟', exact: true }).click();
  await page.getByText('متى', { exact: false }).first().waitFor();
  await back(page, 'رجوع').waitFor();
  await shot(page, 'page-what-ar-after-change');
  await context.close();
});

journey('a link straight to a page opens it in the reader language, with home behind it', async (env) => {
  const title = '¿Qué es la comunión?';
  // The title is itself the path segment and has to be encoded: its closing '?' becomes %3F, where
  // a bare one would end the path and start the query.
  const { page, context } = await openApp(env, { locale: 'es-ES', path: `/page/${encodeURIComponent(title)}` });
  await page.getByText('MATEO 26:26-29', { exact: false }).first().waitFor();
  await page.getByText(title, { exact: true }).first().waitFor();
  // count() does not wait, and the first reference can be on screen before the last passage, so
  // the number is polled until it reaches 7.
  await eventually(async () => (await page.getByTestId('passage-block').count()) === 7, 'every passage of the page');
  await shot(page, 'link-page-what-es');
  // Home was not visited in this context, so going back has to bring it up without an earlier home
  // entry to return to.
  await back(page, 'Atrás').click();
  await page.getByTestId('home-list').getByText('¿QUÉ ES LA COMUNIÓN?', { exact: true }).waitFor();
  await menu(page, 'Abrir el menú de navegación').waitFor();
  await context.close();
});

// --- pages and navigation -------------------------------------------------------------------

journey('home to each page and back', async (env) => {
  const { page, context } = await openApp(env);
  await what(page).click();
  await page.getByText('MATTHEW 26:26-29', { exact: false }).first().waitFor();
  // count() answers at once, so it is asked only after the wait for the reference has shown that
  // the page is drawn.
  assertEqual((await page.getByTestId('passage-block').count()) > 0, true, 'passage blocks');
  await shot(page, 'page-what-en');
  await back(page).click();
  await how(page).waitFor();
  await how(page).click();
  await page.getByText('1 CORINTHIANS 11:18-22', { exact: false }).first().waitFor();
  await shot(page, 'page-how-en');
  await back(page).click();
  await what(page).waitFor();
  await context.close();
});

journey('drawer navigation to each place; back returns home', async (env) => {
  const { page, context } = await openApp(env);
  await what(page).waitFor();
  await openDrawer(page);
  await shot(page, 'drawer-en-home');
  await page.getByTestId('drawer-what').click();
  await page.getByText('MATTHEW 26:26-29', { exact: false }).first().waitFor();
  await page.mouse.move(2, 400);
  // The page's bar has no menu button: the drawer opens from the leading edge, and the keyboard's
  // control of the same name stays out of view until it has focus.
  const control = await menu(page).boundingBox();
  // The right edge decides. A box 48 wide at x = -60 ends at -12 and is out of view; at x = -20 it
  // would end at 28 and fail.
  assert(control.x + control.width <= 0, `no menu button in view on a page (x=${control.x})`);
  await page.evaluate(() => window.history.length);
  await back(page).click();
  await what(page).waitFor();
  await openDrawer(page);
  await page.getByTestId('drawer-how').click();
  await page.getByText('1 CORINTHIANS 11:18-22', { exact: false }).first().waitFor();
  await back(page).click();
  await what(page).waitFor();
  await openDrawer(page);
  // Choosing Home while already there has to close the drawer and leave the screen as it is. The
  // closing is polled because the panel slides.
  await page.getByTestId('drawer-home').click();
  await eventually(async () => (await page.getByTestId('drawer-home').boundingBox()).x < 0, 'drawer closed');
  assert(await what(page).isVisible(), 'still home');
  await context.close();
});

journey('night-mode toggle there and back', async (env) => {
  const { page, context } = await openApp(env);
  await what(page).waitFor();
  await openDrawer(page);
  await page.getByTestId('drawer-night').click();
  await eventually(async () => (await homeBackground(page)) === NIGHT, 'dark after toggle');
  // The new mode is stored as well as drawn, in the same form the start-up journeys seed: the
  // string '1'.
  assertEqual(await storage(page, 'pref_key_night_mode'), '1', 'stored 1');
  await openDrawer(page);
  await shot(page, 'drawer-en-dark');
  await page.getByTestId('drawer-night').click();
  await eventually(async () => (await homeBackground(page)) === RED, 'light again');
  // Switching back writes '0' and does not remove the key, which would read as null here.
  assertEqual(await storage(page, 'pref_key_night_mode'), '0', 'stored 0');
  await context.close();
});

journey('long press copies the passage text and confirms', async (env) => {
  const { page, context } = await openApp(env, { locale: 'es-ES' });
  await page.getByRole('button', { name: '¿Qué es la comunión?', exact: true }).click();
  const block = page.getByTestId('passage-block').first();
  await block.waitFor();
  // The box is measured in viewport coordinates, the same ones the mouse uses, so scrolling has to
  // come before measuring.
  await block.scrollIntoViewIfNeeded();
  const box = await block.boundingBox();
  // The press lands a little inside the block's corner: a box at 16, 120 is pressed at 56, 140.
  await page.mouse.move(box.x + 40, box.y + 20);
  await page.mouse.down();
  // Held until the press counts as long: the passage is copied while the button is still down.
  await page.getByText('Escritura copiada', { exact: true }).waitFor();
  await page.mouse.up();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert(copied.startsWith('Y comiendo ellos, tomó Jesús el pan'), `clipboard holds the passage: ${copied.slice(0, 40)}`);
  // The block also shows its reference, and that must stay out of the clipboard.
  assert(!copied.includes('MATEO') && !copied.includes('REINA'), 'only the content');
  await shot(page, 'copied-es');
  await context.close();
});

journey('share and feedback produce the exact text and link', async (env) => {
  const init = () => {
    window.__shared = [];
    window.__opened = [];
    // Replaces the browser's share with one that records its argument. It returns a resolved
    // promise, as a completed share does, so the app carries on as after a success.
    navigator.share = (data) => {
      window.__shared.push(data);
      return Promise.resolve();
    };
    // Links are recorded and no window opens. The null result is what a browser returns when it
    // opens none.
    window.open = (url) => {
      window.__opened.push(url);
      return null;
    };
  };
  const { page, context } = await openApp(env, { init });
  await what(page).waitFor();
  await openDrawer(page);
  await page.getByTestId('drawer-share').click();
  // The entry is undefined until the app has called share, so eventually keeps asking and then
  // hands the recorded data on for the exact comparison.
  const shared = await eventually(() => page.evaluate(() => window.__shared[0]), 'shared');
  assertEqual(
    shared.text,
    '\nI recommend this application\n\nhttps://play.google.com/store/apps/details?id=org.orvella.communion\n\n',
    'share text',
  );
  assertEqual(shared.title, 'Share', 'share subject');
  await openDrawer(page);
  await page.getByTestId('drawer-feedback').click();
  const opened = await eventually(() => page.evaluate(() => window.__opened[0]), 'feedback link');
  assertEqual(opened, 'mailto:feedback@orvella.org?subject=Orvella%20Feedback', 'feedback link');
  await openDrawer(page);
  await page.getByTestId('drawer-rate').click();
  // The listing is the second recorded link, as feedback has taken index 0. Changing the order of
  // these steps means changing the indexes.
  const listing = await eventually(() => page.evaluate(() => window.__opened[1]), 'listing');
  assertEqual(listing, 'https://play.google.com/store/apps/details?id=org.orvella.communion', 'listing link');
  await context.close();
});

journey('pages in Spanish, Bulgarian and Arabic in both themes', async (env) => {
  // Each row is locale, page title, reference, menu name and back name. Bulgarian keeps the
  // English reference under a translated title, so its row mixes the two languages.
  const cases = [
    ['es-ES', '¿Qué es la comunión?', 'MATEO 26:26-29', 'Abrir el menú de navegación', 'Atrás'],
    ['bg-BG', 'Какво е причастието?', 'MATTHEW 26:26-29', 'Отваряне на менюто за навигация', 'Назад'],
    ['ar-EG', 'ما هي الشركة؟', 'متى', 'فتح قائمة التنقل', 'رجوع'],
  ];
  for (const [locale, title, reference, menuName, backName] of cases) {
    // Both modes are stored explicitly, and each pair of language and theme has its own context:
    // three rows by two modes make six openings.
    for (const night of ['0', '1']) {
      const { page, context } = await openApp(env, { locale, storage: { pref_key_night_mode: night } });
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.getByText(reference, { exact: false }).first().waitFor();
      await shot(page, `page-what-${locale}-${night === '1' ? 'dark' : 'light'}`);
      if (locale === 'es-ES') {
        await page.getByText('Marcos 14:22–25,  Lucas 22:13–20', { exact: true }).waitFor();
      }
      await back(page, backName).click();
      await menu(page, menuName).waitFor();
      await context.close();
    }
  }
});

journey('the long paragraphs come with the later script: German pages from home and by a direct link', async (env) => {
  const home = await openApp(env, { locale: 'de-DE' });
  // The waits name the opening words of two paragraphs, so a page that shows only its title and
  // references does not pass.
  await home.page.getByRole('button', { name: 'Was ist Kommunion?', exact: true }).click();
  await home.page.getByText('Das Wort Kommunion bezeichnet', { exact: false }).first().waitFor();
  await home.page.getByText('Der Trank im Kelch, das Gewächs des Weinstocks', { exact: false }).first().waitFor();
  await home.context.close();
  // A second context opens a page by its address, so its long text has to arrive without home
  // having been shown first.
  const link = await openApp(env, { locale: 'de-DE', path: `/page/${encodeURIComponent('Wie man die Kommunion nimmt')}` });
  await link.page.getByText('Das Abendmahl ist ein Gedenken an Jesus', { exact: false }).first().waitFor();
  await link.context.close();
});

// --- in-app update --------------------------------------------------------------------------

const updateQuery = (extra) => `/?updateAvailability=2&${extra}`;

journey('update: flexible success completes the update', async (env) => {
  const { page, context, logs } = await openApp(env, {
    path: updateQuery('installStatus=0&flexibleAllowed=true&immediateAllowed=true&updateOutcome=success&reviewAvailable=true'),
    storage: { user_sessions: '5' },
  });
  // Both kinds of update are allowed in this query, and the flexible one has to be chosen.
  await page.getByTestId('store-dialog-flexibleUpdate').waitFor();
  await shot(page, 'update-flexible-dialog');
  await page.getByRole('button', { name: 'OK' }).click();
  await eventually(() => logs.some((l) => l.includes('store: completeFlexibleUpdate')), 'completing call');
  // Reduces each matching log line to the name of the call: a line ending in 'store:
  // checkForUpdate' becomes 'checkForUpdate'. The order of the log is kept, so the joined list
  // tests sequence as well as content.
  const calls = logs.filter((l) => l.includes('store: ')).map((l) => l.replace(/.*store: (\w+).*/, '$1'));
  // The stored 5 makes this a sixth session with a review available, yet no review call may be in
  // the list: the update takes the place of the request.
  assertEqual(calls.join(','), 'checkForUpdate,startFlexibleUpdate,completeFlexibleUpdate', 'store calls');
  await context.close();
});

journey('update: immediate failed shows the message on the home screen', async (env) => {
  // Only the immediate kind is allowed here, which is why its dialog is the one to wait for.
  const { page, context } = await openApp(env, {
    path: updateQuery('installStatus=0&immediateAllowed=true&updateOutcome=failed'),
  });
  await page.getByTestId('store-dialog-immediateUpdate').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  const message = page.getByText('Failed to update app', { exact: true });
  await message.waitFor();
  const box = await message.boundingBox();
  // The limit is in viewport pixels, so it depends on the window height the journeys are opened
  // with.
  assert(box.y > 700, `message at the bottom (y=${box.y})`);
  await shot(page, 'update-failed-message');
  await context.close();
});

journey('update: a failed check is logged and the review step runs', async (env) => {
  // The count goes from 11 to 12, a later session in which the request is due just as in the
  // sixth.
  const { page, context, logs } = await openApp(env, {
    path: '/?updateCheck=error&reviewAvailable=true',
    storage: { user_sessions: '11' },
  });
  await page.getByTestId('store-dialog-review').waitFor();
  const errorLine = logs.findIndex((l) => / I Error /.test(l));
  const reviewLine = logs.findIndex((l) => l.includes('store: requestReview'));
  // findIndex gives -1 when nothing matches. Without this check a missing error line would let any
  // review line pass the comparison below.
  assert(errorLine >= 0, 'check error logged at I');
  assert(reviewLine > errorLine, 'review after the error');
  await shot(page, 'update-check-error-review');
  await context.close();
});

journey('update: downloading makes no store call beyond the check', async (env) => {
  // Same session count and permissions as the flexible journey, but with install status 2 in place
  // of 0: neither an update nor a review may start.
  const { page, context, logs } = await openApp(env, {
    path: updateQuery('installStatus=2&flexibleAllowed=true&immediateAllowed=true&reviewAvailable=true'),
    storage: { user_sessions: '5' },
  });
  await what(page).waitFor();
  // The session is still counted, so the counter shows that start-up got this far without relying
  // on a store call.
  await eventually(async () => (await storage(page, 'user_sessions')) === '6', 'counted');
  // The start-up steps have run to their end, so any further store call would be in the log.
  await idle(page);
  const calls = logs.filter((l) => l.includes('store: ')).map((l) => l.replace(/.*store: (\w+).*/, '$1'));
  assertEqual(calls.join(','), 'checkForUpdate', 'only the check');
  await shot(page, 'update-downloading');
  await context.close();
});

// These files hand their journeys to the harness as they load. Static imports would be evaluated
// before the body of this file and put their journeys first; awaiting them one at a time keeps the
// order written here.
await import('./drawer_edge.mjs');
await import('./accessibility.mjs');
await import('./later_parts.mjs');
await import('./history.mjs');
await import('./share.mjs');
await import('./reading.mjs');
await import('./direction.mjs');
await import('./read_aloud.mjs');
await import('./hostile.mjs');
await import('./passage.mjs');

// Comes last, once the journeys above and those of the loaded files have been handed over.
await run();
