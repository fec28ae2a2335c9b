import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, type ViewStyle } from 'react-native';

/** The browser answers at once, so the first frame already knows. */
function reducedAtStart(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Whether the reader asked the system for less motion: Android's "remove animations" (the
 * animation scale off), or the browser's `prefers-reduced-motion`. Followed while the app runs.
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(reducedAtStart);
  useEffect(() => {
    // A change reported before the first answer is newer than that answer.
    let changed = false;
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => {
      changed = true;
      setReduced(on);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (!changed) setReduced(on);
      },
      // Unknown: the motion stays.
      () => undefined,
    );
    return () => subscription.remove();
  }, []);
  return reduced;
}

// The browser's drawer slides by a CSS transition that its own style sets; a style option laid
// over it takes the transition away. The web-only property is not in the native style types.
const noTransition = { transition: 'none' } as unknown as ViewStyle;

/**
 * The drawer options for the reader's motion setting: in the browser, with reduced motion, the
 * drawer and its shade appear and go at once. The phone's drawer animates with a spring that the
 * library keeps whatever the system says, and that no option reaches.
 */
export function useDrawerMotion(): Pick<DrawerNavigationOptions, 'drawerStyle' | 'overlayStyle'> {
  const reduced = useReducedMotion();
  return reduced && Platform.OS === 'web' ? { drawerStyle: noTransition, overlayStyle: noTransition } : {};
}
