/*
 * Drives reading aloud from the listen control down to a fake speech engine, and checks what is
 * spoken, with which voice, what is marked and whether the screen stays on. Most cases render a
 * whole page, press the control, and then end each utterance by hand, because the next block
 * starts only when the current one has finished or failed. Later cases run the hook alone to show
 * that it needs a plan before it can read, and how a changed plan ends a reading. The fakes are
 * built anew for each rendering, so the counts of calls on them belong to one case.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { lookupAppLocalizations } from '../src/l10n/app_localizations';
import { stopSpeechWhenLeaving } from '../src/platform/leaving_app';
import { listenTexts, noVoiceMessage } from '../src/l10n/listen_texts';
import { Layout } from '../src/screens/layout';
import { ServicesContext } from '../src/platform/services_context';
import { keepAwakeTag, useReadAloud } from '../src/screens/use_read_aloud';
import { ListenControls } from '../src/widgets/listen_controls';
import { buildDarkTheme, buildLightTheme } from '../src/values/themes';
import { readingMarkColor } from '../src/widgets/readable';
import { contrast } from './support/contrast';
import { captureLog, fakeServices, flush, voice, type FakeOptions } from './support/fakes';
import { renderWith } from './support/render';

const nav = () => ({ push: jest.fn(), dispatch: jest.fn(), popToTop: jest.fn() });
const en = listenTexts('en');
const bg = lookupAppLocalizations('bg');

/**
 * The route's title also selects the page, so a case in another language has to pass the title as
 * that language spells it, along with the matching locale.
 */
function renderPage(title: string, opts: FakeOptions & { locale?: string } = {}) {
  const fakes = fakeServices(opts);
  const utils = renderWith(
    <Layout navigation={nav() as never} route={{ key: 'l', name: 'Layout', params: { title } } as never} />,
    { services: fakes.services, locale: opts.locale ?? 'en' },
  );
  return { ...utils, fakes };
}

/**
 * The control is looked up anew on each call, because its label changes as the session moves
 * between listening, pausing and resuming.
 */
const control = () => screen.getByTestId('listen-control');
const label = () => control().props.accessibilityLabel as string;
/** The text of the block carrying the reading mark, or null when none has it. */
function markedBlocks(): number {
  // Gives a count, so that 1 proves both that a block is marked and that no second block still
  // carries a mark.
  return screen.queryAllByTestId('reading-mark').length;
}

async function press(node: ReturnType<typeof screen.getByTestId>) {
  // A press sets off asynchronous work, as the voices are fetched before anything is spoken.
  // Flushing inside act lets that work and its state updates settle before the caller checks the
  // result.
  await act(async () => {
    fireEvent.press(node);
    await flush();
  });
}

async function finish(fakes: ReturnType<typeof fakeServices>) {
  // Ends the current utterance as the engine would, then flushes so that the following block, if
  // there is one, is already being spoken when this returns.
  await act(async () => {
    fakes.speech.finish();
    await flush();
  });
}

