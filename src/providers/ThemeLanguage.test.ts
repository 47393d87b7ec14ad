/*
 * Runs ThemeProvider and LanguageProvider against an in-memory store and checks what a stored
 * value restores to, when a change is written relative to when listeners hear of it, and what a
 * failed read, write or fetch leaves behind. The two providers differ on purpose in the tests: a
 * theme is announced first and stored afterwards, a language is stored first and announced
 * afterwards. The last group replaces `loadCatalogue` with a version the test releases by hand, so
 * that restores and choices can overlap in a chosen order.
 */
import * as lookup from '../l10n/lookup';
import type { AppLocalizations } from '../l10n/lookup';
import { MemoryStore } from '../services/storage/KeyValueStore';
import { LanguageProvider } from './LanguageProvider';
import { ThemeProvider } from './ThemeProvider';

describe('ThemeProvider', () => {
  // Only the exact text 'light' gives the light theme. A missing entry, an empty string and the
  // differently cased 'Light' all end up dark.
  it.each([
    [undefined, 'dark'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['', 'dark'],
    ['Light', 'dark'],
  ])('stored %p restores %s', async (stored, mode) => {
    const provider = new ThemeProvider(
      new MemoryStore(stored === undefined ? {} : { theme_mode: stored }),
    );
    // The constructor starts the read but cannot finish it synchronously, so the default shows
    // until `restored` settles.
    expect(provider.themeMode).toBe('dark');
    await provider.restored;
    expect(provider.themeMode).toBe(mode);
  });

  it('keeps dark and stays silent when the read fails', async () => {
    const store = new MemoryStore();
    store.getItem = () => Promise.reject(new Error('locked'));
    const provider = new ThemeProvider(store);
    const notified = jest.fn();
    // Adding the listener after construction is early enough, because the rejected read is handled
    // only in a later microtask.
    provider.addListener(notified);
    await provider.restored;
    expect(provider.themeMode).toBe('dark');
    expect(notified).not.toHaveBeenCalled();
  });

  it('changes the view before storing, and does nothing for the active mode', async () => {
    const store = new MemoryStore();
    const provider = new ThemeProvider(store);
    await provider.restored;
    const setItem = jest.spyOn(store, 'setItem');
    // Records what the store holds at the moment of each notification, which reveals whether the
    // write came before or after it.
    const seenAtNotify: (string | undefined)[] = [];
    provider.addListener(() => seenAtNotify.push(store.values.get('theme_mode')));

    // Dark is already active, so `setTheme` returns before notifying or writing.
    await provider.setTheme('dark');
    expect(setItem).not.toHaveBeenCalled();
    expect(seenAtNotify).toEqual([]);

    await provider.setTheme('light');
    expect(provider.themeMode).toBe('light');
    // One notification, with nothing stored yet: the view changed ahead of the write.
    expect(seenAtNotify).toEqual([undefined]);
    expect(store.values.get('theme_mode')).toBe('light');

    // Repeating the active mode leaves the write count at the one from the first switch to light.
    await provider.setTheme('light');
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('passes a failed write to the caller with the new mode already shown', async () => {
    const store = new MemoryStore();
    const provider = new ThemeProvider(store);
    await provider.restored;
    store.setItem = () => Promise.reject(new Error('full'));
    await expect(provider.setTheme('light')).rejects.toThrow('full');
    // The mode is not rolled back: it was set before the write was tried.
    expect(provider.themeMode).toBe('light');
  });
});

describe('LanguageProvider', () => {
  // Restoring does not canonicalise: 'pt_BR' stays 'pt_BR', while choosing 'pt-BR' through
  // `setLocale` gives 'pt'. Even 'xx' is kept as the locale.
  it.each([
    [undefined, 'en'],
    ['de', 'de'],
    ['xx', 'xx'],
    ['pt_BR', 'pt_BR'],
  ])('stored %p restores the locale %s as it stands', async (stored, locale) => {
    const provider = new LanguageProvider(
      new MemoryStore(stored === undefined ? {} : { language_code: stored }),
    );
    await provider.restored;
    expect(provider.locale).toBe(locale);
  });

  // A chosen code is canonicalised before it is fetched, stored or shown, so the store and
  // `locale` must agree on the result, as with 'in' becoming 'id'.
  it.each([
    ['de', 'de'],
    ['in', 'id'],
    ['pt-BR', 'pt'],
    ['ZH', 'zh'],
  ])('setLocale(%s) stores and shows %s', async (code, canonical) => {
    const store = new MemoryStore();
    const provider = new LanguageProvider(store);
    await provider.restored;
    await provider.setLocale(code);
    expect(store.values.get('language_code')).toBe(canonical);
    expect(provider.locale).toBe(canonical);
  });

  it('stores before the view changes, and changes nothing when the write fails', async () => {
    const store = new MemoryStore();
    const provider = new LanguageProvider(store);
    await provider.restored;
    const seen: (string | undefined)[] = [];
    provider.addListener(() => seen.push(store.values.get('language_code')));
    await provider.setLocale('fr');
    // The listener already finds 'fr' in the store, so the write came before the notification, the
    // reverse of ThemeProvider.
    expect(seen).toEqual(['fr']);

    store.setItem = () => Promise.reject(new Error('full'));
    await expect(provider.setLocale('de')).rejects.toThrow('full');
    expect(provider.locale).toBe('fr');
    // The failed write stops `setLocale` before it touches the locale or notifies, so the count
    // stays at one.
    expect(seen).toHaveLength(1);
  });

  describe('a catalogue that arrives after a later choice', () => {
    // Each catalogue arrives when the test says so, as a slow network would deliver it.
    let arrive: Map<string, () => void>;
    beforeEach(() => {
      arrive = new Map();
      // Kept before the spy goes in; looked up later, it would be the mock itself and call itself
      // without end.
      const real = lookup.loadCatalogue;
      jest
        .spyOn(lookup, 'loadCatalogue')
        .mockImplementation(
          (code) =>
            new Promise<AppLocalizations>((resolve, reject) =>
              arrive.set(code, () => real(code).then(resolve, reject)),
            ),
        );
    });
    afterEach(() => jest.restoreAllMocks());
    // A zero timeout runs after the pending promise callbacks, so the provider gets past its store
    // read, or finishes handling a catalogue that was just released.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it.each([
      ['the first choice arrives last', ['de', 'fr']],
      ['the later choice arrives last', ['fr', 'de']],
    ])('keeps the later choice when %s', async (_, order) => {
      const store = new MemoryStore();
      const provider = new LanguageProvider(store);
      await settle();
      // With nothing stored the restore asks for no catalogue, so there may be no entry to
      // release; hence the optional call.
      arrive.get('en')?.();
      await provider.restored;
      const shown: string[] = [];
      provider.addListener(() => shown.push(provider.locale));

      // Each call runs synchronously as far as its fetch, so both catalogues are waiting in
      // `arrive` and the choices are numbered 1 and 2 before the loop releases any. Whenever 'de'
      // arrives, 1 no longer equals the counter and the choice is dropped before its write.
      const first = provider.setLocale('de');
      const later = provider.setLocale('fr');
      for (const code of order) {
        arrive.get(code)!();
        await settle();
      }
      await Promise.all([first, later]);
      expect(provider.locale).toBe('fr');
      expect(store.values.get('language_code')).toBe('fr');
      expect(shown[shown.length - 1]).toBe('fr');
      expect(shown).not.toContain('de');
    });

    it.each([
      ['given up for a later one, says nothing', true],
      ['still the latest, says so', false],
    ])('a choice whose texts fail to arrive, %s', async (_, choiceAfter) => {
      const provider = new LanguageProvider(new MemoryStore());
      await settle();
      arrive.get('en')?.();
      await provider.restored;
      const fetching = lookup.loadCatalogue as jest.Mock;
      // Applies to the next fetch only, the one for 'de'; a following 'fr' uses the hand-released
      // version again.
      fetching.mockImplementationOnce(() => Promise.reject(new Error('Loading chunk 7 failed')));
      const first = provider.setLocale('de');
      if (choiceAfter) {
        // Made before the rejection of 'de' is handled, so the first choice finds a newer number
        // and resolves instead of throwing.
        const later = provider.setLocale('fr');
        arrive.get('fr')!();
        await later;
      }
      await (choiceAfter
        ? expect(first).resolves.toBeUndefined()
        : expect(first).rejects.toThrow('Loading chunk 7 failed'));
      expect(provider.locale).toBe(choiceAfter ? 'fr' : 'en');
    });

    it('does not let the stored language, arriving late, replace a choice made meanwhile', async () => {
      const store = new MemoryStore({ language_code: 'ru' });
      const provider = new LanguageProvider(store);
      await settle();
      // Confirms that the restore is already waiting for its texts; otherwise the choice below
      // would not overlap it.
      expect(arrive.has('ru')).toBe(true);

      // Array elements are evaluated left to right: `setLocale` registers 'en' first, and only
      // then is it released.
      await Promise.all([provider.setLocale('en'), Promise.resolve(arrive.get('en')?.())]);
      expect(provider.locale).toBe('en');
      // The late restore finds the choice counter above zero, so it neither changes the locale nor
      // notifies.
      arrive.get('ru')!();
      await provider.restored;
      expect(provider.locale).toBe('en');
      expect(store.values.get('language_code')).toBe('en');
    });

    it.each([
      ['shows it once its texts come', false, 'de'],
      ['keeps a language chosen meanwhile', true, 'fr'],
    ])(
      'a stored language whose texts failed at start, fetched again, %s',
      async (_, chose, shown) => {
        const fetching = lookup.loadCatalogue as jest.Mock;
        // Queued before the provider is built, since the constructor itself starts the restore
        // that uses it up.
        fetching.mockImplementationOnce(() => Promise.reject(new Error('Loading chunk 7 failed')));
        const store = new MemoryStore({ language_code: 'de' });
        const provider = new LanguageProvider(store);
        await provider.restored;
        expect(provider.locale).toBe('en');
        if (chose) {
          const choice = provider.setLocale('fr');
          arrive.get('fr')!();
          await choice;
        }
        const again = provider.restoreAgain();
        // After a choice, `restoreAgain` returns without fetching, so 'de' has no entry and the
        // optional call does nothing.
        arrive.get('de')?.();
        await again;
        expect(provider.locale).toBe(shown);
        // A failed fetch leaves the stored code alone, so 'de' is still there unless 'fr' was
        // chosen over it.
        expect(store.values.get('language_code')).toBe(chose ? 'fr' : 'de');
      },
    );

    it('fetches the stored language again only while its texts are missing', async () => {
      const fetching = lookup.loadCatalogue as jest.Mock;
      // One failure for the restore at start and one for the first retry; the third fetch is
      // released by hand.
      fetching
        .mockImplementationOnce(() => Promise.reject(new Error('Loading chunk 7 failed')))
        .mockImplementationOnce(() => Promise.reject(new Error('Loading chunk 7 failed')));
      const provider = new LanguageProvider(new MemoryStore({ language_code: 'de' }));
      await provider.restored;
      // Still offline: English stays, quietly, and the next try fetches again.
      await expect(provider.restoreAgain()).resolves.toBeUndefined();
      expect(provider.locale).toBe('en');
      // Fetches again because the failed retry put 'de' back as the language still missing its
      // texts.
      const again = provider.restoreAgain();
      arrive.get('de')!();
      await again;
      expect(provider.locale).toBe('de');
      fetching.mockClear();
      // The successful retry left nothing marked as missing, so this call ends before any fetch.
      await provider.restoreAgain();
      expect(fetching).not.toHaveBeenCalled();
    });
  });
});
