/*
 * Drives the app over the browser's loader for the page bodies, with a fetch that settles only
 * when a test says so. MyApp meets the loader through a mocked module that forwards to mockSeam,
 * and renderApp puts a fresh seam there before each render, so no loaded or failed state passes
 * between tests. The usual path is to render, flush, paint, open a page, settle the fetch, and
 * then compare the body, the log and the number of fetches. Further tests cover the delayed
 * drawing of the drawer and the contrast of the failure message.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createLaterParts, useDrawnAfterPaint } from '../src/later/later_parts.web';
import { laterParts } from '../src/later/page_bodies';
import type { LaterParts, LaterPartsSeam } from '../src/later/types';
import { Log } from '../src/platform/log';
import { MyApp } from '../src/main';
import { resetStartupForTests } from '../src/screens/home_startup';
import { PartNotLoaded } from '../src/widgets/part_not_loaded';
import { contrast } from './support/contrast';
import { captureLog, fakeServices, flush } from './support/fakes';
import { renderWith } from './support/render';

// The app reads the browser's seam, built over each test's fetch.
const mockSeam: { current: LaterPartsSeam | null } = { current: null };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". Each member reads mockSeam.current when it is called, so it finds the
// seam of the running test, and createElement is fetched inside because the factory cannot use the
// file's imports.
jest.mock('../src/later/later_parts', () => ({
  PageBody: (props: import('../src/later/types').PageItemsProps) =>
    jest.requireActual<typeof import('react')>('react').createElement(mockSeam.current!.PageBody, props),
  fetchAheadAfterPaint: () => mockSeam.current!.fetchAheadAfterPaint(),
  useDrawnAfterPaint: () => mockDrawnAfterPaint.current,
}));
/** Whether the first frame has been painted, as the browser's hook reports it. */
const mockDrawnAfterPaint = { current: true };
const mockLocales = { current: ['en-US'] };
// Both functions read the list on each call, so a locale set before the render is the one the app
// starts in.
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales.current.map((languageTag) => ({ languageTag })),
  useLocales: () => mockLocales.current.map((languageTag) => ({ languageTag })),
}));
jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));
jest.mock('../src/platform/drawer_edge', () => ({
  setDrawerEdgeExclusion: jest.fn(async () => {}),
  clearDrawerEdgeExclusion: jest.fn(async () => {}),
}));

/** A fetch of the parts whose every call waits until the test settles it. */
function fetches() {
  // One entry for each call, in order, so a retry adds a second and leaves the first in place.
  const calls: { resolve(parts: LaterParts): void; reject(error: unknown): void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<LaterParts>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return {
    fetch,
    // Settles the latest call, which after a retry is the second attempt. With no fetch made yet
    // there is nothing to settle and the helper throws, so a test cannot pass by settling too
    // early.
    resolve: (parts: LaterParts = laterParts) => act(async () => calls[calls.length - 1]!.resolve(parts)),
    reject: (error: unknown) => act(async () => calls[calls.length - 1]!.reject(error)),
  };
}

/**
 * Lets the frame being prepared be painted (requestAnimationFrame, then a task): a frame and two
 * tasks after the code's own, whatever the machine's load, since timers of one delay run in order.
 */
const paint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0))));

/**
 * Has the name and the two-line message of a bundle that failed to load. The name tells this
 * failure from an error thrown by code that ran, and the line break shows that the log puts the
 * message on one line.
 */
function asyncRequireError() {
  const error = new Error(
    'Loading module /_expo/static/js/web/page_bodies-1.js failed.\n(error: /_expo/static/js/web/page_bodies-1.js)',
  );
  error.name = 'AsyncRequireError';
  return error;
}

const WHAT = 'What Is Communion?';
const message = 'This part of the app could not be loaded.';

