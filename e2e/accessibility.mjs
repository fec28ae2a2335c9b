// Accessibility and visual-review journeys.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { assert, assertEqual, eventually, journey, openApp, setTextScale, shot, textScaleInit } from './harness.mjs';
import { drawerClosed as drawerShut, drawerOpen } from './waits.mjs';

const ariaDir = join(process.cwd(), 'test-results', 'aria');

/**
 * Writes the accessibility tree of the whole body to a file and returns the same text, so a
 * journey can assert on exactly what was saved. The name is the file name: calls that share one
 * overwrite each other, which is why callers put the locale in it.
 */
async function saveAria(page, name) {
  mkdirSync(ariaDir, { recursive: true });
  const snapshot = await page.locator('body').ariaSnapshot();
  writeFileSync(join(ariaDir, `${name}.yml`), snapshot);
  return snapshot;
}

/** Every on-screen control is at least 48 x 48 and has a name. */
async function checkControls(page, where) {
  const width = page.viewportSize().width;
  for (const control of await page.getByRole('button').all()) {
    const box = await control.boundingBox();
    // The test is horizontal, on both sides, because the drawer waits on the left in English and
    // on the right in Arabic. A 300 px panel at x = -300 ends at 0 and is skipped; a control
    // further down the page is still checked.
    if (!box || box.x + box.width <= 0 || box.x >= width) continue; // a closed drawer lies off screen
    // The name is read from `aria-label` itself, so a button named merely by its text content
    // fails here.
    const name = await control.getAttribute('aria-label');
    assert(name && name.trim().length > 0, `${where}: a control without a name`);
    assert(box.width >= 48 && box.height >= 48, `${where}: "${name}" is ${box.width} x ${box.height}`);
  }
}

/**
 * Scoped to the home list because the drawer has entries with the same page titles; an unscoped
 * search could match both.
 */
const what = (page, name) => page.getByTestId('home-list').getByRole('button', { name, exact: true });

journey('accessibility tree: every screen names its controls in the reader language', async (env) => {
  const cases = [
    ['en-US', 'What Is Communion?', 'Open navigation menu', 'Back', 'Night Mode'],
    ['ar-EG', 'ما هي الشركة؟', 'فتح قائمة التنقل', 'رجوع', 'الوضع الليلي'],
  ];
  for (const [locale, title, menu, back, night] of cases) {
    const { page, context } = await openApp(env, { locale });
    await what(page, title).waitFor();
    const home = await saveAria(page, `home-${locale}`);
    assert(home.includes(`button "${menu}"`), `${locale}: menu button named`);
    assert(home.includes(`button "${title}"`), `${locale}: page button named`);
    // Looked for under both roles, so the check does not depend on whether the tree reports the
    // entry as a button or as a switch.
    assert(!home.includes(`button "${night}"`) && !home.includes(`switch "${night}"`), `${locale}: closed drawer hidden`);
    await checkControls(page, `home ${locale}`);

    await page.getByRole('button', { name: menu, exact: true }).click();
    const nightSwitch = page.getByRole('switch', { name: night, exact: true });
    await nightSwitch.waitFor();
    assertEqual(await nightSwitch.getAttribute('aria-checked'), 'false', `${locale}: night mode off`);
    // The panel's position is measured next, so it has to have finished sliding; a box taken on
    // the way would fail the edge check.
    await drawerOpen(page);
    const panel = await page.getByTestId('drawer-list').boundingBox();
    const mid = page.viewportSize().width / 2;
    const rtl = locale.startsWith('ar');
    // In a 400 px window with a 300 px panel, Arabic needs x above 50 and a right edge at 399 or
    // more, which the resting place x = 100 meets. English needs the left edge at 1 or less. The
    // one pixel allows for rounding.
    assert(
      rtl ? panel.x > mid - panel.width / 2 && panel.x + panel.width >= page.viewportSize().width - 1 : panel.x <= 1,
      `${locale}: drawer opens from the ${rtl ? 'right' : 'left'}`,
    );
    await saveAria(page, `drawer-${locale}`);
    await checkControls(page, `drawer ${locale}`);
    await page.keyboard.press('Escape');
    await drawerShut(page);

    await what(page, title).click();
    const block = page.getByRole('group').first();
    await block.waitFor();
    const label = await block.getAttribute('aria-label');
    assert(label.length > 40, `${locale}: a passage reads as one unit with its reference and translation`);
    await saveAria(page, `page-${locale}`);
    await checkControls(page, `page ${locale}`);
    const arrow = await page.getByRole('button', { name: back, exact: true }).boundingBox();
    const rtlPage = locale.startsWith('ar');
    assert(
      rtlPage ? arrow.x > page.viewportSize().width / 2 : arrow.x < page.viewportSize().width / 2,
      `${locale}: back arrow at the start edge`,
    );
    // The computed value of `text-align: start` is `start`, not a side, so this passes when the
    // title carries an explicit `left` or `right`. The title's text can occur more than once in
    // the document; the last one is measured.
    const align = await page
      .getByText(title, { exact: true })
      .last()
      .evaluate((el) => getComputedStyle(el).textAlign);
    assertEqual(align, rtlPage ? 'right' : 'left', `${locale}: title aligned to the reading start`);
    await context.close();
  }
});

