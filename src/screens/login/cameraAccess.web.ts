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

/** The browser's camera: offered only when the browser can reach one. */
export const deviceCamera: CameraAccess = {
  isAvailable: () => CameraView.isAvailableAsync(),
  requestPermission: async () => {
    await prepareQrReader();
    return (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'denied';
  },
  hasPermission: async () => {
    if (!(await Camera.getCameraPermissionsAsync()).granted) return false;
    await prepareQrReader();
    return true;
  },
};

/** A page cannot open the browser's settings: the message says where to allow the camera. */
export const openCameraSettings: (() => void) | undefined = undefined;
