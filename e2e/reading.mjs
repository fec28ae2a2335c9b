// Reading journeys: text sizes, narrow and wide windows, and passages in their own direction.
import { assert, assertEqual, eventually, journey, openApp, setTextScale, shot, textScaleInit } from './harness.mjs';
import { drawerOpen } from './waits.mjs';

/**
 * Drives the app in a real browser and judges its layout by the boxes the browser reports, across
 * languages, window sizes and text scales. A journey opens home through `openAt`, sets a scale,
 * then calls a measuring function that runs inside the page and hands back plain strings or
 * values. The journeys that sweep languages gather these in `failures` and compare the joined text
 * with an empty string at the end, so one run names each language and scale at fault. Order
 * matters: home must be drawn before a click, the drawer open before its rows are measured and
 * closed before the next round.
 */
const languages = 'ar bg bn de en es fr hi id it ja ko mk ms nl pt ru th tl tr ur vi zh'.split(' ');
const scales = [1, 1.3, 2];
/**
 * A locator is looked up anew at each use, so this still works after a page was opened and left
 * again. Index 0 and 1 are the two pages the journeys visit.
 */
const homeButtons = (page) => page.getByTestId('home-list').getByRole('button');
/**
 * Takes the first bar in document order, which is home's, so it is meant for use while home is on
 * top.
 */
const menuButton = (page) => page.getByTestId('appbar-header').getByRole('button').first();

/** Runs `fn` for every item, a few windows at a time. */
async function inBatches(items, size, fn) {
  // The next slice starts only when the whole slice before it has finished: 23 languages by 4 make
  // six rounds, the last of three. If one call rejects, no further slice starts, while the others
  // of its slice run on.
  for (let i = 0; i < items.length; i += size) await Promise.all(items.slice(i, i + size).map(fn));
}

/**
 * The caller owns the returned context and closes it when done. Night mode is written for light as
 * well as dark, so the theme does not hang on the app's default.
 */
async function openAt(env, { locale, width = 360, height = 740, dark = false }) {
  const opened = await openApp(env, { locale, init: textScaleInit, storage: { pref_key_night_mode: dark ? '1' : '0' } });
  // The size changes after the app has opened, so the wait for a home button comes after it and
  // not before.
  await opened.page.setViewportSize({ width, height });
  await homeButtons(opened.page).first().waitFor();
  return opened;
}

/**
 * Problems of the texts under `selector`, as the reader would see them: a text cut off by its
 * box or by `bounds` (another element's box, or the window), one ending in an ellipsis, or a
 * word broken across lines. Hidden copies that only measure text are left out.
 */
