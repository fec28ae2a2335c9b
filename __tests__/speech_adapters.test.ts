// The linter resolves both adapters to the browser's file; jest loads each by its own name.
/* eslint-disable import/no-duplicates */
import { installVoicesIntent, nativeSpeech } from '../src/platform/speech';
import { browserSpeech, voiceListWait } from '../src/platform/speech.web';
import type { Utterance } from '../src/platform/types';
import { captureLog, flush, voice } from './support/fakes';

/**
 * Builds an utterance whose callbacks append to `events`, so a test can check which ended it, in
 * what order and how often. The voice comes from `voice`, which makes its identifier `voice-` plus
 * the tag; `fakeSynth` builds `voiceURI` the same way, and the two must keep matching for a voice
 * to be found.
 */
function utterance(text: string, language = 'en-US') {
  const events: string[] = [];
  const u: Utterance = {
    text,
    voice: voice(language),
    onDone: () => events.push('done'),
    onStopped: () => events.push('stopped'),
    onError: (error) => events.push(`error ${(error as Error).message}`),
  };
  return { u, events };
}

/** A browser's speechSynthesis that speaks nothing; the test ends each utterance. */
function fakeSynth(voiceTags: string[] = []) {
  type Fake = {
    text: string;
    voice: { voiceURI: string } | null;
    lang: string;
    onend?: () => void;
    onerror?: (e: { error: string }) => void;
  };
  let voices = voiceTags.map((tag) => ({ voiceURI: `voice-${tag}`, name: tag, lang: tag, default: false }));
  // Utterances handed over but not yet ended; the first is the one being spoken.
  const queue: Fake[] = [];
  const listeners = new Set<() => void>();
  const synth = {
    paused: false,
    onvoiceschanged: null as null | (() => void),
    getVoices: () => voices,
    speak: jest.fn((u: Fake) => queue.push(u)),
    cancel: jest.fn(() => {
      // The queue is emptied before any handler runs, so an utterance spoken from inside a handler
      // is not cancelled along with the old ones.
      const cancelled = queue.splice(0);
      // A cancel reaches the utterance as an error event, so the adapter has to tell `interrupted`
      // from a real failure.
      for (const u of cancelled) u.onerror?.({ error: 'interrupted' });
    }),
    pause: jest.fn(() => {
      synth.paused = true;
    }),
    resume: jest.fn(() => {
      synth.paused = false;
    }),
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  return {
    synth,
    queue,
    // The new list is in place before the listeners run, because a listener reads it back through
    // `getVoices`.
    arrive(tags: string[]) {
      voices = tags.map((tag) => ({ voiceURI: `voice-${tag}`, name: tag, lang: tag, default: false }));
      for (const l of [...listeners]) l();
    },
    // Takes the utterance off the queue before calling `onend`, so a sentence spoken from that
    // handler becomes the new first entry. Throws when nothing is queued.
    end() {
      queue.shift()!.onend?.();
    },
    listeners,
  };
}

/**
 * A plain object is enough here: the adapter sets the voice, language and handlers on it.
 */
const makeUtterance = (text: string) => ({ text }) as unknown as SpeechSynthesisUtterance;
const browser = (fake: ReturnType<typeof fakeSynth>) => browserSpeech(fake.synth as never, makeUtterance);

describe('the browser adapter over speechSynthesis', () => {
  afterEach(() => jest.useRealTimers());

  it('a voice list that never comes settles as none after the wait, and leaves onvoiceschanged alone', async () => {
    jest.useFakeTimers();
    const fake = fakeSynth();
    const mine = () => {};
    // The page's own handler sits in a single slot; the adapter must listen beside it, not replace
    // it.
    fake.synth.onvoiceschanged = mine;
    const voices = browser(fake).getVoices();
    // One millisecond short of the limit the list must still be awaited; the next single step
    // reaches it.
    jest.advanceTimersByTime(voiceListWait - 1);
    // The list is first in the race, so had it already settled it would win over `pending`.
    const early = await Promise.race([voices, Promise.resolve('pending')]);
    expect(early).toBe('pending');
    jest.advanceTimersByTime(1);
    // Null means the list never came, while an empty array means there are no voices.
    await expect(voices).resolves.toBeNull();
    expect(fake.synth.onvoiceschanged).toBe(mine);
    // Giving up must also remove the listener, or each call that times out would leave one behind.
    expect(fake.listeners.size).toBe(0);
  });

  it('a list that comes late is taken when it comes; an empty change is waited past', async () => {
    jest.useFakeTimers();
    const fake = fakeSynth();
    const voices = browser(fake).getVoices();
    // If this empty change settled the promise, the result would be an empty array and the two
    // voices below would be missed.
    fake.arrive([]);
    fake.arrive(['en-GB', 'ar-SA']);
    await expect(voices).resolves.toEqual([
      { identifier: 'voice-en-GB', name: 'en-GB', language: 'en-GB', isDefault: false },
      { identifier: 'voice-ar-SA', name: 'ar-SA', language: 'ar-SA', isDefault: false },
    ]);
  });

  it('speaks a long block sentence by sentence, with the chosen voice and its language, then reports done once', () => {
    const fake = fakeSynth(['en-US']);
    const { u, events } = utterance('First sentence here. Second one! Third?');
    browser(fake).speak(u);
    const said: string[] = [];
    // Ending a sentence makes the adapter speak the next one synchronously, so the queue is empty
    // only after the last: three passes for this text.
    while (fake.queue.length) {
      const next = fake.queue[0];
      expect([next.voice?.voiceURI, next.lang]).toEqual(['voice-en-US', 'en-US']);
      said.push(next.text);
      fake.end();
    }
    expect(said).toEqual(['First sentence here.', 'Second one!', 'Third?']);
    expect(events).toEqual(['done']);
  });

  it('never speaks with a voice the browser does not have (it would take its default one)', () => {
    const fake = fakeSynth(['en-US']);
    const { u, events } = utterance('Some text.', 'th-TH');
    // The utterance asks for `voice-th-TH` while the browser has just `voice-en-US`, so it ends as
    // an error before anything is queued.
    browser(fake).speak(u);
    expect(fake.synth.speak).not.toHaveBeenCalled();
    expect(events).toEqual(['error voice voice-th-TH is gone']);
  });

  it('stop reports stopped once, and the cancelled utterance is not spoken on', () => {
    const fake = fakeSynth(['en-US']);
    const speech = browser(fake);
    const { u, events } = utterance('One. Two. Three.');
    speech.speak(u);
    speech.stop();
    // The cancel fires the `interrupted` error during `stop`, yet it must add neither an error nor
    // a second `stopped`.
    expect(events).toEqual(['stopped']);
    // One call, for "One."; a cancelled sentence must not lead on to "Two."
    expect(fake.synth.speak).toHaveBeenCalledTimes(1);
  });

  it('pause and resume are the browser’s own, and a stop while paused leaves the next block free to play', () => {
    const fake = fakeSynth(['en-US']);
    const speech = browser(fake);
    expect(speech.canPause).toBe(true);
    speech.speak(utterance('One.').u);
    speech.pause();
    expect(fake.synth.paused).toBe(true);
    speech.stop();
    // The fake's `cancel` leaves `paused` as it was, so this holds only if `stop` also resumes.
    // Without that, the next block would be queued in a paused synthesizer and stay silent.
    expect(fake.synth.paused).toBe(false);
    speech.speak(utterance('Two.').u);
    expect(fake.queue.map((q) => q.text)).toEqual(['Two.']);
  });

  it('an error other than a cancel is reported as an error', () => {
    const fake = fakeSynth(['en-US']);
    const { u, events } = utterance('One.');
    browser(fake).speak(u);
    fake.queue[0].onerror?.({ error: 'synthesis-failed' });
    expect(events).toEqual(['error speech error synthesis-failed']);
  });

  it('a browser without speechSynthesis has no voices', async () => {
    // With no synthesizer there is nothing to wait for, so the answer is an empty list and not the
    // null of a timeout.
    await expect(browserSpeech(undefined, makeUtterance).getVoices()).resolves.toEqual([]);
  });
});

describe('the Android adapter over expo-speech', () => {
  afterEach(() => jest.useRealTimers());

  function fakeEngine(voices: Promise<{ identifier: string; name: string; language: string }[]>) {
    const calls: { text: string; options: Record<string, unknown> & { onDone?: () => void; onStopped?: () => void } }[] = [];
    const engine = {
      speak: jest.fn((text: string, options: (typeof calls)[number]['options']) => calls.push({ text, options })),
      stop: jest.fn(async () => {
        // Reports the stop on the latest call, as a second source of `onStopped` beside the
        // adapter's own.
        calls.at(-1)?.options.onStopped?.();
      }),
      getAvailableVoicesAsync: jest.fn(() => voices),
      maxSpeechInputLength: 4000,
    };
    const linking = { sendIntent: jest.fn(async () => {}) };
    return { engine, linking, calls, speech: nativeSpeech(engine as never, linking as never) };
  }

  // The language is cut at the hyphen and not after two letters, as `fil` shows, and `in` is
  // passed on unchanged.
  it.each([
    ['en-US', 'en'],
    ['in-ID', 'in'],
    ['fil-PH', 'fil'],
  ])('a voice for %s is named by its identifier, with the bare language %s', (tag, bare) => {
    const { speech, calls } = fakeEngine(Promise.resolve([]));
    speech.speak(utterance('Hello.', tag).u);
    expect(calls.map((c) => [c.options.voice, c.options.language])).toEqual([[`voice-${tag}`, bare]]);
  });

  it('stop reports stopped once, though the engine reports it too', async () => {
    const { speech } = fakeEngine(Promise.resolve([]));
    const { u, events } = utterance('One. Two.');
    speech.speak(u);
    speech.stop();
    // Gives a late second report the chance to arrive before the events are counted.
    await flush();
    expect(events).toEqual(['stopped']);
    expect(speech.canPause).toBe(false);
  });

  it('goes on sentence by sentence after each done, and reports done at the end', () => {
    const { speech, calls } = fakeEngine(Promise.resolve([]));
    const { u, events } = utterance('One. Two.');
    speech.speak(u);
    // The second call exists only once the first sentence is done, so these two lines cannot be
    // swapped.
    calls[0].options.onDone?.();
    calls[1].options.onDone?.();
    expect(calls.map((c) => c.text)).toEqual(['One.', 'Two.']);
    expect(events).toEqual(['done']);
  });

  it('a voice list that does not come in time is none', async () => {
    jest.useFakeTimers();
    const { speech } = fakeEngine(new Promise(() => {}));
    const voices = speech.getVoices();
    // The list promise never settles, so the adapter's own timer, due within these 5000 ms, has to
    // end the wait.
    jest.advanceTimersByTime(5000);
    await expect(voices).resolves.toBeNull();
  });

  it('a failing voice list is an empty one, and is logged', async () => {
    // Must be installed before the voices are asked for, or the line would be missed.
    const lines = captureLog();
    const { speech } = fakeEngine(Promise.reject(new Error('engine down')));
    await expect(speech.getVoices()).resolves.toEqual([]);
    expect(lines).toContain('I speech: no voice list: Error: engine down');
  });

  it("installing voices opens the system's installer", async () => {
    const { speech, linking } = fakeEngine(Promise.resolve([]));
    // The installer is optional in the service type, hence the guarded call; the expectation below
    // fails if it is absent.
    await speech.installVoices?.();
    expect(linking.sendIntent).toHaveBeenCalledWith(installVoicesIntent);
    expect(installVoicesIntent).toBe('android.speech.tts.engine.INSTALL_TTS_DATA');
  });
});
