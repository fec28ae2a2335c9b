import { NavigationContext, NavigationRouteContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { use, useEffect, useRef } from 'react';

type Navigation = NavigationProp<ParamListBase>;

/** Per set of routes, the screen shown first and whether its first arrival has been let pass. */
const firstScreens = new WeakMap<object, { key: string; passed: boolean }>();

function rootOf(navigation: Navigation): object {
  let root: Navigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/**
 * Calls `arrive` each time the screen around this hook comes into view by a change of screen
 * (pushed, replaced, or uncovered as a page above it goes), whichever control or key made the
 * change. The first screen of the routes is the one the app opened on, not a change: it is
 * left alone. Outside the routes (home before they come) it does nothing.
 */
export function useScreenArrival(arrive: () => void): void {
  const navigation = use(NavigationContext) as Navigation | undefined;
  const route = use(NavigationRouteContext);
  const latest = useRef(arrive);
  useEffect(() => {
    latest.current = arrive;
  });
  useEffect(() => {
    if (!navigation || !route) return;
    const root = rootOf(navigation);
    if (!firstScreens.has(root) && navigation.isFocused()) firstScreens.set(root, { key: route.key, passed: false });
    return navigation.addListener('focus', () => {
      const first = firstScreens.get(root);
      if (first && first.key === route.key && !first.passed) {
        first.passed = true;
        return;
      }
      latest.current();
    });
  }, [navigation, route]);
}
