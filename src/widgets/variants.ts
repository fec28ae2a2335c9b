// The shapes that each platform's variant of a module in this folder has (x.ts/x.tsx on the
// phone, x.web.ts/x.web.tsx in the browser); `npm run typecheck` checks each platform's files
// against them.
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import type { PaperProvider } from 'react-native-paper';
import type { Metrics } from 'react-native-safe-area-context';

/** app_icons: how Paper draws its icons, or undefined for its own icon font. */
export type IconSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']> | undefined;

/** What the drawer navigator hands a screen layout. */
export interface ScreenLayoutProps {
  navigation: NavigationProp<ParamListBase>;
  options: DrawerNavigationOptions;
  children: ReactElement;
}

/** drawer_edge_swipe: the drawer navigator's screen layout, or undefined for none. */
export type DrawerScreenLayout = ((props: ScreenLayoutProps) => ReactElement) | undefined;

/** gesture_root: the view at the root of the app that the drawer's edge swipe needs. */
export type GestureRootView = (props: { children: ReactNode }) => ReactElement;

/** initial_metrics: the safe area provider's first metrics, or undefined to wait for its own. */
export type InitialSafeAreaMetrics = () => Metrics | undefined;

/** warm_pictures: starts fetching packaged pictures ahead of the page that shows them. */
export type WarmPictures = (pictures: readonly number[]) => void;
