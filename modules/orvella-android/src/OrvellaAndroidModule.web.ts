import type { AppUpdateNativeModule, GestureEdgeNativeModule, LayoutDirectionNativeModule } from './OrvellaAndroid.types';

// The browser has neither Play nor a system Back gesture: the module is never looked up.
export function loadAppUpdateModule(): AppUpdateNativeModule | null {
  return null;
}

export function loadGestureEdgeModule(): GestureEdgeNativeModule | null {
  return null;
}

export function loadLayoutDirectionModule(): LayoutDirectionNativeModule | null {
  return null;
}
