import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { AppLocalizations } from '../l10n/app_localizations';
import { localized } from '../l10n/english_literals';
import { NavigationDrawerWidget } from './navigation_drawer_widget';
import { backToHome, drawerStep } from './route_moves';

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/** The drawer of whichever screen is on top, marked with that screen's title. */
export function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const l10n = AppLocalizations.of();
  const stack = state.routes[state.index]?.state as StackState;
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  // The notice of an address that names no page is none of the drawer's places.
  const currentTitle =
    top?.name === 'Layout' ? (top.params as { title: string }).title : top?.name === 'NotFound' ? '' : localized(l10n, 'home');
  const target = stack?.key;
  const hidden = useDrawerStatus() === 'closed';
  return (
    <NavigationDrawerWidget
      currentTitle={currentTitle}
      hidden={hidden}
      navigation={{
        closeDrawer: () =>
          drawerStep(() => {
            navigation.closeDrawer();
            return !hidden;
          }),
        popToFirst: () =>
          drawerStep(() => {
            // The notice stands alone on the stack, which may not have moved yet: home takes its place.
            if (top?.name === 'NotFound') {
              navigation.reset({ index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }] });
              return false;
            }
            if (!stack || (stack.index ?? 0) === 0) return false;
            backToHome({ popToTop: () => navigation.dispatch({ ...StackActions.popToTop(), target }) });
            return true;
          }),
        pushPage: (title) =>
          drawerStep(() => {
            // Before the stack's first move its state is not yet reported here; home is then alone on it.
            if (target) navigation.dispatch({ ...StackActions.push('Layout', { title }), target });
            else navigation.navigate('Main', { screen: 'Layout', params: { title } } as never);
            return false;
          }),
      }}
    />
  );
}
