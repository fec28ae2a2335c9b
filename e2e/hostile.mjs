// Journeys in conditions a reader's browser can impose: quick double taps, printing, forced
// colours, reduced motion, no network, pictures that fail, and a second tab.
import { assert, assertEqual, eachPagesPicturesDrawn, eventually, homeBackground, journey, openApp, shot } from './harness.mjs';

/**
 * Both colours are compared as exact strings with computed styles, so they keep the "rgb(r, g, b)"
 * spelling a browser gives an opaque colour; a hex value here would never match.
 */
const RED = 'rgb(114, 47, 55)';
const NIGHT = 'rgb(34, 34, 34)';
const what = (page) => page.getByRole('button', { name: 'What Is Communion?', exact: true });
const how = (page) => page.getByRole('button', { name: 'How To Take Communion', exact: true });
const menu = (page) => page.getByRole('button', { name: 'Open navigation menu', exact: true });
const back = (page) => page.getByRole('button', { name: 'Back', exact: true });
/**
 * More than one top bar can be in the document while a page is open, so the last title in document
 * order is the one read.
 */
const title = (page) => page.getByTestId('top-bar-title').last().innerText();
/**
 * True once more than one pixel of the drawer lies across the page's width, so a drawer still
 * sliding counts as open. A box at x -300 and 300 wide ends at 0 and is closed; at x -200 it ends
 * at 100 and is open. A missing box counts as closed.
 */
const drawerOpen = async (page) => {
  const box = await page.getByTestId('drawer-list').boundingBox();
  return Boolean(box && box.x + box.width > 1 && box.x < 411);
};
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// --- a double tap on a control that uncovers another screen -----------------------------------

/** Records, ahead of the app, when each press began and whether it landed in the app at all. */
function pressRecorder() {
  // This runs inside the page, so it can use nothing from this module; the window property is how
  // the journey reads the presses back.
  window.__presses = [];
  // Listening on the window in the capture phase records a press before a handler further down
  // could stop it.
  window.addEventListener(
    'pointerdown',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest('[aria-label]');
      // The event's own time stamp gives the gap between presses as the browser saw it, without
      // the delay of the calls that drive it.
      window.__presses.push({
        t: event.timeStamp,
        inApp: Boolean(target?.closest('#root')),
        label: control?.getAttribute('aria-label') ?? null,
      });
    },
    true,
  );
}

/** What a press at a point reaches: the app's control there ('' for none), or null outside the app. */
const controlAt = (page, { x, y }) =>
  page.evaluate(
    ([px, py]) => {
      // The topmost element at the point decides. The label is wrapped in an object so that an
      // empty one still counts as a result, while a hit outside the app gives null and keeps the
      // caller polling.
      const hit = document.elementFromPoint(px, py);
      return hit?.closest('#root') ? { label: hit.closest('[role="button"]')?.getAttribute('aria-label') ?? '' } : null;
    },
    [x, y],
  );

/** A tap, or a click; the second click of a double click counts two, as a mouse reports it. */
async function press(page, input, point, second) {
  if (input === 'touch') {
    await page.touchscreen.tap(point.x, point.y);
    return;
  }
  const clickCount = second ? 2 : 1;
  // The mouse buttons act where the pointer already is, so the move has to come first.
  await page.mouse.move(point.x, point.y);
  await page.mouse.down({ clickCount });
  await page.mouse.up({ clickCount });
}

/**
 * Each case gives openApp its options in open. Then show brings up the control and returns its
 * locator, gone waits until the first press has taken effect, and unchanged checks that the second
 * did nothing to the screen beneath. The label must equal the control's aria-label, which
 * pressRecorder reports.
 */
