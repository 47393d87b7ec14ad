export interface Language {
  readonly code: string;
  readonly nativeName: string;
  /** Path of the flag inside the app's assets. */
  readonly flagAsset: string;
}

/** The languages offered in the header's menu, in menu order; the first row is the fallback. */
export const supportedLanguages: readonly Language[] = [
  { code: 'en', nativeName: 'English', flagAsset: 'assets/flags/usa.png' },
  { code: 'it', nativeName: 'Italiano', flagAsset: 'assets/flags/italy.png' },
  { code: 'ar', nativeName: 'العربية', flagAsset: 'assets/flags/saudi.png' },
  { code: 'fr', nativeName: 'Français', flagAsset: 'assets/flags/france.png' },
  { code: 'zh', nativeName: '中文', flagAsset: 'assets/flags/china.png' },
  { code: 'id', nativeName: 'Bahasa Indonesia', flagAsset: 'assets/flags/indo.png' },
  { code: 'pt', nativeName: 'Português', flagAsset: 'assets/flags/portugal.png' },
  { code: 'de', nativeName: 'Deutsch', flagAsset: 'assets/flags/germany.png' },
  { code: 'ko', nativeName: '한국어', flagAsset: 'assets/flags/korean.png' },
  { code: 'vi', nativeName: 'Tiếng Việt', flagAsset: 'assets/flags/vietnam.png' },
  { code: 'th', nativeName: 'ภาษาไทย', flagAsset: 'assets/flags/thailand.png' },
  { code: 'ru', nativeName: 'Русский', flagAsset: 'assets/flags/rusia.png' },
  { code: 'nl', nativeName: 'Nederlands', flagAsset: 'assets/flags/netherland.png' },
];

/** The row for a language code; codes without a row get the first row. */
export function languageRow(code: string): Language {
  return supportedLanguages.find((row) => row.code === code) ?? supportedLanguages[0];
}
