/** Runs `task` once the page has finished loading, so it does not compete with the first screen. */
export function afterPageLoad(task: () => void): void {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    setTimeout(task, 0);
    return;
  }
  window.addEventListener('load', () => setTimeout(task, 0), { once: true });
}

/**
 * A worker whose script is fetched early, while the network is up (once the page has loaded),
 * and started later from that text: the offline page needs its worker exactly when nothing can
 * be fetched any more. Resolves to undefined where the script could not be had or workers
 * cannot start.
 */
export function preloadWorker(
  url: string,
  schedule: (task: () => void) => void = afterPageLoad,
): () => Promise<Worker | undefined> {
  let source: Promise<string | undefined> | undefined;
  const fetchSource = () =>
    (source ??= fetch(url)
      .then((response) => (response.ok ? response.text() : undefined))
      .catch(() => undefined));
  schedule(() => void fetchSource());
  return async () => {
    const text = await fetchSource();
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
