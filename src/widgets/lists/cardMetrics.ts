// The history cards' shared layout, in logical pixels: the lists place the cards from heights
// made of these without measuring them, so every line of a card is one line of a set height.
export const CARD_PADDING = 16;
/** How much narrower a card's lines are than the card. */
export const CARD_INSET = 2 * CARD_PADDING;
/** Space between a card's lines. */
export const ENTRY_GAP = 8;
/** The height of one line of a card's 14 px texts. */
export const ENTRY_LINE = 16;

/**
 * The largest share by which the system's text size setting grows the cards' texts. The cards'
 * heights grow with their lines up to it, so a larger setting still fits every line in its card.
 */
export const MAX_CARD_FONT_SCALE = 1.5;

/** How much the cards' lines grow at a system text size (the window's font scale). */
export function cardTextScale(fontScale: number): number {
  return Math.min(MAX_CARD_FONT_SCALE, Math.max(1, fontScale || 1));
}
