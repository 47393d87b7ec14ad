/*
 * Scans the view sources for catalogue keys used as labels of icon-only controls, then checks
 * those keys in all thirteen catalogues. The keys are gathered from source text while the suite is
 * being defined, so a new button is covered as soon as its view names a key in one of the
 * recognised forms. One test guards the scan itself; the others, one per language, check the texts
 * it found.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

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

const SRC = path.join(__dirname, '..');

const catalogues: Record<string, AppLocalizations> = {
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
 * Walks the folder recursively and keeps view files only: Header.tsx stays, Header.test.tsx and
 * lookup.ts are dropped.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [file] : [];
  });
}

/**
 * Catalogue keys that name a control with no text of its own: our IconButton's `label`, and the
 * `accessibilityLabel` of any other pressable that shows only an icon.
 */
function iconButtonKeys(): Set<string> {
  const keys = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    // Both label={l10n.backTooltip} and a template literal that starts with the l10n key yield the
    // bare key. The class [^>] also spans line breaks, so attributes may stand on lines of their
    // own.
    for (const match of text.matchAll(/<IconButton\b[^>]*?\blabel=\{`?\$?\{?l10n\.(\w+)/gs)) {
      keys.add(match[1]!);
    }
    for (const match of text.matchAll(/accessibilityLabel=\{`?\$?\{?l10n\.(\w+)/g)) {
      keys.add(match[1]!);
    }
  }
  return keys;
}

describe('labels of icon-only buttons', () => {
  const keys = [...iconButtonKeys()].sort();

  // Without this floor, a scan that matched nothing would leave the tests below looping over no
  // keys and passing. Further keys are allowed.
  it('are found in the views', () => {
    // The header's, the bar's, the sheets', the copy and paste buttons, back and export.
    expect(keys).toEqual(
      expect.arrayContaining([
        'allTransactions_export_button',
        'backTooltip',
        'copyAddress',
        'copyReferralCode',
        'header_transactionsTooltip',
        'header_languageTooltip',
        'loginPasteFromClipboardTooltip',
        'navBar_menuTooltip',
        'sheet_closeTooltip',
      ]),
    );
  });

  it.each(Object.keys(catalogues).map((code) => [code]))(
    'are catalogue texts in %s, translated',
    (code) => {
      const catalogue = catalogues[code]!;
      // A label with an argument (the coin of a switch button) is read with a sample coin.
      const text = (source: AppLocalizations, key: string): unknown => {
        const value = source[key as keyof AppLocalizations] as unknown;
        return typeof value === 'function' ? (value as (arg: string) => unknown)('Bitcoin') : value;
      };
      for (const key of keys) {
        const value = text(catalogue, key);
        // The key sits in both arrays so that a failure names it. A key missing from the catalogue
        // gives 'undefined' here, before trim is called on it.
        expect([key, typeof value]).toEqual([key, 'string']);
        expect([key, (value as string).trim().length > 0]).toEqual([key, true]);
        // English would only be compared with itself.
        if (code !== 'en') {
          expect([key, value]).not.toEqual([key, text(AppLocalizationsEn, key)]);
        }
      }
    },
  );
});
