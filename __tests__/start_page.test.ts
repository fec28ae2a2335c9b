/*
 * Reads the static page as text, cuts out its inline scripts and runs them in a bare VM context
 * with fake browser objects, so the script under test is the very text in the page. The script
 * cases look at the class and direction left on a fake root element. The remaining cases match
 * style rules, the language list and the frame's markup by regular expression, and compare them
 * with the app's theme builders and supported languages. Those patterns depend on the page's
 * formatting, so reformatting it can fail a test though it renders the same.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { supportedLanguages } from '../src/l10n/resolution';
import { buildDarkTheme, buildLightTheme } from '../src/values/themes';

// The browser's page (public/index.html) paints the app's frame in the reader's theme before the
// script has arrived; these check it against the app's own choices.
const html = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
/**
 * Matches only script tags without attributes; the lazy group ends each match at its first closing
 * tag.
 */
const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
const themeScript = scripts.find((s) => s.includes('pref_key_night_mode'))!;

interface Reader {
  /**
   * `throws` stands for blocked storage, null for a reader who has stored nothing.
   */
  stored?: string | null | 'throws';
  scheme?: 'light' | 'dark';
  path?: string;
  languages?: string[];
}

/** Runs the page's theme script for a reader; gives the class and direction it sets on the document. */
function firstFrame({ stored = null, scheme = 'light', path = '/', languages = ['en-US'] }: Reader) {
  const root = { className: '', dir: '' };
  const localStorage = {
    getItem: (key: string) => {
      if (stored === 'throws') throw new Error('SecurityError: storage is blocked');
      return key === 'pref_key_night_mode' ? stored : null;
    },
  };
  const window = {
    get localStorage() {
      // Merely reading the property can throw in a browser, so the script has to guard the access
      // as well as `getItem`.
      if (stored === 'throws') throw new Error('SecurityError: storage is blocked');
      return localStorage;
    },
    matchMedia: (query: string) => ({ matches: query === '(prefers-color-scheme: dark)' && scheme === 'dark' }),
    location: { pathname: path },
  };
  // The script sees just these globals besides the language's built-ins; using another one bare
  // throws a ReferenceError.
  runInNewContext(themeScript, { window, document: { documentElement: root }, navigator: { languages, language: languages[0] } });
  return root;
}

describe('the first frame', () => {
  // Only `2` follows the system scheme. `5`, `-1` and `abc` give day even on a dark system, while
  // spaces around `1` are tolerated.
  it.each<[Reader, string]>([
    [{}, 'day'],
    [{ stored: '0', scheme: 'dark' }, 'day'],
    [{ stored: '1' }, 'night'],
    [{ stored: ' 1 ' }, 'night'],
    [{ stored: '2', scheme: 'dark' }, 'night'],
    [{ stored: '2', scheme: 'light' }, 'day'],
    [{ stored: '5', scheme: 'dark' }, 'day'],
    [{ stored: '-1', scheme: 'dark' }, 'day'],
    [{ stored: 'abc', scheme: 'dark' }, 'day'],
    [{ stored: 'throws', scheme: 'dark' }, 'day'],
    [{ stored: '1', path: '/page/What%20Is%20Communion%3F' }, 'night on-page'],
    [{ path: '/nothing' }, 'day on-page'],
  ])('%j is painted %p', (reader, expected) => {
    expect(firstFrame(reader).className).toBe(expected);
  });

  // The first language the page knows decides: `sw` is passed over so `ur` gives rtl, but `de`
  // settles it before `ar` is reached.
  it.each([
    [['ar-EG'], 'rtl'],
    [['sw-KE', 'ur-PK'], 'rtl'],
    [['de-DE', 'ar'], ''],
    [['sw-KE'], ''],
  ])('%j lays the frame out %p', (languages, dir) => {
    expect(firstFrame({ languages }).dir).toBe(dir);
  });

  it('knows the languages the app speaks', () => {
    const listed = /'((?:[a-z]{2} ?)+)'\.split/.exec(themeScript)![1]!.split(' ');
    // Order is free, and sorting copies keeps the app's shared list as it was.
    expect([...listed].sort()).toEqual([...supportedLanguages].sort());
  });

  it.each([
    ['day', buildLightTheme(), (t: ReturnType<typeof buildLightTheme>) => t.colors.primary],
    ['night', buildDarkTheme(), (t: ReturnType<typeof buildLightTheme>) => t.colors.primary],
  ])('paints %s in the theme the app then draws', (name, theme, homeScreen) => {
    const rule = (selector: string) => new RegExp(`html\\.${selector} \\{([^}]*)\\}`).exec(html)![1]!;
    const value = (selector: string, name: string) => new RegExp(`--${name}: ([^;]+);`).exec(rule(selector))?.[1];
    // Brings both notations to one form and drops the alpha: `rgb(5, 80, 164)` becomes `#0550a4`,
    // where the padding keeps the zero of `05`.
    const hex = (color: string) => {
      const rgba = /rgba?\((\d+), (\d+), (\d+)/.exec(color);
      if (!rgba) return color.toLowerCase();
      return `#${rgba
        .slice(1, 4)
        .map((n) => Number(n).toString(16).padStart(2, '0'))
        .join('')}`;
    };
    expect(value(name, 'bar')).toBe(hex(theme.app.topBar.background));
    expect(value(name, 'bar-text')).toBe(hex(theme.app.topBar.foreground));
    expect(value(name, 'screen')).toBe(hex(homeScreen(theme)));
    // Away from the home path the screen takes the background colour instead of the primary one.
    expect(value(`${name}.on-page`, 'screen')).toBe(hex(theme.colors.background));
    expect(rule(name)).toContain(`color-scheme: ${name === 'day' ? 'light' : 'dark'};`);
  });

  it('shows the frame busy and without controls, and catches a failed font load', () => {
    // The match runs to the closing div just before the body's end, so nested divs stay inside it.
    const root = /<div id="root">([\s\S]*?)<\/div>\s*<\/body>/.exec(html)![1]!;
    expect(root).toContain('aria-busy="true"');
    expect(root).toContain('Orvella');
    expect(root).not.toMatch(/<(button|a|input)\b|tabindex/);
    const fontScript = scripts.find((s) => s.includes('document.fonts'))!;
    const failed = Promise.reject(new Error('A network error occurred.'));
    const caught = jest.fn();
    // `load` offers only `catch`, which counts the call and ties the script's handler to a real
    // rejection.
    runInNewContext(fontScript, {
      document: { fonts: { load: () => ({ catch: (f: () => void) => (caught(), failed.catch(f)) }) } },
    });
    expect(caught).toHaveBeenCalledTimes(1);
  });
});
