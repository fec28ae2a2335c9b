/** What the native update check resolves with: Play's AppUpdateInfo, as plain values. */
export interface NativeUpdateInfo {
  /** UpdateAvailability: 0 unknown, 1 not available, 2 available, 3 developer-triggered in progress. */
  updateAvailability: number;
  /** InstallStatus: 0 unknown, 1 pending, 2 downloading, 3 installing, 4 installed, 5 failed, 6 canceled, 10 requires UI intent, 11 downloaded. */
  installStatus: number;
  immediateAllowed: boolean;
  flexibleAllowed: boolean;
  availableVersionCode: number;
}

/**
 * How an update flow ended, from its activity result: OK, canceled, or
 * ActivityResult.RESULT_IN_APP_UPDATE_FAILED. Any other end rejects.
 */
export type NativeFlowOutcome = 'success' | 'userDenied' | 'inAppUpdateFailed';

/** The body of each install status event: Play's InstallState, as plain values. */
export interface InstallStatusEvent {
  installStatus: number;
  /** InstallErrorCode: 0 no error, negative codes for Play's errors. */
  installErrorCode: number;
}

export const installStatusEvent = 'onInstallStatus' as const;

/** What adding an event listener gives back, as Expo's native modules do. */
export interface EventSubscription {
  remove(): void;
}

/**
 * The native module OrvellaAppUpdate. Every function that cannot do its work rejects with a
 * coded error whose message is one line (for example ERR_NO_ACTIVITY, ERR_NOT_IN_FOREGROUND,
 * ERR_NO_UPDATE_INFO, ERR_FLOW_IN_PROGRESS, ERR_FLOW_NOT_STARTED, ERR_FLOW_LAUNCH, ERR_PLAY_TASK,
 * which a cancelled Play task rejects with too). A flow starts only while the app is in the
 * foreground.
 */
export interface AppUpdateNativeModule {
  checkForUpdate(): Promise<NativeUpdateInfo>;
  /** Shows Play's flexible flow for the latest check's update; a flow needs a check of its own. */
  startFlexibleUpdate(): Promise<NativeFlowOutcome>;
  /** Shows Play's immediate flow for the latest check's update; a flow needs a check of its own. */
  performImmediateUpdate(): Promise<NativeFlowOutcome>;
  /** Installs a downloaded flexible update; Play restarts the app to do it. */
  completeUpdate(): Promise<void>;
  addListener(eventName: typeof installStatusEvent, listener: (event: InstallStatusEvent) => void): EventSubscription;
}

export type ScreenEdge = 'left' | 'right';

/**
 * The native module OrvellaGestureEdge. The band kept from the system's Back gesture is
 * `widthDp` wide on the given edge and at most 200 dp tall (Android's cap), centred vertically;
 * nothing happens below Android 10.
 */
export interface GestureEdgeNativeModule {
  setEdgeExclusion(side: ScreenEdge, widthDp: number): Promise<void>;
  clearEdgeExclusion(): Promise<void>;
}

/**
 * The native module OrvellaLayoutDirection: React Native's I18nUtil flags, each promise resolving
 * once the flag is stored, so that a reload asked for afterwards starts in that direction.
 */
export interface LayoutDirectionNativeModule {
  allowRTL(allow: boolean): Promise<void>;
  forceRTL(force: boolean): Promise<void>;
}
