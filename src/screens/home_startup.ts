import { errorText, Log } from '../platform/log';
import { PrefKeys, type PreferenceStore } from '../platform/preferences';
import { InstallStatus, UpdateAvailability, type AppUpdateInfo, type ReviewService, type UpdateService } from '../platform/types';

/** What the home screen's start-up steps need from the world around them. */
export interface StartupDeps {
  preferences(): Promise<PreferenceStore>;
  review: ReviewService;
  updates: UpdateService;
  /** Shows "update failed" on the home screen; throws when the screen is gone. */
  showUpdateFailed(): void;
}

const sessionModulus = 3000;

/** Counts this start; the write is handed to the store and not awaited. */
export async function updateSession(deps: Pick<StartupDeps, 'preferences'>): Promise<void> {
  const prefs = await deps.preferences();
  const value = prefs.getInt(PrefKeys.userSessions, 0);
  const next = (((value + 1) % sessionModulus) + sessionModulus) % sessionModulus;
  void prefs.setInt(PrefKeys.userSessions, next);
}

/** True on every sixth counted start. */
export async function shouldAskForReview(deps: Pick<StartupDeps, 'preferences'>): Promise<boolean> {
  const prefs = await deps.preferences();
  const value = prefs.getInt(PrefKeys.userSessions, 0);
  return value >= 1 && value % 6 === 0;
}

/** The store's update information when an update is available; otherwise null. */
export async function getAppUpdateInfo(deps: Pick<StartupDeps, 'updates'>): Promise<AppUpdateInfo | null> {
  try {
    const info = await deps.updates.checkForUpdate();
    return info.updateAvailability === UpdateAvailability.available ? info : null;
  } catch (error) {
    Log.i(`Error ${errorText(error)}`);
    return null;
  }
}

/** Installs a downloaded flexible update; not waited for, and its failures are not reported. */
function completeFlexibleUpdate(deps: StartupDeps): void {
  void deps.updates.completeFlexibleUpdate().catch(() => {});
}

async function flexibleFlow(deps: StartupDeps): Promise<void> {
  try {
    const outcome = await deps.updates.startFlexibleUpdate();
    if (outcome === 'success') completeFlexibleUpdate(deps);
    else if (outcome === 'inAppUpdateFailed') deps.showUpdateFailed();
  } catch (error) {
    Log.i(`update error: ${errorText(error)}`);
  }
}

async function immediateFlow(deps: StartupDeps): Promise<void> {
  try {
    const outcome = await deps.updates.performImmediateUpdate();
    if (outcome === 'inAppUpdateFailed') deps.showUpdateFailed();
  } catch (error) {
    Log.i(`update error: ${errorText(error)}`);
  }
}

/** Drives the store's update flow that fits the update's install status. */
export async function requestUpdate(info: AppUpdateInfo, deps: StartupDeps): Promise<void> {
  try {
    switch (info.installStatus) {
      case InstallStatus.pending:
      case InstallStatus.downloaded:
        completeFlexibleUpdate(deps);
        return;
      case InstallStatus.downloading:
      case InstallStatus.installing:
        return;
      default:
        if (info.flexibleAllowed) await flexibleFlow(deps);
        else if (info.immediateAllowed) await immediateFlow(deps);
    }
  } catch (error) {
    Log.i(`Error ${errorText(error)}`);
  }
}

/** The start-up sequence: count the session, check for an update, else maybe ask for a review. */
export async function init(deps: StartupDeps): Promise<void> {
  await updateSession(deps);
  const info = await getAppUpdateInfo(deps);
  if (info) {
    void requestUpdate(info, deps);
    return;
  }
  if (!(await shouldAskForReview(deps))) return;
  if (!(await deps.review.isAvailable())) return;
  await deps.review.requestReview();
}

// Android re-creates the Activity on a font-scale change or after reclaiming it in the background,
// which mounts the home screen again in the same JavaScript run; the sequence must not follow.
let startedInThisRun = false;

/** Starts the start-up sequence the first time it is asked for in this process; later calls do nothing. */
export function initOnce(deps: StartupDeps): Promise<void> {
  if (startedInThisRun) return Promise.resolve();
  startedInThisRun = true;
  return init(deps);
}

/** Forgets that the sequence ran, as a new process would; for tests, which mount many home screens. */
export function resetStartupForTests(): void {
  startedInThisRun = false;
}
