// Reading a page aloud in a browser whose speech engine is a fake (this chromium has no voices):
// the init script puts a speechSynthesis in its place that speaks nothing and keeps a log, and the
// journeys end each utterance themselves.
import { assert, assertEqual, eventually, journey, openApp, shot } from './harness.mjs';

/**
 * A speechSynthesis with the given voices ([tag, identifier?]), whose list comes at once, later
 * (when the journey calls __arrive) or never. `window.__speech` logs what was said and done.
 */
function fakeSpeech({ voices, arrival }) {
  // Without an identifier the voice is named after its tag, so ['en-US'] becomes "fake-en-US". The
  // journeys check that name to tell which voice spoke.
  const all = voices.map(([lang, uri]) => ({
    voiceURI: uri ?? `fake-${lang}`,
    name: `Fake ${lang}`,
    lang,
    default: false,
    localService: true,
  }));
  // "later" and "never" both start with an empty list and behave alike here; the difference is
  // only whether the journey calls __arrive.
  let ready = arrival === 'now';
  // This one object is shared by the fake engine, the two hooks below and the journeys. An
  // utterance moves from queue to current, and its text, voice and tag are noted in spoken when it
  // starts, not when it is queued.
  const state = { spoken: [], current: null, queue: [], paused: false, cancels: 0, pauses: 0, resumes: 0 };
  window.__speech = state;
  // A plain holder is enough: the app fills in the voice and the handlers, and the fake calls
  // those handlers itself.
  window.SpeechSynthesisUtterance = class {
    constructor(text) {
      this.text = text;
      this.voice = null;
      this.lang = '';
      this.onend = null;
      this.onerror = null;
    }
  };
  const target = new EventTarget();
  const start = () => {
    // One utterance at a time: while one is current, further ones wait in the queue. This check
    // also makes an extra call to start harmless.
    if (state.current || state.queue.length === 0) return;
    state.current = state.queue.shift();
    state.spoken.push({ text: state.current.text, voice: state.current.voice?.voiceURI ?? null, lang: state.current.lang });
  };
  const synth = {
    onvoiceschanged: null,
    getVoices: () => (ready ? all : []),
    speak(u) {
      state.queue.push(u);
      start();
    },
    cancel() {
      state.cancels++;
      // The state is emptied before the handlers run, so a handler that speaks again starts on an
      // idle engine and its new utterance is not wiped. Queued utterances are told of the
      // interruption as well as the current one.
      const gone = [state.current, ...state.queue].filter(Boolean);
      state.current = null;
      state.queue = [];
      for (const u of gone) u.onerror?.({ error: 'interrupted' });
    },
    pause() {
      // Only the flag and the counter change. The current utterance stays where it is, so resuming
      // goes on with it and adds nothing to the spoken log.
      state.pauses++;
      state.paused = true;
    },
    resume() {
      state.resumes++;
      state.paused = false;
    },
    get paused() {
      return state.paused;
    },
    get speaking() {
      return state.current !== null;
    },
    // The fake is a plain object, so listeners are passed on to a real EventTarget, which its
    // native methods need as their receiver.
    addEventListener: (...args) => target.addEventListener(...args),
    removeEventListener: (...args) => target.removeEventListener(...args),
  };
  // The browser's own speechSynthesis is a read-only property, so a plain assignment would not
  // replace it; it has to be redefined.
  Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
  window.__arrive = () => {
    // The list is made ready before anyone is told, because a listener will ask for the voices
    // right away. The handler property needs its own call, as dispatching on the separate target
    // does not reach it.
    ready = true;
    target.dispatchEvent(new Event('voiceschanged'));
    synth.onvoiceschanged?.(new Event('voiceschanged'));
  };
  // Ends the utterance being spoken, as the engine does at its end; the app speaks on at once.
  window.__finish = () => {
    const u = state.current;
    // Ending an utterance when none is current means the journey and the app are out of step, so
    // it throws instead of passing quietly.
    if (!u) throw new Error('nothing is being spoken');
    // Cleared before onend, so that an app that speaks from that handler gets its next utterance
    // started at once. The start call afterwards serves an app that had queued ahead, and does
    // nothing if one is already current.
    state.current = null;
    u.onend?.({});
    start();
  };
}

