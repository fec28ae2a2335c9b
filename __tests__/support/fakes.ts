import { PreferenceStore, type PreferenceBackend } from '../../src/platform/preferences';
import type {
  AppUpdateInfo,
  KeepAwakeService,
  Services,
  ShareOutcome,
  SpeechService,
  SpeechVoice,
  UpdateOutcome,
  Utterance,
} from '../../src/platform/types';

/** An in-memory backend that can be told to fail. */
export function memoryBackend(initial: Record<string, string> = {}, opts: { failWrites?: boolean; failRead?: boolean } = {}) {
  // Copied so that writes made during a test don't change the caller's object.
  const data: Record<string, string | null> = { ...initial };
  const backend: PreferenceBackend & { data: typeof data } = {
    data,
    async readAll() {
      if (opts.failRead) throw new Error('storage unavailable');
      // Returns a snapshot, so later writes show up in `data` but not in a result already handed
      // out.
      return { ...data };
    },
    async write(key, value) {
      if (opts.failWrites) throw new Error('disk full');
      data[key] = value;
    },
  };
  return backend;
}

/** A call journal shared by the fake services, to check order across services. */
export type Journal = string[];

export interface FakeOptions {
  prefs?: Record<string, string>;
  prefsFail?: boolean;
  reviewAvailable?: boolean;
  update?: Partial<AppUpdateInfo>;
  updateCheckError?: Error;
  outcome?: UpdateOutcome | Error;
  packageInfo?: { appName: string; packageName: string; version: string } | Error;
  canOpen?: boolean | Error;
  colorScheme?: 'light' | 'dark' | null;
  clipboardFails?: boolean;
  /** How the share ends; a share sheet by default. An error rejects. */
  shareOutcome?: ShareOutcome | Error;
  /** The device's voices (an English one by default); null: the list never comes in time. */
  voices?: SpeechVoice[] | null;
  /** Whether speech pauses mid-block (the browser) or has to stop (Android). */
  canPause?: boolean;
  /** Whether the platform offers a voice installer (Android). */
  installVoices?: boolean;
}

/**
 * A text-to-speech engine that speaks nothing: it records each utterance and waits for the test
 * to end it (`finish`, `fail`); `stop` ends it as stopped, as the engines do.
 */
export function fakeSpeech(options: Pick<FakeOptions, 'voices' | 'canPause' | 'installVoices'> = {}, journal: Journal = []) {
  const spoken: { text: string; voice: string }[] = [];
  let current: Utterance | null = null;
  let paused = false;
  const end = (how: (u: Utterance) => void) => {
    const u = current;
    if (!u) throw new Error('nothing is being spoken');
    current = null;
    how(u);
  };
  const speech: SpeechService = {
    getVoices: jest.fn(async () => {
      journal.push('getVoices');
      return options.voices === undefined ? [voice('en-US')] : options.voices;
    }),
    speak: jest.fn((u: Utterance) => {
      journal.push(`speak ${u.voice.language} ${u.text.slice(0, 30)}`);
      if (current) end((prev) => prev.onStopped());
      spoken.push({ text: u.text, voice: u.voice.identifier });
      current = u;
    }),
    canPause: options.canPause ?? true,
    pause: jest.fn(() => {
      journal.push('pause');
      paused = true;
    }),
    resume: jest.fn(() => {
      journal.push('resume');
      paused = false;
    }),
    stop: jest.fn(() => {
      journal.push('stop');
      paused = false;
      if (current) end((u) => u.onStopped());
    }),
    installVoices: options.installVoices
      ? jest.fn(async () => {
          journal.push('installVoices');
        })
      : null,
  };
  return {
    speech,
    spoken,
    speaking: () => current?.text ?? null,
    isPaused: () => paused,
    /** Ends the block being spoken as the engine does when it reaches its end. */
    finish: () => end((u) => u.onDone()),
    fail: (error = new Error('synthesis failed')) => end((u) => u.onError(error)),
  };
}

/** A voice for a language tag, named after it. */
export function voice(language: string, extra: Partial<SpeechVoice> = {}): SpeechVoice {
  return { identifier: `voice-${language}`, name: `Voice ${language}`, language, ...extra };
}