function textProblems(page, selector, boundsSelector = null) {
  // The callback runs in the browser and cannot see this module's variables, so the selectors
  // travel as an argument and its helpers are defined inside it.
  return page.evaluate(
    ([sel, boundsSel]) => {
      // Scripts in which a browser may break a line between letters or syllables without a space,
      // such as Thai, Khmer, Japanese, Chinese and Korean. A word with even one such character
      // skips the broken-word test below.
      const noBreakInside = /[\u0e00-\u0eff\u1000-\u109f\u1780-\u17ff\u3040-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uac00-\ud7af]/;
      // The stack keeps home's bar under a page's; a page's bar is the last one.
      const find = (q) =>
        q === 'PAGE_BAR'
          ? [...document.querySelectorAll('[data-testid="appbar-header"]')].slice(-1)
          : [...document.querySelectorAll(q)];
      // The bounds selector must match an element, since the first match is read at once. Only
      // that one is used, however many match.
      const bounds = boundsSel ? find(boundsSel)[0].getBoundingClientRect() : null;
      // The window limits texts only to the left and right, because content below the window can
      // be scrolled to.
      const view = { left: 0, right: window.innerWidth };
      const problems = [];
      for (const root of find(sel)) {
        // Picks the block-level text boxes by their computed style. Spans are passed over because
        // their text is already covered by the box around them.
        const texts = [...root.querySelectorAll('[dir]')].filter(
          (el) => el.tagName !== 'SPAN' && getComputedStyle(el).whiteSpace === 'pre-wrap' && !el.closest('[aria-hidden="true"]'),
        );
        for (const el of texts) {
          const name = el.textContent.slice(0, 30);
          const box = el.getBoundingClientRect();
          // A box without width is not laid out on screen, so its measures would say nothing.
          if (box.width === 0) continue;
          const style = getComputedStyle(el);
          // Judged by style alone: a text that may be shortened counts as a problem even where it
          // happens to fit.
          if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') problems.push(`${name}: ellipsis`);
          // Scroll and client sizes are rounded to whole pixels, so a difference of one can be
          // mere rounding.
          if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1) problems.push(`${name}: cut`);
          // Without a bounds selector `bounds` is null and drops out, leaving the window. With
          // both, a text that crosses both limits is reported twice.
          for (const limit of [bounds, view].filter(Boolean)) {
            if (box.left < limit.left - 1 || box.right > limit.right + 1) problems.push(`${name}: outside`);
          }
          // Each word lies on one line: the boxes of its letters share one line.
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // A hyphen stays with the part before it, so "well-known" is tested as "well-" and
            // "known", and a line break after the hyphen is no broken word.
            for (const match of node.data.matchAll(/[^\s-]+-?/g)) {
              if (noBreakInside.test(match[0])) continue;
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              // A range has a box for each line it touches. Dividing the tops by 4 before rounding
              // lets tiny offsets pass: 100 and 101 both give 25, while a next line at 124 gives
              // 31 and makes the set hold two.
              const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top / 4)));
              if (tops.size > 1) problems.push(`${name}: "${match[0]}" broken`);
            }
          }
        }
      }
      return problems;
    },
    [selector, boundsSelector],
  );
}

/** The drawer's rows, top to bottom: each lies below the one before and holds its label. */
function rowProblems(page, minHeight) {
  return page.evaluate((min) => {
    // The prefix also matches other parts of the drawer, such as `drawer-list`, so the pattern
    // narrows it to the seven rows. They come in document order, which the overlap check takes as
    // top to bottom.
    const rows = [...document.querySelectorAll('[data-testid^="drawer-"]')]
      .filter((el) => /^drawer-(home|what|how|night|rate|share|feedback)$/.test(el.dataset.testid))
      .map((el) => ({ id: el.dataset.testid, box: el.getBoundingClientRect(), el }));
    const problems = [];
    rows.forEach((row, i) => {
      // A `min` of 0 turns this check off; callers do so for enlarged text. With 56, a row of 55.6
      // passes and one of 55.4 does not.
      if (min && row.box.height < min - 0.5) problems.push(`${row.id} is ${row.box.height} high`);
      // The last row has no next one. Half a pixel of overlap is allowed for fractional layout.
      const next = rows[i + 1];
      if (next && next.box.top < row.box.bottom - 0.5) problems.push(`${row.id} runs into ${next.id}`);
      for (const text of row.el.querySelectorAll('[dir]')) {
        if (text.closest('[aria-hidden="true"]')) continue;
        const t = text.getBoundingClientRect();
        if (t.height > 0 && (t.top < row.box.top - 0.5 || t.bottom > row.box.bottom + 0.5)) {
          problems.push(`${row.id}: label outside its row`);
        }
      }
    });
    return problems;
  }, minHeight);
}

/**
 * Playwright calls an element visible even when it lies outside the window, so the row's
 * visibility alone does not show that the drawer has arrived. `drawerOpen` is awaited too, before
 * anything is measured.
 */
async function openDrawer(page) {
  await menuButton(page).click();
  await page.getByTestId('drawer-home').waitFor({ state: 'visible' });
  await drawerOpen(page);
}

/**
 * Closed means that the first row has no box, or lies past the left or the right edge. In a 360 px
 * window a row from -300 to 0 counts, and so does one starting at 359. Testing both edges spares
 * the caller from saying which side the drawer is on.
 */
async function closeDrawer(page) {
  await page.keyboard.press('Escape');
  await eventually(async () => {
    const box = await page.getByTestId('drawer-home').boundingBox();
    return !box || box.x + box.width <= 1 || box.x >= page.viewportSize().width - 1;
  }, 'drawer closed');
}

