import { act, renderHook } from '@testing-library/react-native';
// The browser camera, as installed (patches/): the scanner's camera view runs this hook.
import { useWebCameraStream } from 'expo-camera/build/web/useWebCameraStream';

/** A camera stream whose one video track records being stopped. */
function fakeStream(id: string) {
  const stop = jest.fn();
  const track = { stop, getSettings: () => ({ facingMode: 'environment' }) };
  const stream = {
    id,
    getTracks: () => [track],
    getAudioTracks: () => [],
    getVideoTracks: () => [track],
  };
  return { stream, stop };
}

describe('the browser camera of the scanner', () => {
  let give: (stream: unknown) => void;
  beforeEach(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        userAgent: 'Chrome',
        mediaDevices: {
          // The camera starts when the test says so, as a real one takes a moment.
          getUserMedia: () => new Promise((resolve) => (give = resolve)),
        },
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  const open = () => renderHook(() => useWebCameraStream({ current: null }, 'back', {}, {}));

  it('turns the camera off when the scanner closes before the camera has started', async () => {
    const { unmount } = open();
    unmount();
    const { stream, stop } = fakeStream('late');
    await act(async () => give(stream));
    expect(stop).toHaveBeenCalled();
  });

  it('keeps a camera that started, and turns it off when the scanner closes', async () => {
    const { unmount } = open();
    const { stream, stop } = fakeStream('on time');
    await act(async () => give(stream));
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalled();
  });
});
