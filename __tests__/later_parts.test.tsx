import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createLaterParts } from '../src/later/later_parts.web';
import { laterParts } from '../src/later/pages_and_drawer';
import type { LaterParts, LaterPartsSeam } from '../src/later/types';
import { Log } from '../src/platform/log';
import { Layout } from '../src/screens/layout';
import { DrawerContent } from '../src/widgets/drawer_content';
import { contrast } from './support/contrast';
import { captureLog, fakeServices, flush } from './support/fakes';
import { renderWith } from './support/render';

// Layout and the drawer read the browser's seam, built over each test's fetch.
const mockSeam: { current: LaterPartsSeam | null } = { current: null };
jest.mock('../src/later/later_parts', () => ({
  useLaterParts: (needed: boolean) => mockSeam.current!.useLaterParts(needed),
  preloadLaterParts: () => mockSeam.current!.preloadLaterParts(),
}));
const mockDrawerStatus = { current: 'open' as 'open' | 'closed' };
jest.mock('@react-navigation/drawer', () => ({ useDrawerStatus: () => mockDrawerStatus.current }));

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
    resolve: (parts: LaterParts = laterParts) => act(async () => calls[calls.length - 1]!.resolve(parts)),
    reject: (error: unknown) => act(async () => calls[calls.length - 1]!.reject(error)),
  };
}

/** A seam over a fresh fetch; `scriptError` is what the script's own error event would have said. */
function seamFor(scriptError?: unknown) {
  const f = fetches();
  const reload = jest.fn();
  const seam = createLaterParts(f.fetch, reload, () => ({ stop: () => scriptError }));
  return { ...f, reload, seam };
}

/**
 * Lets the frame being prepared be painted (requestAnimationFrame, then a task): a frame and two
 * tasks after the code's own, whatever the machine's load, since timers of one delay run in order.
 */
const paint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0))));

function asyncRequireError() {
  const error = new Error(
    'Loading module /_expo/static/js/web/pages_and_drawer-1.js failed.\n(error: /_expo/static/js/web/pages_and_drawer-1.js)',
  );
  error.name = 'AsyncRequireError';
  return error;
}

type Consumer = 'needs' | 'waits' | 'home';

/** A reader of the parts: a hook that needs them, one that waits for the paint, or home's fetch ahead. */
function consume(seam: LaterPartsSeam, consumer: Consumer) {
  if (consumer === 'home') {
    seam.preloadLaterParts();
    return null;
  }
  return renderHook(() => seam.useLaterParts(consumer === 'needs')).result;
}

afterEach(() => Log.install());

describe('one fetch for every reader', () => {
  it.each<[string, Consumer[]]>([
    ['two readers waiting for the paint', ['waits', 'waits']],
    ['home fetching ahead and a reader waiting', ['home', 'waits']],
    ['a reader needing them at once and one waiting', ['needs', 'waits']],
  ])('%s share one fetch, and a reader after its arrival has the parts at once', async (_, consumers) => {
    const { fetch, resolve, seam } = seamFor();
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame');
    const readers = consumers.map((c) => consume(seam, c)).filter((r) => r !== null);
    const needed = consumers.includes('needs');
    expect(fetch).toHaveBeenCalledTimes(needed ? 1 : 0);
    // Only the readers that wait ask for a frame.
    expect(raf).toHaveBeenCalledTimes(consumers.filter((c) => c !== 'needs').length);
    raf.mockRestore();
    for (const reader of readers) expect(reader.current).toEqual({ status: 'waiting' });
    await paint();
    expect(fetch).toHaveBeenCalledTimes(1);
    await resolve();
    for (const reader of readers) expect(reader.current).toEqual({ status: 'ready', parts: laterParts });
    expect(consume(seam, 'waits')?.current).toEqual({ status: 'ready', parts: laterParts });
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
      expect(lines).toEqual([`I the pages and the drawer did not load: ${logged}`]);
      expect(page.current.status).toBe('failed');
      expect(drawer.result.current.status).toBe('waiting');
      // The drawer opened after the failure shows it too, without another attempt.
      drawer.rerender({ needed: true });
      expect(drawer.result.current.status).toBe('failed');
      expect(fetch).toHaveBeenCalledTimes(1);

      act(() => (page.current as { retry(): void }).retry());
      if (retry === 'reloads') {
        expect(reload).toHaveBeenCalledTimes(1);
        expect(fetch).toHaveBeenCalledTimes(1);
        return;
      }
      expect(reload).not.toHaveBeenCalled();
      expect(fetch).toHaveBeenCalledTimes(2);
      expect([page.current.status, drawer.result.current.status]).toEqual(['waiting', 'waiting']);
      await resolve();
      expect([page.current, drawer.result.current]).toEqual([
        { status: 'ready', parts: laterParts },
        { status: 'ready', parts: laterParts },
      ]);
      expect(lines).toHaveLength(1);
    },
  );

  it.each(failures)(
    '%s in a fetch ahead alone is only logged until a reader needs the parts (whose retry %s)',
    async (_, retry, error, scriptError, logged) => {
      const lines = captureLog();
      const { fetch, reject, seam } = seamFor(scriptError);
      const hidden = consume(seam, 'waits')!;
      await paint();
      await reject(error());
      expect(lines).toEqual([`I the pages and the drawer did not load: ${logged}`]);
      expect(hidden.current.status).toBe('waiting');
      const page = consume(seam, 'needs')!;
      if (retry === 'fetches again') {
        // The reader has not seen the failure: their need is a fresh attempt, and its failure is shown.
        expect(fetch).toHaveBeenCalledTimes(2);
        expect(page.current.status).toBe('waiting');
        await reject(error());
        expect(lines).toHaveLength(2);
        expect(page.current.status).toBe('failed');
      } else {
        expect(fetch).toHaveBeenCalledTimes(1);
        expect(page.current.status).toBe('failed');
      }
      expect(hidden.current.status).toBe('waiting');
    },
  );

  it('a script error that did not stop the parts is logged, and the parts are used', async () => {
    const lines = captureLog();
    const { resolve, seam } = seamFor(new Error('late'));
    const page = consume(seam, 'needs')!;
    await resolve();
    expect(page.current.status).toBe('ready');
    expect(lines).toEqual(['I the later script reported: Error: late']);
  });
});

