import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';

import {
  directionPlan,
  directionPlatform,
  directionSettled,
  markerKey,
  reloadGraceMs,
  resetDirectionRunForTests,
  settleDirection,
  type MarkerStorage,
} from '../src/l10n/layout_direction';
import { isRightToLeft } from '../src/l10n/resolution';
import { useLayoutDirection } from '../src/l10n/use_layout_direction';
import { captureLog, flush } from './support/fakes';

// nextTick and queueMicrotask stay real, so code waiting on them still goes on while the reload
// timer stands still until a test advances the clock.
jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });

let log: string[];
beforeEach(async () => {
  // A run that asked for a reload waits on a timer; in a real reload that run is gone.
  jest.clearAllTimers();
  // A fresh capture for each test, because several tests compare the whole log, even to an empty
  // list.
  log = captureLog();
  // The marker lives in this shared storage. An 'rtl' left by one test would make the next first
  // start in Arabic accept a left-to-right layout instead of reloading.
  await AsyncStorage.clear();
});

// The marker counts only when layout and language differ. Layout left to right, language right to
// left and marker 'rtl' means the reload was already tried, so the layout is accepted; with 'ltr'
// the marker belongs to the opposite change and does not hold back a new reload.
describe('directionPlan', () => {
  it.each([
    [false, false, null, { action: 'keep' }],
    [true, true, null, { action: 'keep' }],
    [true, true, 'rtl', { action: 'keep' }],
    [false, false, 'rtl', { action: 'keep' }],
    [false, true, null, { action: 'reload', rtl: true }],
    [true, false, null, { action: 'reload', rtl: false }],
    [false, true, 'ltr', { action: 'reload', rtl: true }],
    [true, false, 'rtl', { action: 'reload', rtl: false }],
    [false, true, 'rtl', { action: 'accept' }],
    [true, false, 'ltr', { action: 'accept' }],
  ] as const)('layout RTL %p, language RTL %p, reloaded before for %p: %o', (layout, language, marker, plan) => {
    expect(directionPlan(layout, language, marker)).toEqual(plan);
  });
});

interface PhoneOptions {
  /** The forceRTL preference as the app finds it. */
  forced?: boolean;
  /** android:supportsRtl; without it React Native never lays out right to left. */
  supportsRtl?: boolean;
  /** Whether the first of Locale.getAvailableLocales() is right to left. */
  firstAvailableLocaleRTL?: boolean;
  reloadRejects?: boolean;
  /** Resolves without reloading, as a reload that never comes. */
  reloadIgnored?: boolean;
  storage?: 'ok' | 'readFails' | 'writeFails' | 'removeFails';
}

/**
 * A phone as React Native's I18nUtil.kt sees it: the layout is right to left when the manifest
 * supports it and forceRTL is set, or allowRTL is set and the first available locale is right to
 * left. JavaScript reads that once per run; forceRTL only changes the next run.
 */
function fakePhone(options: PhoneOptions = {}) {
  const prefs = { forceRTL: options.forced ?? false, allowRTL: true };
  const isRTLNow = () =>
    (options.supportsRtl ?? true) && (prefs.forceRTL || (prefs.allowRTL && (options.firstAvailableLocaleRTL ?? false)));
  const calls: string[] = [];
  let runIsRTL = isRTLNow();
  const i18nManager = {
    get isRTL() {
      return runIsRTL;
    },
    allowRTL(allow: boolean) {
      calls.push(`allowRTL ${allow}`);
      prefs.allowRTL = allow;
    },
    forceRTL(force: boolean) {
      calls.push(`forceRTL ${force}`);
      prefs.forceRTL = force;
    },
  };
  const storage: MarkerStorage = {
    getItem: async (key) => {
      if (options.storage === 'readFails') throw new Error('storage unavailable');
      return AsyncStorage.getItem(key);
    },
    setItem: async (key, value) => {
      if (options.storage === 'writeFails') throw new Error('disk full');
      calls.push(`mark ${value}`);
      await AsyncStorage.setItem(key, value);
    },
    removeItem: async (key) => {
      if (options.storage === 'removeFails') throw new Error('storage locked');
      calls.push('unmark');
      await AsyncStorage.removeItem(key);
    },
  };
  let reloadAsked = false;
  const reload = jest.fn(async (_reason: string) => {
    calls.push('reload');
    if (options.reloadRejects) throw new Error('no current activity');
    if (!options.reloadIgnored) reloadAsked = true;
  });
  const platform = directionPlatform(i18nManager, reload, storage);

  /** One JavaScript run, from a cold start or a reload: what it ended in. */
  async function run(language: string): Promise<string> {
    resetDirectionRunForTests();
    runIsRTL = isRTLNow();
    reloadAsked = false;
    let shown = false;
    void settleDirection(isRightToLeft(language), platform).then(() => {
      shown = true;
    });
    await flush(20);
    // A run that reloads must not show its screens: they would start their work twice.
    if (reloadAsked) return shown ? 'reload, but showed the screens' : 'reload';
    if (!shown) return 'waiting';
    return runIsRTL ? 'rtl' : 'ltr';
  }

  return { run, calls, reload, platform, prefs };
}

