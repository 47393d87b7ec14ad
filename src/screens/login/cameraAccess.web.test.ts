// The browser's camera access, run here outside a browser with a stand-in for the camera.
import { askForCamera } from './cameraAccess.web';

describe('the browser camera’s permission', () => {
  let getUserMedia: jest.Mock;
  beforeEach(() => {
    // A new mock for each test, so an answer set by one case cannot carry over into the next.
    getUserMedia = jest.fn();
  });

  it('is granted when the camera starts, and the camera is turned off again', async () => {
    const stop = jest.fn();
    // One track with a stop method is enough of a stream: askForCamera touches nothing else of it.
    getUserMedia.mockResolvedValue({ getTracks: () => [{ stop }] });
    await expect(askForCamera({ getUserMedia })).resolves.toBe('granted');
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['NotAllowedError', 'Permission denied'],
    ['NotAllowedError', 'Permission dismissed'],
    ['SecurityError', 'The request is not allowed'],
  ])('is refused for %s (%s)', async (name, message) => {
    // DOMException takes the message first and the name second. Only the name decides, so both
    // NotAllowedError rows end as 'denied' whatever their message.
    getUserMedia.mockRejectedValue(new DOMException(message, name));
    await expect(askForCamera({ getUserMedia })).resolves.toBe('denied');
  });

  it.each([
    ['NotReadableError', 'Could not start video source'],
    ['AbortError', 'Timeout starting video source'],
    ['NotFoundError', 'Requested device not found'],
    ['OverconstrainedError', 'Constraints could not be satisfied'],
  ])('fails, rather than being refused, for %s (%s)', async (name, message) => {
    const failure = new DOMException(message, name);
    getUserMedia.mockRejectedValue(failure);
    // toBe asks for the very same object: the error must come through unwrapped, its name still
    // there for the caller to read.
    await expect(askForCamera({ getUserMedia })).rejects.toBe(failure);
  });
});
