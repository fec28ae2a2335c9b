import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '../values/themes';
import { carryFocus } from '../widgets/focus_carry';
import { firstAddress } from './first_address';
import { Home, type HomeProps } from './home';

/** What the reader has asked of the routes before they came: nothing yet, the drawer, or a page. */
export type Wanted = 'nothing' | 'drawer' | 'page';

export interface FirstScreenProps {
  wanted: Wanted;
  onWant(wanted: Wanted): void;
}

/**
 * What is shown while the routes are on their way (in the browser they come in a script of their
 * own): home itself, whose buttons and menu ask for them at once, or, for a page, the screen's
 * plain background until it can be drawn.
 */
export function FirstScreen({ wanted, onWant }: FirstScreenProps) {
  const theme = useTheme<AppTheme>();
  if (wanted === 'page') return <View style={[styles.screen, { backgroundColor: theme.colors.background }]} />;
  return (
    <HomeBeforeRoutes
      openPage={(title) => {
        firstAddress.showPage(title);
        onWant('page');
      }}
      openMenu={() => onWant('drawer')}
    />
  );
}

/** Home, which hands the keyboard's place on to its twin in the routes when they replace it. */
function HomeBeforeRoutes(props: HomeProps) {
  useLayoutEffect(() => carryFocus, []);
  return <Home {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
