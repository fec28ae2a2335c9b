/*
 * Compares the app's own path parser with React Navigation's general one under the same config, so
 * any difference in the resulting state fails. The expected shapes are also written out, which
 * catches a config change that would move both parsers together.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from '../src/screens/linking';

const parse = (path: string) => linking.getStateFromPath!(path, linking.config);

describe('the web addresses', () => {
  it.each(['/', ''])('opens "%s" as home alone on the stack, as the general parser does', (path) => {
    expect(parse(path)).toEqual(getStateFromPath(path, linking.config));
    // toMatchObject still compares array lengths, so a second route over Home would fail here.
    expect(parse(path)).toMatchObject({ routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }] } }] });
  });

  it.each([
    ['/page/What%20Is%20Communion%3F', 'What Is Communion?'],
    ['/page/%C2%BFQu%C3%A9%20es%20la%20comuni%C3%B3n%3F', '¿Qué es la comunión?'],
    ['/page/%D9%85%D8%A7%20%D9%87%D9%8A%20%D8%A7%D9%84%D8%B4%D8%B1%D9%83%D8%A9%D8%9F', 'ما هي الشركة؟'],
  ])('opens %s as a page over home, as the general parser does', (path, title) => {
    // The title arrives percent-decoded: %3F ends up as a question mark.
    const state = parse(path);
    expect(state).toEqual(getStateFromPath(path, linking.config));
    expect(state).toMatchObject({
      routes: [{ name: 'Main', state: { routes: [{ name: 'Home' }, { name: 'Layout', params: { title } }] } }],
    });
  });

  it('reads an address with a query like the general parser', () => {
    expect(parse('/?reviewAvailable=true')).toEqual(getStateFromPath('/?reviewAvailable=true', linking.config));
  });
});
