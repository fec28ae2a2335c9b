import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { I18nManager, StyleSheet } from 'react-native';

import { markerKey, reloadGraceMs, resetDirectionRunForTests } from '../src/l10n/layout_direction';
import { MyApp } from '../src/main';
import { setDrawerEdgeExclusion } from '../src/platform/drawer_edge';
import { resetStartupForTests } from '../src/screens/home_startup';
import { themeAnimationMs } from '../src/values/theme_animation';
import { fakeServices, flush } from './support/fakes';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn() }));
jest.mock('../src/platform/drawer_edge', () => ({
  setDrawerEdgeExclusion: jest.fn(async () => {}),
  clearDrawerEdgeExclusion: jest.fn(async () => {}),
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name begins with "mock". Renaming these two would break the factory.
 */
let mockTags = ['en-US'];
const mockListeners = new Set<() => void>();

jest.mock('expo-localization', () => {
  // React is fetched inside the factory, because the file's own imports are out of its reach.
  const { useEffect, useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    getLocales: () => mockTags.map((languageTag) => ({ languageTag })),
    useLocales: () => {
      // The counter's value is unused. Raising it is what makes the component render again and
      // read the new tags.
      const [, bump] = useReducer((n: number) => n + 1, 0);
      useEffect(() => {
        mockListeners.add(bump);
        return () => {
          mockListeners.delete(bump);
        };
      }, []);
      return mockTags.map((languageTag) => ({ languageTag }));
    },
  };
});

function changeDeviceLanguage(tags: string[]) {
  // The tags are replaced before the listeners run, so the renders they cause see the new
  // language. Before the first render there are no listeners and this just sets the starting
  // language. With the app mounted, call it inside act.
  mockTags = tags;
  for (const listener of mockListeners) listener();
}

/**
 * Taken when the file loads, before any test overrides the property, so that afterEach can put the
 * original back.
 */
const layoutDescriptor = Object.getOwnPropertyDescriptor(I18nManager, 'isRTL');

/** The layout direction React Native reported when this JavaScript run started. */
function setLayout(rtl: boolean) {
  // Without configurable, neither a second setLayout nor the restoring in afterEach could redefine
  // the property.
  Object.defineProperty(I18nManager, 'isRTL', { value: rtl, configurable: true });
}

beforeEach(async () => {
  mockTags = ['en-US'];
  // Each test is a new process: nothing has started and no reload was asked for.
  resetStartupForTests();
  resetDirectionRunForTests();
  // A direction marker left in storage would make the next test look like a run that follows a
  // reload.
  await AsyncStorage.clear();
});

afterEach(() => {
  // The run a test asked to reload ends with it, as a reload ends it on the phone.
  resetDirectionRunForTests();
  if (layoutDescriptor) Object.defineProperty(I18nManager, 'isRTL', layoutDescriptor);
  jest.restoreAllMocks();
  // These two mocks are created once for the file, so their recorded calls are cleared by hand.
  // Otherwise the exact call counts would include earlier tests.
  jest.mocked(SplashScreen.hide).mockClear();
  jest.mocked(setDrawerEdgeExclusion).mockClear();
});

/** The drawer as react-native-drawer-layout receives it from the navigator. */
function drawerProps() {
  // Found by its props and not by component type: an edge width of 32 together with a
  // drawerPosition. Changing the edge width in the app makes this find nothing and the next line
  // throw.
  const [drawer] = screen.UNSAFE_root.findAll((node) => node.props.swipeEdgeWidth === 32 && 'drawerPosition' in node.props);
  return { position: drawer.props.drawerPosition, direction: drawer.props.direction };
}

describe('the whole app', () => {
  it('changes every text when the device language changes, keeping the page title it was opened with', async () => {
    render(<MyApp services={fakeServices().services} />);
    await act(flush);
    expect(await screen.findByText('WHAT IS COMMUNION?')).toBeTruthy();

    // The first tag is Swahili, which the app does not offer, so the second decides and the texts
    // turn Spanish.
    await act(async () => changeDeviceLanguage(['sw-KE', 'es-MX']));
    expect(screen.getByText('¿QUÉ ES LA COMUNIÓN?')).toBeTruthy();
    expect(screen.getByText('Orvella')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '¿Qué es la comunión?' }));
    await act(flush);
    expect((await screen.findAllByTestId('passage-block')).length).toBeGreaterThan(0);

    // The open page keeps its Spanish title, which no longer names a page in German: it empties.
    await act(async () => changeDeviceLanguage(['de-DE']));
    expect(screen.getAllByText('¿Qué es la comunión?').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('passage-block')).toHaveLength(0);
  });

  it('a device in an unsupported language gets English', async () => {
    changeDeviceLanguage(['he-IL']);
    render(<MyApp services={fakeServices().services} />);
    expect(await screen.findByText('HOW TO TAKE COMMUNION')).toBeTruthy();
  });

  it('night mode stored as 1: the first frame drawn is already dark, and a later change is animated', async () => {
    const { services } = fakeServices({ prefs: { pref_key_night_mode: '1' } });
    /** The colour painted behind home's list: the theme's primary colour, blended while it changes. */
    const homeBackground = () => {
      for (let node = screen.getByTestId('home-list').parent; node; node = node.parent) {
        const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
        if (typeof background === 'string') return background;
      }
      return null;
    };
    render(<MyApp services={services} />);
    // Nothing is drawn (the splash stays) until the store has been read; then home is dark at once.
    await screen.findByTestId('home-list');
    expect(homeBackground()).toBe('#222222');
    expect(StyleSheet.flatten(screen.getByText('WHAT IS COMMUNION?').props.style).color).toBe('#ffffff');
    const store = await services.preferences();
    // The animation's clock is held, so a busy machine cannot carry it to its end unseen.
    let clock = Date.now();
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    try {
      await act(() => store.setInt('pref_key_night_mode', 0));
      clock += themeAnimationMs / 2;
      // Halfway, the screen shows a blend of the two themes, neither the one nor the other.
      await waitFor(() => expect(['#222222', '#722f37', null]).not.toContain(homeBackground()));
      clock += themeAnimationMs;
      await waitFor(() => expect(homeBackground()).toBe('#722f37'));
    } finally {
      now.mockRestore();
    }
  });
});

describe('direction on the phone', () => {
  // Expo puts its native functions on the global object. Spying there catches the reload wherever
  // in the app it is requested.
  const expoGlobal = (globalThis as unknown as { expo: { reloadAppAsync(reason: string): Promise<void> } }).expo;

  it('first start in Arabic on a left-to-right layout: shows nothing, starts nothing, forces RTL and reloads once', async () => {
    // nextTick and queueMicrotask stay real so that promises can settle while the grace timer
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    try {
      setLayout(false);
      changeDeviceLanguage(['ar-EG']);
      // As expo's reloadAppAsync behaves: it resolves once the reload is asked for, and this run
      // goes on until the new one replaces it.
      const reload = jest.spyOn(expoGlobal, 'reloadAppAsync').mockResolvedValue(undefined);
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      const { services } = fakeServices();

      render(<MyApp services={services} />);
      await act(() => flush(20));
      // Stops one millisecond short of the grace time, so an app that showed its screens too early
      // would be caught.
      await act(() => jest.advanceTimersByTimeAsync(reloadGraceMs - 1));

      expect(reload).toHaveBeenCalledTimes(1);
      expect(forceRTL).toHaveBeenCalledWith(true);
      expect(await AsyncStorage.getItem(markerKey)).toBe('rtl');
      expect(screen.toJSON()).toBeNull();
      expect(services.updates.checkForUpdate).not.toHaveBeenCalled();
      // The splash stays over the reload.
      expect(SplashScreen.hide).not.toHaveBeenCalled();
      expect(setDrawerEdgeExclusion).not.toHaveBeenCalled();
    } finally {
      // The grace timer is still pending at this point and is dropped before real time returns.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });

  it('a root mounted again after the language turned right to left keeps its screens while the reload comes', async () => {
    setLayout(false);
    const reload = jest.spyOn(expoGlobal, 'reloadAppAsync').mockResolvedValue(undefined);
    const first = render(<MyApp services={fakeServices().services} />);
    expect(await screen.findByText('WHAT IS COMMUNION?')).toBeTruthy();
    first.unmount();

    // Android re-creates the Activity (a language change in Settings does), in the same run.
    changeDeviceLanguage(['ar-EG']);
    render(<MyApp services={fakeServices().services} />);
    // Arabic letters have no case, so toUpperCase leaves the text as it is.
    expect(await screen.findByText('ما هي الشركة؟'.toUpperCase())).toBeTruthy();
    await act(() => flush(20));
    // The language change still asks for its reload, although the screens stay visible this time.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(markerKey)).toBe('rtl');
  });

  // In both rows the stored marker says that a right-to-left reload was already requested. The
  // second row keeps the app from reloading in a loop when the layout did not turn: it shows
  // Arabic with the drawer on the left instead.
  it.each([
    ['after the reload, on the right-to-left layout', true, 'right', 'rtl'],
    ['when the reload came back still left to right', false, 'left', 'ltr'],
  ])('Arabic %s: the drawer follows the layout and nothing reloads', async (_label, layoutRTL, position, direction) => {
    setLayout(layoutRTL);
    await AsyncStorage.setItem(markerKey, 'rtl');
    changeDeviceLanguage(['ar-EG']);
    const reload = jest.spyOn(expoGlobal, 'reloadAppAsync');

    render(<MyApp services={fakeServices().services} />);

    expect(await screen.findByText('ما هي الشركة؟'.toUpperCase())).toBeTruthy();
    expect(drawerProps()).toEqual({ position, direction });
    // Gesture navigation's Back gives up the same edge the drawer opens from.
    expect(jest.mocked(setDrawerEdgeExclusion).mock.calls).toEqual([[position, 32]]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('English on a left-to-right layout shows at once, with the drawer on the left', async () => {
    setLayout(false);
    render(<MyApp services={fakeServices().services} />);
    expect(await screen.findByText('WHAT IS COMMUNION?')).toBeTruthy();
    expect(drawerProps()).toEqual({ position: 'left', direction: 'ltr' });
    expect(jest.mocked(setDrawerEdgeExclusion).mock.calls).toEqual([['left', 32]]);
    // Hidden by the app too: after a reload expo-splash-screen no longer hides it by itself.
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});

describe('once per process', () => {
  it('the root mounted again, as when Android re-creates the Activity, counts the session once and checks for updates once', async () => {
    // Both mounts share these fakes, so the journal and the stored session count add up over the
    // two. A second startup would repeat the journal entries and turn 5 into 7 instead of 6.
    const fakes = fakeServices({ prefs: { user_sessions: '5' }, reviewAvailable: true });
    const first = render(<MyApp services={fakes.services} />);
    expect(await screen.findByText('WHAT IS COMMUNION?')).toBeTruthy();
    await act(flush);
    first.unmount();

    render(<MyApp services={fakes.services} />);
    expect(await screen.findByText('WHAT IS COMMUNION?')).toBeTruthy();
    await act(flush);

    expect(fakes.journal).toEqual(['checkForUpdate', 'isAvailable', 'requestReview']);
    expect(fakes.backend.data.user_sessions).toBe('6');
  });
});
