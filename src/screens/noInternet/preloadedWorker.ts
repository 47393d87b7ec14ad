/**
 * A worker whose script is fetched now, while the network is up, and started later from that
 * text: the offline page needs its worker exactly when nothing can be fetched any more.
 * Resolves to undefined where the script could not be had or workers cannot start.
 */
export function preloadWorker(url: string): () => Promise<Worker | undefined> {
  const source = fetch(url)
    .then((response) => (response.ok ? response.text() : undefined))
    .catch(() => undefined);
  return async () => {
    const text = await source;
    if (text === undefined || typeof Worker !== 'function') return undefined;
    const blobUrl = URL.createObjectURL(new Blob([text], { type: 'text/javascript' }));
    try {
      return new Worker(blobUrl);
    } catch {
      return undefined;
    } finally {
      URL.revokeObjectURL(blobUrl);
    }
  };
}
