/*
 * Simulates a store's review and update services from settings in a URL query. parseStoreQuery
 * turns the query into a config, with a fallback for each missing or unexpected value, and
 * createSimulatedStore answers from that config. Calls that need the reader go through the shared
 * storeDialogs queue, which shows one request at a time to the attached listener and resolves a
 * request's promise when it is dismissed.
 */
import { Log } from './log';
import type { AppUpdateInfo, ReviewService, UpdateOutcome, UpdateService } from './types';

/** What the simulated store answers, read from the page's URL query. */
export interface SimulatedStoreConfig {
  reviewAvailable: boolean;
  update: AppUpdateInfo;
  updateOutcome: 'success' | 'denied' | 'failed' | 'error';
  updateCheck: 'ok' | 'error';
}

const installStatuses = [0, 1, 2, 3, 4, 5, 6, 11];

function intIn(value: string | null, allowed: number[], fallback: number): number {
  // Number('') is 0, which both lists allow, so a blank value becomes NaN first and falls back:
  // "?updateAvailability=" gives 1, not 0. Text, fractions and unlisted numbers such as 7 fall
  // back too.
  const n = value === null || value.trim() === '' ? NaN : Number(value);
  return allowed.includes(n) ? n : fallback;
}

function oneOf<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return allowed.includes(value as T) ? (value as T) : fallback;
}

export function parseStoreQuery(search: string): SimulatedStoreConfig {
  const q = new URLSearchParams(search);
  return {
    reviewAvailable: q.get('reviewAvailable') === 'true',
    update: {
      updateAvailability: intIn(q.get('updateAvailability'), [0, 1, 2, 3], 1),
      installStatus: intIn(q.get('installStatus'), installStatuses, 0),
      immediateAllowed: q.get('immediateAllowed') === 'true',
      flexibleAllowed: q.get('flexibleAllowed') === 'true',
    },
    updateOutcome: oneOf(q.get('updateOutcome'), ['success', 'denied', 'failed', 'error'], 'success'),
    updateCheck: oneOf(q.get('updateCheck'), ['ok', 'error'], 'ok'),
  };
}

export type StoreDialogKind = 'review' | 'flexibleUpdate' | 'immediateUpdate';

export interface StoreDialogRequest {
  kind: StoreDialogKind;
  dismiss(): void;
}

type DialogListener = (request: StoreDialogRequest | null) => void;

/** Shows the store's dialogs over the app, as the real store's own UI would appear. */
class StoreDialogs {
  private listener: DialogListener | null = null;
  private current: StoreDialogRequest | null = null;
  private readonly waiting: StoreDialogRequest[] = [];

  /**
   * Hands over the current request at once, so a dialog asked for before the listener came still
   * shows. Detaching with null keeps the current request and the queue, whose promises stay
   * pending meanwhile.
   */
  attach(listener: DialogListener | null): void {
    this.listener = listener;
    listener?.(this.current);
  }

  /** Resolves when the reader dismisses the dialog. */
  show(kind: StoreDialogKind): Promise<void> {
    return new Promise((resolve) => {
      const request: StoreDialogRequest = {
        kind,
        dismiss: () => {
          // Makes a repeated dismiss harmless: without it, a second call from an old dialog would
          // drop the next one from the queue.
          if (this.current !== request) return;
          // With A showing and B waiting, dismissing A hands B to the listener and then resolves
          // A; with none waiting, the listener gets null.
          this.current = this.waiting.shift() ?? null;
          this.listener?.(this.current);
          resolve();
        },
      };
      if (this.current) {
        this.waiting.push(request);
      } else {
        this.current = request;
        this.listener?.(request);
      }
    });
  }
}

export const storeDialogs = new StoreDialogs();

const outcomes: Record<'success' | 'denied' | 'failed', UpdateOutcome> = {
  success: 'success',
  denied: 'userDenied',
  failed: 'inAppUpdateFailed',
};

/** A stand-in for the store's review and update services, driven by the URL query. */
export function createSimulatedStore(config: SimulatedStoreConfig): {
  review: ReviewService;
  updates: UpdateService;
} {
  // Settles only after the dialog is dismissed, with the configured result: "denied" gives
  // 'userDenied'. The 'error' case has no entry in outcomes, so it must throw before the lookup.
  const flow = async (kind: StoreDialogKind): Promise<UpdateOutcome> => {
    await storeDialogs.show(kind);
    if (config.updateOutcome === 'error') throw new Error('simulated store error');
    return outcomes[config.updateOutcome];
  };
  return {
    review: {
      async isAvailable() {
        Log.i(`store: isAvailable -> ${config.reviewAvailable}`);
        return config.reviewAvailable;
      },
      async requestReview() {
        Log.i('store: requestReview');
        // The prompt stays on screen; the request itself completes at once.
        void storeDialogs.show('review');
      },
      async openStoreListing(storeId: string) {
        Log.i(`store: openStoreListing ${storeId}`);
      },
    },
    updates: {
      async checkForUpdate() {
        Log.i(`store: checkForUpdate -> ${config.updateCheck}`);
        if (config.updateCheck === 'error') throw new Error('simulated update check failure');
        // A fresh copy, so a caller that changes its answer does not alter the next check.
        return { ...config.update };
      },
      startFlexibleUpdate() {
        Log.i('store: startFlexibleUpdate');
        return flow('flexibleUpdate');
      },
      async completeFlexibleUpdate() {
        Log.i('store: completeFlexibleUpdate');
      },
      performImmediateUpdate() {
        Log.i('store: performImmediateUpdate');
        return flow('immediateUpdate');
      },
    },
  };
}
