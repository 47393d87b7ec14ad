/**
 * Calls `onFrame` once per displayed frame until the returned function is called. Browsers and
 * phones stop sending frames to a hidden page, so the loop rests there too.
 */
export function startFrameLoop(onFrame: (now: number) => void): () => void {
  let stopped = false;
  let handle = requestAnimationFrame(function frame(now) {
    onFrame(now);
    if (!stopped) handle = requestAnimationFrame(frame);
  });
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
  };
}