journey('Turkish capitals, and the pictures as a screen reader meets them', async (env) => {
  const { page, context } = await openApp(env, { locale: 'tr-TR' });
  const title = "Rab'bin Sofrası Nedir?";
  // Turkish capitalises i as İ, where language-neutral capitals would give NEDIR. `getByText`
  // matches the text in the DOM, so the capitals must be in the content itself and not come from a
  // CSS `text-transform`. The button's accessible name keeps its ordinary case, which is how the
  // next step finds it.
  await page.getByTestId('home-list').getByText("RAB'BİN SOFRASI NEDİR?", { exact: true }).waitFor();
  await what(page, title).click();
  const block = page.getByTestId('passage-block').nth(1);
  await block.waitFor();
  const text = await block.innerText();
  assert(text.startsWith('1 KORİNTLİLER 10:16 '), `the reference in Turkish capitals: ${text.slice(0, 30)}`);
  assert(text.includes('\nKUTSAL KİTAP YENİ ÇEVİRİ'), 'the edition line in Turkish capitals');
  const aria = await saveAria(page, 'page-pictures-tr-TR');
  assert(aria.includes('img "Son Akşam Yemeği: İsa on iki öğrencisiyle sofrada, önünde ekmek ve kâse"'), 'painting described');
  const drawings = await page.getByTestId('vector-picture').all();
  assertEqual(drawings.length, 2, 'two drawings');
  for (const drawing of drawings) {
    assertEqual(await drawing.getAttribute('aria-hidden'), 'true', 'drawing hidden from screen readers');
    // A null here means the attribute is absent. The drawing is kept from screen readers by
    // `aria-hidden` on its container, unlike the painting above, which must have a described name.
    assertEqual(await drawing.locator('img').getAttribute('alt'), null, 'drawing without alt');
  }
  await page.getByRole('heading', { name: 'Ekmek', exact: true }).waitFor();
  await context.close();
});

/** Texts cut off by their box or ending in an ellipsis; hidden copies that only measure text are left out. */
function clippedTexts(page) {
  // Returns the first 40 characters of each offending text, so a caller can compare the joined
  // list with nothing and see the culprits in the failure message. One pixel of overflow is
  // tolerated for rounding: in a box 40 high, content of 41 passes and 42 is reported. A text
  // styled with an ellipsis is reported even while it still fits.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-text-root]')]
      .filter((el) => el.getBoundingClientRect().width > 0 && !el.closest('[aria-hidden="true"]'))
      .filter(
        (el) =>
          getComputedStyle(el).textOverflow === 'ellipsis' ||
          el.scrollWidth > el.clientWidth + 1 ||
          el.scrollHeight > el.clientHeight + 1,
      )
      .map((el) => el.textContent.slice(0, 40)),
  );
}

