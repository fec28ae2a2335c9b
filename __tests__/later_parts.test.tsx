/*
 * Tests how the routes, the pages and the drawer are fetched after the start of the app. The seam
 * is built over a fetch that the test settles by hand, so each state between asking and arriving
 * can be looked at. The first tests drive it through bare hooks: one shared fetch, who is shown a
 * failure, and what a retry does. The later ones render the app over such a seam, with the locale
 * and the browser's address held in mutable mocks that have to be set before rendering.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createLaterParts } from '../src/later/later_parts.web';
import { laterParts } from '../src/later/pages_and_drawer';
import type { LaterParts, LaterPartsSeam } from '../src/later/types';
import { Log } from '../src/platform/log';
import { upperCaseIn } from '../src/l10n/upper_case';
import { MyApp } from '../src/main';
import { resetStartupForTests } from '../src/screens/home_startup';
import { PartNotLoaded } from '../src/widgets/part_not_loaded';
import { contrast } from './support/contrast';
import { captureLog, fakeServices, flush } from './support/fakes';
import { renderWith } from './support/render';

// The app reads the browser's seam, built over each test's fetch.
const mockSeam: { current: LaterPartsSeam | null } = { current: null };
// Jest moves mock calls above the imports, so the factory may only touch outer variables whose
// names begin with mock. It reads the holder when the hook is called, which lets each test put its
// own seam in place before rendering.
jest.mock('../src/later/later_parts', () => ({
  useLaterParts: (needed: boolean) => mockSeam.current!.useLaterParts(needed),
}));
const mockLocales = { current: ['en-US'] };
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales.current.map((languageTag) => ({ languageTag })),
  useLocales: () => mockLocales.current.map((languageTag) => ({ languageTag })),
}));
jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));
// The browser's address, as the routes find it, and the reader's Back and Forward.
const mockShowPage = jest.fn();
/**
 * Together these act as the browser's history: goTo changes the address and then tells the
 * watchers.
 */
const mockAddress = { atHome: true, watchers: new Set<() => void>() };
jest.mock('../src/screens/first_address', () => ({
  firstAddress: {
    atHome: () => mockAddress.atHome,
    showPage: (title: string) => mockShowPage(title),
    watch: (onChange: () => void) => {
      mockAddress.watchers.add(onChange);
      // Hands back the way to unsubscribe, so the size of the set tells how many subscriptions are
      // still live.
      return () => mockAddress.watchers.delete(onChange);
    },
  },
}));
/** The reader goes back to home, or forward to a page. */
function goTo(atHome: boolean) {
  // The address changes before the watchers run, so one that asks atHome gets the new answer.
  mockAddress.atHome = atHome;
  act(() => mockAddress.watchers.forEach((onChange) => onChange()));
}
jest.mock('../src/platform/drawer_edge', () => ({
  setDrawerEdgeExclusion: jest.fn(async () => {}),
  clearDrawerEdgeExclusion: jest.fn(async () => {}),
}));

/** A fetch of the parts whose every call waits until the test settles it. */
function fetches() {
  const calls: { resolve(parts: LaterParts): void; reject(error: unknown): void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<LaterParts>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return {
    fetch,
    // The newest call is the one settled, so after a retry the same helper answers the second
    // fetch. The async act lets the updates that follow the promise finish. If no fetch was made,
    // the access throws and the test fails.
    resolve: (parts: LaterParts = laterParts) => act(async () => calls[calls.length - 1]!.resolve(parts)),
    reject: (error: unknown) => act(async () => calls[calls.length - 1]!.reject(error)),
  };
}

/** A seam over a fresh fetch; `scriptError` is what the script's own error event would have said. */
function seamFor(scriptError?: unknown) {
  const f = fetches();
  const reload = jest.fn();
  // The third argument starts a watch on the script; stop gives the error it saw, or undefined
  // when there was none. The reload is a mock, so a test can tell a reload from a second fetch.
  const seam = createLaterParts(f.fetch, reload, () => ({ stop: () => scriptError }));
  return { ...f, reload, seam };
}

/**
 * Lets the frame being prepared be painted (requestAnimationFrame, then a task): a frame and two
 * tasks after the code's own, whatever the machine's load, since timers of one delay run in order.
 */
const paint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0))));

/**
 * Failures built on this error, with no script error beside it, are the ones that a new fetch
 * answers. Its message has a line break between the two halves; the logged form in the table below
 * has a space there, which keeps the entry on one line.
 */
function asyncRequireError() {
  const error = new Error(
    'Loading module /_expo/static/js/web/pages_and_drawer-1.js failed.\n(error: /_expo/static/js/web/pages_and_drawer-1.js)',
  );
  error.name = 'AsyncRequireError';
  return error;
}

