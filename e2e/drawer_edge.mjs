// Journeys of the browser's edge drag: a drag from the drawer's side of a page opens the drawer.
import { join } from 'node:path';

import { assert, assertEqual, eventually, journey, openApp, shot, shotsDir } from './harness.mjs';
import { animationsDone, idle } from './waits.mjs';

const VIEW_WIDTH = 412;
const LIGHT_PAGE = 'rgb(255, 251, 254)';
const languages = [
  { locale: 'en-US', tag: 'en', rtl: false, back: 'Back', closeMenu: 'Close navigation menu' },
  { locale: 'ar-EG', tag: 'ar', rtl: true, back: 'رجوع', closeMenu: 'إغلاق قائمة التنقل' },
];

const homeButtons = (page) => page.getByTestId('home-list').getByRole('button');
const list = (page) => page.getByTestId('content-list');

/** x measured from the leading edge: from the left in English, from the right in Arabic. */
const fromLead = (lang, x) => (lang.rtl ? VIEW_WIDTH - x : x);

/**
 * A pointer of the given kind. Touch goes through CDP's touch events and pen through CDP's mouse
 * events with pointerType pen, so chromium's own input handling (touch-action, scrolling,
 * pointer and touch events) takes them as it takes a finger or a stylus.
 */
async function pointer(page, kind) {
  if (kind === 'mouse') {
    return {
      down: async (x, y) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      move: (x, y) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
    };
  }
  const cdp = await page.context().newCDPSession(page);
  if (kind === 'pen') {
    let at = { x: 0, y: 0 };
    const send = (type, extra) =>
      cdp.send('Input.dispatchMouseEvent', { type, x: at.x, y: at.y, button: 'left', pointerType: 'pen', ...extra });
    return {
      down: async (x, y) => {
        at = { x, y };
        await send('mouseMoved', { button: 'none' });
        await send('mousePressed', { buttons: 1, clickCount: 1 });
      },
      move: async (x, y) => {
        at = { x, y };
        await send('mouseMoved', { buttons: 1 });
      },
      up: () => send('mouseReleased', { buttons: 0, clickCount: 1 }),
    };
  }
  return {
    down: (x, y) => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] }),
    move: (x, y) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }),
    up: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

// The drag counts the pointer's speed over its moves of this many milliseconds before the release
// (src/widgets/drawer_edge_swipe.web.tsx), so a pointer still for longer is released at rest.
const SAMPLE_WINDOW_MS = 100;

/**
 * Presses at `from`, moves to `to` in steps, calls `midway` halfway, then lifts; with `rest`, only
 * once the page's clock has passed the drag's sample window since the last move.
 */
async function drag(page, kind, from, to, { steps = 16, midway, rest = false } = {}) {
  const p = await pointer(page, kind);
  if (rest) {
    await page.evaluate(() => {
      if (window.__lastMoveAt !== undefined) return;
      window.__lastMoveAt = performance.now();
      for (const type of ['pointermove', 'touchmove', 'mousemove']) {
        addEventListener(type, (e) => (window.__lastMoveAt = e.timeStamp), { capture: true, passive: true });
      }
    });
  }
  await p.down(from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    await p.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    if (midway && i === steps / 2) await midway();
  }
  if (rest) {
    await page.waitForFunction((ms) => performance.now() - window.__lastMoveAt > ms, SAMPLE_WINDOW_MS, {
      polling: 'raf',
    });
  }
  await p.up();
}

async function tap(page, kind, x, y) {
  const p = await pointer(page, kind);
  await p.down(x, y);
  await p.up();
}

/** The drawer panel's box, or null before it is laid out. */
const drawerBox = (page) => page.getByTestId('drawer-list').boundingBox();
/** How much of the drawer's width is on screen. */
async function drawerShown(page) {
  const box = await drawerBox(page);
  if (!box) return 0;
  return Math.max(0, Math.min(box.x + box.width, VIEW_WIDTH) - Math.max(box.x, 0));
}

/** The drawer's scrim button; hidden from screen readers while the drawer is closed. */
const scrim = (page, lang) => page.locator(`button[aria-label="${lang.closeMenu}"]`);

/** React Navigation's drawer status, as the drawer view shows it: the scrim's button is enabled only when open. */
async function statusOpen(page, lang) {
  return scrim(page, lang).isEnabled();
}

async function expectOpen(page, lang, what) {
  await eventually(async () => {
    const box = await drawerBox(page);
    return box && (await drawerShown(page)) === box.width;
  }, `${what}: drawer fully open`);
  assert(await statusOpen(page, lang), `${what}: the navigator's drawer state is open`);
  const hidden = await page.getByTestId('drawer-list').evaluate((el) => el.closest('[aria-hidden="true"]') !== null);
  assert(!hidden, `${what}: the drawer's entries are not hidden from screen readers`);
}