describe('what the reader sees', () => {
  const message = ['This part of the app could not be loaded.', 'Try again'];

  function renderPage(locale: string, title: string, dark = false) {
    const navigation = { popToTop: jest.fn() };
    return renderWith(
      <Layout navigation={navigation as never} route={{ key: 'l', name: 'Layout', params: { title } } as never} />,
      { services: fakeServices().services, locale, dark },
    );
  }

  /** The colour of a text and of the nearest background painted behind it. */
  function colorsOf(text: string): [string, string] {
    const node = screen.getByText(text);
    for (let n = node.parent; n; n = n.parent) {
      const background = StyleSheet.flatten(n.props.style)?.backgroundColor;
      if (typeof background === 'string') return [StyleSheet.flatten(node.props.style).color, background];
    }
    throw new Error(`nothing paints behind ${text}`);
  }

  function renderDrawer() {
    const state = { index: 0, routes: [{ key: 'm', name: 'Main', state: { index: 0, routes: [{ key: 'h', name: 'Home' }] } }] };
    const navigation = { closeDrawer: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
    return renderWith(<DrawerContent state={state as never} navigation={navigation as never} descriptors={{}} />, {
      services: fakeServices().services,
    });
  }

  it.each([
    ['en', 'What Is Communion?', ...message],
    ['es', '¿Qué es la comunión?', 'No se pudo cargar esta parte de la aplicación.', 'Volver a intentarlo'],
  ])('in %s a page whose parts failed shows the message; its retry fills the page in', async (locale, title, text, retry) => {
    const f = seamFor();
    mockSeam.current = f.seam;
    captureLog();
    renderPage(locale, title);
    expect(screen.queryByTestId('content-list')).toBeNull();
    await f.reject(asyncRequireError());
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(screen.queryByText(text)).toBeNull();
    await f.resolve();
    expect(screen.getByTestId('content-list')).toBeTruthy();
    expect(screen.getAllByTestId('passage-block').length).toBeGreaterThan(0);
  });

  it.each([false, true])('with dark=%p the message and the retry label stand out at least 4.5:1', async (dark) => {
    const f = seamFor();
    mockSeam.current = f.seam;
    captureLog();
    renderPage('en', 'What Is Communion?', dark);
    await f.reject(asyncRequireError());
    for (const text of message) {
      const [color, background] = colorsOf(text);
      expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('the open drawer shows the message; its retry fills in the drawer', async () => {
    const f = seamFor();
    mockSeam.current = f.seam;
    mockDrawerStatus.current = 'open';
    captureLog();
    renderDrawer();
    await f.reject(asyncRequireError());
    expect(screen.getByText(message[0]!)).toBeTruthy();
    expect(screen.queryByTestId('drawer-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: message[1] }));
    await f.resolve();
    await act(flush);
    expect(screen.getByTestId('drawer-list')).toBeTruthy();
    expect(screen.queryByText(message[0]!)).toBeNull();
  });

  it('a closed drawer shows no message: its failed fetch ahead is only logged', async () => {
    const f = seamFor();
    mockSeam.current = f.seam;
    mockDrawerStatus.current = 'closed';
    const lines = captureLog();
    renderDrawer();
    await paint();
    await f.reject(asyncRequireError());
    expect(lines).toHaveLength(1);
    expect(screen.queryByText(message[0]!)).toBeNull();
    expect(screen.queryByTestId('drawer-list')).toBeNull();
  });
});
