import { Camera } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraAccess } from './LoginScreenState';

/** The phone's camera: always there; the permission is asked through the system. */
export const deviceCamera: CameraAccess = {
  isAvailable: async () => true,
  requestPermission: async () =>
    (await Camera.requestCameraPermissionsAsync()).granted ? 'granted' : 'denied',
  hasPermission: async () => (await Camera.getCameraPermissionsAsync()).granted,
};

/** Where a refused permission can be given again; undefined where the page must explain it. */
export const openCameraSettings: (() => void) | undefined = () => {
  void Linking.openSettings().catch(() => undefined);
};
