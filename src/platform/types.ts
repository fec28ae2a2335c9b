import type { PreferenceStore } from './preferences';

/** The store's in-app review service. */
export interface ReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's listing page in the store. */
  openStoreListing(storeId: string): Promise<void>;
}

/** Update availability as the store reports it. */
export const UpdateAvailability = {
  unknown: 0,
  notAvailable: 1,
  available: 2,
  developerTriggered: 3,
} as const;

/** Install status as the store reports it. */
export const InstallStatus = {
  unknown: 0,
  pending: 1,
  downloading: 2,
  installing: 3,
  installed: 4,
  failed: 5,
  canceled: 6,
  downloaded: 11,
} as const;

export interface AppUpdateInfo {
  updateAvailability: number;
  installStatus: number;
  immediateAllowed: boolean;
  flexibleAllowed: boolean;
}

export type UpdateOutcome = 'success' | 'userDenied' | 'inAppUpdateFailed';

/** The store's in-app update service; any failure other than an outcome rejects. */
export interface UpdateService {
  checkForUpdate(): Promise<AppUpdateInfo>;
  startFlexibleUpdate(): Promise<UpdateOutcome>;
  completeFlexibleUpdate(): Promise<void>;
  performImmediateUpdate(): Promise<UpdateOutcome>;
}

/** The screen edge a drawer opens from. */
export type DrawerEdge = 'left' | 'right';

/**
 * How a share ended: handed to a share sheet, copied to the clipboard instead (a browser without a
 * share sheet), the sheet dismissed by the reader, or neither sheet nor clipboard taking the text.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareService {
  share(text: string, subject: string): Promise<ShareOutcome>;
}

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
}

export interface PackageInfoService {
  get(): Promise<PackageInfo>;
}

export interface ClipboardService {
  /** Resolves once the clipboard holds the text; rejects when it refused or could not be reached. */
  setText(text: string): Promise<void>;
}

export type ColorScheme = 'light' | 'dark';

/** The platform's light or dark setting, read when asked. */
export interface AppearanceService {
  getColorScheme(): ColorScheme | null;
}

/** A voice the device can speak with. `language` is a tag as the platform reports it ("en-US", "in-ID", "fil-PH"). */
export interface SpeechVoice {
  identifier: string;
  name: string;
  language: string;
  /** The platform's default voice, where it says so. */
  isDefault?: boolean;
}

/** One block of text to speak with a chosen voice; exactly one of its callbacks is called. */
export interface Utterance {
  text: string;
  voice: SpeechVoice;
  onDone(): void;
  /** Stopped before its end, by `stop` from anywhere in the app. */
  onStopped(): void;
  onError(error: unknown): void;
}

/** The device's text-to-speech. */
export interface SpeechService {
  /** The voices, or null when the list did not come in time (it may never come). */
  getVoices(): Promise<SpeechVoice[] | null>;
  /** Speaks one block; a block already speaking is stopped first. */
  speak(utterance: Utterance): void;
  /** True where `pause` and `resume` continue mid-block; elsewhere a pause has to stop. */
  readonly canPause: boolean;
  pause(): void;
  resume(): void;
  stop(): void;
  /** Opens the system's screen that installs voices; null where the platform has none. */
  readonly installVoices: (() => Promise<void>) | null;
}

/** Keeps the screen on while something needs it, by tag. */
export interface KeepAwakeService {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

/** Everything outside the app that components reach, gathered so tests can pass fakes. */
export interface Services {
  preferences(): Promise<PreferenceStore>;
  review: ReviewService;
  updates: UpdateService;
  share: ShareService;
  launcher: UrlLauncher;
  packageInfo: PackageInfoService;
  clipboard: ClipboardService;
  appearance: AppearanceService;
  speech: SpeechService;
  keepAwake: KeepAwakeService;
}

/** Narrows the platform's colour-scheme answer to light, dark or unknown. */
export function toColorScheme(value: string | null | undefined): ColorScheme | null {
  return value === 'light' || value === 'dark' ? value : null;
}
