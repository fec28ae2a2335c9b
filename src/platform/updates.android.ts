import {
  installStatusEvent,
  loadAppUpdateModule,
  type AppUpdateNativeModule,
  type InstallStatusEvent,
} from '../../modules/orvella-android';
import { InstallStatus, type AppUpdateInfo, type UpdateOutcome, type UpdateService } from './types';

const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The check's answer as the start-up steps read it. A malformed answer means the native side and
 * this one disagree, so it fails the check rather than pass as some status.
 */
export function toAppUpdateInfo(payload: unknown): AppUpdateInfo {
  const p = (payload ?? {}) as Record<string, unknown>;
  const { updateAvailability, installStatus, immediateAllowed, flexibleAllowed } = p;
  if (
    !isInt(updateAvailability) ||
    !isInt(installStatus) ||
    typeof immediateAllowed !== 'boolean' ||
    typeof flexibleAllowed !== 'boolean'
  ) {
    throw new Error(`Unexpected update check answer: ${JSON.stringify(payload)}`);
  }
  return { updateAvailability, installStatus, immediateAllowed, flexibleAllowed };
}

const outcomes: readonly string[] = ['success', 'userDenied', 'inAppUpdateFailed'] satisfies UpdateOutcome[];

/** A flow's outcome; anything else the native side might send is an error, not a guess. */
export function toOutcome(value: unknown): UpdateOutcome {
  if (typeof value === 'string' && outcomes.includes(value)) return value as UpdateOutcome;
  throw new Error(`Unexpected update flow outcome: ${JSON.stringify(value)}`);
}

/** Statuses of a flexible download that may still reach "downloaded"; any other ends the wait. */
const waitStatuses: readonly number[] = [InstallStatus.unknown, InstallStatus.pending, InstallStatus.downloading];

/**
 * Installs once the download has finished. Events are listened to before the status is asked
 * for, so a download that finishes in between is not missed; the listener goes when it settles.
 */
function installWhenDownloaded(updates: AppUpdateNativeModule): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let done = false;
    const end = () => {
      done = true;
      subscription.remove();
    };
    const onStatus = (status: number) => {
      if (done || waitStatuses.includes(status)) return;
      end();
      if (status === InstallStatus.downloaded) updates.completeUpdate().then(resolve, reject);
      else reject(new Error(`The update was not downloaded: install status ${status}`));
    };
    const subscription = updates.addListener(installStatusEvent, (event: InstallStatusEvent) => onStatus(event.installStatus));
    updates
      .checkForUpdate()
      .then((answer) => onStatus(toAppUpdateInfo(answer).installStatus))
      .catch((error: unknown) => {
        if (done) return;
        end();
        reject(error);
      });
  });
}

/**
 * Play's in-app updates through the app's own native module. Where the build has no such module
 * (a host like Expo Go), every call rejects, so the check counts as no update.
 */
export function createUpdateService(): UpdateService {
  let native: AppUpdateNativeModule | null = null;
  let installing: Promise<void> | null = null;

  const module = (): AppUpdateNativeModule => {
    native ??= loadAppUpdateModule();
    if (!native) throw new Error('The in-app update module is not in this build');
    return native;
  };

  return {
    async checkForUpdate() {
      return toAppUpdateInfo(await module().checkForUpdate());
    },
    async startFlexibleUpdate() {
      return toOutcome(await module().startFlexibleUpdate());
    },
    async performImmediateUpdate() {
      return toOutcome(await module().performImmediateUpdate());
    },
    async completeFlexibleUpdate() {
      const updates = module();
      // One wait at a time: a second call joins the first rather than adding a listener.
      installing ??= installWhenDownloaded(updates).finally(() => {
        installing = null;
      });
      return installing;
    },
  };
}
