import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsId } from './AppLocalizationsId';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsNl } from './AppLocalizationsNl';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsTh } from './AppLocalizationsTh';
import { AppLocalizationsVi } from './AppLocalizationsVi';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { canonicalLanguageCode } from './locale';

export type { AppLocalizations } from './AppLocalizations';

/** The catalogues the app ships, by language code, in lookup order. */
const CATALOGUES: readonly (readonly [string, AppLocalizations])[] = [
  ['ar', AppLocalizationsAr],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['fr', AppLocalizationsFr],
  ['id', AppLocalizationsId],
  ['it', AppLocalizationsIt],
  ['ko', AppLocalizationsKo],
  ['nl', AppLocalizationsNl],
  ['pt', AppLocalizationsPt],
  ['ru', AppLocalizationsRu],
  ['th', AppLocalizationsTh],
  ['vi', AppLocalizationsVi],
  ['zh', AppLocalizationsZh],
];

export const SUPPORTED_LANGUAGE_CODES: readonly string[] = CATALOGUES.map(([code]) => code);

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
