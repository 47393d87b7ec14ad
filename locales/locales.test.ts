/**
 * @jest-environment node
 */
import { getConfig } from '@expo/config';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { supportedLanguages } from '../src/l10n/supportedLanguages';

const ROOT = path.resolve(__dirname, '..');
const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
const camera = exp.plugins?.find(
  (plugin): plugin is [string, { cameraPermission: string }] =>
    Array.isArray(plugin) && plugin[0] === 'expo-camera',
)?.[1].cameraPermission;

/** iOS names the app's Chinese (simplified) by its script. */
const iosLanguage = (code: string) => (code === 'zh' ? 'zh-Hans' : code);

describe("the iPhone's camera permission text", () => {
  it('is written in English for the permission alert', () => {
    expect(camera).toMatch(/^DO ZOVI uses the camera/);
  });

  it.each(supportedLanguages.filter(({ code }) => code !== 'en').map(({ code }) => code))(
    'is translated into %s',
    (code) => {
      const file = exp.locales?.[iosLanguage(code)];
      expect(typeof file).toBe('string');
      const text: unknown = JSON.parse(readFileSync(path.join(ROOT, file as string), 'utf8')).ios
        ?.NSCameraUsageDescription;
      expect(typeof text).toBe('string');
      expect(text).not.toBe(camera);
      expect(text).toContain('DO ZOVI');
      // The prebuild writes each text between double quotes as it stands, escaping nothing.
      expect(text).not.toMatch(/["\\\n]/);
    },
  );
});
