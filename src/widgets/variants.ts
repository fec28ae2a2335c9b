// The shapes that each platform's variant of a module in this folder has (x.ts/x.tsx on the
// phone, x.web.ts/x.web.tsx in the browser); `npm run typecheck` checks each platform's files
// against them.
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentProps, ReactElement, ReactNode, RefObject } from 'react';
import type { TextStyle, View } from 'react-native';
import type { PaperProvider } from 'react-native-paper';
import type { Metrics } from 'react-native-safe-area-context';

import type { ListenIconName } from './listen_icon_paths';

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

/** route_moves: runs one of the drawer's route moves; `step` says whether it took something off the stack. */
export type DrawerStep = (step: () => boolean) => void;

/** route_moves: leaves the page for the first screen (the back arrow, the drawer's entries). */
export type BackToHome = (navigation: { popToTop(): void }, history?: Pick<History, 'length' | 'back'>) => void;

/** drawer_focus: moves focus into the open drawer's panel and back out when it closes. */
export type UseDrawerFocus = (open: boolean, panel: RefObject<View | null>) => void;

/** menu_skip_control: the keyboard's way to a page's drawer. */
export type MenuSkipControlView = (props: { label: string; onPress: () => void }) => ReactElement | null;

/** listen_icon: one of the reading-aloud controls' icons, in `color`, `size` square. */
export type ListenIcon = (props: { name: ListenIconName; color: string; size: number }) => ReactElement;

/**
 * title_focus: on each change of screen, takes the reader to the new screen's title (its top
 * heading), drawn inside the view `title` with the text `text`.
 */
export type UseTitleFocus = (title: RefObject<View | null>, text: string) => void;

/**
 * word_widths: the width of a label's widest unbreakable word at the label's own text style (0 until
 * it is known), and the element that measures it, to be drawn beside the label, or null for none.
 */
export type UseWidestWord = (words: readonly string[], style: TextStyle) => { widest: number; measurer: ReactElement | null };
