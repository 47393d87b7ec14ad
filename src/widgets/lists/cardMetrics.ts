// The history cards' shared layout, in logical pixels: the lists place the cards from heights
// made of these without measuring them, so every line of a card is one line of a set height.
export const CARD_PADDING = 16;
/** How much narrower a card's lines are than the card. */
export const CARD_INSET = 2 * CARD_PADDING;
/** Space between a card's lines. */
export const ENTRY_GAP = 8;
/** The height of one line of a card's 14 px texts. */
export const ENTRY_LINE = 16;
