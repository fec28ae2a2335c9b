import type SpInAppUpdates from 'sp-react-native-in-app-updates';
import type { StatusUpdateEvent } from 'sp-react-native-in-app-updates';

import { InstallStatus, type AppUpdateInfo, type UpdateOutcome, type UpdateService } from './types';

type NativeUpdates = InstanceType<typeof SpInAppUpdates>;

// The library's values for update kinds and flow results.
const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;
const IAUInstallStatus = { INSTALLED: 4, CANCELED: 6 } as const;

/**
 * The library looks its native module up when first imported and throws where it is missing,
 * so it is loaded on first use: a missing module then fails the check, which counts as no update.
 */
function loadNative(): NativeUpdates {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose, see above
  const Library = (require('sp-react-native-in-app-updates') as { default: typeof SpInAppUpdates }).default;
  return new Library(false);
}

const knownStatuses: readonly number[] = Object.values(InstallStatus);

/** The library reports install status only on its status stream; its check carries none. */
export function toInstallStatus(status: unknown): number {
  const n = typeof status === 'number' ? status : parseInt(String(status), 10);
  return knownStatuses.includes(n) ? n : InstallStatus.unknown;
}

/** Maps the check's answer; the library's own shouldUpdate compares unlike versions, so it is not used. */
export function toAppUpdateInfo(other: unknown, installStatus: number): AppUpdateInfo {
  const o = (other ?? {}) as Record<string, unknown>;
  return {
    updateAvailability: typeof o.updateAvailability === 'number' ? o.updateAvailability : 0,
    installStatus,
    immediateAllowed: o.isImmediateUpdateAllowed === true,
    flexibleAllowed: o.isFlexibleUpdateAllowed === true,
  };
}

/** The store's answer to a flow: accepted, declined, or a failure the library reports as a text. */
export function toOutcome(result: unknown): UpdateOutcome {
  const n = typeof result === 'number' ? result : parseInt(String(result), 10);
  if (n === IAUInstallStatus.INSTALLED) return 'success';
  if (n === IAUInstallStatus.CANCELED) return 'userDenied';
  return 'inAppUpdateFailed';
}

/** A flow that could not be launched at all is a failed update; other rejections are errors. */
function isLaunchFailure(error: unknown): boolean {
  return /SendIntentException|Error while starting the update flow/.test(String(error));
}

export function createUpdateService(make: () => NativeUpdates = loadNative): UpdateService {
  let native: NativeUpdates | null = null;
  let lastStatus: number = InstallStatus.unknown;
  const statusWaiters = new Set<(status: number) => void>();

  const lib = (): NativeUpdates => {
    if (!native) {
      native = make();
      native.addStatusUpdateListener((event: StatusUpdateEvent) => {
        lastStatus = toInstallStatus(event.status);
        for (const waiter of [...statusWaiters]) waiter(lastStatus);
      });
    }
    return native;
  };

  const runFlow = (kind: 0 | 1) =>
    new Promise<UpdateOutcome>((resolve, reject) => {
      const updates = lib();
      const onResult = (result: unknown) => {
        updates.removeIntentSelectionListener(onResult);
        resolve(toOutcome(result));
      };
      updates.addIntentSelectionListener(onResult);
      updates.startUpdate({ updateType: kind }).catch((error: unknown) => {
        updates.removeIntentSelectionListener(onResult);
        if (isLaunchFailure(error)) resolve('inAppUpdateFailed');
        else reject(error instanceof Error ? error : new Error(String(error)));
      });
    });

  return {
    async checkForUpdate() {
      // The version is passed so the library does not ask another module for it.
      const answer = await lib().checkNeedsUpdate({ curVersion: '0.0.0' });
      return toAppUpdateInfo((answer as { other?: unknown }).other, lastStatus);
    },
    startFlexibleUpdate: () => runFlow(IAUUpdateKind.FLEXIBLE),
    performImmediateUpdate: () => runFlow(IAUUpdateKind.IMMEDIATE),
    async completeFlexibleUpdate() {
      const updates = lib();
      // Installing is only possible once the download has finished; a pending one is waited for.
      if (lastStatus !== InstallStatus.downloaded) {
        await new Promise<void>((resolve) => {
          const waiter = (status: number) => {
            if (status === InstallStatus.downloaded) {
              statusWaiters.delete(waiter);
              resolve();
            } else if (status === InstallStatus.failed || status === InstallStatus.canceled) {
              statusWaiters.delete(waiter);
              resolve();
            }
          };
          statusWaiters.add(waiter);
        });
        if (lastStatus !== InstallStatus.downloaded) return;
      }
      updates.installUpdate();
    },
  };
}
