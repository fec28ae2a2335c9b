// Journeys of a passage taken along (copy, share, the press and focus drawn), of the way on at a
// page's end, and of where the keyboard's focus goes on each change of screen.
import { assert, assertEqual, eventually, journey, openApp, shot } from './harness.mjs';

/**
 * The name is matched whole and with its case. The default is the English title, so a journey
 * opened in another locale passes its own.
 */
const what = (page, name = 'What Is Communion?') => page.getByRole('button', { name, exact: true });
const blocks = (page) => page.getByTestId('passage-block');

/** A share sheet that keeps what it was handed. */
const recordingSheet = () => {
  // This runs inside the page and uses nothing from this module, only the page's globals. Keeping
  // the record on window lets a journey read it back with page.evaluate.
  window.__shared = [];
  navigator.share = (data) => {
    window.__shared.push(data);
    // A resolved promise is how a real share sheet reports a finished share, so the app goes on as
    // if the reader had sent the text.
    return Promise.resolve();
  };
};

/** What has the keyboard's focus: its text (a heading) or name (a control), and its role. */
function focused(page) {
  return page.evaluate(() => {
    // With nothing focused the browser reports the body. Its text would be the whole screen, so it
    // is given as a null name, which matches no expected title; role and testId are then
    // undefined.
    const el = document.activeElement;
    if (!el || el === document.body) return { name: null };
    // An explicit role wins. Otherwise H1 to H6 count as a heading and other elements give their
    // tag name, so a bare link would come out as "a", not "link".
    const role = el.getAttribute('role') ?? (/^H[1-6]$/.test(el.tagName) ? 'heading' : el.tagName.toLowerCase());
    return { name: el.getAttribute('aria-label') ?? el.textContent, role, testId: el.getAttribute('data-testid') };
  });
}

/**
 * Leaving out the name falls through to the English default of the button helper. Waiting for the
 * first block means a caller can focus or press it straight away.
 */
async function openFirstPage(page, name) {
  await what(page, name).click();
  await blocks(page).first().waitFor();
}

/** Holds a press on the block until what it waits for is there, then lets go. */
async function longPress(page, block, until) {
  // The raw mouse calls below do not scroll by themselves and take window coordinates, so the
  // block has to be in view before its box is measured.
  await block.scrollIntoViewIfNeeded();
  const box = await block.boundingBox();
  await page.mouse.move(box.x + 40, box.y + 20);
  await page.mouse.down();
  // How long the press lasts is decided by the callback, not by a timer. The finally lets the
  // button go even when a check inside throws, and the error still reaches the journey.
  try {
    await until();
  } finally {
    await page.mouse.up();
  }
}

/**
 * The browser gives the computed colour as a string, and a transparent background reads "rgba(0,
 * 0, 0, 0)". The checks for a tint compare against exactly that.
 */
const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

