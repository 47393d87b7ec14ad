import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { canonicalLanguageCode } from './locale';

export type { AppLocalizations } from './AppLocalizations';

/** The catalogues the app ships, by language code, in lookup order. */
const CATALOGUES: ReadonlyArray<readonly [string, AppLocalizations]> = [
  ['en', AppLocalizationsEn],
];

export const SUPPORTED_LANGUAGE_CODES: readonly string[] = CATALOGUES.map(([code]) => code);

/** Supported locales handed to the platform, in the order the app offers them. */
export const SUPPORTED_LOCALES = ['en', 'ar', 'it', 'fr', 'zh', 'id', 'pt', 'de', 'ko', 'vi', 'th', 'ru', 'nl'].filter(
  (code) => SUPPORTED_LANGUAGE_CODES.includes(code),
);

/** True when the tag's language (country and script ignored, legacy codes mapped) has a catalogue. */
export function isSupported(tag: string): boolean {
  return SUPPORTED_LANGUAGE_CODES.includes(canonicalLanguageCode(tag));
}

export function lookupAppLocalizations(tag: string): AppLocalizations {
  const code = canonicalLanguageCode(tag);
  const row = CATALOGUES.find(([candidate]) => candidate === code);
  if (!row) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${tag}". ` +
        'This is a defect of the app; please report it together with a reproducible sample ' +
        'and the language setting that was used.',
    );
  }
  return row[1];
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
