/**
 * @jest-environment node
 */
import { getConfig } from '@expo/config';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withCameraFeaturesOptional } = require('./withOptionalCamera') as {
  withCameraFeaturesOptional: (manifest: Manifest) => Manifest;
};

interface Manifest {
  manifest: { 'uses-feature'?: { $: Record<string, string> }[] };
}

const camera = { 'android:name': 'android.hardware.camera', 'android:required': 'false' };
const autofocus = {
  'android:name': 'android.hardware.camera.autofocus',
  'android:required': 'false',
};

describe('the camera features in the Android manifest', () => {
  it.each<[string, Manifest['manifest']['uses-feature'], object[]]>([
    ['none declared', undefined, [camera, autofocus]],
    [
      'the camera declared required',
      [{ $: { 'android:name': 'android.hardware.camera', 'android:required': 'true' } }],
      [camera, autofocus],
    ],
    [
      'another feature declared',
      [{ $: { 'android:name': 'android.hardware.touchscreen', 'android:required': 'false' } }],
      [
        { 'android:name': 'android.hardware.touchscreen', 'android:required': 'false' },
        camera,
        autofocus,
      ],
    ],
  ])('are marked not required with %s', (_case, features, expected) => {
    const manifest: Manifest = { manifest: features ? { 'uses-feature': features } : {} };
    const result = withCameraFeaturesOptional(manifest);
    expect(result.manifest['uses-feature']?.map((feature) => feature.$)).toEqual(expected);
  });

  it('is a plugin of the app config', () => {
    const { exp } = getConfig(path.resolve(__dirname, '..'), { skipSDKVersionRequirement: true });
    expect(exp.plugins).toContain('./plugins/withOptionalCamera');
  });
});