journey(
  'passage: a long press shows the press at once, copies, and its message shares with reference and edition',
  async (env) => {
    const { page, context, logs } = await openApp(env, { init: recordingSheet });
    await openFirstPage(page);
    const block = blocks(page).first();
    assertEqual(await background(block), 'rgba(0, 0, 0, 0)', 'no tint at rest');
    // The button stays down until the copied message is there, so letting go cannot cut the long
    // press short. All the checks in this callback see the block as it is while held.
    await longPress(page, block, async () => {
      // The tint shows while the press is held, before the long press has fired.
      await eventually(async () => (await background(block)) !== 'rgba(0, 0, 0, 0)', 'the press tinted');
      // count() answers at once without waiting, which is what makes it proof of order: at this
      // moment the tint is there and the message is not. It has to stand before the wait for that
      // message.
      assertEqual(await page.getByText('Scripture copied', { exact: true }).count(), 0, 'tinted before the copy');
      await shot(page, 'passage-pressed-light');
      await page.getByText('Scripture copied', { exact: true }).waitFor();
    });
    await eventually(async () => (await background(block)) === 'rgba(0, 0, 0, 0)', 'the tint gone with the press');
    // The copy and the share give different texts. The clipboard holds the passage with its
    // leading ¶, while the shared text checked below starts directly at "And".
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert(copied.startsWith('¶ And as they were eating'), `the copy keeps the passage as stored: ${copied.slice(0, 30)}`);
    await shot(page, 'passage-copied-message');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // Until the app calls share, the first entry is undefined and the polling goes on. The value
    // that ends it is the recorded object, whose text and title are checked next.
    const shared = await eventually(() => page.evaluate(() => window.__shared[0]), 'handed to the share sheet');
    assert(
      shared.text.startsWith('And as they were eating, Jesus took bread, and blessed it, and brake it'),
      `marks gone: ${shared.text.slice(0, 80)}`,
    );
    assert(
      shared.text.endsWith("in my Father's kingdom.\n— Matthew 26:26-29 (King James Version)"),
      `reference line: ${shared.text.slice(-80)}`,
    );
    // The first pattern is a set of single characters: the pilcrow, both square brackets and both
    // angle quotes. One of them anywhere in the shared text, not just at its start, fails the
    // check.
    assert(!/[¶[\]‹›]/.test(shared.text) && !/https?:|Orvella/.test(shared.text), 'no marks, link or app name');
    assertEqual(shared.title, 'Matthew 26:26-29 (King James Version)', 'subject');
    await page.getByTestId('message-bar').waitFor({ state: 'detached' });
    assert(!logs.some((l) => l.startsWith('PAGEERROR')), 'no page error');
    await context.close();
  },
);

journey('passage: the keyboard opens its menu, shares from it, and Escape gives the focus back', async (env) => {
  const { page, context } = await openApp(env, { init: recordingSheet, locale: 'ar-EG' });
  await openFirstPage(page, 'ما هي الشركة؟');
  const block = blocks(page).first();
  await block.focus();
  // Shift+F10 is one of the two usual keyboard ways to a context menu; the menu key is tried
  // further down. Both go to whatever has focus, hence the focus call first.
  await page.keyboard.press('Shift+F10');
  const menu = page.getByRole('menu');
  await menu.waitFor();
  // Focus may reach the first item a little after the menu appears, so this is polled. The arrow
  // key must not be pressed earlier, or it would not start from Copy.
  await eventually(async () => (await focused(page)).role === 'menuitem', 'the first item focused');
  assertEqual((await focused(page)).name, 'نسخ', 'Copy first');
  await shot(page, 'passage-menu-ar');
  await page.keyboard.press('ArrowDown');
  assertEqual((await focused(page)).name, 'مشاركة', 'then Share');
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  // Read once, without polling: by the time the menu has left the document, focus must already be
  // back on the block.
  assertEqual((await focused(page)).testId, 'passage-block', 'Escape: focus back on the block');
  await page.keyboard.press('ContextMenu');
  await menu.waitFor();
  await eventually(async () => (await focused(page)).role === 'menuitem', 'the menu key opens it too');
  // End goes to the last item, which has to be Share. Were it Copy, Enter would leave the record
  // empty and the wait below would not be met.
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  const shared = await eventually(() => page.evaluate(() => window.__shared[0]), 'shared from the menu');
  // The reference and the edition are isolated, so their digits keep their order in a right-to-left text.
  assert(
    /\n— \u2068متى +26:26-29\u2069 \(\u2068[^\u2069]+\u2069\)$/.test(shared.text),
    `isolates: ${JSON.stringify(shared.text.slice(-50))}`,
  );
  await menu.waitFor({ state: 'detached' });
  assertEqual((await focused(page)).testId, 'passage-block', 'after the choice, focus back on the block');
  // The count covers the whole journey, so it also shows that closing the first menu with Escape
  // shared nothing.
  assertEqual(await page.evaluate(() => window.__shared.length), 1, 'shared once');
  await context.close();
});