type Consumer = 'needs' | 'waits';

/** A reader of the parts: a hook that needs them, or one that waits for the paint. */
function consume(seam: LaterPartsSeam, consumer: Consumer) {
  // The returned object is live: its current value follows later renders of the hook, so a test
  // can keep it and read it again after each step.
  return renderHook(() => seam.useLaterParts(consumer === 'needs')).result;
}

afterEach(() => Log.install());

describe('one fetch for every reader', () => {
  it.each<[string, Consumer[]]>([
    ['two readers waiting for the paint', ['waits', 'waits']],
    ['a reader needing them at once and one waiting', ['needs', 'waits']],
  ])('%s share one fetch, and a reader after its arrival has the parts at once', async (_, consumers) => {
    const { fetch, resolve, seam } = seamFor();
    // The spy lets calls through, so the frames really run. It is removed before paint, which asks
    // for a frame of its own.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame');
    const readers = consumers.map((c) => consume(seam, c));
    const needed = consumers.includes('needs');
    // A reader in need fetches as soon as it is mounted, while waiting alone starts nothing before
    // the paint.
    expect(fetch).toHaveBeenCalledTimes(needed ? 1 : 0);
    // Only the readers that wait ask for a frame.
    expect(raf).toHaveBeenCalledTimes(consumers.filter((c) => c !== 'needs').length);
    raf.mockRestore();
    for (const reader of readers) expect(reader.current).toEqual({ status: 'waiting' });
    await paint();
    expect(fetch).toHaveBeenCalledTimes(1);
    await resolve();
    for (const reader of readers) expect(reader.current).toEqual({ status: 'ready', parts: laterParts });
    // A reader mounted after the arrival finds the parts without a waiting state to be seen in
    // between.
    expect(consume(seam, 'waits').current).toEqual({ status: 'ready', parts: laterParts });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a need that arrives before the first paint asks at once', async () => {
    const { fetch, resolve, seam } = seamFor();
    const { result, rerender } = renderHook(({ needed }: { needed: boolean }) => seam.useLaterParts(needed), {
      initialProps: { needed: false },
    });
    expect(fetch).not.toHaveBeenCalled();
    rerender({ needed: true });
    expect(fetch).toHaveBeenCalledTimes(1);
    await resolve();
    expect(result.current.status).toBe('ready');
    // A frame asked for while nothing was needed may still come; it must find the fetch already
    // made and not start a second one.
    await paint();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

// How the fetch fails, what its script's own error event said, what is logged, and what the retry does.
const failures: [string, 'fetches again' | 'reloads', () => unknown, unknown, string][] = [
  [
    'a 404 or an aborted fetch',
    'fetches again',
    asyncRequireError,
    undefined,
    'AsyncRequireError: Loading module /_expo/static/js/web/pages_and_drawer-1.js failed. (error: /_expo/static/js/web/pages_and_drawer-1.js)',
  ],
  [
    'a wrong body',
    'reloads',
    () => new Error('Requiring unknown module "599".'),
    new SyntaxError("Unexpected token '<'"),
    "SyntaxError: Unexpected token '<'",
  ],
  [
    'a script that threw as it ran',
    'reloads',
    () => new Error('Requiring unknown module "599".'),
    new Error('broken'),
    'Error: broken',
  ],
  ['a module that threw when required', 'reloads', () => new TypeError('x is undefined'), undefined, 'TypeError: x is undefined'],
  // A fetch failure is recognised only when the script did not run.
  ['a failed fetch whose script also reported', 'reloads', asyncRequireError, new Error('broken'), 'Error: broken'],
  ['a rejection that is not an Error', 'reloads', () => 'lost', undefined, 'lost'],
];

describe('failures', () => {
  // What the script reported outranks the rejection: with a wrong body the fetch rejects with
  // 'Requiring unknown module', yet the SyntaxError is what gets logged. A new fetch is tried only
  // for the load error with no script error beside it; in the other rows the retry reloads the
  // page.
  it.each(failures)(
    '%s: a reader who needs the parts sees it, logged once, and the retry %s',
    async (_, retry, error, scriptError, logged) => {
      const lines = captureLog();
      const { fetch, resolve, reject, reload, seam } = seamFor(scriptError);
      const page = renderHook(() => seam.useLaterParts(true)).result;
      const drawer = renderHook(({ needed }: { needed: boolean }) => seam.useLaterParts(needed), {
        initialProps: { needed: false },
      });
      await reject(error());
      expect(lines).toEqual([`I the routes, the pages and the drawer did not load: ${logged}`]);
      expect(page.current.status).toBe('failed');
      // The drawer has not asked for the parts yet, so it is kept waiting instead of being shown
      // the failure.
      expect(drawer.result.current.status).toBe('waiting');
      // The drawer opened after the failure shows it too, without another attempt.
      drawer.rerender({ needed: true });
      expect(drawer.result.current.status).toBe('failed');
      expect(fetch).toHaveBeenCalledTimes(1);

      // The status check above does not narrow the type for the compiler, hence the cast.
      act(() => (page.current as { retry(): void }).retry());
      if (retry === 'reloads') {
        expect(reload).toHaveBeenCalledTimes(1);
        expect(fetch).toHaveBeenCalledTimes(1);
        return;
      }
      expect(reload).not.toHaveBeenCalled();
      expect(fetch).toHaveBeenCalledTimes(2);
      // One retry serves both readers: the shared state goes back to waiting, and a single second
      // fetch brings the parts to the page and the drawer alike.
      expect([page.current.status, drawer.result.current.status]).toEqual(['waiting', 'waiting']);
      await resolve();
      expect([page.current, drawer.result.current]).toEqual([
        { status: 'ready', parts: laterParts },
        { status: 'ready', parts: laterParts },
      ]);
      // The success adds nothing to the one line written for the first failure.
      expect(lines).toHaveLength(1);
    },
  );

  it.each(failures)(
    '%s in a fetch ahead alone is only logged until a reader needs the parts (whose retry %s)',
    async (_, retry, error, scriptError, logged) => {
      const lines = captureLog();
      const { fetch, reject, seam } = seamFor(scriptError);
      const hidden = consume(seam, 'waits');
      await paint();
      await reject(error());
      expect(lines).toEqual([`I the routes, the pages and the drawer did not load: ${logged}`]);
      // Logged but not shown, since no reader has needed the parts so far.
      expect(hidden.current.status).toBe('waiting');
      const page = consume(seam, 'needs');
      if (retry === 'fetches again') {
        // The reader has not seen the failure: their need is a fresh attempt, and its failure is shown.
        expect(fetch).toHaveBeenCalledTimes(2);
        expect(page.current.status).toBe('waiting');
        await reject(error());
        expect(lines).toHaveLength(2);
        expect(page.current.status).toBe('failed');
      } else {
        expect(fetch).toHaveBeenCalledTimes(1);
        // For the failures that a reload answers, a new need starts no second fetch: the known
        // failure is shown at once, and reloading is left to the reader.
        expect(page.current.status).toBe('failed');
      }
      expect(hidden.current.status).toBe('waiting');
    },
  );

  it('a script error that did not stop the parts is logged, and the parts are used', async () => {
    const lines = captureLog();
    // Here the fetch succeeds although the script reported an error, so the report goes to the log
    // and the status still becomes ready.
    const { resolve, seam } = seamFor(new Error('late'));
    const page = consume(seam, 'needs');
    await resolve();
    expect(page.current.status).toBe('ready');
    expect(lines).toEqual(['I the later script reported: Error: late']);
  });
});

describe('what the reader sees', () => {
  const message = 'This part of the app could not be loaded.';

  /** The app over a fresh seam whose fetch the test settles. */
  function renderApp(locale = 'en-US') {
    // The locale and the seam are read while the app renders, so both are set first.
    mockLocales.current = [locale];
    const f = seamFor();
    mockSeam.current = f.seam;
    const lines = captureLog();
    render(<MyApp services={fakeServices().services} />);
    return { ...f, lines };
  }

  /** The colour of a text and of the nearest background painted behind it. */
  function colorsOf(text: string): [string, string] {
    // Walks up from the text's parent to the first ancestor with a background colour, flattening
    // nested styles on the way. It throws when there is none, so that no contrast is worked out
    // against a missing colour.
    const node = screen.getByText(text);
    for (let n = node.parent; n; n = n.parent) {
      const background = StyleSheet.flatten(n.props.style)?.backgroundColor;
      if (typeof background === 'string') return [StyleSheet.flatten(node.props.style).color, background];
    }
    throw new Error(`nothing paints behind ${text}`);
  }

  beforeEach(() => {
    resetStartupForTests();
    // Some tests leave the address away from home, and the mock outlives them, so each one starts
    // by going back.
    mockAddress.atHome = true;
  });

  it('home is shown before the routes, which are fetched once it is painted', async () => {
    const { fetch, resolve } = renderApp();
    await act(flush);
    expect(screen.getByText('WHAT IS COMMUNION?')).toBeTruthy();
    // The paint is awaited before the count, because showing home causes no fetch until then.
    await paint();
    expect(fetch).toHaveBeenCalledTimes(1);
    await resolve();
    // Home in the routes, with the drawer beside it.
    expect(screen.getByText('WHAT IS COMMUNION?')).toBeTruthy();
    // This press goes through the loaded routes, so the page itself appears, with its passages.
    fireEvent.press(screen.getByRole('button', { name: 'What Is Communion?' }));
    await act(flush);
    expect(screen.getAllByTestId('passage-block').length).toBeGreaterThan(0);
  });

  it.each([
    ['en-US', 'What Is Communion?', message, 'Try again'],
    ['es-ES', '¿Qué es la comunión?', 'No se pudo cargar esta parte de la aplicación.', 'Volver a intentarlo'],
  ])(
    'in %s a page asked for before the routes came gets its address and waits for them; their failure shows the message and the retry mends',
    async (locale, title, text, retry) => {
      const { fetch, reject, resolve } = renderApp(locale);
      await act(flush);
      fireEvent.press(screen.getByRole('button', { name: title }));
      // The routes take the page from the address once they come (in the browser).
      expect(mockShowPage).toHaveBeenCalledWith(title);
      // The count is 1 whether the fetch ahead had already begun or the press started it: both
      // share one attempt.
      expect(fetch).toHaveBeenCalledTimes(1);
      // Home writes its entries in capitals, so their absence shows that home has made way for the
      // awaited page. The first two letters of the locale give the language whose capitals are
      // meant, 'es' for es-ES.
      expect(screen.queryByText(upperCaseIn(title, locale.slice(0, 2)))).toBeNull();
      await reject(asyncRequireError());
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: retry }));
      // The retry takes the message away at once, before the second fetch is settled.
      expect(screen.queryByText(text)).toBeNull();
      expect(fetch).toHaveBeenCalledTimes(2);
      await resolve();
      await act(flush);
      expect(
        screen.getByRole('button', { name: locale === 'en-US' ? 'Open navigation menu' : 'Abrir el menú de navegación' }),
      ).toBeTruthy();
    },
  );

  it('Back from a page that failed to come shows home, and Forward the failure again, without a new fetch', async () => {
    const { fetch, reject } = renderApp();
    await act(flush);
    fireEvent.press(screen.getByRole('button', { name: 'What Is Communion?' }));
    // A TypeError is among the failures that are not fetched again by themselves, so going Forward
    // finds the same failure kept and the count of fetches stays at 1.
    await reject(new TypeError('x is undefined'));
    expect(screen.getByText(message)).toBeTruthy();
    goTo(true);
    expect(screen.getByText('WHAT IS COMMUNION?')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    goTo(false);
    expect(screen.getByText(message)).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Going Back and Forward must not pile up watchers: one app holds one subscription.
    expect(mockAddress.watchers.size).toBe(1);
  });

  it('a direct link to a page waits for the routes, fetched at once, and shows no home before them', async () => {
    // Set before rendering, so that the app starts away from home. It then needs the routes
    // straight away, and the test awaits no paint before counting the fetch.
    mockAddress.atHome = false;
    const { fetch } = renderApp();
    await act(flush);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('WHAT IS COMMUNION?')).toBeNull();
  });

  it('the menu pressed before the routes came opens the drawer when they do', async () => {
    const { fetch, resolve } = renderApp();
    await act(flush);
    // The press both makes the need and is remembered across the wait, so the drawer is already
    // open when the routes arrive and the reader does not press twice.
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(fetch).toHaveBeenCalledTimes(1);
    await resolve();
    await act(flush);
    expect(screen.getByTestId('drawer-list')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close navigation menu' })).toBeTruthy();
  });

  it('a failed fetch ahead on home is only logged, until the reader asks for a page', async () => {
    const { reject, lines } = renderApp();
    await act(flush);
    await paint();
    await reject(new TypeError('x is undefined'));
    expect(lines).toEqual(['I the routes, the pages and the drawer did not load: TypeError: x is undefined']);
    expect(screen.getByText('WHAT IS COMMUNION?')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    // The failure is already known and of the kind that a new need does not fetch again, so the
    // message follows the press with nothing left to settle.
    fireEvent.press(screen.getByRole('button', { name: 'What Is Communion?' }));
    expect(screen.getByText(message)).toBeTruthy();
  });

  // 4.5:1 is the contrast that WCAG asks of normal text at level AA. The message and the button
  // label are each measured against the background found behind them, once in the light theme and
  // once in the dark one.
  it.each([false, true])('with dark=%p the message and the retry label stand out at least 4.5:1', (dark) => {
    renderWith(<PartNotLoaded retry={jest.fn()} />, { services: fakeServices().services, dark });
    for (const text of [message, 'Try again']) {
      const [color, background] = colorsOf(text);
      expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
