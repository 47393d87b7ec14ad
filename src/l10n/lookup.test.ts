/*
 * Pins how locale tags become catalogues and menu rows: which tags are accepted, what happens to
 * the rest, and which language is drawn right to left. The strict lookup throws on an unsupported
 * tag, while the lenient path falls back to English. No test here loads a catalogue, so the ones
 * read must already be preloaded when the lookup module is first imported.
 */
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsId } from './AppLocalizationsId';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import {
  catalogueFor,
  isRightToLeft,
  isSupported,
  lookupAppLocalizations,
  SUPPORTED_LOCALES,
} from './lookup';
import { languageRow, supportedLanguages } from './supportedLanguages';

describe('lookupAppLocalizations', () => {
  // Country and script are cut off, case is ignored and the old code 'in' becomes 'id';
  // 'zh-Hant-TW', for one, is looked up as 'zh'.
  it.each([
    ['pt_BR', AppLocalizationsPt],
    ['zh_Hant', AppLocalizationsZh],
    ['zh-Hant-TW', AppLocalizationsZh],
    ['in', AppLocalizationsId],
    ['id', AppLocalizationsId],
    ['EN', AppLocalizationsEn],
  ])('%s → its catalogue', (tag, catalogue) => {
    expect(lookupAppLocalizations(tag)).toBe(catalogue);
    expect(isSupported(tag)).toBe(true);
  });

  it('refuses an unknown code with the delegate message', () => {
    expect(() => lookupAppLocalizations('xx')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "xx"\. .*reproducible sample/,
    );
    expect(isSupported('xx')).toBe(false);
    // The old code 'iw' is mapped to 'he' first, and that has no catalogue either.
    expect(isSupported('iw')).toBe(false);
  });

  it('shows English for an unsupported stored code, and the header its first row', () => {
    expect(catalogueFor('xx')).toBe(AppLocalizationsEn);
    expect(languageRow('xx')).toBe(supportedLanguages[0]);
    expect(languageRow('xx').code).toBe('en');
  });

  it('mirrors only Arabic', () => {
    expect(SUPPORTED_LOCALES.filter(isRightToLeft)).toEqual(['ar']);
    expect(isRightToLeft('ar_SA')).toBe(true);
  });
});

describe('supportedLanguages', () => {
  it('offers the thirteen languages in menu order, each with its flag', () => {
    expect(supportedLanguages.map((row) => [row.code, row.nativeName, row.flagAsset])).toEqual([
      ['en', 'English', 'assets/flags/usa.png'],
      ['it', 'Italiano', 'assets/flags/italy.png'],
      ['ar', 'العربية', 'assets/flags/saudi.png'],
      ['fr', 'Français', 'assets/flags/france.png'],
      ['zh', '中文', 'assets/flags/china.png'],
      ['id', 'Bahasa Indonesia', 'assets/flags/indo.png'],
      ['pt', 'Português', 'assets/flags/portugal.png'],
      ['de', 'Deutsch', 'assets/flags/germany.png'],
      ['ko', '한국어', 'assets/flags/korean.png'],
      ['vi', 'Tiếng Việt', 'assets/flags/vietnam.png'],
      ['th', 'ภาษาไทย', 'assets/flags/thailand.png'],
      ['ru', 'Русский', 'assets/flags/rusia.png'],
      ['nl', 'Nederlands', 'assets/flags/netherland.png'],
    ]);
    // Both lists are compared sorted because their orders differ, the locales starting en, ar, it
    // and the menu en, it, ar. The spread keeps sort from reordering the shared constant.
    expect([...SUPPORTED_LOCALES].sort()).toEqual(supportedLanguages.map((row) => row.code).sort());
  });
});