describe('the layout follows the language, with one reload at most', () => {
  // Each row gives the phone, the language of each start and the outcome of each start. Without
  // right-to-left support, the first Arabic start stores 'rtl' and reloads; the second still finds
  // left to right, but the marker equals the wanted direction, so it runs as it is instead of
  // reloading for ever.
  it.each<[string, PhoneOptions, string[], string[]]>([
    ['first start in Arabic: reloads once, then right to left', {}, ['ar', 'ar', 'ar'], ['reload', 'rtl', 'rtl']],
    ['first start in Urdu', {}, ['ur', 'ur'], ['reload', 'rtl']],
    [
      'first start in English on a layout forced right to left: reloads once',
      { forced: true },
      ['en', 'en', 'en'],
      ['reload', 'ltr', 'ltr'],
    ],
    ['Arabic on a right-to-left layout: never reloads', { forced: true }, ['ar', 'ar'], ['rtl', 'rtl']],
    ['German on a left-to-right layout: never reloads', {}, ['de', 'de'], ['ltr', 'ltr']],
    [
      'a phone that ignores forceRTL (no RTL support): one reload, then it runs left to right',
      { supportsRtl: false },
      ['ar', 'ar', 'ar', 'ar'],
      ['reload', 'ltr', 'ltr', 'ltr'],
    ],
    [
      'right to left from the available locales, which forceRTL(false) cannot undo: one reload',
      { firstAvailableLocaleRTL: true },
      ['en', 'en', 'en'],
      ['reload', 'rtl', 'rtl'],
    ],
    [
      'Arabic, then the phone switches to English, then back: one reload for each change',
      {},
      ['ar', 'ar', 'en', 'en', 'ar', 'ar'],
      ['reload', 'rtl', 'reload', 'ltr', 'reload', 'rtl'],
    ],
  ])('%s', async (_label, options, languages, outcomes) => {
    // One phone for the whole row, so that preferences and marker pass from one start to the next.
    const phone = fakePhone(options);
    const got: string[] = [];
    for (const language of languages) got.push(await phone.run(language));
    expect(got).toEqual(outcomes);
    // Every reload followed forceRTL to the language's direction, and a marker stored first.
    const reloads = phone.calls.filter((c) => c === 'reload').length;
    expect(reloads).toBe(outcomes.filter((o) => o === 'reload').length);
    // The three entries just before a reload must be marker, allowRTL, forceRTL. A reload at index
    // 3 is checked against entries 0 to 2. The marker has to be stored by then, or the next run
    // could not tell that it was already tried.
    phone.calls.forEach((call, i) => {
      if (call === 'reload')
        expect(phone.calls.slice(i - 3, i)).toEqual([
          expect.stringMatching(/^mark (rtl|ltr)$/),
          'allowRTL true',
          expect.stringMatching(/^forceRTL /),
        ]);
    });
    expect(log).toEqual([]);
  });

  it('the marker survives in storage across the reload, and is dropped once the layout matches', async () => {
    const phone = fakePhone();
    expect(await phone.run('ar')).toBe('reload');
    expect(await AsyncStorage.getItem(markerKey)).toBe('rtl');
    // This stored flag is what makes the next run start right to left.
    expect(phone.prefs.forceRTL).toBe(true);
    expect(await phone.run('ar')).toBe('rtl');
    // Dropping the marker lets a later language change have its own reload.
    expect(await AsyncStorage.getItem(markerKey)).toBeNull();
  });

  it('two calls in one run ask for one reload, and neither lets the screens show', async () => {
    const phone = fakePhone();
    resetDirectionRunForTests();
    let shown = 0;
    // Both calls start before either has had time to finish, so the second must join the first
    // one's request rather than make its own.
    void settleDirection(true, phone.platform).then(() => shown++);
    void settleDirection(true, phone.platform).then(() => shown++);
    await flush(20);
    expect(phone.reload).toHaveBeenCalledTimes(1);
    expect(shown).toBe(0);
  });
});