/** The app over a fresh seam whose fetch the test settles; `scriptError` is what the script's own error event said. */
function renderApp({ locale = 'en-US', scriptError }: { locale?: string; scriptError?: unknown } = {}) {
  mockLocales.current = [locale];
  const f = fetches();
  const reload = jest.fn();
  // The third argument makes a watcher for script errors; its stop() hands back what the script's
  // own error event reported, or undefined.
  mockSeam.current = createLaterParts(f.fetch, reload, () => ({ stop: () => scriptError }));
  // Capturing starts before the render, so a line logged during startup would also be in the list
  // that tests compare whole.
  const lines = captureLog();
  render(<MyApp services={fakeServices().services} />);
  return { ...f, reload, lines };
}

const openPage = (title = WHAT) => fireEvent.press(screen.getByRole('button', { name: title }));
const passages = () => screen.queryAllByTestId('passage-block').length;

/** The page's top bar, which stays usable whatever its body is doing. */
function expectPageBar(title = WHAT, back = 'Back') {
  // More than one screen of the stack can be mounted at once, so it is enough that one of the bars
  // bears the title.
  expect(screen.getAllByTestId('top-bar-title').some((bar) => within(bar).queryAllByText(title).length > 0)).toBe(true);
  expect(screen.getByRole('button', { name: back })).toBeTruthy();
}

// Startup state kept outside the components would otherwise carry over from one test to the next.
beforeEach(() => resetStartupForTests());
afterEach(() => Log.install());