journey('page titles at 360 px are whole in every language at 100, 130 and 200 % text', async (env) => {
  const failures = [];
  await inBatches(languages, 4, async (locale) => {
    const { page, context } = await openAt(env, { locale });
    for (const index of [0, 1]) {
      // Read before the click, while home is on top; the button's label is the title the page must
      // then show.
      const title = await homeButtons(page).nth(index).getAttribute('aria-label');
      await homeButtons(page).nth(index).click();
      const heading = page.getByTestId('top-bar-title').last();
      // Until the new page is mounted, the last title can still be home's, so the comparison is
      // repeated until it holds.
      await eventually(async () => (await heading.textContent()) === title, `${locale}: page ${index + 1} title`);
      for (const scale of scales) {
        await setTextScale(page, scale);
        const where = `${locale} page ${index + 1} at ${scale * 100} %`;
        // The bar is both the place searched and the limit. This covers the sides only; top and
        // bottom are compared below.
        const problems = await textProblems(page, 'PAGE_BAR', 'PAGE_BAR');
        if (problems.length) failures.push(`${where}: ${problems.join(', ')}`);
        const [bar, text] = await Promise.all([page.getByTestId('appbar-header').last().boundingBox(), heading.boundingBox()]);
        if (text.y < bar.y || text.y + text.height > bar.y + bar.height + 0.5) failures.push(`${where}: title outside the bar`);
        // A bar may grow for a title of several lines but must not fall under 64.
        if (bar.height < 64) failures.push(`${where}: bar ${bar.height} high`);
      }
      // Taken after the loop over scales, so the page still stands at the last one, 200 %.
      if (locale === 'de' && index === 1) await shot(page, 'title-de-how-200');
      // Back to 100 % before leaving, so the next page opens at normal size.
      await setTextScale(page, 1);
      await page.goBack();
      await homeButtons(page).first().waitFor();
    }
    await context.close();
  });
  assertEqual(failures.join('\n'), '', 'titles cut off');
});

journey('the bar keeps its height of 64 for a title that fits one line', async (env) => {
  const { page, context } = await openAt(env, { locale: 'en-US', width: 412 });
  assertEqual((await page.getByTestId('appbar-header').boundingBox()).height, 64, 'home bar');
  await homeButtons(page).first().click();
  // Without this wait the last bar could still be home's, and the second measurement would repeat
  // the first.
  await page.getByTestId('passage-block').first().waitFor();
  assertEqual((await page.getByTestId('appbar-header').last().boundingBox()).height, 64, 'page bar');
  await context.close();
});

journey('home and drawer labels wrap only between words and fit, at 100, 130 and 200 % text', async (env) => {
  const failures = [];
  await inBatches(languages, 4, async (locale) => {
    const { page, context } = await openAt(env, { locale });
    for (const scale of scales) {
      await setTextScale(page, scale);
      const where = `${locale} at ${scale * 100} %`;
      // No bounds here: home's labels are held against the window only, the drawer's against the
      // drawer list as well.
      for (const p of await textProblems(page, '[data-testid="home-list"]')) failures.push(`${where} home: ${p}`);
      await openDrawer(page);
      for (const p of await textProblems(page, '[data-testid="drawer-list"]', '[data-testid="drawer-list"]')) {
        failures.push(`${where} drawer: ${p}`);
      }
      for (const p of await rowProblems(page, scale === 1 ? 56 : 0)) failures.push(`${where} drawer: ${p}`);
      // Home is measured and the menu button clicked again at the next scale, so the drawer must
      // be out of the way.
      await closeDrawer(page);
    }
    await context.close();
  });
  assertEqual(failures.join('\n'), '', 'labels broken, cut or overlapping');
});

journey('in a 240 px window the drawer labels fit and the rows keep apart', async (env) => {
  const failures = [];
  for (const locale of ['de', 'fr', 'tl', 'bn', 'ru', 'nl', 'ar']) {
    const { page, context } = await openAt(env, { locale, width: 240, height: 700 });
    for (const scale of [1, 2]) {
      await setTextScale(page, scale);
      await openDrawer(page);
      // Home can be measured behind the open drawer, because layout boxes do not depend on what is
      // painted over them.
      const problems = [
        ...(await textProblems(page, '[data-testid="drawer-list"]', '[data-testid="drawer-list"]')),
        ...(await rowProblems(page, scale === 1 ? 56 : 0)),
        ...(await textProblems(page, '[data-testid="home-list"]')),
      ];
      if (problems.length) failures.push(`${locale} at ${scale * 100} %: ${problems.join(', ')}`);
      if (locale === 'de' && scale === 2) await shot(page, 'drawer-de-240-200');
      await closeDrawer(page);
    }
    await context.close();
  }
  assertEqual(failures.join('\n'), '', 'drawer labels in a narrow window');
});