const doubleTapCases = [
  {
    control: 'the review dialog\'s "Not now"',
    label: 'Not now',
    open: { path: '/?reviewAvailable=true', storage: { user_sessions: '5' } },
    async show(page) {
      await page.getByTestId('store-dialog-review').waitFor();
      return page.getByRole('button', { name: 'Not now', exact: true });
    },
    gone: (page) => page.getByTestId('store-dialog-review').waitFor({ state: 'detached' }),
    // The screen the dialog uncovered is still home, with the drawer closed.
    async unchanged(page) {
      assertEqual(await title(page), 'Orvella', 'home still shown');
      assert(!(await drawerOpen(page)), 'the drawer stays closed');
    },
  },
  {
    control: 'the update dialog\'s "OK"',
    label: 'OK',
    open: { path: '/?updateAvailability=2&flexibleAllowed=true&updateOutcome=denied' },
    async show(page) {
      await page.getByTestId('store-dialog-flexibleUpdate').waitFor();
      return page.getByRole('button', { name: 'OK', exact: true });
    },
    gone: (page) => page.getByTestId('store-dialog-flexibleUpdate').waitFor({ state: 'detached' }),
    async unchanged(page) {
      assertEqual(await title(page), 'Orvella', 'home still shown');
      assert(!(await drawerOpen(page)), 'the drawer stays closed');
    },
  },
  {
    control: "a page's back arrow",
    label: 'Back',
    open: {},
    // Reaching the arrow takes a click on a home button, which pressRecorder also records; the
    // journey clears its list after this step.
    async show(page) {
      await what(page).click();
      await back(page).waitFor();
      return back(page);
    },
    // There is no dialog to wait for here, so the return of home's title shows that the page has
    // closed.
    gone: (page) => eventually(async () => (await title(page)) === 'Orvella', 'home shown again'),
    async unchanged(page) {
      assert(!(await drawerOpen(page)), 'the drawer stays closed on home');
      assertEqual(new URL(page.url()).pathname, '/', 'home is the address');
    },
  },
];

/**
 * Every input is paired with every gap and every control: 2 x 3 x 3 makes 18 cases. All three gaps
 * are well under the 500 ms limit the journey checks.
 */
const doubleTaps = [];
for (const input of ['mouse', 'touch']) {
  for (const gap of [60, 150, 300]) for (const c of doubleTapCases) doubleTaps.push({ input, gap, ...c });
}

journey('a double tap on a control that uncovers another screen: the second press lands on nothing', async (env) => {
  for (const c of doubleTaps) {
    const name = `${c.input} ${c.gap} ms on ${c.control}`;
    // A machine too busy to keep the presses under 500 ms apart makes a case that tests nothing: again.
    for (let attempt = 1; ; attempt++) {
      // Each attempt gets a newly opened app, so a repeated case does not start from the state the
      // last attempt left.
      const { page, context, logs } = await openApp(env, { ...c.open, hasTouch: c.input === 'touch', init: pressRecorder });
      const control = await c.show(page);
      const box = await control.boundingBox();
      // The centre is worked out once, before the first press takes the control away. The second
      // press must use the same spot, and by then there may be no box to measure.
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Presses made while bringing up the control are dropped, so that exactly two are expected
      // below.
      await page.evaluate(() => (window.__presses.length = 0));
      const started = Date.now();
      await press(page, c.input, point, false);
      // The time the first press took comes off the gap: 20 ms of a 60 ms gap leaves a wait of 40.
      // If the press took longer than the gap the difference is negative, and the timer fires as
      // soon as it can.
      await pause(c.gap - (Date.now() - started));
      await press(page, c.input, point, true);
      const presses = await page.evaluate(() => window.__presses);
      assertEqual(presses.length, 2, `${name}: presses made`);
      const [first, second] = presses;
      // The first two attempts are thrown away at 450 ms or more. The third is judged as it
      // stands: 470 ms goes on to the checks, while 510 ms fails the assertion below.
      if (second.t - first.t >= 450 && attempt < 3) {
        await context.close();
        continue;
      }
      assert(second.t - first.t < 500, `${name}: the presses came ${second.t - first.t} ms apart`);
      assertEqual(first.label, c.label, `${name}: the first press`);
      // Landing outside the app's root is the proof. The label is kept in the message to name the
      // control that was hit if this fails.
      assert(!second.inApp, `${name}: the second press reached the app, on ${JSON.stringify(second.label)}`);
      await c.gone(page);
      // Once presses reach the app again, the spot holds a control of the uncovered screen, which
      // the second press would have pressed; nothing came of it.
      const { label: beneath } = await eventually(() => controlAt(page, point), `${name}: presses reach the app again`);
      // This waits until presses reach the app again, because a late reaction to the second press
      // would be missed by an earlier look.
      await c.unchanged(page);
      // With no control beneath the spot the case would pass without proving anything, since a
      // stray press there could do no harm.
      assert(beneath !== '', `${name}: a control lies beneath the spot`);
      // And the spot takes a deliberate press now.
      await press(page, c.input, point, false);
      // The control beneath depends on where the first one stood. A home button's label is also
      // the title of the page it opens, so the label itself is the title to wait for.
      if (beneath === 'Open navigation menu') await eventually(() => drawerOpen(page), `${name}: the menu opens the drawer`);
      else await eventually(async () => (await title(page)) === beneath, `${name}: ${beneath} opens`);
      assert(!logs.some((l) => l.startsWith('PAGEERROR')), `${name}: no page error: ${logs.join('\n')}`);
      await context.close();
      break;
    }
  }
});

