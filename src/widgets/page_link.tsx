import { NavigationContext, StackActions } from '@react-navigation/native';
import { use, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { useDirection } from '../l10n/direction';
import type { AppTheme } from '../values/themes';
import { backToHome } from './route_moves';

/** The address of a teaching page in the browser, as the routes' linking writes it. */
export function pageAddress(title: string): string {
  return `/page/${encodeURIComponent(title)}`;
}

/** A press that the browser should take as a link's own (a new tab or window), not the app. */
function opensElsewhere(event: unknown): boolean {
  const native = (
    event as { nativeEvent?: { ctrlKey?: boolean; metaKey?: boolean; shiftKey?: boolean; altKey?: boolean; button?: number } }
  ).nativeEvent;
  return (
    !!native &&
    (native.ctrlKey === true ||
      native.metaKey === true ||
      native.shiftKey === true ||
      native.altKey === true ||
      (native.button ?? 0) !== 0)
  );
}

interface PageLinkProps {
  label: string;
  /** Where it leads: the next teaching page by its title, or home. */
  to: { page: string } | 'home';
  testID: string;
}

/**
 * The way on at the end of a teaching page: to the next page, which takes the place of this one
 * (Back still returns home), or back home. In the browser it is a real link to the address, so a
 * middle click or a long press opens it as links do; a plain click moves within the app.
 */
export function PageLink({ label, to, testID }: PageLinkProps) {
  const theme = useTheme<AppTheme>();
  const { layoutIsRTL } = useDirection();
  const navigation = use(NavigationContext);
  const moved = useRef(false);
  const onward = to !== 'home';
  const href = onward ? pageAddress(to.page) : '/';
  // The arrow points the way the page reads: on to the next page, back to home.
  const arrow = onward === layoutIsRTL ? 'arrow-left' : 'arrow-right';
  const color = theme.dark ? theme.colors.onSurface : theme.colors.primary;

  const open = (event: unknown) => {
    if (Platform.OS === 'web') {
      if (opensElsewhere(event)) return;
      (event as { preventDefault?: () => void }).preventDefault?.();
    }
    // A link acts once: a second press (or the key's click after its keydown) finds the page going.
    if (moved.current || !navigation) return;
    moved.current = true;
    if (onward) navigation.dispatch(StackActions.replace('Layout', { title: to.page }));
    else backToHome(navigation as unknown as { popToTop(): void });
  };

  const icon = <Icon source={arrow} size={24} color={color} />;
  return (
    <Pressable
      role="link"
      accessibilityRole="link"
      accessibilityLabel={label}
      {...(Platform.OS === 'web' ? { href } : null)}
      onPress={open}
      android_ripple={{ color: theme.dark ? '#ffffff1f' : '#0000001a' }}
      style={({ pressed }) => [
        styles.link,
        { justifyContent: onward ? 'flex-end' : 'flex-start' },
        pressed && Platform.OS === 'web' && { backgroundColor: theme.dark ? '#ffffff1f' : '#0000001a' },
      ]}
      testID={testID}
    >
      {onward ? null : icon}
      <View style={styles.label}>
        <Text variant="titleMedium" style={{ color }}>
          {label}
        </Text>
      </View>
      {onward ? icon : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 12,
    marginBottom: 16,
    borderRadius: 4,
  },
  label: { flexShrink: 1 },
});