journey('text at 200 % size, passages included: nothing clipped or overlapping', async (env) => {
  const { page, context } = await openApp(env, { init: textScaleInit });
  await what(page, 'What Is Communion?').waitFor();
  await setTextScale(page, 2);
  assertEqual((await clippedTexts(page)).join(' | '), '', 'home texts cut off');
  const [a, b] = await Promise.all(['What Is Communion?', 'How To Take Communion'].map((n) => what(page, n).boundingBox()));
  assert(a.y + a.height <= b.y, 'buttons do not overlap');
  // Counts lines by the distinct tops of the label's glyph boxes: tops of 100, 100 and 140 make
  // two lines. The label has three words, so more than three lines would mean a break inside a
  // word.
  const words = await what(page, 'What Is Communion?').evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el.querySelector('[data-testid="button-label"]'));
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });
  assert(words >= 2 && words <= 3, `the first label wraps between words (${words} lines)`);
  await shot(page, 'large-text-home');
  await what(page, 'What Is Communion?').click();
  await page.getByText('The Bread', { exact: true }).waitFor();
  assertEqual((await clippedTexts(page)).join(' | '), '', 'page texts cut off');
  await shot(page, 'large-text-page');
  await context.close();
});

journey('drawer in Arabic, German and Chinese, light and dark: the current entry is legible', async (env) => {
  const cases = [
    ['ar-EG', 'فتح قائمة التنقل', 'الرئيسية'],
    ['de-DE', 'Navigationsmenü öffnen', 'Startseite'],
    ['zh-CN', '打开导航菜单', '首页'],
  ];
  // The selected entry's label: the primary colour in light, the light palette grey in dark.
  const expected = { light: 'rgb(114, 47, 55)', dark: 'rgb(238, 238, 238)' };
  for (const [locale, menu, home] of cases) {
    for (const theme of ['light', 'dark']) {
      // The theme is seeded in storage, "1" for dark and "0" for light, so the app opens in it and
      // no step has to go through the night mode switch.
      const { page, context } = await openApp(env, { locale, storage: { pref_key_night_mode: theme === 'dark' ? '1' : '0' } });
      await page.getByRole('button', { name: menu, exact: true }).click();
      const tile = page.getByTestId('drawer-home');
      await tile.waitFor({ state: 'visible' });
      const label = tile.getByText(home, { exact: true });
      // Polled because the tile being visible does not promise that its colour has settled.
      await eventually(
        async () => (await label.evaluate((el) => getComputedStyle(el).color)) === expected[theme],
        `${locale} ${theme}: selected label colour`,
      );
      await shot(page, `drawer-${locale}-${theme}`);
      await context.close();
    }
  }
});

// Takes pictures for a person to look at and asserts nothing about their looks; it fails when a
// step cannot be reached. Five languages, two themes and five shots each give 50 pictures.
journey('visual review: every screen and the drawer in five languages, light and dark', async (env) => {
  const languages = [
    ['en-US', 'What Is Communion?', 'How To Take Communion', 'Open navigation menu'],
    ['es-ES', '¿Qué es la comunión?', 'Cómo tomar la comunión', 'Abrir el menú de navegación'],
    ['ar-EG', 'ما هي الشركة؟', 'كيف تتناول الشركة', 'فتح قائمة التنقل'],
    ['ja-JP', null, null, 'ナビゲーション メニューを開く'],
    ['hi-IN', null, null, 'नेविगेशन मेन्यू खोलें'],
  ];
  for (const [locale, first, second, menu] of languages) {
    for (const theme of ['light', 'dark']) {
      const tag = `${locale}-${theme}`;
      const { page, context } = await openApp(env, { locale, storage: { pref_key_night_mode: theme === 'dark' ? '1' : '0' } });
      const buttons = page.getByTestId('home-list').getByRole('button');
      await buttons.first().waitFor();
      await shot(page, `review-home-${tag}`);
      await page.getByRole('button', { name: menu, exact: true }).click();
      await drawerOpen(page);
      await shot(page, `review-drawer-${tag}`);
      await page.keyboard.press('Escape');
      await drawerShut(page);
      // Japanese and Hindi have no titles in the table, so their buttons are taken by position.
      // This relies on the home list keeping its order: the first page at 0, the second at 1.
      const firstButton = first ? what(page, first) : buttons.nth(0);
      await firstButton.click();
      await page.getByTestId('passage-block').first().waitFor();
      await shot(page, `review-what-${tag}`);
      await page.getByTestId('content-list').evaluate((el) => {
        // The scrolling element is either the list itself or a div inside it, so the one with
        // overflow is chosen. The browser clamps `scrollTop`, so a page shorter than 2400 px just
        // stops at its end.
        const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
        scroller.scrollTop = 2400;
      });
      await shot(page, `review-what-scrolled-${tag}`);
      await page.goBack();
      const secondButton = second ? what(page, second) : buttons.nth(1);
      await secondButton.click();
      await page.getByTestId('passage-block').first().waitFor();
      await shot(page, `review-how-${tag}`);
      await context.close();
    }
  }
});