describe('when the reload or the marker fails, the app runs with the layout it has', () => {
  it('a rejected reload puts forceRTL back, drops the marker, shows the app, and the next start tries again', async () => {
    const phone = fakePhone({ reloadRejects: true });
    expect(await phone.run('ar')).toBe('ltr');
    // The undo runs in reverse for forceRTL and the marker, but allowRTL stays true.
    expect(phone.calls).toEqual(['mark rtl', 'allowRTL true', 'forceRTL true', 'reload', 'forceRTL false', 'unmark']);
    expect(phone.prefs.forceRTL).toBe(false);
    // Compared before the second start, which fails the same way and would add to the log.
    expect(log).toEqual(['I reload for the layout direction failed: Error: no current activity']);
    // Tries again because the marker is gone; had it stayed, this start would accept the layout
    // and the reload count would stay at 1.
    expect(await phone.run('ar')).toBe('ltr');
    expect(phone.reload).toHaveBeenCalledTimes(2);
  });

  it('a reload that never comes: the screens wait out the whole grace period, then show; the next start is right to left', async () => {
    const phone = fakePhone({ reloadIgnored: true });
    resetDirectionRunForTests();
    let shown = false;
    void settleDirection(true, phone.platform).then(() => (shown = true));
    // Lets the request get as far as starting its timer before the clock moves.
    await flush(20);
    // One millisecond short of the limit, then the last one, so the wait is pinned to exactly
    // reloadGraceMs.
    await jest.advanceTimersByTimeAsync(reloadGraceMs - 1);
    expect(shown).toBe(false);
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(shown).toBe(true);
    expect(log).toEqual(['I no reload came for the layout direction; running with the layout as it is']);
    // Unlike after a rejected reload, forceRTL and the marker were left in place, so a new start
    // takes up the direction.
    expect(await phone.run('ar')).toBe('rtl');
  });

  it('the grace period outlasts a slow release reload', () => {
    // A release build's reload on a slow phone takes a couple of seconds; a shorter wait would
    // show the screens, and start their work, in a run about to be replaced.
    expect(reloadGraceMs).toBeGreaterThanOrEqual(3000);
  });

  it.each<[PhoneOptions['storage'], string]>([
    ['readFails', 'I direction marker unreadable, keeping the layout: Error: storage unavailable'],
    ['writeFails', 'I direction marker not stored, keeping the layout: Error: disk full'],
  ])('storage that %s: no reload, since a second one could not be told from the first', async (storage, line) => {
    const phone = fakePhone({ storage });
    expect(await phone.run('ar')).toBe('ltr');
    expect(await phone.run('ar')).toBe('ltr');
    expect(phone.reload).not.toHaveBeenCalled();
    // The flag must stay untouched too: set without a reload, it would turn the layout at some
    // later start.
    expect(phone.calls.filter((c) => c.startsWith('forceRTL'))).toEqual([]);
    // One line for each start, since the failure is met afresh every time.
    expect(log).toEqual([line, line]);
  });
});

describe('a marker that storage will not drop', () => {
  // Each run below would end in an unhandled rejection, which fails the test, if the failure
  // escaped; the screens must show all the same.
  it('the layout matches and the old marker cannot be removed: the screens show, the failure is logged', async () => {
    await AsyncStorage.setItem(markerKey, 'rtl');
    const phone = fakePhone({ forced: true, storage: 'removeFails' });
    expect(await phone.run('ar')).toBe('rtl');
    expect(log).toEqual(['I direction marker not cleared: Error: storage locked']);
    expect(await AsyncStorage.getItem(markerKey)).toBe('rtl');
  });

  it('the reload fails and the marker cannot be removed: forceRTL is put back and the screens show', async () => {
    const phone = fakePhone({ reloadRejects: true, storage: 'removeFails' });
    expect(await phone.run('ar')).toBe('ltr');
    expect(phone.prefs.forceRTL).toBe(false);
    expect(log).toEqual([
      'I reload for the layout direction failed: Error: no current activity',
      'I direction marker not cleared: Error: storage locked',
    ]);
  });
});