/**
 * Each label's words as often in its control's text as in the label itself, so that find in page,
 * a selection and a copy meet every word once: `[control, word, times in the label, times found]`.
 */
function repeatedWords(page, selector) {
  return page.evaluate((sel) => {
    // Counts substrings, so "IN" is found twice in "WINE IN". Label and full text are counted
    // alike, so such hits cancel out.
    const count = (text, word) => text.split(word).length - 1;
    const found = [];
    for (const control of document.querySelectorAll(sel)) {
      // The label as drawn: the text the reader sees, not what is hidden from sight.
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      let label = '';
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Fully transparent and invisible copies are left out here, while `textContent` below
        // includes them. A hidden second "TAKE" thus gives 1 in the label and 2 in the text, and
        // is reported.
        if (node.parentElement.checkVisibility({ opacityProperty: true, visibilityProperty: true })) label += node.data;
      }
      // The set reports a repeated word once per control, and the filter drops the empty strings
      // that leading or trailing space leaves.
      for (const word of new Set(label.split(/\s+/).filter(Boolean))) {
        const inLabel = count(label, word);
        const inText = count(control.textContent, word);
        if (inText !== inLabel) found.push([control.dataset.testid ?? label, word, inLabel, inText]);
      }
    }
    return found;
  }, selector);
}

journey("every label's words are in the page's text once: home, the drawer and a page's title", async (env) => {
  const failures = [];
  for (const locale of ['tr-TR', 'de-DE', 'ar-EG', 'en-US']) {
    const { page, context } = await openAt(env, { locale, width: 360 });
    // The narrow window makes a long word step down, so the measured labels are here too.
    const found = [
      ...(await repeatedWords(page, '[data-testid="home-list"] [role="button"]')),
      ...(await repeatedWords(page, '[data-testid^="drawer-"][role]')),
    ];
    if (locale === 'en-US') {
      // Find in page: each upper-cased word of a home button is in the whole page's text once (the
      // drawer writes the titles in their own case).
      const once = await page.evaluate(() =>
        ['WHAT', 'COMMUNION?', 'TAKE'].map((w) => [w, document.body.textContent.split(w).length - 1]),
      );
      for (const [word, times] of once) if (times !== 1) found.push(['page', word, 1, times]);
    }
    const title = await homeButtons(page).first().getAttribute('aria-label');
    await homeButtons(page).first().click();
    const heading = page.getByTestId('top-bar-title').last();
    await eventually(async () => (await heading.textContent()) === title, `${locale}: page title`);
    // The selector matches every bar in the document, so home's bar under the page is checked
    // along with the page's own.
    found.push(...(await repeatedWords(page, '[data-testid="appbar-header"]')));
    for (const [control, word, inLabel, inText] of found) {
      failures.push(`${locale} ${control}: "${word}" ${inText} times in its text, ${inLabel} in the label`);
    }
    await context.close();
  }
  assertEqual(failures.join('\n'), '', 'words repeated in the page text');
});