/** What has the keyboard's focus: its role and name, and whether it lies in the open drawer or a dialog. */
function focused(page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    // With focus on the body just `name` is set, so `role`, `testId` and the others read as
    // undefined. A null name can also mean a focused element without an `aria-label`.
    if (!el || el === document.body) return { name: null };
    return {
      name: el.getAttribute('aria-label'),
      role: el.getAttribute('role'),
      testId: el.getAttribute('data-testid'),
      inDialog: !!el.closest('[role="dialog"]'),
      inert: !!el.closest('[inert]'),
    };
  });
}

/** The names Tab reaches from where focus is, until it comes round to the first again (at most `limit`). */
async function tabOrder(page, limit = 12) {
  // The Tab that meets the first name again ends the loop but has already moved focus, so focus is
  // left on that first stop, not on the last name returned. A stop without a name ends the list
  // too.
  const names = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const { name } = await focused(page);
    if (name === null || names[0] === name) break;
    names.push(name);
  }
  return names;
}

/**
 * Answers at once, so callers poll it or assert on it, whereas `drawerShut` is awaited as a step
 * of its own. Testing x below 0 suits a drawer on the left, so it fits left-to-right locales.
 */
const drawerClosed = async (page) => (await page.getByTestId('drawer-home').boundingBox()).x < 0;