describe('the fetch ahead', () => {
  it('starts only once home has been painted, and a page opened after it arrived is whole at once', async () => {
    // The frames are held, so that nothing is painted until the test says so.
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the numeric handle that requestAnimationFrame
    // must return.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const { fetch, resolve } = renderApp();
    await act(flush);
    // Twenty milliseconds of real time pass with the frames held, which shows that no timer alone
    // starts the fetch.
    await act(() => new Promise<void>((done) => setTimeout(done, 20)));
    expect(screen.getByText('WHAT IS COMMUNION?')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
    // The real function goes back before the held frames run, so a frame they ask for in turn is
    // not caught in the list.
    raf.mockRestore();
    await act(async () => frames.splice(0).forEach((frame) => frame(performance.now())));
    // The fetch starts in a task after the frame, not in the frame itself, so one more task has to
    // pass before it is counted.
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
    expect(fetch).toHaveBeenCalledTimes(1);
    await resolve();
    openPage();
    // Nothing is awaited between the press and this check: parts that have already arrived must be
    // drawn in the same render, without a moment of the progress indicator.
    expect(screen.queryByTestId('page-waiting')).toBeNull();
    expect(passages()).toBe(7);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is shared by a page opened while it runs, which shows its top bar and a progress indicator meanwhile', async () => {
    const { fetch, resolve } = renderApp();
    await act(flush);
    // This paint starts the fetch ahead, so the page opened next finds it already running and
    // unsettled.
    await paint();
    openPage();
    await act(flush);
    expect(screen.getByTestId('page-waiting')).toBeTruthy();
    expectPageBar();
    expect(passages()).toBe(0);
    await resolve();
    expect(screen.queryByTestId('page-waiting')).toBeNull();
    expect(passages()).toBe(7);
    // The other page, from the drawer's parts already here, without a second fetch.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(flush);
    openPage('How To Take Communion');
    expect(passages()).toBe(2);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a page opened before the paint asks at once, and the fetch ahead then shares it', async () => {
    const { fetch, resolve } = renderApp();
    await act(flush);
    // No paint() has been awaited here, so it is the page's own need that starts the fetch.
    openPage();
    await act(flush);
    expect(fetch).toHaveBeenCalledTimes(1);
    await paint();
    // The fetch ahead now has its turn and must join the running request; a count of two would
    // mean that it started its own.
    expect(fetch).toHaveBeenCalledTimes(1);
    await resolve();
    expect(passages()).toBe(7);
  });
});

// How the fetch fails, what its script's own error event said, what is logged, and what the retry does.
const failures: [string, 'fetches again' | 'reloads', () => unknown, unknown, string][] = [
  [
    'a 404 or an aborted fetch',
    'fetches again',
    asyncRequireError,
    undefined,
    'AsyncRequireError: Loading module /_expo/static/js/web/page_bodies-1.js failed. (error: /_expo/static/js/web/page_bodies-1.js)',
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
  // React reports an error that a boundary caught; the app's own line is the one checked here.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  // console.error is the spy itself by now, so it is restored through its own mock handle.
  afterEach(() => jest.mocked(console.error).mockRestore());

  // The logged text prefers the script's own error to the rejection. In the "wrong body" row the
  // fetch rejects with "Requiring unknown module", but the log carries the SyntaxError, which
  // names the cause.
  it.each(failures)(
    '%s while a page waits on the fetch ahead: the message in its body, logged once, no second fetch; the retry %s',
    async (_, retry, error, scriptError, logged) => {
      const { fetch, resolve, reject, reload, lines } = renderApp({ scriptError });
      await act(flush);
      await paint();
      openPage();
      await act(flush);
      await reject(error());
      // Comparing the whole list checks the wording and also that the failure was logged just
      // once, though both the fetch ahead and the page depended on it.
      expect(lines).toEqual([`I the pages did not load: ${logged}`]);
      expect(screen.getByText(message)).toBeTruthy();
      expectPageBar();
      // The reader saw this failure: nothing fetches again behind the message.
      await act(flush);
      await paint();
      expect(fetch).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // reload is a mock, so the page stays as it was and there is nothing further to follow; the
      // unchanged fetch count shows that reloading takes the place of a second fetch.
      if (retry === 'reloads') {
        expect(reload).toHaveBeenCalledTimes(1);
        expect(fetch).toHaveBeenCalledTimes(1);
        return;
      }
      expect(reload).not.toHaveBeenCalled();
      await act(flush);
      expect(fetch).toHaveBeenCalledTimes(2);
      // The retry passes through the same stages as a first load: the message gives way to the
      // indicator, and the indicator to the passages. A retry that succeeds adds no line to the
      // log.
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByTestId('page-waiting')).toBeTruthy();
      await resolve();
      expect(passages()).toBe(7);
      expect(lines).toHaveLength(1);
    },
  );

  it.each(failures)(
    '%s in a fetch ahead alone is only logged until a page needs the parts (whose retry %s)',
    async (_, retry, error, scriptError, logged) => {
      const { fetch, reject, lines } = renderApp({ scriptError });
      await act(flush);
      await paint();
      // No page is open when this rejection comes, so the failure has no place on the screen and
      // home must stay as it was.
      await reject(error());
      expect(lines).toEqual([`I the pages did not load: ${logged}`]);
      expect(screen.getByText('WHAT IS COMMUNION?')).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
      openPage();
      await act(flush);
      // The two kinds of failure part here. A failed fetch is tried again when the page asks,
      // giving two fetches and two log lines; any other failure is kept, so the message appears
      // with the count still at one.
      if (retry === 'fetches again') {
        // No reader saw the failure: the page's need is a fresh attempt, and its failure is shown.
        expect(fetch).toHaveBeenCalledTimes(2);
        expect(screen.getByTestId('page-waiting')).toBeTruthy();
        await reject(error());
        expect(lines).toHaveLength(2);
      } else {
        expect(fetch).toHaveBeenCalledTimes(1);
      }
      expect(screen.getByText(message)).toBeTruthy();
      // The other page meets the same failure, without another attempt.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await act(flush);
      openPage('How To Take Communion');
      await act(flush);
      expect(screen.getByText(message)).toBeTruthy();
      // Once a reader has been shown the failure it is kept for the other page too. For a failed
      // fetch the two are the fetch ahead and the first page's attempt, and the second page adds
      // none.
      expect(fetch).toHaveBeenCalledTimes(retry === 'fetches again' ? 2 : 1);
    },
  );

  it('in Spanish the message and the retry are in Spanish, and the retry mends', async () => {
    const { fetch, reject, resolve } = renderApp({ locale: 'es-ES' });
    await act(flush);
    // The page is opened without waiting for a paint, so its own need makes the first fetch and
    // the retry makes the second.
    openPage('¿Qué es la comunión?');
    await reject(asyncRequireError());
    expect(screen.getByText('No se pudo cargar esta parte de la aplicación.')).toBeTruthy();
    expectPageBar('¿Qué es la comunión?', 'Atrás');
    fireEvent.press(screen.getByRole('button', { name: 'Volver a intentarlo' }));
    await act(flush);
    await resolve();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(passages()).toBe(7);
  });

  it('a body that arrived but fails as it is drawn shows the message, whose retry reloads', async () => {
    const { fetch, resolve, reload } = renderApp();
    await act(flush);
    openPage();
    // The fetch succeeds here and the error comes only while React draws PageItems, so it has to
    // be caught around the body for the top bar to survive.
    await resolve({
      PageItems: () => {
        throw new Error('a page that cannot be drawn');
      },
    });
    expect(screen.getByText(message)).toBeTruthy();
    expectPageBar();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The parts have already arrived, so fetching them again is not tried: the retry goes straight
    // to a reload and the count stays at one.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a script error that did not stop the parts is logged, and the parts are used', async () => {
    // The script reports an error but the fetch still resolves. That gets a wording of its own in
    // the log, and the page must be drawn and not replaced by the message.
    const { resolve, lines } = renderApp({ scriptError: new Error('late') });
    await act(flush);
    openPage();
    await resolve();
    expect(passages()).toBe(7);
    expect(lines).toEqual(['I the later script reported: Error: late']);
  });
});