journey('passage: the keyboard focus outline in light and dark, and Enter still copies', async (env) => {
  // Each value gets its own app and context, so the stored setting and the focus of the first turn
  // do not carry over. "0" is the light theme and "1" the dark one.
  for (const night of ['0', '1']) {
    const { page, context } = await openApp(env, { storage: { pref_key_night_mode: night } });
    await openFirstPage(page);
    // From the page's title the next stops are the bar's Listen control, then the first passage.
    await page.keyboard.press('Tab');
    // The next Tab moves on from wherever focus is, so it has to wait until Listen really has it.
    await eventually(async () => (await focused(page)).name === 'Listen', 'the Listen control focused');
    await page.keyboard.press('Tab');
    await eventually(async () => (await focused(page)).testId === 'passage-block', 'the first passage focused');
    const outline = await blocks(page)
      .first()
      .evaluate((el) => {
        const s = getComputedStyle(el);
        return `${s.outlineStyle} ${s.outlineWidth}`;
      });
    assertEqual(outline, 'solid 2px', `outline (${night})`);
    await shot(page, `passage-focused-${night === '1' ? 'dark' : 'light'}`);
    await page.keyboard.press('Enter');
    await page.getByText('Scripture copied', { exact: true }).waitFor();
    await context.close();
  }
});

