import { Camera, CameraView } from 'expo-camera';

import type { CameraAccess } from './LoginScreenState';

/**
 * Browsers without a native barcode detector read QR codes with a WebAssembly build of ZXing.
 * The app serves that file itself (public/zxing_reader.wasm) rather than fetch it from a CDN.
 */
export const ZXING_WASM_PATH = '/zxing_reader.wasm';

let readerPrepared = false;
/** Loaded on the first scan only: the reader stays out of the page's first download. */
async function prepareQrReader(): Promise<void> {
  if (readerPrepared) return;
  const { setZXingModuleOverrides } = await import('barcode-detector');
  readerPrepared = true;
  setZXingModuleOverrides({
    locateFile: (file: string, prefix: string) =>
      file.endsWith('.wasm')
        ? new URL(ZXING_WASM_PATH, window.location.origin).href
        : prefix + file,
  });
}

/** A camera the person or the page's settings refused, as against one that failed to start. */
function isRefusal(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === 'NotAllowedError' || name === 'SecurityError';
}

/**
 * Asks the browser for the camera itself rather than through expo-camera, which takes every
 * failure to start the camera for a refusal: a camera held by another app would be told to be
 * allowed in the site settings, where it already is. Such a failure is the camera's, thrown.
 */
export async function askForCamera(
  media: Pick<MediaDevices, 'getUserMedia'>,
): Promise<'granted' | 'denied'> {
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({ video: true });
  } catch (error) {
    if (isRefusal(error)) return 'denied';
    throw error;
  }
  // Only the answer was wanted: the scanner opens its own stream.
  stream.getTracks().forEach((track) => track.stop());
  return 'granted';
}

/** The browser's camera: offered only when the browser can reach one. */
export const deviceCamera: CameraAccess = {
  // A hidden tab keeps its camera stream running.
  staysOnInBackground: true,
  isAvailable: () => CameraView.isAvailableAsync(),
  requestPermission: async () => {
    await prepareQrReader();
    return askForCamera(navigator.mediaDevices);
  },
  hasPermission: async () => {
    if (!(await Camera.getCameraPermissionsAsync()).granted) return false;
    await prepareQrReader();
    return true;
  },
};

/** A page cannot open the browser's settings: the message says where to allow the camera. */
export const openCameraSettings: (() => void) | undefined = undefined;