async function expectClosed(page, lang, what) {
  await eventually(async () => (await drawerShown(page)) === 0, `${what}: drawer closed`);
  assert(!(await statusOpen(page, lang)), `${what}: the navigator's drawer state is closed`);
}

/** Closes the drawer by its scrim, beside the drawer. */
async function closeByScrim(page, lang) {
  await page.mouse.click(fromLead(lang, VIEW_WIDTH - 20), 500);
  await expectClosed(page, lang, 'closed by the scrim');
}

/** Opens a page from home and waits for its list; returns the page's title. */
async function openPage(page, index) {
  const button = homeButtons(page).nth(index);
  const title = await button.getAttribute('aria-label');
  await button.click();
  await pageShown(page, title);
  return title;
}

/** Waits until the top bar shows `title` and one content list is on screen. */
async function pageShown(page, title) {
  await eventually(async () => {
    if ((await list(page).count()) !== 1) return false;
    for (const text of await page.getByText(title, { exact: true }).all()) {
      const box = await text.boundingBox();
      if (box && box.y < 64 && box.x >= 0 && box.x < VIEW_WIDTH) return true;
    }
    return false;
  }, `page "${title}" shown`);
  // The stack's push animation ends before a drag starts.
  await animationsDone(page, 'the end of the push');
}