describe('reading a page aloud', () => {
  it('reads the title, then each block in order, marking the one being read, and ends back at Listen', async () => {
    captureLog();
    const { fakes } = renderPage('How To Take Communion');
    expect(label()).toBe(en.listen);
    await press(control());
    expect(fakes.speech.speaking()).toBe('How To Take Communion');
    expect(label()).toBe(en.pause);
    expect(screen.getByTestId('listen-stop').props.accessibilityLabel).toBe(en.stop);
    // The title is in the bar: no block of the page is marked while it is read.
    expect(markedBlocks()).toBe(0);
    expect(fakes.screenKeptOn()).toBe(true);

    await finish(fakes);
    expect(fakes.speech.speaking()).toBe(lookupAppLocalizations('en').how_to_take_comm_intro.trim());
    expect(within(screen.getByTestId('readable-intro')).queryByTestId('reading-mark')).not.toBeNull();
    expect(markedBlocks()).toBe(1);

    await finish(fakes);
    // Only the start is compared: the reference is spoken first and the passage follows in the
    // same utterance.
    expect(fakes.speech.speaking()!.startsWith('1 Corinthians 11:18')).toBe(true);
    expect(within(screen.getByTestId('readable-1cor11a')).queryByTestId('reading-mark')).not.toBeNull();
    expect(markedBlocks()).toBe(1);

    await finish(fakes);
    expect(fakes.speech.speaking()!.startsWith('1 Corinthians 11:27')).toBe(true);
    // This is the fourth block to end, after the title, the introduction and the first passage, so
    // nothing is left and the session returns to its starting state.
    await finish(fakes);
    expect(fakes.speech.speaking()).toBeNull();
    expect(fakes.speech.spoken.map((s) => s.voice)).toEqual(Array(4).fill('voice-en-US'));
    expect(label()).toBe(en.listen);
    expect(screen.queryByTestId('listen-stop')).toBeNull();
    expect(markedBlocks()).toBe(0);
    // Work still pending gets another turn before the check that the screen may go dark again.
    await act(flush);
    expect(fakes.screenKeptOn()).toBe(false);
  });

  it("a Bulgarian reader's English passages are spoken with an English voice, the rest with a Bulgarian one", async () => {
    const { fakes } = renderPage(bg.how_to_take_communion, { locale: 'bg', voices: [voice('en-GB'), voice('bg-BG')] });
    await press(control());
    // Four blocks are read: the title and introduction in Bulgarian, then two passages in English.
    // The voice follows the language of each block, not that of the interface, and en-GB serves
    // for plain en.
    for (let i = 0; i < 4; i++) await finish(fakes);
    expect(fakes.speech.spoken.map((s) => s.voice)).toEqual(['voice-bg-BG', 'voice-bg-BG', 'voice-en-GB', 'voice-en-GB']);
  });

  it('passages in a language without a voice are never spoken: skipped, and the reader told once', async () => {
    const lines = captureLog();
    const { fakes } = renderPage(bg.what_is_communion, { locale: 'bg', voices: [voice('bg-BG')] });
    await press(control());
    // The guard caps the loop at 20 utterances, so a reading that never came to an end would fail
    // the checks below and not hang the run.
    let guard = 0;
    while (fakes.speech.speaking() !== null && guard++ < 20) await finish(fakes);
    // Title, three paragraphs and two section titles; none of the seven English passages.
    expect(fakes.speech.spoken.map((s) => s.voice)).toEqual(Array(6).fill('voice-bg-BG'));
    expect(fakes.speech.spoken.some((s) => /Corinthians|Matthew|Isaiah|Romans|Hebrews/.test(s.text))).toBe(false);
    // Seven passages are skipped for the same missing language, yet there is one message on screen
    // and one line in the log.
    expect(screen.getAllByText(noVoiceMessage('bg', 'en'))).toHaveLength(1);
    expect(lines.filter((l) => l === 'I speech: no voice for en')).toHaveLength(1);
  });

  // Null stands for a list that was never delivered, as opposed to an empty one. In the last row
  // voices exist, but none for German, and German text must not be read by an English or French
  // voice.
  it.each([
    ['no voices at all', []],
    ['a voice list that never came', null],
    ['voices for other languages only', [voice('en-US'), voice('fr-FR')]],
  ])('with %s for the interface language the control says so instead of reading', async (_, voices) => {
    captureLog();
    const { fakes } = renderPage('Wie man die Kommunion nimmt', { locale: 'de', voices });
    await press(control());
    // Without a voice for the interface language the session does not begin at all, not even with
    // the title, and so it takes no hold on the screen either.
    expect(fakes.services.speech.speak).not.toHaveBeenCalled();
    expect(label()).toBe(listenTexts('de').noVoiceForApp);
    expect(screen.getByText(listenTexts('de').noVoiceForApp)).toBeTruthy();
    expect(fakes.screenKeptOn()).toBe(false);
  });

  it('on Android the message offers to install voices, and a voice installed meanwhile is found on the next press', async () => {
    captureLog();
    const { fakes } = renderPage('How To Take Communion', { voices: [], installVoices: true });
    await press(control());
    await press(screen.getByText(en.installVoices));
    expect(fakes.services.speech.installVoices).toHaveBeenCalledTimes(1);
    // Only the next answer of getVoices is replaced. The second press can succeed only by asking
    // again, because the list from the first press was empty.
    (fakes.services.speech.getVoices as jest.Mock).mockResolvedValueOnce([voice('en-IN')]);
    await press(control());
    expect(fakes.speech.spoken).toEqual([{ text: 'How To Take Communion', voice: 'voice-en-IN' }]);
  });

  it('without an installer (the browser) the message has no action', async () => {
    captureLog();
    renderPage('How To Take Communion', { voices: [] });
    await press(control());
    expect(screen.getByText(en.noVoiceForApp)).toBeTruthy();
    expect(screen.queryByText(en.installVoices)).toBeNull();
  });

  it('where speech pauses mid-block (the browser), resume goes on where it stopped', async () => {
    const { fakes } = renderPage('How To Take Communion', { canPause: true });
    await press(control());
    await finish(fakes);
    // The same control pauses on this press, since a reading is under way and its label is Pause.
    await press(control());
    expect(fakes.services.speech.pause).toHaveBeenCalledTimes(1);
    // Stopping would throw away the position inside the block, so on an engine that can pause only
    // pause may be called.
    expect(fakes.services.speech.stop).not.toHaveBeenCalled();
    expect(label()).toBe(en.resume);
    // The mark stays on the paused block, which shows the reader where the voice will go on.
    expect(markedBlocks()).toBe(1);
    await act(flush);
    expect(fakes.screenKeptOn()).toBe(false);
    await press(control());
    expect(fakes.services.speech.resume).toHaveBeenCalledTimes(1);
    // Still two utterances, the title and the introduction: resuming continued the second one and
    // did not hand the engine a new one.
    expect(fakes.speech.spoken).toHaveLength(2);
    expect(label()).toBe(en.pause);
    await finish(fakes);
    expect(fakes.speech.speaking()!.startsWith('1 Corinthians 11:18')).toBe(true);
  });

  it('where it cannot (Android), pause stops and resume starts the same block again from its beginning', async () => {
    const { fakes } = renderPage('How To Take Communion', { canPause: false });
    await press(control());
    await finish(fakes);
    // Keeps the text being spoken, to compare it with what is spoken after the resume.
    const paragraph = fakes.speech.speaking();
    await press(control());
    // An engine that cannot pause is stopped. The session remembers the block itself, which is why
    // the label below is Resume and the mark remains.
    expect(fakes.services.speech.stop).toHaveBeenCalledTimes(1);
    expect(fakes.speech.speaking()).toBeNull();
    expect(label()).toBe(en.resume);
    expect(markedBlocks()).toBe(1);
    await press(control());
    expect(fakes.speech.speaking()).toBe(paragraph);
    // The paragraph stands twice in the list, once for the interrupted reading and once for the
    // new start. The title is not repeated.
    expect(fakes.speech.spoken.map((s) => s.text)).toEqual(['How To Take Communion', paragraph, paragraph]);
    await finish(fakes);
    expect(fakes.speech.speaking()!.startsWith('1 Corinthians 11:18')).toBe(true);
  });

  it.each(['reading', 'paused'])('Stop, while %s, ends it: nothing more is spoken and the mark goes', async (when) => {
    const { fakes } = renderPage('How To Take Communion', { canPause: false });
    await press(control());
    await finish(fakes);
    // A second press pauses. As this engine cannot pause, its speech has already been stopped by
    // then, and Stop has to end a session in which nothing is being spoken.
    if (when === 'paused') await press(control());
    await press(screen.getByTestId('listen-stop'));
    expect(fakes.speech.speaking()).toBeNull();
    expect(label()).toBe(en.listen);
    expect(markedBlocks()).toBe(0);
    // The count is taken after Stop and compared again after a flush, so that a late callback from
    // the stopped utterance would be caught if it started the next block.
    const count = fakes.speech.spoken.length;
    await act(flush);
    expect(fakes.speech.spoken).toHaveLength(count);
  });

  it('a block the engine fails on is passed over, and reading goes on', async () => {
    const lines = captureLog();
    const { fakes } = renderPage('How To Take Communion');
    await press(control());
    await act(async () => {
      // The title is the block being spoken, so the log line names its key. Its failure counts as
      // its end: the introduction follows and makes two utterances.
      fakes.speech.fail();
      await flush();
    });
    expect(lines.some((l) => l.startsWith('I speech: block title failed: Error: synthesis failed'))).toBe(true);
    expect(fakes.speech.speaking()).not.toBeNull();
    expect(fakes.speech.spoken).toHaveLength(2);
  });

  it('leaving the page stops reading', async () => {
    const { fakes, unmount } = renderPage('How To Take Communion');
    await press(control());
    unmount();
    // There is no flush in between, so the speech must be stopped by the unmounting itself and not
    // by some later turn.
    expect(fakes.services.speech.stop).toHaveBeenCalledTimes(1);
    expect(fakes.speech.speaking()).toBeNull();
  });

  it('the app going to the background stops reading', async () => {
    // React Native's jest set-up makes AppState's subscription a mock: its calls hold the listeners.
    const subscribe = AppState.addEventListener as jest.Mock;
    expect(jest.isMockFunction(subscribe)).toBe(true);
    const { fakes } = renderPage('How To Take Communion');
    await press(control());
    // Each recorded call holds an event name and a listener. Those for 'change' are picked out and
    // called directly, which plays the part of the system reporting a new state.
    const listeners = subscribe.mock.calls.filter(([event]) => event === 'change').map(([, l]) => l);
    await act(async () => {
      for (const l of listeners) (l as (state: AppStateStatus) => void)('background');
      await flush();
    });
    expect(fakes.speech.speaking()).toBeNull();
    expect(label()).toBe(en.listen);
    await act(flush);
    expect(fakes.screenKeptOn()).toBe(false);
  });

  it('the mark stands out at least 3:1 from the page in both themes', () => {
    // Both themes are checked because the mark's colour and the background it is measured against
    // come from the theme.
    for (const theme of [buildLightTheme(), buildDarkTheme()]) {
      expect(contrast(readingMarkColor(theme), theme.colors.background)).toBeGreaterThanOrEqual(3);
    }
  });

  it('the screen is kept on under its own tag', async () => {
    const { fakes } = renderPage('How To Take Communion');
    await press(control());
    // The tag itself is checked, not just that the screen is on, so this hold stays distinct from
    // one taken under another tag.
    expect(fakes.services.keepAwake.activate).toHaveBeenCalledWith(keepAwakeTag);
  });
});

