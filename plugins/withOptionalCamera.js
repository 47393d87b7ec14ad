// The camera only reads a wallet address's QR code at sign-in, and the address can be typed or
// pasted instead. A CAMERA permission alone makes Google Play take the camera as required and hide
// the app from devices without one (Chromebooks, some tablets), so the manifest says it is not.
const { withAndroidManifest } = require('expo/config-plugins');

const FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

/** The manifest (as the config plugins read it) with each camera feature marked not required. */
function withCameraFeaturesOptional(manifest) {
  const features = (manifest.manifest['uses-feature'] ??= []);
  for (const name of FEATURES) {
    const feature = features.find((entry) => entry.$?.['android:name'] === name);
    if (feature) feature.$['android:required'] = 'false';
    else features.push({ $: { 'android:name': name, 'android:required': 'false' } });
  }
  return manifest;
}

function withOptionalCamera(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = withCameraFeaturesOptional(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withOptionalCamera;
module.exports.withCameraFeaturesOptional = withCameraFeaturesOptional;
