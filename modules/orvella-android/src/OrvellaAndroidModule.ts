import { requireOptionalNativeModule } from 'expo';

import type { AppUpdateNativeModule, GestureEdgeNativeModule, LayoutDirectionNativeModule } from './OrvellaAndroid.types';

/** Play's in-app updates, or null where the app was built without the module. */
export function loadAppUpdateModule(): AppUpdateNativeModule | null {
  return requireOptionalNativeModule<AppUpdateNativeModule>('OrvellaAppUpdate');
}

/** The gesture edge band, or null where the app was built without the module. */
export function loadGestureEdgeModule(): GestureEdgeNativeModule | null {
  return requireOptionalNativeModule<GestureEdgeNativeModule>('OrvellaGestureEdge');
}

/** The layout direction flags, or null where the app was built without the module. */
export function loadLayoutDirectionModule(): LayoutDirectionNativeModule | null {
  return requireOptionalNativeModule<LayoutDirectionNativeModule>('OrvellaLayoutDirection');
}