describe('a root mounted again in the same run', () => {
  /** The `ready` of each render of a root mounted now, in a language read right to left. */
  async function mountRoot() {
    const readies: boolean[] = [];
    renderHook(() => {
      const { ready } = useLayoutDirection(true, 'ar');
      readies.push(ready);
    });
    await flush(20);
    return readies;
  }

  it.each<[string, PhoneOptions, boolean]>([
    // Nothing will replace this run: a root mounted again (the activity recreated) shows at once.
    ['after a reload that failed', { reloadRejects: true }, true],
    ['after storage kept the reload from being asked for', { storage: 'writeFails' }, true],
    // A reload is on its way: the new root must not show screens that would start their work.
    ['while the reload asked for is on its way', {}, false],
  ])('%s: ready from its first render is %p', async (_label, options, ready) => {
    // The run's layout is I18nManager's (left to right in jest), the language's is right to left.
    const phone = fakePhone(options);
    resetDirectionRunForTests();
    void settleDirection(true, phone.platform);
    await flush(20);
    const readies = await mountRoot();
    expect(readies[0]).toBe(ready);
    expect(readies.at(-1)).toBe(ready);
  });
});

describe('the flags go through the app module when the build has it', () => {
  /** OrvellaLayoutDirection as the module behaves: each flag stored, then its promise resolves. */
  function fakeModule(failing?: 'allowRTL' | 'forceRTL') {
    const journal: string[] = [];
    // The journal entry follows the failure check, so only flags that were really stored appear. A
    // failing flag fails on every call, including one that tries to put it back.
    const flag = (name: 'allowRTL' | 'forceRTL') =>
      jest.fn(async (value: boolean) => {
        if (failing === name) throw new Error('The app context is gone, so the layout direction cannot be stored');
        journal.push(`stored ${name} ${value}`);
      });
    return { journal, module: { allowRTL: flag('allowRTL'), forceRTL: flag('forceRTL') } };
  }

  function platformWith(native: ReturnType<typeof fakeModule>) {
    // Always left to right, so asking for right to left makes a reload the plan. The mocks show
    // whether the flags went around the module.
    const i18n = { isRTL: false, allowRTL: jest.fn(), forceRTL: jest.fn() };
    const reload = jest.fn(async () => {
      native.journal.push('reload');
    });
    return { i18n, reload, platform: directionPlatform(i18n, reload, AsyncStorage, () => native.module) };
  }

  it('the reload is asked for only once both flags are stored, and I18nManager is not used', async () => {
    const native = fakeModule();
    const { i18n, platform } = platformWith(native);
    resetDirectionRunForTests();
    void settleDirection(true, platform);
    await flush(20);
    // A reload ahead of the second entry could restart the app before forceRTL was stored.
    expect(native.journal).toEqual(['stored allowRTL true', 'stored forceRTL true', 'reload']);
    expect(i18n.forceRTL).not.toHaveBeenCalled();
    expect(i18n.allowRTL).not.toHaveBeenCalled();
  });

  it.each(['allowRTL', 'forceRTL'] as const)(
    'a %s that cannot be stored: no reload, the setting put back, the marker dropped, the app shows',
    async (failing) => {
      const native = fakeModule(failing);
      const { reload, platform } = platformWith(native);
      resetDirectionRunForTests();
      let shown = false;
      void settleDirection(true, platform).then(() => (shown = true));
      await flush(20);
      expect(shown).toBe(true);
      expect(reload).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(markerKey)).toBeNull();
      // Only the first line is fixed, leaving room for whatever the undo may log after it.
      expect(log[0]).toBe(
        'I direction not stored, keeping the layout: Error: The app context is gone, so the layout direction cannot be stored',
      );
      // When allowRTL fails, forceRTL true is never tried and only the undo is recorded. When
      // forceRTL fails, its undo would throw as well, so allowRTL is the single entry.
      if (failing === 'allowRTL') expect(native.journal).toEqual(['stored forceRTL false']);
      else expect(native.journal).toEqual(['stored allowRTL true']);
    },
  );
});

describe('directionSettled', () => {
  it('is true once a matching layout has let the screens show, and false before', async () => {
    const phone = fakePhone();
    resetDirectionRunForTests();
    expect(directionSettled()).toBe(false);
    // Can be awaited, because layout and language are both left to right and no reload holds the
    // promise back.
    await settleDirection(false, phone.platform);
    expect(directionSettled()).toBe(true);
  });
});
