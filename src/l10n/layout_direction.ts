import AsyncStorage from '@react-native-async-storage/async-storage';
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { loadLayoutDirectionModule, type LayoutDirectionNativeModule } from '../../modules/orvella-android';
import { errorText, Log } from '../platform/log';

/*
 * How React Native 0.86 decides the direction on Android, read in ReactAndroid's
 * modules/i18nmanager/I18nUtil.kt, I18nManagerModule.kt and runtime/ReactSurfaceImpl.kt:
 * - isRTL is android:supportsRtl in the manifest && (forceRTL || (allowRTL && the first entry of
 *   Locale.getAvailableLocales() is right to left)). forceRTL and allowRTL are booleans in the app's
 *   SharedPreferences; that locale is the first of a fixed list, not the user's language, so the
 *   device's language does not decide the layout: forceRTL does.
 * - JavaScript reads the constants once, when I18nManager is first loaded
 *   (Libraries/ReactNative/I18nManager.js keeps them), so forceRTL changes nothing it sees in the
 *   same run.
 * - The native root asks I18nUtil again whenever the surface's layout constraints are set (each
 *   measure of the root view), so after forceRTL the native layout can flip before JavaScript
 *   knows: forceRTL is therefore only ever followed straight by a reload.
 * - expo's reloadAppAsync (expo-modules-core's CoreModule) calls ReactDelegate.reload(), which in a
 *   release build is ReactHost.reload(): a new React instance with new native modules and a fresh
 *   JavaScript run in the same process. Its I18nManagerModule reads the preferences again, and
 *   SharedPreferences.apply() updates the in-memory values at once, so the new run sees the
 *   direction just forced. Nothing held in JavaScript survives the reload, so the guard against
 *   reloading twice is stored.
 * - I18nManager.forceRTL is queued on React Native's native-modules thread and reloadAppAsync on
 *   Expo's, with nothing ordering the two, so the flags are written through the app's own module
 *   (OrvellaLayoutDirection, which calls I18nUtil), whose promise resolves once they are stored;
 *   only then is the reload asked for. A build without the module falls back to I18nManager.
 * expo-localization (supportsRTL in the app config) sets allowRTL(true) each time its module is
 * created, so only forceRTL can turn the layout back to left to right.
 */

export type LayoutDirection = 'ltr' | 'rtl';

export type DirectionPlan =
  /** The layout already runs the language's way. */
  | { action: 'keep' }
  /** The layout runs the other way although a reload was already made for this direction: keep it. */
  | { action: 'accept' }
  /** Set the platform's direction and reload once. */
  | { action: 'reload'; rtl: boolean };

/**
 * What to do about the layout's direction at the start of a run. `alreadyReloadedFor` is the
 * direction an earlier run forced before it reloaded, until a run finds the layout matching again.
 */
export function directionPlan(
  layoutIsRTL: boolean,
  languageIsRTL: boolean,
  alreadyReloadedFor: LayoutDirection | null,
): DirectionPlan {
  if (layoutIsRTL === languageIsRTL) return { action: 'keep' };
  if (alreadyReloadedFor === directionOf(languageIsRTL)) return { action: 'accept' };
  return { action: 'reload', rtl: languageIsRTL };
}

function directionOf(rtl: boolean): LayoutDirection {
  return rtl ? 'rtl' : 'ltr';
}

/** What the direction logic needs from the phone; tests give a fake. */
export interface DirectionPlatform {
  /** The layout direction of this run, as React Native reported it when the run started. */
  layoutIsRTL(): boolean;
  /** Resolve once the flag is stored, so that a reload after them sees it. */
  allowRTL(allow: boolean): Promise<void>;
  forceRTL(force: boolean): Promise<void>;
  /** Starts a new JavaScript run; resolves once it is asked for. */
  reload(reason: string): Promise<void>;
  readMarker(): Promise<string | null>;
  writeMarker(direction: LayoutDirection): Promise<void>;
  clearMarker(): Promise<void>;
}

/** The part of React Native's I18nManager used here. */
export interface I18nManagerLike {
  readonly isRTL: boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
}

/** A key-value store that outlives the JavaScript run (AsyncStorage in the app). */
export interface MarkerStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const markerKey = 'layout_direction_reload';

/**
 * The direction logic's platform. The flags go through `native` when the build has the module;
 * without it, through I18nManager, whose writes nothing orders with the reload.
 */
export function directionPlatform(
  i18n: I18nManagerLike,
  reload: (reason: string) => Promise<void>,
  storage: MarkerStorage,
  native: () => LayoutDirectionNativeModule | null = () => null,
): DirectionPlatform {
  return {
    layoutIsRTL: () => i18n.isRTL,
    allowRTL: async (allow) => {
      const module = native();
      if (module) await module.allowRTL(allow);
      else i18n.allowRTL(allow);
    },
    forceRTL: async (force) => {
      const module = native();
      if (module) await module.forceRTL(force);
      else i18n.forceRTL(force);
    },
    reload,
    readMarker: () => storage.getItem(markerKey),
    writeMarker: (direction) => storage.setItem(markerKey, direction),
    clearMarker: () => storage.removeItem(markerKey),
  };
}