describe('the closed drawer', () => {
  // The flag is shared by the whole file, and the other tests expect the drawer to be drawn, so it
  // is put back even when a test fails.
  afterEach(() => {
    mockDrawnAfterPaint.current = true;
  });

  it('is drawn once the first frame has been painted', async () => {
    // The first render must report false, so that the drawer's content is left out of the first
    // frame; the paint then turns it true.
    const { result } = renderHook(() => useDrawnAfterPaint());
    expect(result.current).toBe(false);
    await paint();
    expect(result.current).toBe(true);
  });

  it('waits for that paint, and opened before it is drawn at once', async () => {
    // The flag stays false to the end of this test, so the list that appears later can only be due
    // to the opening.
    mockDrawnAfterPaint.current = false;
    renderApp();
    await act(flush);
    expect(screen.getByText('WHAT IS COMMUNION?')).toBeTruthy();
    expect(screen.queryByTestId('drawer-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await act(flush);
    expect(screen.getByTestId('drawer-list')).toBeTruthy();
  });
});

describe('the message', () => {
  /** The colour of a text and of the nearest background painted behind it. */
  function colorsOf(text: string): [string, string] {
    const node = screen.getByText(text);
    // Starts at the parent, since the text's own style gives the foreground, and stops at the
    // first ancestor with a background colour. Flattening is needed because a style may be a
    // nested array.
    for (let n = node.parent; n; n = n.parent) {
      const background = StyleSheet.flatten(n.props.style)?.backgroundColor;
      if (typeof background === 'string') return [StyleSheet.flatten(node.props.style).color, background];
    }
    // Throwing is better than assuming a white page, which could let a dark theme pass on a
    // made-up contrast.
    throw new Error(`nothing paints behind ${text}`);
  }

  // 4.5:1 is the WCAG AA minimum for text of normal size. Both themes are measured because each
  // brings its own pair of colours.
  it.each([false, true])('with dark=%p the message and the retry label stand out at least 4.5:1', (dark) => {
    renderWith(<PartNotLoaded retry={jest.fn()} />, { services: fakeServices().services, dark });
    for (const text of [message, 'Try again']) {
      const [color, background] = colorsOf(text);
      expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
