import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import * as eager from './catalogueSource.eager';
import { SUPPORTED_LOCALES } from './lookup';

// The app's own source, not the eager one jest gets everywhere else.
const lazy = jest.requireActual<typeof eager>('./catalogueSource');

describe('the catalogues of the app bundle', () => {
  it('hold only English in memory at start and a loader for every language', () => {
    expect(Object.keys(lazy.PRELOADED_CATALOGUES)).toEqual(['en']);
    expect(Object.keys(lazy.CATALOGUE_LOADERS).sort()).toEqual([...SUPPORTED_LOCALES].sort());
  });
});

describe('a language switch', () => {
  function providerWithDeferredGerman() {
    let resolveGerman: (catalogue: AppLocalizations) => void = () => undefined;
    const german = { ...AppLocalizationsEn, about_appBarTitle: 'Über' };
    jest.doMock('./catalogueSource', () => ({
      PRELOADED_CATALOGUES: { en: AppLocalizationsEn },
      CATALOGUE_LOADERS: {
        ...lazy.CATALOGUE_LOADERS,
        de: () => new Promise<AppLocalizations>((resolve) => (resolveGerman = resolve)),
      },
    }));
    // Fresh modules, so the lookup holds only what this mocked source preloads.
    jest.resetModules();
    const modules = {
      lookup: jest.requireActual<typeof import('./lookup')>('./lookup'),
      LanguageProvider: jest.requireActual<typeof import('../providers/LanguageProvider')>(
        '../providers/LanguageProvider',
      ).LanguageProvider,
    };
    const store = new Map<string, string>();
    const preferences = {
      getItem: async (key: string) => store.get(key) ?? null,
      setItem: async (key: string, value: string) => void store.set(key, value),
      removeItem: async (key: string) => void store.delete(key),
    };
    return {
      ...modules,
      preferences,
      store,
      german,
      resolveGerman: (c = german) => resolveGerman(c),
    };
  }

  afterEach(() => jest.dontMock('./catalogueSource'));

  it('waits for the catalogue before the view changes', async () => {
    const { lookup, LanguageProvider, preferences, german, resolveGerman } =
      providerWithDeferredGerman();
    const language = new LanguageProvider(preferences as never);
    await language.restored;
    const seen: string[] = [];
    language.addListener(() => seen.push(lookup.catalogueFor(language.locale).about_appBarTitle));

    const switching = language.setLocale('de');
    await Promise.resolve();
    expect(language.locale).toBe('en');
    expect(lookup.isCatalogueLoaded('de')).toBe(false);
    expect(seen).toEqual([]);

    resolveGerman(german);
    await switching;
    expect(language.locale).toBe('de');
    expect(seen).toEqual(['Über']);
  });

  it('starts in the stored language only with its texts loaded', async () => {
    const { lookup, LanguageProvider, preferences, store, german, resolveGerman } =
      providerWithDeferredGerman();
    store.set('language_code', 'de');
    const language = new LanguageProvider(preferences as never);
    await Promise.resolve();
    expect(language.locale).toBe('en');
    resolveGerman(german);
    await language.restored;
    expect(language.locale).toBe('de');
    expect(lookup.catalogueFor('de')).toBe(german);
  });
});
