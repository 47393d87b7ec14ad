import { startFrameLoop } from './frameLoop';

/** requestAnimationFrame under the test's control. */
function fakeFrames() {
  const pending = new Map<number, FrameRequestCallback>();
  let next = 1;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    pending.set(next, callback);
    return next++;
  });
  jest
    .spyOn(globalThis, 'cancelAnimationFrame')
    .mockImplementation((id) => void pending.delete(id ?? 0));
  return {
    pending,
    run(count: number) {
      for (let i = 0; i < count; i += 1) {
        const due = [...pending.values()];
        pending.clear();
        due.forEach((callback) => callback(16 * i));
      }
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('startFrameLoop', () => {
  it('calls back once per displayed frame until stopped, then asks for no frame', () => {
    const frames = fakeFrames();
    const onFrame = jest.fn();
    const stop = startFrameLoop(onFrame);
    expect(onFrame).not.toHaveBeenCalled();
    frames.run(5);
    expect(onFrame).toHaveBeenCalledTimes(5);
    expect(frames.pending.size).toBe(1);
    stop();
    expect(frames.pending.size).toBe(0);
    frames.run(3);
    expect(onFrame).toHaveBeenCalledTimes(5);
  });

  it('asks for no further frame when stopped from within a frame', () => {
    const frames = fakeFrames();
    let stop = () => undefined as void;
    const onFrame = jest.fn(() => stop());
    stop = startFrameLoop(onFrame);
    frames.run(3);
    expect(onFrame).toHaveBeenCalledTimes(1);
    expect(frames.pending.size).toBe(0);
  });
});
