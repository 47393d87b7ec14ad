import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';

// English is the first page's language and every fallback's, so it ships in the main bundle; each
// other catalogue is a chunk of its own, fetched when its language is chosen.
export const PRELOADED_CATALOGUES: Readonly<Record<string, AppLocalizations>> = {
  en: AppLocalizationsEn,
};

export const CATALOGUE_LOADERS: Readonly<Record<string, () => Promise<AppLocalizations>>> = {
  ar: () => import('./AppLocalizationsAr').then((m) => m.AppLocalizationsAr),
  de: () => import('./AppLocalizationsDe').then((m) => m.AppLocalizationsDe),
  en: () => Promise.resolve(AppLocalizationsEn),
  fr: () => import('./AppLocalizationsFr').then((m) => m.AppLocalizationsFr),
  id: () => import('./AppLocalizationsId').then((m) => m.AppLocalizationsId),
  it: () => import('./AppLocalizationsIt').then((m) => m.AppLocalizationsIt),
  ko: () => import('./AppLocalizationsKo').then((m) => m.AppLocalizationsKo),
  nl: () => import('./AppLocalizationsNl').then((m) => m.AppLocalizationsNl),
  pt: () => import('./AppLocalizationsPt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./AppLocalizationsRu').then((m) => m.AppLocalizationsRu),
  th: () => import('./AppLocalizationsTh').then((m) => m.AppLocalizationsTh),
  vi: () => import('./AppLocalizationsVi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./AppLocalizationsZh').then((m) => m.AppLocalizationsZh),
};