async function openPage(
  env,
  { locale = 'en-US', voices = [['en-US']], arrival = 'now', colorScheme = 'light', storage = {} } = {},
) {
  // The fake enters the page as source text: the function's own code followed by its argument as
  // JSON, such as {"voices":[["en-US"]],"arrival":"now"}. It can therefore use only that argument
  // and the page's globals, nothing from this module.
  const opened = await openApp(env, {
    locale,
    colorScheme,
    storage,
    init: { content: `(${fakeSpeech})(${JSON.stringify({ voices, arrival })})` },
  });
  // The first page is found by its position in the list, not by its title, so this works in
  // whatever locale the journey asks for.
  await opened.page.getByTestId('home-list').getByRole('button').first().click();
  await opened.page.getByTestId('content-list').waitFor();
  return opened;
}

/**
 * A copy of the state at this moment; later changes do not show in it, so each poll has to ask
 * again. The current utterance is reduced to its text, or null, so that it can be compared
 * directly.
 */
const speech = (page) => page.evaluate(() => ({ ...window.__speech, current: window.__speech.current?.text ?? null }));
const control = (page) => page.getByTestId('listen-control');
/**
 * The control keeps one test id while its label goes through Listen, Pause and Resume, so the
 * label is what tells the state of the reading.
 */
const controlName = (page) => control(page).getAttribute('aria-label');
/** The key of the page item carrying the reading mark, or null. */
const markedKey = (page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[data-testid="reading-mark"]')
        ?.closest('[data-testid^="readable-"]')
        ?.getAttribute('data-testid')
        .slice('readable-'.length) ?? null,
  );
/** Ends utterances until one starting with `prefix` is being spoken; all within the page, at once. */
const speakUntil = (page, prefix) =>
  page.evaluate((p) => {
    // The app must have its next utterance in place by the time each __finish returns, as a gap
    // makes the following one throw. If the prefix is already being spoken nothing is ended, and
    // 200 steps is the limit.
    for (let i = 0; i < 200 && !window.__speech.current?.text.startsWith(p); i++) window.__finish();
    if (!window.__speech.current?.text.startsWith(p)) throw new Error(`never reached ${p}`);
  }, prefix);
const scrollTop = (page) => page.getByTestId('content-list').evaluate((el) => el.scrollTop);
/**
 * The first callback comes before the next paint and the second only after it, so a scroll set off
 * by the last change has had its chance to begin.
 */
const frames = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
/** Whether the readable item `key` is wholly inside the list's view. */
const wholeInView = (page, key) =>
  page.evaluate((k) => {
    const list = document.querySelector('[data-testid="content-list"]').getBoundingClientRect();
    const box = document.querySelector(`[data-testid="readable-${k}"]`).getBoundingClientRect();
    // One pixel of slack on each side, because box positions can be fractions of a pixel.
    return box.top >= list.top - 1 && box.bottom <= list.bottom + 1;
  }, key);
/**
 * The list has stood still for ten frames: a smooth scroll has ended, and the list has told the app
 * where it stopped, so the next step starts from where the reader sees the page.
 */