journey('passage: shared in a browser without a share sheet, it goes to the clipboard and says so', async (env) => {
  const noSheet = () => {
    // The browser defines share on the prototype, so it has to be deleted there; deleting it from
    // navigator itself would leave the inherited method in place.
    delete Navigator.prototype.share;
  };
  const { page, context } = await openApp(env, { init: noSheet, locale: 'bg-BG' });
  await openFirstPage(page, 'Какво е причастието?');
  await blocks(page).first().focus();
  await page.keyboard.press('Shift+F10');
  await page.getByRole('menuitem', { name: 'Споделяне' }).click();
  await page.getByText('Текстът за споделяне е копиран в буфера', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // What lands on the clipboard is the share text, without the ¶ and with the reference line, not
  // the stored text that a plain copy gives.
  assert(copied.startsWith('And as they were eating'), `the English passage of a Bulgarian reader: ${copied.slice(0, 30)}`);
  assert(copied.endsWith('\n— Matthew 26:26-29 (King James Version)'), `its reference line: ${copied.slice(-50)}`);
  await context.close();
});

journey('passage: a refused clipboard says the copy failed, and is logged', async (env) => {
  const refused = () => {
    // Replaced on the prototype so that navigator.clipboard inherits it. A browser that denies
    // permission rejects with the same NotAllowedError, and that name is looked for in the log
    // below.
    Clipboard.prototype.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  };
  const { page, context, logs } = await openApp(env, { init: refused, locale: 'de-DE' });
  await openFirstPage(page, 'Was ist Kommunion?');
  await blocks(page).first().focus();
  await page.keyboard.press('Enter');
  await page.getByText('Bibelstelle konnte nicht kopiert werden', { exact: true }).waitFor();
  // Looked for only after the failure message has come, so a success message shown together with
  // it would be found.
  assertEqual(await page.getByText('Bibelstelle kopiert', { exact: true }).count(), 0, 'no copied message');
  assert(
    logs.some((l) => / I copy: the clipboard refused the passage .*NotAllowedError/.test(l)),
    `the refusal logged: ${logs.filter((l) => l.includes('copy')).join(' | ')}`,
  );
  await context.close();
});

journey('next page: page 1 ends with a link to page 2, which takes its place; page 2 ends with one home', async (env) => {
  const { page, context } = await openApp(env);
  await openFirstPage(page);
  const next = page.getByRole('link', { name: 'How To Take Communion', exact: true });
  await next.scrollIntoViewIfNeeded();
  assertEqual(await next.getAttribute('href'), '/page/How%20To%20Take%20Communion', 'a real link to the page');
  await shot(page, 'next-page-link');
  // A click with Ctrl opens the link as a link does, in a new tab, and leaves the app where it is.
  const [tab] = await Promise.all([context.waitForEvent('page'), next.click({ modifiers: ['Control'] })]);
  await tab.close();
  // The question mark of the title is encoded as %3F in the address; left bare it would start a
  // query and cut the page's name short.
  assert(page.url().endsWith('/page/What%20Is%20Communion%3F'), `still on page 1: ${page.url()}`);
  await next.click();
  // The reference is only part of a longer text, so it is matched loosely. Its presence shows that
  // page 2 is drawn before the focus and address are checked.
  await page.getByText('1 CORINTHIANS 11:18-22', { exact: false }).first().waitFor();
  await eventually(async () => (await focused(page)).name === 'How To Take Communion', 'focus on the new page title');
  assertEqual((await focused(page)).role, 'heading', 'the title is the heading');
  assert(page.url().endsWith('/page/How%20To%20Take%20Communion'), `address of page 2: ${page.url()}`);
  // Page 2 replaced page 1: the browser's Back returns home, and Forward comes back to page 2.
  await page.goBack();
  await what(page).waitFor();
  assert(new URL(page.url()).pathname === '/', `home: ${page.url()}`);
  await page.goForward();
  const home = page.getByRole('link', { name: 'Back to Home', exact: true });
  await home.waitFor();
  assertEqual(await home.getAttribute('href'), '/', 'a real link home');
  await home.scrollIntoViewIfNeeded();
  await shot(page, 'return-home-link');
  await home.click();
  await what(page).waitFor();
  assert(new URL(page.url()).pathname === '/', `home again: ${page.url()}`);
  await eventually(async () => (await focused(page)).name === 'Orvella', "focus on home's title");
  await context.close();
});

journey('focus: every change of screen puts the keyboard on the new screen title', async (env) => {
  const { page, context } = await openApp(env);
  await what(page).waitFor();
  const onTitle = (name, how) => eventually(async () => (await focused(page)).name === name, `${how}: focus on ${name}`);
  // A home button.
  await what(page).focus();
  await page.keyboard.press('Enter');
  await onTitle('What Is Communion?', 'home button');
  // The back arrow.
  await page.keyboard.press('Shift+Tab');
  // One step back from the title reaches the arrow, which shows that focus was set at the title's
  // own place in the tab order and not merely somewhere on the screen.
  assertEqual((await focused(page)).name, 'Back', 'Shift+Tab from the title: the back arrow');
  await page.keyboard.press('Enter');
  await onTitle('Orvella', 'back arrow');
  // Drawer entries, from home and from a page.
  const entry = async (opener, testId, title) => {
    await opener();
    await page.getByTestId('drawer-home').waitFor({ state: 'visible' });
    // The drawer takes focus when it opens. Waiting for that keeps its own move from landing after
    // the entry is focused below, which would send Enter to the wrong place. An element without a
    // test id simply keeps the polling going.
    await eventually(async () => (await focused(page)).testId?.startsWith('drawer-'), 'focus in the drawer');
    await page.getByTestId(testId).focus();
    await page.keyboard.press('Enter');
    await onTitle(title, `drawer entry ${testId}`);
  };
  const homeMenu = async () => {
    await page.getByRole('button', { name: 'Open navigation menu', exact: true }).focus();
    await page.keyboard.press('Enter');
  };
  const pageMenu = async () => {
    await page.getByTestId('page-menu-control').focus();
    await page.keyboard.press('Enter');
  };
  // The order matters, as each entry starts on the screen where the one before ended: home, page
  // 1, page 2, home, page 2, page 1. The opener passed in has to fit that starting screen.
  await entry(homeMenu, 'drawer-what', 'What Is Communion?');
  await entry(pageMenu, 'drawer-how', 'How To Take Communion');
  await entry(pageMenu, 'drawer-home', 'Orvella');
  await entry(homeMenu, 'drawer-how', 'How To Take Communion');
  await entry(pageMenu, 'drawer-what', 'What Is Communion?');
  await context.close();
});

journey('console: no animation warning on a page load, a page, or a message', async (env) => {
  const { page, context, logs } = await openApp(env);
  await openFirstPage(page);
  await blocks(page).first().focus();
  await page.keyboard.press('Enter');
  await page.getByText('Scripture copied', { exact: true }).waitFor();
  // The reload starts the app directly on a page instead of on home. The log is read only after
  // it, so it covers both loads and the message.
  await page.reload();
  await blocks(page).first().waitFor();
  const warnings = logs.filter((l) => /useNativeDriver|native animated module/i.test(l));
  assertEqual(warnings.length, 0, `no animation warning: ${warnings.join(' | ')}`);
  await context.close();
});
