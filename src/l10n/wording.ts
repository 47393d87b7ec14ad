import type { AppLocalizations } from './AppLocalizations';

/**
 * A text a page keeps and words with the catalogue it is drawn in, so that a message already on
 * screen follows a language change made meanwhile.
 */
export type Wording = (l10n: AppLocalizations) => string;

/** A text that reads the same in every language: a server's own message, a fixed English text. */
export function asIs(text: string): Wording {
  return () => text;
}

/** The server's own message when it sent one, else the page's own words. */
export function serverTextOr(text: string | undefined, otherwise: Wording): Wording {
  return text === undefined ? otherwise : asIs(text);
}
