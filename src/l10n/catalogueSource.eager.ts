// Every catalogue loaded at once, for jest, where the texts of every language are read synchronously.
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

/**
 * The codes used as keys here also become the keys of the loaders below, so a language added to
 * this map gets its loader without a second edit. The key type is plain string, so the type check
 * does not notice a language left out.
 */
export const PRELOADED_CATALOGUES: Readonly<Record<string, AppLocalizations>> = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  fr: AppLocalizationsFr,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ko: AppLocalizationsKo,
  nl: AppLocalizationsNl,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  th: AppLocalizationsTh,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};

/**
 * Derived from the map above: each loader resolves to the very object held there. The promise is
 * already resolved, yet an awaiting caller still continues only in a later microtask, as with a
 * real fetch.
 */
export const CATALOGUE_LOADERS: Readonly<Record<string, () => Promise<AppLocalizations>>> =
  Object.fromEntries(
    Object.entries(PRELOADED_CATALOGUES).map(([code, catalogue]) => [
      code,
      () => Promise.resolve(catalogue),
    ]),
  );