const scrollStill = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="content-list"]');
        let last = -1;
        let still = 0;
        const step = () => {
          // Any movement sets the count back to zero. A list at rest at 300 gives 0 on the first
          // frame, since the last position starts at -1, then counts up and resolves on the
          // eleventh.
          still = list.scrollTop === last ? still + 1 : 0;
          last = list.scrollTop;
          if (still >= 10) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
const startInView = (page, key) =>
  page.evaluate((k) => {
    const list = document.querySelector('[data-testid="content-list"]').getBoundingClientRect();
    const box = document.querySelector(`[data-testid="readable-${k}"]`).getBoundingClientRect();
    // Asks less than the check for the whole item: only the top edge has to be in view. A passage
    // taller than the window can never be wholly visible, yet reading can still begin at its
    // start.
    return box.top >= list.top - 1 && box.top < list.bottom;
  }, key);

journey('read aloud: the page in order, the block marked, the list scrolled only when the block is out of view', async (env) => {
  const { page, context, logs } = await openPage(env);
  assertEqual(await controlName(page), 'Listen', 'the control before reading');
  await control(page).click();
  await eventually(async () => (await speech(page)).current === 'What Is Communion?', 'the title first');
  await eventually(async () => (await controlName(page)) === 'Pause', 'the control becomes Pause');
  assert(await page.getByRole('button', { name: 'Stop reading', exact: true }).isVisible(), 'a Stop control beside it');

  // The opening paragraph: long, so spoken a sentence at a time, each short enough for the browser.
  await page.evaluate(() => window.__finish());
  // Ending the title alone moves the mark to the paragraph, so the title took a single utterance.
  await eventually(async () => (await markedKey(page)) === 'intro', 'the paragraph marked');
  const steps = [
    ['matthew', 'Matthew 26'],
    ['1cor10', '1 Corinthians 10'],
    ['1cor11', '1 Corinthians 11'],
    ['bread-title', 'The Bread'],
    ['isaiah', 'Isaiah 53'],
    ['cup-title', 'The Cup'],
    ['romans', 'Romans 5'],
    ['hebrews9a', 'Hebrews 9:15'],
    ['hebrews9b', 'Hebrews 9:22'],
  ];
  let scrolled = 0;
  for (const [key, prefix] of steps) {
    // The position and both view checks are taken before the reading moves on, because afterwards
    // the app may have scrolled and they would describe the wrong moment.
    const before = await scrollTop(page);
    const shown = await startInView(page, key);
    const whole = await wholeInView(page, key);
    await speakUntil(page, prefix);
    await eventually(async () => (await markedKey(page)) === key, `${key} marked`);
    if (shown && whole) {
      // Without this pause the position could be compared before an unwanted scroll had begun, and
      // the check would pass too early.
      await frames(page);
      assertEqual(await scrollTop(page), before, `no scroll for ${key}, already in view`);
    } else {
      // A block that was only partly visible is handled here too, and its start must end up in
      // view.
      await eventually(() => startInView(page, key), `${key} scrolled into view`);
      await scrollStill(page);
      scrolled++;
    }
  }
  assert(scrolled > 0, 'the list scrolled at least once on a page taller than the window');
  await shot(page, 'read-aloud-en-light');

  const said = await speech(page);
  assert(
    said.spoken.every((s) => s.voice === 'fake-en-US' && s.lang === 'en-US' && s.text.length <= 220),
    'every piece with the English voice, none over 220 characters',
  );
  // Entry 0 is the title, so the paragraph runs from entry 1 up to the first piece of the Matthew
  // passage. If Matthew were entry 6, the paragraph would be entries 1 to 5, five pieces; at least
  // four are asked for.
  const intro = said.spoken.slice(
    1,
    said.spoken.findIndex((s) => s.text.startsWith('Matthew 26')),
  );
  assert(intro.length > 3, `the paragraph in several pieces: ${intro.length}`);
  assert(!said.spoken.some((s) => /Leonardo|painting|table with bread/i.test(s.text)), 'no picture description');

  await page.evaluate(() => window.__finish());
  // The last passage may take several pieces, so they are ended one by one. The state is read
  // afresh before each, so __finish is not called once the reading is over.
  while ((await speech(page)).current) await page.evaluate(() => window.__finish());
  await eventually(async () => (await controlName(page)) === 'Listen', 'back to Listen at the end');
  assertEqual(await markedKey(page), null, 'no mark at the end');
  assert(!logs.some((l) => l.startsWith('PAGEERROR')), `no page error: ${logs.filter((l) => l.startsWith('PAGEERROR'))}`);
  await context.close();
});

journey('read aloud: pause and resume continue where it stopped; stop ends it', async (env) => {
  const { page, context } = await openPage(env);
  await control(page).click();
  await eventually(async () => (await speech(page)).current === 'What Is Communion?', 'reading');
  await speakUntil(page, 'Matthew 26');
  await eventually(async () => (await markedKey(page)) === 'matthew', 'the passage marked');
  // Counted before the pause, to show after resuming that no utterance was started a second time.
  const spokenBefore = (await speech(page)).spoken.length;

  await control(page).click();
  await eventually(async () => (await controlName(page)) === 'Resume', 'the control becomes Resume');
  let now = await speech(page);
  // The zero cancels matter: cancelling would lose the place within the utterance, and the reading
  // could then only go on by speaking the text again.
  assert(now.paused && now.pauses === 1 && now.cancels === 0, `paused, not cancelled: ${JSON.stringify(now.paused)}`);
  assertEqual(await markedKey(page), 'matthew', 'the mark stays while paused');

  await control(page).click();
  await eventually(async () => (await controlName(page)) === 'Pause', 'reading again');
  now = await speech(page);
  assert(!now.paused && now.resumes === 1, 'resumed');
  assert(now.current.startsWith('Matthew 26'), 'the same utterance goes on');
  assertEqual(now.spoken.length, spokenBefore, 'nothing spoken again from the start');

  await page.getByRole('button', { name: 'Stop reading', exact: true }).click();
  await eventually(async () => (await controlName(page)) === 'Listen', 'back to Listen');
  now = await speech(page);
  assert(now.cancels >= 1 && now.current === null, 'the engine cancelled');
  assertEqual(await markedKey(page), null, 'the mark gone');
  assertEqual(await page.getByRole('button', { name: 'Stop reading', exact: true }).count(), 0, 'no Stop control');
  await context.close();
});

journey('read aloud: leaving the page, or sharing from the drawer, stops the reading', async (env) => {
  const { page, context } = await openPage(env);
  await control(page).click();
  await eventually(async () => (await speech(page)).current !== null, 'reading');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await eventually(async () => (await speech(page)).current === null, 'stopped on leaving the page');
  // Taken once the engine is silent. The same count after opening the page again shows that
  // returning does not pick the reading up by itself.
  const count = (await speech(page)).spoken.length;
  await page.getByTestId('home-list').getByRole('button').first().click();
  await page.getByTestId('content-list').waitFor();
  assertEqual((await speech(page)).spoken.length, count, 'nothing more spoken');

  await control(page).click();
  await eventually(async () => (await speech(page)).current !== null, 'reading again');
  // The share call is replaced in the running page so that it finishes at once and no real sheet
  // is needed.
  await page.evaluate(() => {
    navigator.share = () => Promise.resolve();
  });
  // A page has no menu button: the keyboard's skip control opens the drawer.
  await page.getByTestId('page-menu-control').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer-share').waitFor({ state: 'visible' });
  await page.getByTestId('drawer-share').click();
  await eventually(async () => (await speech(page)).current === null, 'stopped on sharing');
  await page.keyboard.press('Escape');
  await eventually(async () => (await controlName(page)) === 'Listen', 'the control back to Listen');
  await context.close();
});

journey('read aloud: a voice list that never comes: after a short wait the control says there is no voice', async (env) => {
  const { page, context } = await openPage(env, { arrival: 'never' });
  // The page sets a handler of its own before the control is clicked. The app's wait for voices
  // starts with that click, and the check further down shows it left this handler alone.
  await page.evaluate(() => {
    window.__mine = () => {};
    window.speechSynthesis.onvoiceschanged = window.__mine;
  });
  await control(page).click();
  // The apostrophe is the curly one, and the exact match below depends on it. The same sentence is
  // expected both as the control's label and as text on the screen.
  const message = 'This device has no voice for the app’s language';
  await eventually(async () => (await controlName(page)) === message, 'the control says so', 4000);
  await page.getByText(message, { exact: true }).waitFor();
  assertEqual((await speech(page)).spoken.length, 0, 'nothing spoken');
  assert(await page.evaluate(() => window.speechSynthesis.onvoiceschanged === window.__mine), "the page's own handler kept");
  assertEqual(await page.getByRole('button', { name: 'Install voices' }).count(), 0, 'no installer offered in the browser');
  await context.close();
});

journey('read aloud: a voice list that comes late is waited for', async (env) => {
  const { page, context } = await openPage(env, { arrival: 'later' });
  await control(page).click();
  // The voices come only after the click, so the reading was asked for while the list was still
  // empty and has to start without a second click.
  await page.evaluate(() => window.__arrive());
  await eventually(async () => (await speech(page)).current === 'What Is Communion?', 'reading once the voices came');
  await context.close();
});

journey('read aloud: a Bulgarian reader with a Bulgarian voice only: the English passages skipped, said once', async (env) => {
  const { page, context } = await openPage(env, { locale: 'bg-BG', voices: [['bg-BG']] });
  await control(page).click();
  await eventually(async () => (await speech(page)).current !== null, 'reading');
  // Ends at most 40 utterances and stops as soon as nothing is current; the wait below then
  // confirms that the reading really came to its end.
  for (let i = 0; i < 40 && (await speech(page)).current; i++) await page.evaluate(() => window.__finish());
  await eventually(async () => (await speech(page)).current === null, 'the end');
  const said = await speech(page);
  assertEqual(said.spoken.filter((s) => s.voice !== 'fake-bg-BG').length, 0, 'only the Bulgarian voice');
  assert(!said.spoken.some((s) => /Matthew|Corinthians|Isaiah|Romans|Hebrews/.test(s.text)), 'no English passage spoken');
  // The language's name stands between two invisible isolate characters, which keep its direction
  // apart from the sentence around it. An exact match needs them.
  const message = 'Това устройство няма глас за този език: \u2068English\u2069. Тези части се пропускат.';
  // A count of exactly one fails both when the message is missing and when it was put up again for
  // a later passage.
  assertEqual(await page.getByText(message, { exact: true }).count(), 1, 'told once');
  await context.close();
});

journey('read aloud: passages in their own language with their own voice, in Arabic, right to left and dark', async (env) => {
  const { page, context } = await openPage(env, {
    locale: 'ar',
    voices: [['ar-SA'], ['en-US']],
    colorScheme: 'dark',
    storage: { pref_key_night_mode: '1' },
  });
  await control(page).click();
  await eventually(async () => (await speech(page)).current !== null, 'reading');
  await page.evaluate(() => window.__finish());
  await eventually(async () => (await markedKey(page)) === 'intro', 'the paragraph marked');
  // The mark sits at the right, the page's leading edge.
  const [mark, list] = await Promise.all([
    page.getByTestId('reading-mark').boundingBox(),
    page.getByTestId('readable-intro').boundingBox(),
  ]);
  // In a right-to-left page the leading edge is the right one. With a box starting at 0 and 400
  // wide, the mark must start at 399 or beyond, which allows one pixel for rounding.
  assert(mark.x >= list.x + list.width - 1, `the mark at the leading (right) edge: ${mark.x} vs ${list.x + list.width}`);
  await shot(page, 'read-aloud-ar-dark');
  // Only the title and the start of the paragraph have been spoken so far, both in the app's
  // language. The app runs as "ar" and the voice is tagged "ar-SA", so the match is by language,
  // not by the full tag.
  assert(
    (await speech(page)).spoken.every((s) => s.voice === 'fake-ar-SA'),
    'the Arabic voice',
  );
  await context.close();
});

journey('read aloud: the control as a screen reader finds it, in English and Arabic', async (env) => {
  for (const [locale, listen, pause, stop] of [
    ['en-US', 'Listen', 'Pause', 'Stop reading'],
    ['ar', 'استماع', 'إيقاف مؤقت', 'إيقاف القراءة'],
  ]) {
    // Both voices are there in both turns, so the locale alone decides the language of the labels.
    const { page, context } = await openPage(env, { locale, voices: [['ar'], ['en-US']] });
    const bar = page.getByTestId('appbar-header').last();
    // The snapshot is the accessibility tree as text, with entries like button "Listen". It shows
    // the role and name that assistive technology gets, not just the attribute in the markup.
    let tree = await bar.ariaSnapshot();
    assert(tree.includes(`button "${listen}"`), `${locale}: ${tree}`);
    const box = await control(page).boundingBox();
    assert(box.width >= 48 && box.height >= 48, `${locale}: 48 x 48 at least: ${box.width} x ${box.height}`);
    // From the keyboard: focus reaches it and Enter starts reading.
    await control(page).focus();
    await page.keyboard.press('Enter');
    await eventually(async () => (await bar.ariaSnapshot()).includes(`button "${pause}"`), `${locale}: Pause`);
    tree = await bar.ariaSnapshot();
    assert(tree.includes(`button "${stop}"`), `${locale}: Stop: ${tree}`);
    // The control changes its name from Listen to Pause but must remain the same element. If it
    // were replaced by a new one, focus would be lost and a keyboard reader would have to find it
    // again.
    assert(await control(page).evaluate((el) => el === document.activeElement), `${locale}: focus stays on the control`);
    await context.close();
  }
});