/** The first passage block's language and direction, and where its reference run begins. */
function firstPassage(page) {
  return page
    .getByTestId('passage-block')
    .first()
    .evaluate((block) => {
      // Relies on the block's structure: the first span is the reference and its next sibling
      // element holds the passage text.
      const text = block.querySelector('[dir]');
      const reference = text.querySelector('span');
      const range = document.createRange();
      range.selectNodeContents(reference);
      // The reference's boxes on its first line (a right-to-left reference with its numbers is in several).
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      // Boxes within 2 px of the first one's top count as the same line; a reference that wraps
      // adds nothing to its edges.
      const line = rects.filter((r) => Math.abs(r.top - rects[0].top) < 2);
      const first = {
        top: rects[0].top,
        left: Math.min(...line.map((r) => r.left)),
        right: Math.max(...line.map((r) => r.right)),
      };
      const content = document.createRange();
      content.selectNodeContents(reference.nextElementSibling);
      // Empty when the passage text starts on a later line; both gaps are then null.
      const next = [...content.getClientRects()].filter((r) => r.width > 0 && Math.abs(r.top - first.top) < 2);
      const box = text.getBoundingClientRect();
      // Only the gap on the side where the text goes on is positive. With the reference from 10 to
      // 120 and text from 124 to 400, `contentAfter` is 4 and `contentBefore` is -390.
      return {
        lang: text.getAttribute('lang'),
        content: reference.nextElementSibling.textContent,
        // Runs marked with a language of their own (the note under an English passage).
        marked: [...text.querySelectorAll('span[lang]')].map((run) => [run.getAttribute('lang'), run.textContent]),
        direction: getComputedStyle(text).direction,
        align: getComputedStyle(text).textAlign,
        reference: reference.textContent,
        // Distance of the reference from the block's left and right edges, on the block's first line.
        fromLeft: Math.round(first.left - box.left),
        fromRight: Math.round(box.right - first.right),
        onFirstLine: first.top - box.top < 10,
        // The gap to the passage text that goes on along the same line, after or before it.
        contentAfter: next.length ? Math.round(Math.min(...next.map((r) => r.left)) - first.right) : null,
        contentBefore: next.length ? Math.round(first.left - Math.max(...next.map((r) => r.right))) : null,
      };
    });
}

journey('passages in their own language and direction; an English passage tells a Bulgarian reader so', async (env) => {
  // locale, the passage's language and direction, its reference, how its text begins, the run in the reader's language
  const cases = [
    ['ur-PK', 'ur', 'rtl', 'متی 26:26-29', '¶ کھانے کے دوران عیسیٰ نے روٹی', null],
    ['ar-EG', 'ar', 'rtl', 'متى  26:26-29', 'وفيما هم ياكلون اخذ يسوع الخبز', null],
    ['bn-IN', 'bn', 'ltr', 'মথি 26:26-29', 'পরে তাঁরা খাবার খাচ্ছেন', null],
    ['tl-PH', 'tl', 'ltr', 'MATEO 26:26-29', "At samantalang sila'y nagsisikain", null],
    ['bg-BG', 'en', 'ltr', 'MATTHEW 26:26-29', '¶ And as they were eating', ['bg', ' · ПОКАЗАН НА АНГЛИЙСКИ']],
  ];
  for (const [locale, lang, dir, reference, opening, note] of cases) {
    const { page, context } = await openAt(env, { locale, width: 412, height: 860 });
    await homeButtons(page).first().click();
    await page.getByTestId('passage-block').first().scrollIntoViewIfNeeded();
    const p = await firstPassage(page);
    // Taken from the passage's language, which matches the reader's in both right-to-left cases. A
    // right-to-left reader given an English passage would need the flag set another way.
    const rtlPage = lang === 'ur' || lang === 'ar';
    assertEqual(await page.evaluate(() => document.documentElement.dir), rtlPage ? 'rtl' : 'ltr', `${locale}: page direction`);
    assertEqual(p.lang, lang, `${locale}: passage language`);
    assertEqual(p.direction, dir, `${locale}: passage direction`);
    // Compared character by character, so the two spaces in the Arabic reference count.
    assertEqual(p.reference, reference, `${locale}: reference`);
    // The space that parts the reference from the text belongs to the text's run, hence the one
    // put before `opening`.
    assert(p.content.startsWith(` ${opening}`), `${locale}: the passage's own text, not ${p.content.slice(0, 30)}`);
    // Arrays are equal only by identity, so both sides are compared as JSON. An empty list demands
    // that no run is marked.
    assertEqual(JSON.stringify(p.marked), JSON.stringify(note ? [note] : []), `${locale}: runs in another language`);
    assert(p.onFirstLine, `${locale}: the reference opens the first line`);
    if (dir === 'ltr') {
      assertEqual(p.align, 'left', `${locale}: aligned left`);
      assert(p.fromLeft <= 1, `${locale}: reference at the left edge (${p.fromLeft})`);
      assert(p.contentAfter !== null && p.contentAfter >= 0 && p.contentAfter < 12, `${locale}: text follows on its right`);
    } else {
      assertEqual(p.align, 'right', `${locale}: aligned right`);
      assert(p.fromRight <= 1, `${locale}: reference at the right edge (${p.fromRight})`);
      assert(p.contentBefore !== null && p.contentBefore >= 0 && p.contentBefore < 12, `${locale}: text follows on its left`);
    }
    await shot(page, `passage-${locale}`);
    await context.close();
  }
});