journey('a wheel turned while the press shield is up scrolls the page beneath it', async (env) => {
  for (let attempt = 1; ; attempt++) {
    const { page, context } = await openApp(env);
    await menu(page).first().click();
    await eventually(() => drawerOpen(page), 'the drawer open');
    // A drawer entry raises the shield as the drawer closes over the page it opens.
    await page.getByTestId('drawer-what').click();
    // The last list in document order is taken, as for the title, in case an earlier screen has
    // one too.
    const list = page.getByTestId('content-list').last();
    await list.waitFor();
    const box = await list.boundingBox();
    // A wheel turn goes to whatever is under the pointer, so the pointer is put over the middle of
    // the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Read right before the turn, because the shield is there for only a short while and the case
    // means nothing without it.
    const shielded = await page.evaluate(() => Boolean(document.querySelector('[data-testid="press-shield"]')));
    // One turn of 900 pixels leaves plenty of room above the 300 checked below. The turn is not
    // repeated, so one swallowed by the shield cannot be made up for by a later one.
    await page.mouse.wheel(0, 900);
    if (!shielded && attempt < 3) {
      // Too slow a machine: the shield had gone before the wheel, so the case tested nothing.
      await context.close();
      continue;
    }
    assert(shielded, 'the shield was up when the wheel turned');
    await eventually(() => list.evaluate((el) => el.scrollTop > 300), 'the page scrolled by the first turn');
    await context.close();
    break;
  }
});

// --- printing ----------------------------------------------------------------------------------

/** Counts the pages of a PDF by its page objects. */
const pdfPages = (pdf) => (pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length;

journey('a printed page is its whole content on white, without the back arrow or the drawer', async (env) => {
  // The night theme is printed too, because its dark ground and light text must both give way on
  // paper.
  for (const [theme, storage] of [
    ['light', {}],
    ['night', { pref_key_night_mode: '1' }],
  ]) {
    const { page, context } = await openApp(env, { storage });
    await what(page).waitFor();
    // The stored setting has to show on home first; otherwise the night round could print the
    // light theme and pass.
    if (theme === 'night') await eventually(async () => (await homeBackground(page)) === NIGHT, 'night mode');
    await what(page).click();
    await back(page).waitFor();
    // From here computed styles and layout follow the print rules, so they can be measured without
    // reading the PDF.
    await page.emulateMedia({ media: 'print' });
    const printed = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="content-list"]');
      // The last element that carries a text direction stands for the end of the content, the part
      // a list drawn only in view would leave out.
      const last = [...list.querySelectorAll('[dir]')].pop();
      const drawer = document.querySelector('[data-testid="drawer-list"]');
      const backArrow = document.querySelector('[aria-label="Back"]');
      // An element that is not laid out has no client rectangles, so a count of 0 means hidden
      // while the node is still in the document. The one pixel added to the client height allows
      // for rounding.
      return {
        ground: getComputedStyle(document.body).backgroundColor,
        text: getComputedStyle(last).color,
        listHeight: list.getBoundingClientRect().height,
        listRight: list.getBoundingClientRect().right,
        listScrolls: list.scrollHeight > list.clientHeight + 1,
        drawer: drawer.getClientRects().length,
        backArrow: backArrow.getClientRects().length,
        window: window.innerHeight,
        width: window.innerWidth,
      };
    });
    assertEqual(printed.ground, 'rgb(255, 255, 255)', `${theme}: the paper's ground`);
    assertEqual(printed.text, 'rgb(0, 0, 0)', `${theme}: the last passage's text`);
    // Two things show that nothing is cut off: the list has no scrolling left, and it is more than
    // twice the window's height. For a window 800 high it must exceed 1600.
    assert(
      !printed.listScrolls && printed.listHeight > 2 * printed.window,
      `${theme}: the list is laid out whole: ${JSON.stringify(printed)}`,
    );
    assert(printed.listRight <= printed.width, `${theme}: the list is as wide as the paper: ${JSON.stringify(printed)}`);
    assertEqual(printed.drawer, 0, `${theme}: the drawer is not printed`);
    assertEqual(printed.backArrow, 0, `${theme}: the back arrow is not printed`);
    // Found by its text rather than by position, since home's title may be in the document as
    // well.
    const titleShown = await page.getByTestId('top-bar-title').filter({ hasText: 'What Is Communion?' }).isVisible();
    assert(titleShown, `${theme}: the page's title is printed`);
    await shot(page, `print-${theme}`);
    const pdf = await page.pdf({ printBackground: true });
    // A list clipped to the window would fit on one sheet, so more than one page shows that the
    // content flows on.
    assert(pdfPages(pdf) > 1, `${theme}: the PDF has ${pdfPages(pdf)} page(s)`);
    // On screen again, the page is as before.
    await page.emulateMedia({ media: 'screen' });
    assert(await back(page).isVisible(), `${theme}: the back arrow on screen`);
    await context.close();
  }
});

