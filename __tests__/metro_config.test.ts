/**
 * @jest-environment node
 */
const config = require('../metro.config.js') as {
  /**
   * Only the resolver hook is typed, as the tests call nothing else of the config.
   */
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown };
};

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };

// Stands in for the resolvers Metro chains after the app's own: a package resolves to its folder
// under node_modules, a relative path to a file beside the importer.
function resolveWith(originModulePath: string, moduleName: string, platform: string | null) {
  // For './threads' imported from /app/node_modules/react-native-worklets/lib/index.js, the file
  // name is cut off and the leading './' dropped, giving
  // /app/node_modules/react-native-worklets/lib/threads.js. Names starting with '../' are not
  // handled.
  const context = {
    originModulePath,
    resolveRequest: (_context: unknown, name: string): Resolution => ({
      type: 'sourceFile',
      filePath: name.startsWith('.')
        ? `${originModulePath.replace(/[^/]+$/, '')}${name.slice(2)}.js`
        : `/app/node_modules/${name}/index.js`,
    }),
  };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

const appFile = '/app/src/widgets/some_widget.tsx';

describe('the browser build leaves out the phone-only packages', () => {
  test.each([
    ['react-native-gesture-handler', 'react-native-gesture-handler', appFile],
    ['react-native-reanimated', 'react-native-reanimated/lib/module/Animated', appFile],
    ['react-native-worklets', 'react-native-worklets', appFile],
    // A file inside one of them, reached by a relative path from within the package.
    ['react-native-worklets', './threads', '/app/node_modules/react-native-worklets/lib/index.js'],
  ])('%s, imported as "%s" from %s, fails the web build', (name, moduleName, origin) => {
    // The message names the package even for './threads', which does not mention it, so the hook
    // cannot go by the import name alone.
    expect(() => resolveWith(origin, moduleName, 'web')).toThrow(
      `${name} must not reach the browser build: ${origin} imports "${moduleName}"`,
    );
  });

  // Near misses: the same packages on Android, a longer name that merely begins with a barred one,
  // and a relative file of the same name, which resolves to
  // /app/src/widgets/react-native-reanimated.js, outside node_modules.
  test.each([
    ['android', 'react-native-gesture-handler'],
    ['android', 'react-native-reanimated/lib/module/Animated'],
    ['web', 'react-native-gesture-handler-extras'],
    ['web', 'react-native-screens'],
    ['web', './react-native-reanimated'],
  ])('on %s "%s" resolves as usual', (platform, moduleName) => {
    expect(resolveWith(appFile, moduleName, platform)).toEqual({ type: 'sourceFile', filePath: expect.any(String) });
  });
});

describe('the icon font packages', () => {
  // The app draws its icons from their paths, so the font packages that Paper's icon module
  // requires are empty on both platforms, whatever file asks for them.
  test.each([
    ['web', '@expo/vector-icons', appFile],
    ['android', '@expo/vector-icons', appFile],
    [
      'android',
      '@expo/vector-icons/MaterialCommunityIcons',
      '/app/node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
    ],
    [
      'android',
      '@react-native-vector-icons/material-design-icons',
      '/app/node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
    ],
    ['android', 'react-native-vector-icons/MaterialCommunityIcons', appFile],
    ['web', 'react-native-vector-icons/Feather', appFile],
  ])('on %s "%s" from %s is empty', (platform, moduleName, origin) => {
    expect(resolveWith(origin, moduleName, platform)).toEqual({ type: 'empty' });
  });

  test.each([
    ['android', '@expo/vector-icons-extra'],
    ['android', 'react-native-vector-iconsets'],
    ['android', 'react-native-svg'],
    ['web', '@expo/metro-runtime'],
  ])('on %s "%s" resolves as usual', (platform, moduleName) => {
    expect(resolveWith(appFile, moduleName, platform)).toEqual({
      type: 'sourceFile',
      filePath: `/app/node_modules/${moduleName}/index.js`,
    });
  });
});
