import type { AppLocalizations } from './AppLocalizations';
import { CATALOGUE_LOADERS, PRELOADED_CATALOGUES } from './catalogueSource';
import { canonicalLanguageCode } from './locale';

export type { AppLocalizations } from './AppLocalizations';

/** The catalogues in memory so far, by language code. */
const loaded = new Map<string, AppLocalizations>(Object.entries(PRELOADED_CATALOGUES));
const pending = new Map<string, Promise<AppLocalizations>>();

/** The languages the app ships a catalogue for, in lookup order. */
export const SUPPORTED_LANGUAGE_CODES: readonly string[] = Object.keys(CATALOGUE_LOADERS).sort();

/** The interface languages in the app's locale order; the first is the fallback. */
export const SUPPORTED_LOCALES = [
  'en',
  'ar',
  'it',
  'fr',
  'zh',
  'id',
  'pt',
  'de',
  'ko',
  'vi',
  'th',
  'ru',
  'nl',
] as const;

/** True when the tag's language (country and script ignored, legacy codes mapped) has a catalogue. */
export function isSupported(tag: string): boolean {
  return SUPPORTED_LANGUAGE_CODES.includes(canonicalLanguageCode(tag));
}

/**
 * The catalogue of a supported language, once loaded (see `loadCatalogue`). The language
 * provider only switches to a language whose catalogue it has loaded, so views never ask early.
 */
export function lookupAppLocalizations(tag: string): AppLocalizations {
  const code = canonicalLanguageCode(tag);
  if (!SUPPORTED_LANGUAGE_CODES.includes(code)) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}". ` +
        'This is a defect of the app; please report it together with a reproducible sample ' +
        'and the language setting that was used.',
    );
  }
  const catalogue = loaded.get(code);
  if (!catalogue) throw new Error(`The catalogue of "${code}" was read before it was loaded.`);
  return catalogue;
}

/** True when the catalogue shown for this stored code is in memory. */
export function isCatalogueLoaded(tag: string): boolean {
  return loaded.has(resolveLanguageCode(tag));
}

/**
 * Loads the catalogue shown for a stored code (unsupported codes mean English). A failed load
 * rejects and is tried again on the next call.
 */
export function loadCatalogue(tag: string): Promise<AppLocalizations> {
  const code = resolveLanguageCode(tag);
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let loading = pending.get(code);
  if (!loading) {
    loading = CATALOGUE_LOADERS[code]()
      .then((catalogue) => {
        loaded.set(code, catalogue);
        return catalogue;
      })
      .finally(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}

/** The language actually shown for a stored code: unsupported codes fall back to English. */
export function resolveLanguageCode(tag: string): string {
  return isSupported(tag) ? canonicalLanguageCode(tag) : SUPPORTED_LOCALES[0];
}

/** The catalogue for a stored code, resolving unsupported codes to English first. */
export function catalogueFor(tag: string): AppLocalizations {
  return lookupAppLocalizations(resolveLanguageCode(tag));
}

/** Text direction of a resolved language. */
export function isRightToLeft(tag: string): boolean {
  return resolveLanguageCode(tag) === 'ar';
}
