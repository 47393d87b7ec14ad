/** Deprecated ISO 639 codes and their current forms, as locale canonicalisation maps them. */
const LEGACY_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language part of a locale tag ("pt_BR", "zh-Hant-TW" → "pt", "zh"), lower-cased. */
export function languagePart(tag: string): string {
  return tag.trim().split(/[-_]/)[0].toLowerCase();
}

/** The canonical language code of a tag: its language part with legacy codes replaced. */
export function canonicalLanguageCode(tag: string): string {
  const language = languagePart(tag);
  return LEGACY_CODES[language] ?? language;
}