journey('keyboard only: Tab order, the page menu control, copy by key, Escape and focus return', async (env) => {
  const { page, context } = await openApp(env);
  await what(page, 'What Is Communion?').waitFor();
  // The closed drawer's entries are off screen and out of the Tab order.
  assertEqual(
    (await tabOrder(page)).join(' | '),
    'Open navigation menu | What Is Communion? | How To Take Communion',
    'home Tab order',
  );
  await what(page, 'What Is Communion?').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('passage-block').first().waitFor();

  // The page's title has the focus; its bar's first stop, before it, is its menu control, out of
  // view until it has focus.
  const control = page.getByTestId('page-menu-control');
  const before = await control.boundingBox();
  assert(before.x + before.width <= 0, `the control is out of view while not focused (x=${before.x})`);
  // Focus reaches the title some time after the page appears. Pressing Shift+Tab sooner would
  // start from another element and make the next two checks wrong.
  await eventually(async () => (await focused(page)).role === 'heading', 'focus on the page title');
  await page.keyboard.press('Shift+Tab');
  assertEqual((await focused(page)).name, 'Back', 'before the title, the back arrow');
  await page.keyboard.press('Shift+Tab');
  assertEqual((await focused(page)).name, 'Open navigation menu', 'first stop on the page');
  const shown = await control.boundingBox();
  assert(shown.x >= 0 && shown.y >= 0 && shown.width >= 48 && shown.height >= 48, 'the focused control is in view');
  await shot(page, 'keyboard-page-menu-control');

  // Enter opens the drawer, which takes focus and keeps it: Tab goes round its entries.
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer-home').waitFor({ state: 'visible' });
  await eventually(async () => (await focused(page)).inDialog, 'focus moves into the drawer');
  // Focus starts on Home, so `tabOrder` collects from What Is Communion? round to Home and stops
  // on meeting What Is Communion? again. That is why Home stands at both ends of the expected
  // list, and why one Shift+Tab afterwards leads back to Home.
  const entries = [(await focused(page)).name, ...(await tabOrder(page))];
  assertEqual(
    entries.join(' | '),
    'Home | What Is Communion? | How To Take Communion | Night Mode | Rate This App | Share | Send Feedback | Home',
    'drawer Tab order, round and back to its first entry',
  );
  await page.keyboard.press('Shift+Tab');
  assertEqual((await focused(page)).name, 'Home', 'Shift+Tab back to the first entry');
  await page.keyboard.press('Shift+Tab');
  assertEqual((await focused(page)).name, 'Send Feedback', 'Shift+Tab from the first entry goes to the last');
  assert(
    await page.getByTestId('content-list').evaluate((el) => !!el.closest('[inert]')),
    'the page behind the open drawer is inert',
  );

  // Escape closes it and focus returns to the control that opened it.
  await page.keyboard.press('Escape');
  await eventually(() => drawerClosed(page), 'drawer closed by Escape');
  await eventually(async () => (await focused(page)).testId === 'page-menu-control', 'focus back on the menu control');

  // Back, Listen, then the first passage: Enter copies it; the menu key opens the next one's menu, whose Copy copies it.
  await page.keyboard.press('Tab');
  assertEqual((await focused(page)).name, 'Back', 'after the control, the back arrow');
  await page.keyboard.press('Tab');
  assertEqual((await focused(page)).name, 'Listen', 'then the bar’s Listen control');
  await page.keyboard.press('Tab');
  assertEqual((await focused(page)).role, 'group', 'then the first passage');
  await page.keyboard.press('Enter');
  // The message is awaited before the clipboard is read, so the read does not come ahead of the
  // copy.
  await page.getByText('Scripture copied', { exact: true }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copied text keeps its edition marks, the ¶ and the brackets. The names given to screen
  // readers must not have them, as a later journey checks.
  assert(
    copied.startsWith('¶ And as they were eating, Jesus took bread, and blessed [it]'),
    `Enter copies as stored: ${copied.slice(0, 40)}`,
  );
  await page.keyboard.press('Tab');
  await page.keyboard.press('ContextMenu');
  await page.getByRole('menu').waitFor();
  await eventually(async () => (await focused(page)).role === 'menuitem', 'the menu takes the focus');
  await page.keyboard.press('Enter');
  // The clipboard still holds the first passage until this copy lands, so its content is polled.
  // The menu must have taken focus before Enter is pressed, or the key would go to the passage,
  // where it copies directly and bypasses the menu.
  await eventually(
    async () => (await page.evaluate(() => navigator.clipboard.readText())).startsWith('The cup of blessing'),
    "the menu's Copy copies the focused passage",
  );
  assertEqual(await page.getByRole('button', { name: 'Night Mode' }).count(), 0, 'night mode was never reached');
  await context.close();

  // The store's dialog takes focus, keeps it, closes on Escape and leaves focus where it was.
  const dialog = await openApp(env, { path: '/?reviewAvailable=true', storage: { user_sessions: '5' } });
  await dialog.page.getByTestId('store-dialog-review').waitFor();
  await eventually(async () => (await focused(dialog.page)).name === 'Not now', 'focus in the dialog');
  await dialog.page.keyboard.press('Tab');
  // Two presses come round to the button they started from. A further stop added to the dialog
  // would need another press here.
  await dialog.page.keyboard.press('Tab');
  assertEqual((await focused(dialog.page)).name, 'Not now', 'Tab stays in the dialog');
  assert(
    await dialog.page.getByTestId('home-list').evaluate((el) => !!el.closest('[inert]')),
    'the screen behind the dialog is inert',
  );
  await dialog.page.keyboard.press('Escape');
  await dialog.page.getByTestId('store-dialog-review').waitFor({ state: 'detached' });
  assert(!(await dialog.page.getByTestId('home-list').evaluate((el) => !!el.closest('[inert]'))), 'the screen is live again');
  assert(await drawerClosed(dialog.page), 'Escape on the dialog leaves the drawer alone');
  // Nothing had focus when the dialog came up at start: the next Tab starts at the top.
  assertEqual((await focused(dialog.page)).name, null, 'focus back where it was');
  await dialog.page.keyboard.press('Tab');
  assertEqual((await focused(dialog.page)).name, 'Open navigation menu', 'the first control next');
  await dialog.context.close();
});

/** The browser's own accessibility tree (name, description, properties) of the nodes with a role. */
async function axNodes(page, role) {
  // Reads the tree over the Chrome DevTools Protocol, so it needs Chromium. It supplies the
  // description and properties such as `modal` that the journeys compare. Each property is
  // flattened to its bare value: `{ name: 'modal', value: { value: true } }` becomes `modal:
  // true`. Ignored nodes are dropped, so counts cover what assistive technology is given.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored && n.role?.value === role)
    .map((n) => ({
      name: n.name?.value ?? '',
      description: n.description?.value ?? '',
      ...Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value.value])),
    }));
}