// --- forced colours ----------------------------------------------------------------------------

journey('forced colours: the menu icon, the back arrow and the home buttons stay visible', async (env) => {
  const { page, context } = await openApp(env);
  await page.emulateMedia({ forcedColors: 'active' });
  await what(page).waitFor();
  // An icon's paint against its bar's ground: the same colour is an icon no one sees.
  const iconAgainstBar = (button) =>
    button.evaluate((el) => {
      // The first ground that is not see-through (forced colours keep a clear ground's alpha).
      let node = el;
      // Starting from a clear colour makes the loop below run at least once, beginning with the
      // button itself.
      let ground = 'rgba(0, 0, 0, 0)';
      // Climbs while the ground has an alpha of 0. A button at "rgba(0, 0, 0, 0)" inside a bar at
      // "rgb(0, 0, 0)" gives the bar's colour after two steps. It also ends when there is no
      // parent left.
      while (node && /rgba\(.*, 0\)$/.test(ground)) {
        ground = getComputedStyle(node).backgroundColor;
        node = node.parentElement;
      }
      return { fill: getComputedStyle(el.querySelector('path')).fill, ground };
    });
  const icon = await iconAgainstBar(menu(page));
  assert(icon.fill !== icon.ground, `the menu icon is painted in its bar's colour: ${JSON.stringify(icon)}`);
  for (const button of [what(page), how(page)]) {
    // The edge is judged on the raised surface around the button, against the ground of that
    // surface's parent, because an edge in the ground's own colour would not be seen.
    const edge = await button.evaluate((el) => {
      const surface = el.closest('[data-testid="raised-button"]');
      const s = getComputedStyle(surface);
      return {
        width: parseFloat(s.borderTopWidth),
        color: s.borderTopColor,
        ground: getComputedStyle(surface.parentElement).backgroundColor,
      };
    });
    assert(edge.width >= 1 && edge.color !== edge.ground, `a home button shows its edge: ${JSON.stringify(edge)}`);
  }
  await shot(page, 'forced-colours-home');
  await what(page).click();
  await back(page).waitFor();
  const arrow = await iconAgainstBar(back(page));
  assert(arrow.fill !== arrow.ground, `the back arrow is painted in its bar's colour: ${JSON.stringify(arrow)}`);
  await shot(page, 'forced-colours-page');
  // Without forced colours the icons keep the bar's own foreground.
  await page.emulateMedia({ forcedColors: 'none' });
  // The same page goes back to ordinary colours without a reload, so this also shows that the
  // forced styles do not linger.
  assertEqual((await iconAgainstBar(back(page))).fill, 'rgb(255, 255, 255)', 'the back arrow in the light theme');
  await context.close();
});

