import { act, renderHook } from '@testing-library/react-native';

import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsFr } from '../src/l10n/app_localizations_fr';
import { browserLanguageTags, useLanguage } from '../src/l10n/use_language.web';

// jest runs the phone preset: the browser's navigator and window events are stood in for here.
const target = new EventTarget();
/**
 * The navigator is kept as a property descriptor because it is replaced by a getter below; a plain
 * copy of its value could not restore the property as it was.
 */
const saved = {
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  add: window.addEventListener,
  remove: window.removeEventListener,
};
let browser: { languages?: readonly string[]; language?: string } = {};
const added = jest.fn((type: string, fn: EventListener) => target.addEventListener(type, fn));
const removed = jest.fn((type: string, fn: EventListener) => target.removeEventListener(type, fn));

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, get: () => browser });
  window.addEventListener = added as unknown as typeof window.addEventListener;
  window.removeEventListener = removed as unknown as typeof window.removeEventListener;
});

afterAll(() => {
  if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
  window.addEventListener = saved.add;
  window.removeEventListener = saved.remove;
});

function changeLanguages(languages: readonly string[]) {
  // The new languages must be in place before the event, since the hook reads them in response to
  // it.
  browser = { languages, language: languages[0] };
  act(() => {
    target.dispatchEvent(new Event('languagechange'));
  });
}

describe('the browser language hook', () => {
  // An empty languages list counts like a missing one: both fall back to the single language.
  it.each([
    [{ languages: ['de-AT', 'en-GB'], language: 'de-AT' }, 'de-AT,en-GB'],
    [{ languages: [], language: 'es-ES' }, 'es-ES'],
    [{ language: 'pt-BR' }, 'pt-BR'],
  ])('reads the preferred languages from %j', (nav, expected) => {
    browser = nav;
    expect(browserLanguageTags()).toBe(expected);
  });

  it('follows a languagechange while mounted: language, locale and catalogue', () => {
    // The first tag has no catalogue, so the next one that has is taken: fr-CA gives language fr
    // and keeps fr-CA as locale.
    browser = { languages: ['xx-YY', 'fr-CA', 'en-US'], language: 'xx-YY' };
    const { result, unmount } = renderHook(() => useLanguage());
    expect(result.current).toMatchObject({ language: 'fr', locale: 'fr-CA' });
    expect(result.current.catalogue).toBeInstanceOf(AppLocalizationsFr);

    changeLanguages(['ar-EG']);
    expect(result.current).toMatchObject({ language: 'ar', locale: 'ar-EG' });
    expect(result.current.catalogue).toBeInstanceOf(AppLocalizationsAr);

    changeLanguages(['he-IL']);
    // With no supported tag at all, both language and locale become en; he-IL is not kept as
    // locale.
    expect(result.current).toMatchObject({ language: 'en', locale: 'en' });

    unmount();
    const listeners = added.mock.calls.filter(([type]) => type === 'languagechange').map(([, fn]) => fn);
    expect(listeners.length).toBeGreaterThan(0);
    // The very function that was added must be removed, as the browser matches listeners by
    // identity.
    for (const fn of listeners) expect(removed).toHaveBeenCalledWith('languagechange', fn);
  });

  it('keeps the same result while the languages stay the same', () => {
    browser = { languages: ['es-ES'], language: 'es-ES' };
    const { result } = renderHook(() => useLanguage());
    const first = result.current;
    changeLanguages(['es-ES']);
    // The same object, not an equal one: a new object would make effects and memos that depend on
    // it run again.
    expect(result.current).toBe(first);
  });
});