describe('actions that leave the app stop reading first', () => {
  // Each row calls one action on the wrapped services. The journal of the fakes then records the
  // stop and the action in the order in which they happened.
  it.each([
    ['the store listing', (s: ReturnType<typeof stopSpeechWhenLeaving>) => s.review.openStoreListing('org.orvella.communion')],
    ['the share sheet', (s: ReturnType<typeof stopSpeechWhenLeaving>) => s.share.share('text', 'Share')],
    ['a link', (s: ReturnType<typeof stopSpeechWhenLeaving>) => s.launcher.open('mailto:someone@example.org')],
  ])('%s', async (_, act) => {
    const fakes = fakeServices();
    const services = stopSpeechWhenLeaving(fakes.services);
    // Inside this callback act is the row's own action and hides the testing library's function of
    // the same name.
    await act(services);
    // With exactly two entries in the journal, the stop comes first and the action that leaves the
    // app second. The reverse order would let the voice go on while the other app opens.
    expect(fakes.journal.slice(-2)[0]).toBe('stop');
    expect(fakes.journal.length).toBe(2);
  });
});

describe('the control as a screen reader finds it', () => {
  it.each(['en', 'ar'])('in %s: a button named in the reader language, then Pause and Stop', async (language) => {
    const texts = listenTexts(language);
    // The Arabic title is needed for the Arabic row, since a page is found by its title in the
    // reader's language.
    const title = language === 'ar' ? 'كيف تأخذ بالتواصل' : 'How To Take Communion';
    renderPage(title, { locale: language, voices: [voice('en-US'), voice('ar-SA')] });
    const listen = screen.getByRole('button', { name: texts.listen });
    // The state may be left out on an enabled button, so a missing value is taken as not disabled.
    expect(listen.props.accessibilityState?.disabled ?? false).toBe(false);
    await press(listen);
    expect(screen.getByRole('button', { name: texts.pause })).toBeTruthy();
    expect(screen.getByRole('button', { name: texts.stop })).toBeTruthy();
  });
});

