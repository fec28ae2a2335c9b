/**
 * @jest-environment node
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { transformFileSync, transformSync } from '@babel/core';

const root = join(__dirname, '..');
/**
 * Applies the app's own Babel config with the caller details of a Metro build for Android outside
 * development, so the import rewriting under test is the one the config sets up for that case. Any
 * babelrc file is ignored.
 */
const options = {
  configFile: join(root, 'babel.config.js'),
  babelrc: false,
  caller: { name: 'metro', bundler: 'metro', platform: 'android', isDev: false },
};

/**
 * Whether compiled code still reaches Paper's index, which re-exports every component: by the
 * package's name, or by the plugin's own path to the index for a name it has no mapping for.
 */
function reachesPaperIndex(code: string): boolean {
  // The back-reference demands the same quote at both ends. So 'react-native-paper' and
  // 'react-native-paper/lib/module/index.js' match, while a component's path such as
  // 'react-native-paper/lib/module/components/Button' does not.
  return /(["'])react-native-paper(\/lib\/\w+\/index(\.js)?)?\1/.test(code);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // An entry that is not wanted gives an empty list, which flatMap drops. Declaration files hold
    // only types, so they have no imports to rewrite.
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

describe("Paper's imports are rewritten to each component's own module", () => {
  // The last row expects true: it proves that the check can recognise an index import, without
  // which the false rows would mean little.
  test.each([
    [
      'mapped components and hooks',
      "import { Text, useTheme } from 'react-native-paper';\nexport const a = [Text, useTheme];",
      false,
    ],
    [
      'the light theme and palette',
      "import { DefaultTheme, MD3Colors } from 'react-native-paper';\nexport const a = [DefaultTheme, MD3Colors];",
      false,
    ],
    ['a type-only name', "import { type MD3Theme } from 'react-native-paper';\nexport const a: MD3Theme | null = null;", false],
    [
      'a name the plugin has no mapping for',
      "import { MD3DarkTheme } from 'react-native-paper';\nexport const a = MD3DarkTheme;",
      true,
    ],
  ])('%s', (_name, source, expected) => {
    const out = transformSync(source, { ...options, filename: join(root, 'src/fixture.tsx') });
    expect(reachesPaperIndex(out?.code ?? '')).toBe(expected);
  });

  it("no file of the app reaches Paper's index", () => {
    const files = sourceFiles(join(root, 'src'));
    // Guards against a wrong folder or filter, since an empty list would have no offenders and
    // pass.
    expect(files.length).toBeGreaterThan(50);
    const offenders = files.filter((file) => reachesPaperIndex(transformFileSync(file, options)?.code ?? ''));
    expect(offenders.map((file) => file.slice(root.length + 1))).toEqual([]);
  });
});