// --- reduced motion ----------------------------------------------------------------------------

/**
 * Samples, once a frame from now until it reaches `to`, the drawer's place or home's ground, and
 * counts the frames that showed something between where it started and where it ends.
 */
async function framesBetween(page, what, act, to) {
  await page.evaluate(
    ({ sampled, target }) => {
      // These live inside the evaluated function because it is sent to the page as source; only
      // the argument object goes with it.
      const samplers = {
        // Rounding drops fractions of a pixel, so the last frame can equal the target exactly. It
        // is compared as text, and String also turns a rounded -0 into "0".
        drawer: () => String(Math.round(document.querySelector('[data-testid="drawer-list"]').getBoundingClientRect().x)),
        ground: () => {
          let node = document.querySelector('[data-testid="home-list"]');
          while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
          return getComputedStyle(node).backgroundColor;
        },
      };
      const read = samplers[sampled];
      // Taken before the action, and it should differ from the target: if they were equal, the
      // first frame would finish with a count of 0 whatever happened later.
      const from = read();
      window.__frames = { between: 0, done: false };
      const tick = () => {
        const now = read();
        // The target ends the sampling and is not counted. Drawer places of -300, -300, -150 and 0
        // from a start of -300 give one frame between: the repeats of the start do not count
        // either.
        if (now === target) {
          window.__frames.done = true;
          return;
        }
        if (now !== from) window.__frames.between++;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { sampled: what, target: to },
  );
  // The sampler is already running when the action starts, so the first moving frames are not
  // lost.
  await act();
  await eventually(() => page.evaluate(() => window.__frames.done), `${what} reached ${to}`);
  return page.evaluate(() => window.__frames.between);
}

journey('reduced motion: the drawer and the night-mode switch change at once; without it they move', async (env) => {
  for (const reducedMotion of ['reduce', 'no-preference']) {
    const { page, context } = await openApp(env);
    await page.emulateMedia({ reducedMotion });
    // The reload makes the app start with the setting already in force; the last part of this
    // journey covers a change while it runs.
    await page.reload();
    await what(page).waitFor();
    // The drawer comes with the later script.
    await page.getByTestId('drawer-list').waitFor({ state: 'attached' });
    const opening = await framesBetween(page, 'drawer', () => menu(page).click(), '0');
    // The night switch is in the drawer, so this needs the drawer opened by the line before. It
    // also closes the drawer, which is waited for next.
    const fading = await framesBetween(page, 'ground', () => page.getByTestId('drawer-night').click(), NIGHT);
    await eventually(async () => !(await drawerOpen(page)), 'the drawer closes');
    if (reducedMotion === 'reduce') {
      assertEqual(opening, 0, 'frames of the drawer between closed and open');
      assertEqual(fading, 0, 'frames between the light and the night theme');
    } else {
      // The samplers see motion where there is some: 300 ms and 200 ms of it.
      assert(opening >= 5, `the drawer slides (${opening} frames)`);
      // At 60 frames a second a fade of 200 ms has about 12 frames. Asking for 4 leaves room for a
      // slow machine and still tells a fade from a jump.
      assert(fading >= 4, `the theme fades (${fading} frames)`);
    }
    await context.close();
  }
  // A setting changed while the app runs is followed.
  const { page, context } = await openApp(env);
  await what(page).waitFor();
  await page.getByTestId('drawer-list').waitFor({ state: 'attached' });
  // No reload here, unlike the rounds above: the running app has to notice the change itself.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const opening = await framesBetween(page, 'drawer', () => menu(page).click(), '0');
  assertEqual(opening, 0, 'frames of the drawer between closed and open, after the setting changed');
  await context.close();
});

// --- pictures ----------------------------------------------------------------------------------

journey('offline after home: every picture of both pages is drawn', async (env) => {
  const { page, context } = await openApp(env);
  await what(page).waitFor();
  const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  // A resource entry is written once its fetch has ended.
  await eventually(
    async () =>
      (await fetched()).filter((n) => /\/(last_supper|communion2|bread|goblet)\.[0-9a-f]+\.(webp|svg)$/.test(n)).length >= 4,
    'all four pictures fetched while home is shown',
  );
  // The network goes only after the four pictures are in, so a picture missing later was not kept
  // rather than not yet fetched.
  await context.setOffline(true);
  await eachPagesPicturesDrawn(page, {
    buttons: [what, how],
    back,
    what: 'offline picture',
    onPage: (index) => shot(page, `offline-page${index + 1}`),
  });
  await context.close();
});

/**
 * The labels are matched exactly as accessible names, so a changed description in the app has to
 * be changed here too.
 */
const pictureCases = [
  { button: what, label: 'The Last Supper: Jesus at the table with his twelve disciples, bread and a cup before him' },
  { button: how, label: 'Broken bread and a golden cup of wine on a table covered with a white cloth' },
];

journey("a raster picture's description stays whether or not the picture arrives", async (env) => {
  for (const fails of [true, false]) {
    const { page, context } = await openApp(env);
    let aborted = 0;
    if (fails) {
      // Counting the refusals lets the end of the round prove that the pictures were really asked
      // for and refused.
      await page.route(/\.webp(\?|$)/, (route) => {
        aborted++;
        return route.abort('internetdisconnected');
      });
    }
    await what(page).waitFor();
    for (const { button, label } of pictureCases) {
      await button(page).click();
      const box = page.getByTestId('content-list').getByTestId('raster-picture');
      await box.waitFor();
      // Settled: the picture drawn, or its load given up.
      await eventually(
        () =>
          box.evaluate((el) => {
            // A picture that failed may have been taken out of its box, so no img at all counts as
            // settled. The complete flag is true after a failure as well, so it does not say
            // whether anything was drawn.
            const img = el.querySelector('img');
            return img ? img.complete : true;
          }),
        'the picture settled',
      );
      // A broken picture has a natural width of 0 and a missing one has none; both give false. A
      // picture that was drawn gives true.
      const drawn = await box.evaluate((el) => Boolean(el.querySelector('img')?.naturalWidth));
      assertEqual(drawn, !fails, `${fails ? 'failed' : 'arrived'}: picture drawn`);
      // Exactly one: none would leave the picture undescribed, and two would have a screen reader
      // announce it twice.
      const described = page.getByRole('img', { name: label, exact: true });
      assertEqual(await described.count(), 1, `${fails ? 'failed' : 'arrived'}: the description, once`);
      assert(await described.isVisible(), 'the described box is on the page');
      // The file name comes from the first six characters without spaces or punctuation: "The La"
      // becomes "TheLa", and "Broken" stays as it is.
      if (fails) await shot(page, `picture-failed-${label.slice(0, 6).replace(/\W/g, '')}`);
      await back(page).click();
      await how(page).waitFor();
    }
    if (fails) assert(aborted >= 2, `both pictures were refused (${aborted})`);
    await context.close();
  }
});

// --- a second tab ------------------------------------------------------------------------------

journey('night mode toggled in one tab reaches another open tab', async (env) => {
  const { page: first, context } = await openApp(env);
  // Opened in the same context, because pages of one context share their storage as tabs of one
  // browser do; a second context would never see the change.
  const second = await context.newPage();
  await second.goto(env.base + '/');
  await what(first).waitFor();
  await what(second).waitFor();
  // The rounds depend on their order: the second starts from the night theme the first one left
  // and switches back.
  for (const [expected, was] of [
    [NIGHT, RED],
    [RED, NIGHT],
  ]) {
    assertEqual(await homeBackground(second), was, 'the second tab before');
    // The reader works in one tab, then turns to the other; a tab out of sight draws no frames.
    await first.bringToFront();
    await menu(first).click();
    await first.getByTestId('drawer-night').click();
    await eventually(async () => (await homeBackground(first)) === expected, 'the first tab switched');
    // The next round opens the menu again, so the drawer must be out of the way before this tab is
    // left.
    await eventually(async () => !(await drawerOpen(first)), 'the drawer closed');
    await second.bringToFront();
    await eventually(async () => (await homeBackground(second)) === expected, 'the second tab follows');
  }
  await context.close();
});