/**
 * Turns a snapshot line such as `heading "The Bread" [level=2]` into `2 The Bread`, in the
 * snapshot's order, so one string comparison checks level, wording and sequence together.
 */
const headings = (snapshot) => [...snapshot.matchAll(/heading "([^"]*)" \[level=(\d)\]/g)].map((m) => `${m[2]} ${m[1]}`);

journey('accessibility tree: headings by level, the current entry, the modal drawer and the copy action', async (env) => {
  const cases = [
    [
      'en-US',
      'Orvella',
      'What Is Communion?',
      ['The Bread', 'The Cup'],
      'Navigation menu',
      'Enter: Copy. Shift+F10: Copy, Share.',
    ],
    [
      'es-ES',
      'Orvella',
      '¿Qué es la comunión?',
      ['El pan', 'La Copa'],
      'Menú de navegación',
      'Enter: Copiar. Shift+F10: Copiar, Compartir.',
    ],
  ];
  for (const [locale, app, title, sections, menuName, copyName] of cases) {
    const { page, context } = await openApp(env, { locale });
    await what(page, title).waitFor();
    assertEqual(headings(await saveAria(page, `levels-home-${locale}`)).join(' | '), `1 ${app}`, `${locale}: home headings`);

    await what(page, title).click();
    await page.getByTestId('passage-block').first().waitFor();
    const pageTree = await saveAria(page, `levels-page-${locale}`);
    // The page title must be the sole level 1 heading, followed by its sections at level 2. An
    // extra, missing or reordered heading changes the joined string.
    assertEqual(
      headings(pageTree).join(' | '),
      [`1 ${title}`, ...sections.map((s) => `2 ${s}`)].join(' | '),
      `${locale}: page headings`,
    );
    const groups = await axNodes(page, 'group');
    assertEqual(groups.length, 7, `${locale}: seven passages`);
    for (const group of groups) {
      // The description tells a screen reader user which keys copy the passage or open its menu,
      // so it has to be in the page's language and change whenever those keys or menu items do.
      assertEqual(group.description, copyName, `${locale}: the copy and the menu are named on "${group.name.slice(0, 30)}"`);
      assert(!/[¶[\]‹›]/.test(group.name), `${locale}: no edition marks in "${group.name.slice(0, 40)}"`);
    }

    await page.getByTestId('page-menu-control').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('drawer-home').waitFor({ state: 'visible' });
    await drawerOpen(page);
    const drawerTree = await saveAria(page, `levels-drawer-${locale}`);
    assert(drawerTree.includes(`dialog "${menuName}"`), `${locale}: the drawer is a named dialog`);
    const [dialog] = await axNodes(page, 'dialog');
    // With no dialog in the tree the optional chaining gives undefined, so the comparison fails
    // with its message instead of throwing.
    assertEqual(dialog?.modal, true, `${locale}: the open drawer is modal`);
    const current = await page
      .getByRole('dialog')
      .getByRole('button')
      .evaluateAll((els) => els.filter((el) => el.getAttribute('aria-current')).map((el) => el.getAttribute('aria-label')));
    // Entries marked current are joined, so a second one would read as "A | B" and fail, as would
    // none at all.
    assertEqual(current.join(' | '), title, `${locale}: the page's entry alone is current`);
    // The page's own title is level 1, so this also fails if the page behind the open drawer is
    // still in the tree.
    assert(
      headings(drawerTree).every((h) => h.startsWith('2 ')),
      `${locale}: the drawer's section titles are level 2: ${headings(drawerTree).join(', ')}`,
    );
    await context.close();
  }
});