/** The page's scroll offset once a fling has come to rest: the same over ten frames in a row. */
async function settledScroll(page) {
  return list(page).evaluate(
    (el) =>
      new Promise((resolve) => {
        let last = el.scrollTop;
        let still = 0;
        const frame = () => {
          const now = el.scrollTop;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 10) resolve(now);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

async function pageBackground(page) {
  return list(page).evaluate((el) => {
    for (let node = el; node; node = node.parentElement) {
      const c = getComputedStyle(node).backgroundColor;
      if (c && c !== 'rgba(0, 0, 0, 0)') return c;
    }
    return null;
  });
}

const edgeDrag = (lang, y = 450) => ({ from: { x: fromLead(lang, 6), y }, to: { x: fromLead(lang, 230), y: y + 8 } });

journey('edge drag: touch and mouse from the leading edge open the drawer on each page, English and Arabic', async (env) => {
  for (const lang of languages) {
    const { page, context, logs } = await openApp(env, { locale: lang.locale, hasTouch: true });
    for (const index of [0, 1]) {
      await homeButtons(page).nth(index).waitFor();
      const title = await openPage(page, index);
      for (const kind of ['touch', 'mouse']) {
        const what = `${lang.tag} page ${index + 1} ${kind}`;
        await expectClosed(page, lang, `${what} before`);
        const { from, to } = edgeDrag(lang);
        await drag(page, kind, from, to, {
          midway: async () => {
            // The drawer follows the pointer: as much of it shows as the pointer has travelled.
            const travelled = Math.abs((to.x - from.x) / 2);
            await eventually(
              async () => Math.abs((await drawerShown(page)) - travelled) <= 2,
              `${what}: the drawer shows as far as the pointer went`,
              1000,
            );
            assert(!(await statusOpen(page, lang)), `${what}: still closed while dragged`);
            const shown = await drawerShown(page);
            const box = await drawerBox(page);
            const opacity = await scrim(page, lang).evaluate((el) => Number(getComputedStyle(el.parentElement).opacity));
            assert(Math.abs(opacity - shown / box.width) < 0.03, `${what}: scrim at ${opacity} for ${shown}/${box.width} open`);
            if (index === 0) await page.screenshot({ path: join(shotsDir, `drawer-drag-midway-${lang.tag}-${kind}.png`) });
          },
        });
        await expectOpen(page, lang, what);
        assertEqual(await page.evaluate(() => getSelection().toString()), '', `${what}: no text selected`);
        if (index === 0) await shot(page, `drawer-drag-open-${lang.tag}-${kind}`);
        await closeByScrim(page, lang);
        await pageShown(page, title);
      }
      await page.getByRole('button', { name: lang.back, exact: true }).click();
      await homeButtons(page).nth(index).waitFor();
    }
    assert(
      !logs.some((l) => l.startsWith('PAGEERROR')),
      `${lang.tag}: no page errors: ${logs.filter((l) => l.startsWith('PAGEERROR'))}`,
    );
    await context.close();
  }
});

journey(
  'edge drag: a touch drag is what a finger sends, and the page leaves sideways pans to it; a pen drag opens too',
  async (env) => {
    const lang = languages[0];
    const { page, context } = await openApp(env, { hasTouch: true });
    await openPage(page, 0);
    // Without this the browser takes a sideways finger movement as a pan and cancels the pointer.
    assertEqual(
      await page
        .getByTestId('passage-block')
        .first()
        .evaluate((el) => getComputedStyle(el).touchAction),
      'pan-y pinch-zoom',
      'touch-action in the page',
    );
    await page.evaluate(() => {
      window.__events = [];
      const kinds = [
        'pointerdown',
        'pointermove',
        'pointerup',
        'pointercancel',
        'touchstart',
        'touchmove',
        'touchend',
        'touchcancel',
      ];
      for (const type of kinds) {
        window.addEventListener(type, (e) => window.__events.push(e.pointerType ? `${type}:${e.pointerType}` : type), true);
      }
    });
    const { from, to } = edgeDrag(lang);
    await drag(page, 'touch', from, to);
    await expectOpen(page, lang, 'touch');
    const events = await page.evaluate(() => window.__events);
    const seen = new Set(events);
    for (const expected of ['pointerdown:touch', 'touchstart', 'pointermove:touch', 'touchmove', 'pointerup:touch', 'touchend']) {
      assert(seen.has(expected), `a touch drag sends ${expected}: ${[...seen]}`);
    }
    assert(!seen.has('pointercancel:touch') && !seen.has('touchcancel'), `nothing cancelled: ${[...seen]}`);
    assertEqual(events[0], 'pointerdown:touch', 'first event');
    assertEqual(events.filter((e) => e === 'pointermove:touch').length >= 16, true, 'every move reached the page');
    await closeByScrim(page, lang);

    await page.evaluate(() => (window.__events = []));
    await drag(page, 'pen', from, to);
    await expectOpen(page, lang, 'pen');
    const penEvents = await page.evaluate(() => window.__events);
    assert(
      penEvents.includes('pointerdown:pen') && penEvents.includes('pointerup:pen'),
      `a pen drag sends pen pointer events: ${[...new Set(penEvents)]}`,
    );
    await context.close();
  },
);

journey('edge drag: a mouse drag from the edge over a picture or over selected text opens the drawer', async (env) => {
  for (const lang of languages) {
    const { page, context } = await openApp(env, { locale: lang.locale });
    await homeButtons(page).first().waitFor();
    await openPage(page, 0);
    // The browser would drag the picture itself away.
    const picture = await page.locator('[data-testid="raster-picture"], [data-testid="vector-picture"]').first().boundingBox();
    const y = picture.y + picture.height / 2;
    assertEqual(
      await page.evaluate(([x, y]) => document.elementFromPoint(x, y).tagName, [fromLead(lang, 20), y]),
      'IMG',
      `${lang.tag}: the drag starts on the picture`,
    );
    const overPicture = edgeDrag(lang, y);
    await drag(page, 'mouse', { ...overPicture.from, x: fromLead(lang, 20) }, overPicture.to);
    await expectOpen(page, lang, `${lang.tag} over the picture`);
    await closeByScrim(page, lang);
    // Text selected by a mouse drawn straight down the page, then a drag from the edge across it.
    await drag(page, 'mouse', { x: fromLead(lang, 60), y: 320 }, { x: fromLead(lang, 60), y: 700 });
    assert((await page.evaluate(() => getSelection().toString().length)) > 50, `${lang.tag}: text selected`);
    await drag(page, 'mouse', ...Object.values(edgeDrag(lang, 450)));
    await expectOpen(page, lang, `${lang.tag} across the selection`);
    await context.close();
  }
});

journey(
  'edge drag: from page 2 the drawer opens page 1; choosing the open page gives it fresh at the top; back leads home',
  async (env) => {
    for (const lang of languages) {
      const { page, context } = await openApp(env, { locale: lang.locale, hasTouch: true });
      await homeButtons(page).first().waitFor();
      const first = await homeButtons(page).nth(0).getAttribute('aria-label');
      await openPage(page, 1);
      const { from, to } = edgeDrag(lang);
      await drag(page, 'touch', from, to);
      await expectOpen(page, lang, `${lang.tag} on page 2`);
      await page.getByTestId('drawer-what').click();
      await expectClosed(page, lang, `${lang.tag} after choosing page 1`);
      await pageShown(page, first);

      // Scrolled down, then chosen again from the drawer.
      const box = await list(page).boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 900);
      await eventually(() => list(page).evaluate((el) => el.scrollTop > 300), `${lang.tag}: page scrolled down`);
      await list(page).evaluate((el) => {
        el.__earlier = true;
      });
      await drag(page, 'mouse', from, to);
      await expectOpen(page, lang, `${lang.tag} on the scrolled page`);
      await page.getByTestId('drawer-what').click();
      await expectClosed(page, lang, `${lang.tag} after choosing the open page`);
      await eventually(
        () =>
          list(page)
            .evaluate((el) => !el.__earlier && el.scrollTop === 0)
            .catch(() => false),
        `${lang.tag}: a fresh page at the top`,
      );
      await pageShown(page, first);
      // The page replaced the one open, rather than stacking on it.
      await page.getByRole('button', { name: lang.back, exact: true }).click();
      await homeButtons(page).first().waitFor();
      assertEqual(await list(page).count(), 0, `${lang.tag}: back leads home`);
      await context.close();
    }
  },
);

journey("edge drag: night mode from a page's drawer turns the page dark", async (env) => {
  for (const lang of languages) {
    const { page, context } = await openApp(env, { locale: lang.locale, hasTouch: true });
    await homeButtons(page).first().waitFor();
    await openPage(page, 0);
    assertEqual(await pageBackground(page), LIGHT_PAGE, `${lang.tag}: light page`);
    const { from, to } = edgeDrag(lang);
    await drag(page, 'touch', from, to);
    await expectOpen(page, lang, `${lang.tag} page`);
    await page.getByTestId('drawer-night').click();
    await expectClosed(page, lang, `${lang.tag} after night mode`);
    await eventually(async () => {
      const rgb = (await pageBackground(page)).match(/\d+/g).map(Number);
      return rgb.every((c) => c < 60);
    }, `${lang.tag}: dark page`);
    assertEqual(await page.evaluate(() => localStorage.getItem('pref_key_night_mode')), '1', `${lang.tag}: stored`);
    await shot(page, `page-night-from-drawer-${lang.tag}`);
    await context.close();
  }
});

journey(
  'edge drag: a scroll near the edge scrolls, a drag from the middle, a short one and a tap at the edge do not open',
  async (env) => {
    for (const lang of languages) {
      const { page, context } = await openApp(env, { locale: lang.locale, hasTouch: true });
      await homeButtons(page).first().waitFor();
      const title = await openPage(page, 0);
      const x = fromLead(lang, 10);

      // A finger scrolling up from near the edge scrolls the page.
      await drag(page, 'touch', { x, y: 760 }, { x: x + (lang.rtl ? -3 : 3), y: 300 });
      const scrolled = await settledScroll(page);
      assert(scrolled > 200, `${lang.tag}: touch scroll from the edge scrolled the page (${scrolled})`);
      await expectClosed(page, lang, `${lang.tag} after a touch scroll`);
      // The mouse wheel there too, from the top again: the fling may have left the page at its
      // end, with nothing more to scroll. Then a mouse dragged straight down opens nothing.
      await list(page).evaluate((el) => el.scrollTo({ top: 0, behavior: 'instant' }));
      assertEqual(await settledScroll(page), 0, `${lang.tag}: back at the top before the wheel`);
      await page.mouse.move(x, 500);
      await page.mouse.wheel(0, 400);
      const wheeled = await settledScroll(page);
      assert(wheeled > 200, `${lang.tag}: the wheel at the edge scrolled the page (0 to ${wheeled})`);
      await drag(page, 'mouse', { x, y: 300 }, { x, y: 700 });
      // The release has been handled, and a drawer it opened would have finished sliding.
      await idle(page);
      await animationsDone(page);
      await expectClosed(page, lang, `${lang.tag} after a mouse drag downwards`);

      // Drags that start in the middle.
      for (const kind of ['touch', 'mouse']) {
        await drag(page, kind, { x: 206, y: 450 }, { x: fromLead(lang, 400), y: 455 });
        await idle(page);
        await animationsDone(page);
        await expectClosed(page, lang, `${lang.tag} after a ${kind} drag from the middle`);
      }

      // A short, slow drag shows the drawer's edge and lets it go back.
      await drag(
        page,
        'mouse',
        { x: fromLead(lang, 4), y: 450 },
        { x: fromLead(lang, 44), y: 450 },
        {
          rest: true,
          midway: async () => assert((await drawerShown(page)) > 10, `${lang.tag}: the short drag shows the drawer`),
        },
      );
      await expectClosed(page, lang, `${lang.tag} after a short drag`);

      // A tap on the back arrow, which lies within the edge's width, still goes back.
      const backButton = page.getByRole('button', { name: lang.back, exact: true });
      const arrow = await backButton.boundingBox();
      const tapX = lang.rtl ? arrow.x + arrow.width - 12 : arrow.x + 12;
      assert(fromLead(lang, tapX) <= 32, `${lang.tag}: the tap lands within the edge's width (${tapX})`);
      await pageShown(page, title);
      await tap(page, 'touch', tapX, arrow.y + arrow.height / 2);
      await homeButtons(page).first().waitFor();
      await eventually(async () => (await list(page).count()) === 0, `${lang.tag}: tapped back home`);
      await expectClosed(page, lang, `${lang.tag} after the tap`);
      await context.close();
    }
  },
);
