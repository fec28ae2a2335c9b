import { requireOptionalNativeModule } from 'expo';

import type { AppUpdateNativeModule, GestureEdgeNativeModule } from './OrvellaAndroid.types';

/** Play's in-app updates, or null where the app was built without the module. */
export function loadAppUpdateModule(): AppUpdateNativeModule | null {
  return requireOptionalNativeModule<AppUpdateNativeModule>('OrvellaAppUpdate');
}

/** The gesture edge band, or null where the app was built without the module. */
export function loadGestureEdgeModule(): GestureEdgeNativeModule | null {
  return requireOptionalNativeModule<GestureEdgeNativeModule>('OrvellaGestureEdge');
}
