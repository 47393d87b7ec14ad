/**
 * A failed fetch of the app's own code, told without the addresses the browser puts in its
 * message, which say nothing to a person and fill the screen.
 */
export function describeLoadFailure(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message
    .replace(/\s*\(error:[^)]*\)/g, '')
    .replace(/\s*https?:\/\/\S+/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
