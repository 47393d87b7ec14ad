/** A 2-D canvas context that records the drawing calls made on it, for tests. */
export function recordingContext() {
  const calls: (string | number)[][] = [];
  const state: Record<string, unknown> = {};
  const record =
    (name: string) =>
    (...args: number[]) =>
      void calls.push([name, ...args]);
  const gradient = {
    stops: [] as [number, string][],
    addColorStop(o: number, c: string) {
      this.stops.push([o, c]);
    },
  };
  const context = new Proxy(state, {
    get(target, name: string) {
      if (name in target) return target[name];
      if (name === 'createLinearGradient') {
        return (...args: number[]) => {
          calls.push(['createLinearGradient', ...args]);
          return gradient;
        };
      }
      return record(name);
    },
    set(target, name: string, value) {
      target[name] = value;
      calls.push([`${name}=`, typeof value === 'object' ? 'gradient' : value]);
      return true;
    },
  });
  return { context, calls, gradient };
}
