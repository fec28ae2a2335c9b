// Waits for what a journey means to wait for: the page at rest, the drawer open or closed, frames
// drawn. Each waits for its condition however long a busy machine takes, up to `timeout`, and then
// fails with what it was waiting for.

/** Runs `condition` in the page on every frame until it holds. */
async function until(page, condition, arg, what, timeout = 15000) {
  try {
    await page.waitForFunction(condition, arg, { polling: 'raf', timeout });
  } catch (error) {
    throw new Error(`${what} did not come within ${timeout} ms: ${error.message.split('\n')[0]}`);
  }
}

/**
 * The page has nothing left to do: a frame has been drawn and the event loop has gone idle after
 * it, twice in a row (timers, messages and promise chains started before have run). Chromium can
 * hold idle callbacks back for a long time while several windows draw at once, even from a page
 * with nothing to do, so each waits at most half a second for an idle moment once its frame is
 * drawn; a caller that needs the layout at rest checks that itself (`settled`).
 */
export async function idle(page, timeout = 15000) {
  const done = page.evaluate(
    () =>
      new Promise((resolve) => {
        let rounds = 0;
        const round = () =>
          requestAnimationFrame(() =>
            requestIdleCallback(
              () => {
                rounds += 1;
                if (rounds >= 2) resolve(true);
                else round();
              },
              { timeout: 500 },
            ),
          );
        round();
      }),
  );
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the page did not go idle within ${timeout} ms`)), timeout);
  });
  try {
    await Promise.race([done, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** `count` frames drawn by the page from now. */
export async function frames(page, count = 2) {
  await page.evaluate(
    (n) =>
      new Promise((resolve) => {
        let left = n;
        const next = () => (--left <= 0 ? resolve(true) : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

/** No animation or transition is running (a spinner's endless one aside). */
export async function animationsDone(page, what = 'the end of the animations') {
  await until(
    page,
    () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    null,
    what,
  );
}

/** Where the drawer panels are: 'open' when one is wholly on screen and live, 'closed' when none shows. */
function drawerState(wanted) {
  const panels = [...document.querySelectorAll('[data-testid="drawer-list"]')];
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.left >= -0.5 && r.right <= innerWidth + 0.5;
  };
  const offScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width === 0 || r.right <= 0.5 || r.left >= innerWidth - 0.5;
  };
  const live = (el) => !el.closest('[inert]') && !el.closest('[aria-hidden="true"]');
  const still = document
    .getAnimations()
    .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity);
  if (!still) return false;
  if (wanted === 'open') return panels.some((el) => onScreen(el) && live(el));
  return panels.every((el) => offScreen(el) && !live(el));
}

/** The drawer has slid fully open, its transitions have ended and its entries are live. */
export async function drawerOpen(page) {
  await until(page, drawerState, 'open', 'the drawer fully open');
}

/** The drawer has slid shut, its transitions have ended and it is inert and hidden from screen readers. */
export async function drawerClosed(page) {
  await until(page, drawerState, 'closed', 'the drawer closed');
}

/**
 * The screen is at rest: the font is loaded, the pictures on screen are drawn, no transition runs,
 * and the texts' boxes and sizes are the same over two idle frames in a row (a label that steps
 * down measures after a layout and draws a frame or two later).
 */
export async function settled(page, timeout = 15000) {
  const end = Date.now() + timeout;
  let last = null;
  for (;;) {
    await idle(page, Math.max(1000, end - Date.now()));
    const now = await page.evaluate(() => {
      if (document.fonts.status !== 'loaded') return null;
      const shown = (r) => r.width > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      if (![...document.images].every((i) => !shown(i.getBoundingClientRect()) || (i.complete && i.naturalWidth > 0))) {
        return null;
      }
      const running = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      if (running) return null;
      return [...document.querySelectorAll('[dir]')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).fontSize}`;
        })
        .join(';');
    });
    if (now !== null && now === last) return;
    last = now;
    if (Date.now() > end) throw new Error(`the screen did not come to rest within ${timeout} ms`);
  }
}