/** A screen kept on by tags, with the tags held now. */
export function fakeKeepAwake(journal: Journal = []) {
  const held = new Set<string>();
  const keepAwake: KeepAwakeService = {
    activate: jest.fn(async (tag: string) => {
      journal.push(`keepAwake on ${tag}`);
      held.add(tag);
    }),
    deactivate: jest.fn(async (tag: string) => {
      journal.push(`keepAwake off ${tag}`);
      held.delete(tag);
    }),
  };
  return { keepAwake, held };
}

export function fakeServices(options: FakeOptions = {}) {
  const journal: Journal = [];
  const backend = memoryBackend(options.prefs ?? {}, { failRead: options.prefsFail });
  let store: Promise<PreferenceStore> | null = null;
  let pkg = options.packageInfo ?? { appName: 'Orvella', packageName: 'org.orvella.communion', version: '1.0.0' };
  const flow = async (name: string) => {
    journal.push(name);
    const o = options.outcome ?? 'success';
    if (o instanceof Error) throw o;
    return o;
  };
  const speech = fakeSpeech(options, journal);
  const screen = fakeKeepAwake(journal);
  const services: Services = {
    preferences: () => {
      store ??= backend.readAll().then((all) => new PreferenceStore(backend, all));
      return store;
    },
    review: {
      isAvailable: jest.fn(async () => {
        journal.push('isAvailable');
        return options.reviewAvailable ?? false;
      }),
      requestReview: jest.fn(async () => {
        journal.push('requestReview');
      }),
      openStoreListing: jest.fn(async (id: string) => {
        journal.push(`openStoreListing ${id}`);
      }),
    },
    updates: {
      checkForUpdate: jest.fn(async () => {
        journal.push('checkForUpdate');
        if (options.updateCheckError) throw options.updateCheckError;
        return {
          updateAvailability: 1,
          installStatus: 0,
          immediateAllowed: false,
          flexibleAllowed: false,
          ...options.update,
        };
      }),
      startFlexibleUpdate: jest.fn(() => flow('startFlexibleUpdate')),
      completeFlexibleUpdate: jest.fn(async () => {
        journal.push('completeFlexibleUpdate');
      }),
      performImmediateUpdate: jest.fn(() => flow('performImmediateUpdate')),
    },
    share: {
      share: jest.fn(async (text: string, subject: string) => {
        journal.push(`share ${JSON.stringify(text)} ${subject}`);
        const outcome = options.shareOutcome ?? 'shared';
        if (outcome instanceof Error) throw outcome;
        return outcome;
      }),
    },
    launcher: {
      canOpen: jest.fn(async (url: string) => {
        journal.push(`canOpen ${url}`);
        if (options.canOpen instanceof Error) throw options.canOpen;
        return options.canOpen ?? true;
      }),
      open: jest.fn(async (url: string) => {
        journal.push(`open ${url}`);
      }),
    },
    packageInfo: {
      get: jest.fn(async () => {
        journal.push('packageInfo');
        if (pkg instanceof Error) throw pkg;
        return pkg;
      }),
    },
    clipboard: {
      setText: jest.fn(async (text: string) => {
        journal.push(`clipboard ${text.slice(0, 20)}`);
        if (options.clipboardFails) throw new Error('clipboard denied');
      }),
    },
    appearance: { getColorScheme: () => options.colorScheme ?? 'light' },
    speech: speech.speech,
    keepAwake: screen.keepAwake,
  };
  return {
    services,
    journal,
    speech,
    screenKeptOn: () => screen.held.size > 0,
    backend,
    setPackageInfo(next: typeof pkg) {
      pkg = next;
    },
  };
}

/** Captures log lines for the duration of a test. */
export function captureLog() {
  // Loaded at call time so that the listener goes onto the `Log` in Jest's current module
  // registry, even after a registry reset.
  const { Log } = require('../../src/platform/log') as typeof import('../../src/platform/log');
  const lines: string[] = [];
  Log.install((level, message) => lines.push(`${level} ${message}`));
  // The live array is returned: it is empty now and fills as the code under test logs.
  return lines;
}

/** Lets pending promise callbacks run. */
export async function flush(times = 5) {
  // Each pass yields one microtask turn, so a promise chain deeper than `times` may still be
  // pending afterwards. Timers don't run here.
  for (let i = 0; i < times; i++) await Promise.resolve();
}