describe('while the page body is still loading', () => {
  it('the session waits for the plan the body hands it, and only then can read', async () => {
    const fakes = fakeServices();
    // The hook takes its services from context. This wrapper supplies them without a page, which
    // leaves the case in charge of when the plan arrives.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServicesContext value={fakes.services}>{children}</ServicesContext>
    );
    const { result } = renderHook(() => useReadAloud('en'), { wrapper });
    expect(result.current.state.kind).toBe('loading');
    await act(async () => {
      // With no plan the press does nothing, and no voices are even asked for. It is not
      // remembered either: once the plan is set the state is idle, and a new press is needed.
      result.current.listen();
      await flush();
    });
    expect(fakes.services.speech.getVoices).not.toHaveBeenCalled();
    act(() => result.current.setPlan([{ key: 'title', text: 'How To Take Communion', language: 'en' }]));
    expect(result.current.state.kind).toBe('idle');
    await act(async () => {
      result.current.listen();
      await flush();
    });
    expect(fakes.speech.speaking()).toBe('How To Take Communion');
  });

  it('a plan that changes under the reading (the language changed, the page emptied) stops it; the same plan again does not', async () => {
    const fakes = fakeServices();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServicesContext value={fakes.services}>{children}</ServicesContext>
    );
    const { result } = renderHook(() => useReadAloud('en'), { wrapper });
    const plan = [
      { key: 'title', text: 'How To Take Communion', language: 'en' },
      { key: 'intro', text: 'Communion is remembrance.', language: 'en' },
    ];
    act(() => result.current.setPlan(plan));
    await act(async () => {
      result.current.listen();
      await flush();
    });
    // The blocks are copied, so they are equal in content but are new objects. The plan is
    // therefore compared by content, and a page that rebuilds an equal plan on a new render does
    // not cut the voice off.
    act(() => result.current.setPlan(plan.map((b) => ({ ...b }))));
    expect(fakes.speech.speaking()).toBe('How To Take Communion');
    // The title being spoken is in both plans, but the introduction has gone from this one, and a
    // difference anywhere in the plan ends the reading.
    act(() => result.current.setPlan([{ key: 'title', text: 'How To Take Communion', language: 'en' }]));
    expect(fakes.speech.speaking()).toBeNull();
    expect(result.current.state.kind).toBe('idle');
  });

  it.each(['en', 'bg'])('in %s the control is disabled and its name says why', (language) => {
    const fakes = fakeServices();
    // No one calls setPlan on this session, so it stays in its loading state. The hook is called
    // within a component because hooks work only while one renders.
    const Loading = () => <ListenControls readAloud={useReadAloud(language)} language={language} color="#ffffff" />;
    renderWith(<Loading />, { services: fakes.services, locale: language });
    // The button is found by the name that gives the reason, so a screen reader meets the
    // explanation on the disabled control itself.
    const loading = screen.getByRole('button', { name: listenTexts(language).listenLoading });
    expect(loading.props.accessibilityState).toMatchObject({ disabled: true });
  });
});
