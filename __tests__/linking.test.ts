/*
 * Checks how a web address becomes a navigation state for readers of different languages. Each
 * address goes through `parse` to a reader built from a real catalogue, together with that
 * reader's own config. Addresses in the reader's language are held against React Navigation's
 * general parser; page titles from another language must come back under the reader's title, and
 * addresses naming no page as the notice. Reading foreign titles needs them to be unambiguous,
 * which the last test checks.
 */
import { getStateFromPath } from '@react-navigation/native';

import { AppLocalizationsDe } from '../src/l10n/app_localizations_de';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { languageRows } from '../src/l10n/languages';
import { linkingFor, pageNamed, type PageKey } from '../src/screens/linking';

const readerIn = (catalogue: { what_is_communion: string; how_to_take_communion: string }) =>
  linkingFor((page: PageKey) => catalogue[page]);
const english = readerIn(new AppLocalizationsEn());
const german = readerIn(new AppLocalizationsDe());
const parse = (path: string, linking = english) => linking.getStateFromPath!(path, linking.config);

const WHAT_DE = new AppLocalizationsDe().what_is_communion;

describe('the web addresses', () => {
  it.each(['/', ''])('opens "%s" as home alone on the stack, as the general parser does', (path) => {
    expect(parse(path)).toEqual(getStateFromPath(path, english.config));
    // The equality alone would also hold if both parsers gave undefined, so the shape is checked
    // as well.
    expect(parse(path)).toMatchObject({ routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }] });
  });

  it.each([
    ['/page/What%20Is%20Communion%3F', 'What Is Communion?'],
    ['/page/How%20To%20Take%20Communion?x=1', 'How To Take Communion'],
  ])("opens %s, in the reader's own language, as a page over home, as the general parser does", (path, title) => {
    const state = parse(path);
    expect(state).toEqual(getStateFromPath(path, english.config));
    expect(state).toMatchObject({
      routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }, { name: 'Layout', params: { title } }] } }],
    });
  });

  it.each([
    ['/page/What%20Is%20Communion%3F', german, WHAT_DE],
    [`/page/${encodeURIComponent('¿Qué es la comunión?')}`, english, 'What Is Communion?'],
    [`/page/${encodeURIComponent('ما هي الشركة؟')}?x=1`, german, WHAT_DE],
    [`/page/${encodeURIComponent(WHAT_DE)}`, english, 'What Is Communion?'],
  ])("opens %s in the reader's language, under the reader's title and the address naming it so", (path, linking, title) => {
    const state = parse(path, linking) as {
      routes: { state: { routes: { name: string; params?: object; path?: string }[] } }[];
    };
    const routes = state.routes[0]!.state.routes;
    expect(routes.map((r) => r.name)).toEqual(['Home', 'Layout']);
    expect(routes[1]!.params).toMatchObject({ title });
    // The query must survive the change of title: the Arabic address ending in `?x=1`, read in
    // German, comes back as `/page/`, the encoded German title and `?x=1`, with x among the params
    // too.
    const query = path.includes('?x=1') ? '?x=1' : '';
    expect(routes[1]!.path).toBe(`/page/${encodeURIComponent(title)}${query}`);
    if (query) expect(routes[1]!.params).toMatchObject({ x: '1' });
    // Read again, the address the routes write gives the same page.
    expect(parse(routes[1]!.path!, linking)).toEqual(getStateFromPath(routes[1]!.path!, linking.config));
  });

  it.each([
    '/page/xyz',
    '/nothing',
    '/page/',
    '/page/What%20Is%20Communion%3F/more',
    '/page/WHAT%20IS%20COMMUNION%3F',
    '/page/%E0%A4',
  ])('opens %s, which names no page, as the notice alone, keeping the address as given', (path) => {
    // The exact match also rules out a Home route under the notice. `%E0%A4` is a cut-off UTF-8
    // sequence on which decodeURIComponent throws, so that case shows the reader copes with it.
    const withQuery = `${path}?reviewAvailable=true`;
    expect(parse(withQuery)).toEqual({ routes: [{ name: 'Main', state: { routes: [{ name: 'NotFound', path: withQuery }] } }] });
  });

  it('reads an address with a query like the general parser', () => {
    expect(parse('/?reviewAvailable=true')).toEqual(getStateFromPath('/?reviewAvailable=true', english.config));
  });
});

describe('page titles in every language', () => {
  it('every catalogue names each page, and no title names two pages', () => {
    const seen = new Map<string, PageKey>();
    for (const row of languageRows) {
      const catalogue = new row.catalogue();
      for (const page of ['what_is_communion', 'how_to_take_communion'] as const) {
        const title = catalogue[page];
        // A title not seen before falls back to the page itself and passes, as does one already
        // seen for the same page in another language. Only a title held by the other page fails.
        expect(seen.get(title) ?? page).toBe(page);
        seen.set(title, page);
        expect(pageNamed(title)).toBe(page);
      }
    }
    expect(pageNamed('Home')).toBeUndefined();
  });
});
