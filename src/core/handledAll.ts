/**
 * Ends a `switch` over every kind of a union: once each kind has its case the value left here
 * has no type at all, so a kind added to the union later, and not handled in the switch, fails
 * the type check instead of passing through unseen. Does nothing when it runs.
 */
export function handledAll(value: never): void {
  void value;
}