export const nativeDirectionPlatform = directionPlatform(
  I18nManager,
  (reason) => reloadAppAsync(reason),
  AsyncStorage,
  loadLayoutDirectionModule,
);

/** How long a run waits to be replaced after asking for the reload before it carries on as it is. */
export const reloadGraceMs = 5000;

// At most one reload is asked for per JavaScript run; a reload starts a new run with these reset.
let mismatch: Promise<void> | null = null;
let settled = false;
let graceTimer: ReturnType<typeof setTimeout> | null = null;

/** Whether an earlier call in this run has already let the app show its screens. */
export function directionSettled(): boolean {
  return settled;
}

/** Starts the state of a new JavaScript run; for tests, where the module outlives a "reload". */
export function resetDirectionRunForTests(): void {
  mismatch = null;
  settled = false;
  // A reload ends the old run's wait with the run itself.
  if (graceTimer !== null) clearTimeout(graceTimer);
  graceTimer = null;
}

function parseMarker(text: string | null): LayoutDirection | null {
  return text === 'rtl' || text === 'ltr' ? text : null;
}

/**
 * Brings the platform's layout to the language's direction. Resolves when the app should show its
 * screens in the layout it has; when it reloads the app instead, it does not resolve in this run.
 * Never rejects. Every way through asks for at most one reload per direction until a run finds
 * the layout matching, so a platform that ignores forceRTL costs one reload and then runs as it is.
 */
export function settleDirection(languageIsRTL: boolean, platform: DirectionPlatform = nativeDirectionPlatform): Promise<void> {
  const layoutIsRTL = platform.layoutIsRTL();
  if (layoutIsRTL === languageIsRTL) {
    settled = true;
    // The layout matches, so a marker from an earlier reload has done its work: dropped, so that
    // a later change of language may reload again. The screens do not wait for it.
    void platform
      .readMarker()
      .then((text) => (text === null ? undefined : platform.clearMarker()))
      .catch((error: unknown) => Log.i(`direction marker not cleared: ${errorText(error)}`));
    return Promise.resolve();
  }
  // Later calls of this run share the first answer: they wait for the same reload, or show the
  // screens when it did not come.
  mismatch ??= reloadInDirection(layoutIsRTL, languageIsRTL, platform).then(() => {
    settled = true;
  });
  return mismatch;
}

async function reloadInDirection(layoutIsRTL: boolean, languageIsRTL: boolean, platform: DirectionPlatform): Promise<void> {
  let marker: LayoutDirection | null;
  try {
    marker = parseMarker(await platform.readMarker());
  } catch (error) {
    // Without the marker a reload could not tell that it came after another one: run as it is.
    Log.i(`direction marker unreadable, keeping the layout: ${errorText(error)}`);
    return;
  }
  const plan = directionPlan(layoutIsRTL, languageIsRTL, marker);
  if (plan.action !== 'reload') return;

  try {
    await platform.writeMarker(directionOf(plan.rtl));
  } catch (error) {
    Log.i(`direction marker not stored, keeping the layout: ${errorText(error)}`);
    return;
  }
  try {
    // Stored before the reload is asked for, so that the new run starts in this direction.
    await platform.allowRTL(true);
    await platform.forceRTL(plan.rtl);
  } catch (error) {
    Log.i(`direction not stored, keeping the layout: ${errorText(error)}`);
    await restore(layoutIsRTL, platform);
    return;
  }
  try {
    await platform.reload(`layout direction ${directionOf(plan.rtl)}`);
  } catch (error) {
    Log.i(`reload for the layout direction failed: ${errorText(error)}`);
    await restore(layoutIsRTL, platform);
    return;
  }
  // The reload replaces this run; if it is still here after a while, none came. The setting
  // stays forced, so the next start lays out in the language's direction.
  await new Promise((resolve) => {
    graceTimer = setTimeout(resolve, reloadGraceMs);
  });
  graceTimer = null;
  Log.i('no reload came for the layout direction; running with the layout as it is');
}

/**
 * No reload came: puts the setting back so the native layout stays what this run believes, and
 * drops the marker so that the next start tries again.
 */
async function restore(layoutIsRTL: boolean, platform: DirectionPlatform): Promise<void> {
  await platform.forceRTL(layoutIsRTL).catch((error: unknown) => Log.i(`direction not put back: ${errorText(error)}`));
  await platform.clearMarker().catch((error: unknown) => Log.i(`direction marker not cleared: ${errorText(error)}`));
}
