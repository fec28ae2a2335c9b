/*
 * Compares the text of src/paper.web.js with two others: the app's import statements and Paper's
 * own index. The list is parsed once at load into a map from exported name to module path, which
 * both tests read. Sources are matched by pattern rather than executed, so an import or export
 * written in another shape goes unseen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser build resolves `react-native-paper` to src/paper.web.js (metro.config.js), while
// TypeScript checks imports against Paper's own index; a name missing there would be undefined
// in the browser only.
const root = join(__dirname, '..');
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? sourceFiles(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
  );

const list = readFileSync(join(root, 'src/paper.web.js'), 'utf8');
/**
 * Reads one name per statement: `export { default as Button } from 'x'` becomes Button → x.
 */
const exported = new Map(
  [...list.matchAll(/export \{ (?:default as )?(\w+) \} from '([^']+)'/g)].map((m) => [m[1], m[2]] as const),
);

describe("the browser's list of Paper's components", () => {
  test('exports every name the app imports from Paper', () => {
    const imported = new Set<string>();
    for (const file of sourceFiles(join(root, 'src'))) {
      for (const m of readFileSync(file, 'utf8').matchAll(/import (type )?\{([^}]*)\} from 'react-native-paper'/g)) {
        // Type-only imports leave no trace at run time, so the browser list needs no entry for
        // them.
        if (m[1]) continue;
        for (const part of m[2].split(',').map((s) => s.trim())) {
          // `Text as T` counts as Text; the empty piece after a trailing comma is dropped.
          if (part && !part.startsWith('type ')) imported.add(part.split(' as ')[0]);
        }
      }
    }
    // Without this floor, a pattern that matched nothing would let the next check pass on an empty
    // set.
    expect(imported.size).toBeGreaterThan(5);
    expect([...imported].filter((name) => !exported.has(name))).toEqual([]);
  });

  test("each entry names the module that is Paper's own export of it", () => {
    const index = readFileSync(require.resolve('react-native-paper/lib/module/index.js'), 'utf8');
    for (const [name, from] of exported) {
      const path = from.replace('react-native-paper/lib/module', '.');
      const reexport = new RegExp(
        `export \\{[^}]*\\b(?:default as )?${name}\\b[^}]*\\} from '${path.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}'`,
      );
      // `export *` names nothing, so a module under styles/themes is accepted by its path.
      const viaThemes = path.startsWith('./styles/themes/') && /export \* from '\.\/styles\/themes'/.test(index);
      expect([name, reexport.test(index) || viaThemes]).toEqual([name, true]);
      expect(() => require.resolve(from)).not.toThrow();
    }
  });
});
