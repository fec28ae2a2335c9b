/*
 * Checks how the web build keeps the browser's history in step with the app's navigation. Drawer
 * moves are queued so that each waits for the go-back caused by the one before, a direct link gets
 * home placed under it, and Back closes an open drawer before it removes a page. The history,
 * address, event target and navigators are small fakes that record calls in order, since the order
 * of the moves is what most cases compare.
 */
import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { putHomeUnder, stackScreenListeners } from '../src/screens/browser_history.web';
import { linkingFor } from '../src/screens/linking';
import { backToHome, createDrawerSteps } from '../src/widgets/route_moves.web';
import { captureLog } from './support/fakes';

describe("the drawer's route moves in the browser", () => {
  // The queue falls back on a timeout when no popstate comes, so fake timers let the tests place
  // themselves exactly before or after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The drawer's page entry as the drawer makes it: close, pop, push, with what each takes off. */
  function pageEntry(steps: ReturnType<typeof createDrawerSteps>, made: string[], { open = true, onPage = true } = {}) {
    // A step's return value says whether it took a history entry off. True makes the queue wait
    // for a popstate before the next step; false lets the next one run at once.
    steps(() => {
      made.push('close');
      return open;
    });
    steps(() => {
      if (!onPage) return false;
      made.push('pop');
      return true;
    });
    // A push adds an entry and takes none off, so there is no go-back to wait for.
    steps(() => {
      made.push('push');
      return false;
    });
  }

  it('makes each move after the browser has gone back for the one before', async () => {
    // A bare EventTarget takes the window's place, so a popstate happens only when the test
    // dispatches one.
    const events = new EventTarget();
    const made: string[] = [];
    pageEntry(createDrawerSteps(events), made);
    await jest.advanceTimersByTimeAsync(0);
    expect(made).toEqual(['close']);
    // Nothing moves on before the browser has gone back.
    await jest.advanceTimersByTimeAsync(500);
    // Half a second is still inside the default wait, so the stillness here is the queue waiting
    // and not the timeout having passed.
    expect(made).toEqual(['close']);
    events.dispatchEvent(new Event('popstate'));
    await jest.advanceTimersByTimeAsync(0);
    expect(made).toEqual(['close', 'pop']);
    events.dispatchEvent(new Event('popstate'));
    await jest.advanceTimersByTimeAsync(0);
    expect(made).toEqual(['close', 'pop', 'push']);
  });

  // The last column is how many popstates the run needs. From home, close returns true and takes
  // one, then the pop step returns false and push follows. With the drawer closed, close is still
  // recorded but returns false, so pop runs at once and the single popstate releases push.
  it.each([
    ['home, where nothing is popped', { onPage: false }, ['close', 'push'], 1],
    ['a drawer already closed', { open: false }, ['close', 'pop', 'push'], 1],
  ])('from %s the next move follows at once', async (_case, where, expected, popstates) => {
    const events = new EventTarget();
    const made: string[] = [];
    pageEntry(createDrawerSteps(events), made, where);
    for (let i = 0; i < popstates; i++) {
      await jest.advanceTimersByTimeAsync(0);
      events.dispatchEvent(new Event('popstate'));
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(made).toEqual(expected);
  });

  it('goes on after the wait when the browser never reports the go-back', async () => {
    const made: string[] = [];
    pageEntry(createDrawerSteps(new EventTarget(), 1000), made);
    // With a wait of 1000 ms, close holds the queue through 999 ms and pop comes at 1000. Pop
    // starts a wait of its own, so push comes at 2000.
    await jest.advanceTimersByTimeAsync(999);
    expect(made).toEqual(['close']);
    await jest.advanceTimersByTimeAsync(1);
    expect(made).toEqual(['close', 'pop']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(made).toEqual(['close', 'pop', 'push']);
  });

  it('logs a move that throws and still makes the later ones', async () => {
    const lines = captureLog();
    const steps = createDrawerSteps(new EventTarget());
    const made: string[] = [];
    // A move that throws counts as having taken nothing off: push follows with no popstate and no
    // time passed.
    steps(() => {
      throw new Error('no navigator');
    });
    steps(() => {
      made.push('push');
      return false;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(made).toEqual(['push']);
    expect(lines).toEqual(['I drawer: a route move failed: Error: no navigator']);
  });
});

describe('leaving a page in the browser', () => {
  // A length of 1 means there is no earlier entry for back() to reach, so the app's own stack is
  // popped instead.
  it.each([
    ['an entry under the page', 2, ['back']],
    ['a tab with the page alone in it', 1, ['popToTop']],
  ])('with %s', (_case, length, expected) => {
    const calls: string[] = [];
    backToHome({ popToTop: () => calls.push('popToTop') }, { length, back: () => calls.push('back') });
    expect(calls).toEqual(expected);
  });
});

describe('home under a direct link', () => {
  // Returns the history calls in the order they were made. The default null state is that of an
  // entry the app has not yet written to.
  function visit(pathname: string, { search = '', hash = '', state = null as unknown, reader = new AppLocalizationsEn() } = {}) {
    const calls: string[] = [];
    // Live, as the browser's own: a move of the history changes it.
    const address = { pathname, search, hash };
    // The base address is there only because URL cannot parse a bare path; just the path, query
    // and hash are kept.
    const moveTo = (url: string) => {
      const { pathname: p, search: s, hash: h } = new URL(url, 'http://localhost');
      Object.assign(address, { pathname: p, search: s, hash: h });
    };
    // Since replacing with "/" changes the address at once, the page's path, query and hash have
    // to be read before that call. Read afterwards, the push would carry "/" and lose the page.
    putHomeUnder(
      address,
      {
        state,
        replaceState: (_s, _t, url) => {
          calls.push(`replace ${url}`);
          moveTo(String(url));
        },
        pushState: (_s, _t, url) => {
          calls.push(`push ${url}`);
          moveTo(String(url));
        },
      },
      linkingFor((page) => reader[page]),
    );
    return calls;
  }

  // Replace comes before push, which leaves two entries, home and then the page, so Back from a
  // direct link lands on home.
  it.each([
    ['/page/What%20Is%20Communion%3F', '', '', ['replace /', 'push /page/What%20Is%20Communion%3F']],
    [
      '/page/How%20To%20Take%20Communion',
      '?reviewAvailable=true',
      '#top',
      ['replace /', 'push /page/How%20To%20Take%20Communion?reviewAvailable=true#top'],
    ],
    // An address that names no page is the notice alone, with nothing under it.
    ['/page/Nothing%20here', '?x=1', '#frag', []],
    ['/', '', '', []],
    ['/', '?updateAvailability=2', '', []],
    ['/no/such/place', '', '', []],
  ])('%s%s%s', (pathname, search, hash, expected) => {
    expect(visit(pathname, { search, hash })).toEqual(expected);
  });

  it("names a page shared in another language in the reader's, keeping the query and hash", () => {
    // The path holds the English title while the reader's names are German, so the pushed path
    // must be the encoded German title.
    expect(visit('/page/What%20Is%20Communion%3F', { search: '?x=1', hash: '#frag', reader: new AppLocalizationsDe() })).toEqual([
      'replace /',
      `push /page/${encodeURIComponent(new AppLocalizationsDe().what_is_communion)}?x=1#frag`,
    ]);
  });

  it('leaves the history of an entry the app has been in (a reload) as it is', () => {
    expect(visit('/page/What%20Is%20Communion%3F', { state: { id: 'seen' } })).toEqual([]);
  });
});

describe('Back with the drawer open', () => {
  // An open drawer shows as an extra 'drawer' item at the end of the history; a closed one leaves
  // only the route.
  const drawerState = (open: boolean) => ({
    type: 'drawer',
    default: 'closed',
    history: open
      ? [
          { type: 'route', key: 'Main' },
          { type: 'drawer', status: 'open' },
        ]
      : [{ type: 'route', key: 'Main' }],
  });

  it.each([
    ['open: the page stays and the drawer closes', true, ['CLOSE_DRAWER'], 1],
    ['closed: the page goes', false, [], 0],
  ])('drawer %s', (_case, open, dispatched, prevented) => {
    const actions: string[] = [];
    const drawer = { getState: () => drawerState(open), dispatch: (a: { type: string }) => actions.push(a.type) };
    // The cast allows a navigation object with nothing but getParent, through which the listener
    // reaches the drawer's state and dispatch.
    const listeners = (stackScreenListeners as (props: unknown) => Record<string, (e: unknown) => void>)({
      navigation: { getParent: () => drawer },
    });
    const event = { preventDefault: jest.fn() };
    listeners.beforeRemove(event);
    expect(actions).toEqual(dispatched);
    // Preventing the removal and closing the drawer go together: one without the other would
    // either lose the page or leave the drawer open.
    expect(event.preventDefault).toHaveBeenCalledTimes(prevented);
  });
});
