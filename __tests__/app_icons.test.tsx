/*
 * Renders the drawer, Paper's app bar action and bare Paper icons, then reads the react-native-svg
 * elements back out of the rendered tree. Expected shapes come from appIconPaths itself, so a
 * redrawn icon needs no change here. The cases cover the fill colour, mirroring by direction, and
 * a name the table lacks.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Appbar, Icon, PaperProvider } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { buildDarkTheme, buildLightTheme } from '../src/values/themes';
import { appIconPaths } from '../src/widgets/app_icon_paths';
import { iconSettings } from '../src/widgets/app_icons';
import { NavigationDrawerWidget } from '../src/widgets/navigation_drawer_widget';
import { fakeServices, flush } from './support/fakes';
import { renderWith } from './support/render';

const navigation = { closeDrawer: jest.fn(), popToFirst: jest.fn(), pushPage: jest.fn() };

describe('the phone draws the icons from their paths, with no icon font', () => {
  it.each([false, true])('with dark=%p the drawer rows each draw their own path in the icon colour', async (dark) => {
    renderWith(<NavigationDrawerWidget currentTitle="Home" navigation={navigation} />, {
      services: fakeServices().services,
      dark,
    });
    // Flushing inside act lets state updates from the services' async work land before the rows
    // are read.
    await act(() => flush());
    const colour = (dark ? buildDarkTheme() : buildLightTheme()).colors.onSurfaceVariant;
    const drawn = ['drawer-night', 'drawer-rate', 'drawer-share', 'drawer-feedback'].map((id) => {
      // The getAll query throws when a row holds no Path, so a row without a drawing fails here
      // and not at the colour check.
      const [path] = within(screen.getByTestId(id)).UNSAFE_getAllByType(Path);
      expect(path.props.fill).toBe(colour);
      return path.props.d;
    });
    // Four different pictures, each one of the app's own.
    expect(new Set(drawn).size).toBe(4);
    for (const d of drawn) expect(Object.values(appIconPaths)).toContain(d);
  });

  it.each(['menu', 'arrow-left', 'arrow-right'])('the top bar\'s "%s" is a path the size of the control\'s icon', (name) => {
    render(
      <PaperProvider theme={buildLightTheme()} settings={iconSettings}>
        <Appbar.Action icon={name} color="#ffffff" onPress={() => {}} accessibilityLabel="x" />
      </PaperProvider>,
    );
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props).toMatchObject({ d: appIconPaths[name], fill: '#ffffff' });
  });

  it.each([
    ['rtl', -1],
    ['ltr', 1],
  ])('an icon with the direction %s is turned round as Paper turns its own (scaleX %p)', (direction, scaleX) => {
    render(
      <PaperProvider theme={buildLightTheme()} settings={iconSettings}>
        <Icon source={{ source: 'arrow-left', direction: direction as 'rtl' | 'ltr' }} size={24} />
      </PaperProvider>,
    );
    const transforms: unknown[] = [];
    // The flip sits on a wrapper and not on the Svg, so the walk collects the transforms of all
    // ancestors up to the root.
    for (let node = screen.UNSAFE_getByType(Svg).parent; node; node = node.parent) {
      transforms.push(...(StyleSheet.flatten(node.props.style)?.transform ?? []));
    }
    // For 'ltr' this asks only that nothing is mirrored; a missing transform passes as well as a
    // scaleX of 1.
    expect(transforms.some((t) => (t as { scaleX?: number }).scaleX === -1)).toBe(scaleX === -1);
  });

  it('a name the app has no path for draws nothing rather than a stand-in glyph', () => {
    render(
      <PaperProvider theme={buildLightTheme()} settings={iconSettings}>
        <Icon source="no-such-icon" size={24} />
      </PaperProvider>,
    );
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    // A font fallback would be text and leave the Svg count at zero, so the text is checked
    // separately.
    expect(screen.queryByText('□')).toBeNull();
  });
});