journey(
  'a tablet shows a centred reading column and pictures at most half the window high; a phone is unchanged',
  async (env) => {
    const cases = [
      // width, height, the column's width
      [412, 860, 412],
      [800, 1280, 656],
      [1280, 800, 656],
      [1024, 600, 656],
    ];
    for (const [width, height, column] of cases) {
      const { page, context } = await openAt(env, { locale: 'en-US', width, height });
      // The ratio is the picture's height over its width: half on the first page, square on the
      // second.
      for (const [index, ratio] of [
        [0, 0.5],
        [1, 1],
      ]) {
        await homeButtons(page).nth(index).click();
        const picture = page.getByTestId('raster-picture');
        await picture.waitFor();
        const list = await page.getByTestId('content-list').boundingBox();
        const box = await picture.boundingBox();
        const where = `${width} x ${height} page ${index + 1}`;
        // The picture is 16 px narrower than the column: 396 on the phone and 640 on the tablets.
        assertEqual(Math.round(box.width), column - 16, `${where}: picture as wide as the column`);
        assert(Math.abs(box.x - list.x - (list.width - box.width) / 2) <= 1, `${where}: column centred`);
        // At 1280 x 800 the square picture would be 640 high and is held to 400, while the first
        // page's keeps its 320. On the phone 396 stays under the limit of 430, so the cap changes
        // nothing there.
        const expected = Math.min(box.width * ratio, height / 2);
        assert(Math.abs(box.height - expected) <= 1, `${where}: picture ${box.height} high, not ${expected}`);
        const paragraph = await page.getByTestId('content-list').locator('[dir]').nth(0).boundingBox();
        assert(paragraph.width <= column - 16 + 0.5, `${where}: text ${paragraph.width} wide`);
        if (index === 1 && width === 1280) await shot(page, 'tablet-how-landscape');
        await page.goBack();
        await homeButtons(page).first().waitFor();
      }
      await context.close();
    }
  },
);

// Asserts nothing about looks and only fails if a step does. Each opened window gives six shots,
// and four languages, two themes and two sizes make 96.
journey('visual review: large text at 360 px and a tablet, light and dark, in four languages', async (env) => {
  await inBatches(['de-DE', 'ar-EG', 'ur-PK', 'hi-IN'], 4, async (locale) => {
    for (const dark of [false, true]) {
      const tag = `${locale}-${dark ? 'dark' : 'light'}`;
      for (const [width, height, scale, kind] of [
        [360, 740, 2, 'large'],
        [1024, 768, 1, 'tablet'],
      ]) {
        // Each size and theme gets a context of its own, as the theme is set only when the app
        // opens.
        const { page, context } = await openAt(env, { locale, width, height, dark });
        await setTextScale(page, scale);
        await shot(page, `review-${kind}-home-${tag}`);
        await openDrawer(page);
        await shot(page, `review-${kind}-drawer-${tag}`);
        await closeDrawer(page);
        for (const index of [0, 1]) {
          await homeButtons(page).nth(index).click();
          await page.getByTestId('passage-block').first().waitFor();
          await shot(page, `review-${kind}-page${index + 1}-${tag}`);
          // The shot before shows the page as it opens; this one brings the passage to the top of
          // the window.
          await page
            .getByTestId('passage-block')
            .first()
            .evaluate((el) => el.scrollIntoView({ block: 'start' }));
          await shot(page, `review-${kind}-page${index + 1}-passage-${tag}`);
          await page.goBack();
          await homeButtons(page).first().waitFor();
        }
        await context.close();
      }
    }
  });
});
