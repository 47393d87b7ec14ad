import { expect } from '@jest/globals';
import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { journey } from '../browser';

// What the store builds would carry: `expo prebuild` of this checkout into a scratch folder (the
// repository keeps no android/ or ios/), then the generated manifests as a reviewer reads them.
const ROOT = path.resolve(__dirname, '..', '..');
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const scratch = mkdtempSync(path.join(os.tmpdir(), 'dozovi-prebuild-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

const withoutTestRunner = (env: NodeJS.ProcessEnv) =>
  Object.fromEntries(
    Object.entries(env).filter(([name]) => name !== 'NODE_ENV' && name !== 'JEST_WORKER_ID'),
  ) as NodeJS.ProcessEnv;
const read = (file: string) => readFileSync(path.join(scratch, file), 'utf8');
let manifest = '';
let plist = '';

beforeAll(async () => {
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && !file.startsWith('pool-server/'));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(scratch, file)), { recursive: true });
    cpSync(path.join(ROOT, file), path.join(scratch, file));
  }
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(scratch, 'node_modules'));
  const child = spawn(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE],
    {
      cwd: scratch,
      stdio: ['ignore', 'ignore', 'inherit'],
      // As from a shell: under NODE_ENV=test the tools print test-only warnings.
      env: { ...withoutTestRunner(process.env), CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  const code = await new Promise((resolve) => child.once('exit', resolve));
  expect(code).toBe(0);
  manifest = read('android/app/src/main/AndroidManifest.xml');
  plist = read('ios/DOZOVI/Info.plist');
}, 180_000);

/** The value following a key in an Info.plist, as written (`<true/>`, `<string>…</string>`, `<array>…</array>`). */
const plistValue = (key: string) =>
  new RegExp(
    `<key>${key}</key>\\s*(<[^>]+/>|<string>[^<]*</string>|<dict>[\\s\\S]*?</dict>|<array>[\\s\\S]*?</array>)`,
  ).exec(plist)?.[1];
const applicationAttribute = (name: string) =>
  new RegExp(`<application [^>]*android:${name}="([^"]*)"`).exec(manifest)?.[1];

describe('the Android release manifest', () => {
  test.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])('asks for no %s', (permission) => {
    const entries = manifest.match(
      new RegExp(`<uses-permission android:name="${permission}"[^>]*>`, 'g'),
    );
    // Removed here, so a library's manifest cannot bring it back in the merge either.
    expect(entries).toEqual([expect.stringContaining('tools:node="remove"')]);
  });

  test.each(['android.hardware.camera', 'android.hardware.camera.autofocus'])(
    'declares %s not required, so the store offers the app to phones without one',
    (feature) => {
      expect(manifest).toContain(
        `<uses-feature android:name="${feature}" android:required="false"/>`,
      );
    },
  );

  test('keeps the network permission', () => {
    expect(manifest).toMatch(/<uses-permission android:name="android.permission.INTERNET"\/>/);
  });

  test.each([
    ['usesCleartextTraffic', 'false'],
    ['allowBackup', 'true'],
    // Backups leave the encrypted store out: its key stays in the device keystore.
    ['fullBackupContent', '@xml/secure_store_backup_rules'],
    ['dataExtractionRules', '@xml/secure_store_data_extraction_rules'],
  ])('sets %s to %s', (name, value) => {
    expect(applicationAttribute(name)).toBe(value);
  });

  test('shows the app-coloured native splash, then the app theme', () => {
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="splashscreen_background">#121212</color>',
    );
    const styles = read('android/app/src/main/res/values/styles.xml');
    expect(styles).toMatch(/<style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">/);
    expect(styles).toContain('@drawable/splashscreen_logo');
  });

  test('has an adaptive icon with a monochrome layer for themed icons', () => {
    const icon = read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    for (const layer of ['background', 'foreground', 'monochrome']) {
      expect(icon).toMatch(new RegExp(`<${layer} android:drawable="@`));
    }
  });
});

describe('the iOS Info.plist', () => {
  test.each([
    ['NSFaceIDUsageDescription', undefined],
    ['ITSAppUsesNonExemptEncryption', '<false/>'],
  ])('has %s as %s', (key, value) => {
    expect(plistValue(key)).toBe(value);
  });

  test('drops the development client local network keys from release builds', () => {
    // The development client adds them to Info.plist for Debug builds; its build phase removes
    // them from every other configuration, so store builds ask for no local network access.
    expect(plistValue('NSLocalNetworkUsageDescription')).toMatch(/Expo Dev Launcher/);
    expect(read('ios/DOZOVI.xcodeproj/project.pbxproj')).toContain(
      'Strip Local Network Keys for Release',
    );
  });

  test('keeps iPads in portrait, as phones are', () => {
    // A tablet app that may share the screen must take every orientation, so the prebuild would
    // add landscape for iPads; full screen only, the app's portrait lock holds there too.
    expect(plistValue('UIRequiresFullScreen')).toBe('<true/>');
    expect(plistValue('UISupportedInterfaceOrientations~ipad') ?? '').not.toContain('Landscape');
  });

  test.each([
    ['de', 'DO ZOVI verwendet die Kamera'],
    ['ar', 'يستخدم DO ZOVI الكاميرا'],
    ['zh-Hans', 'DO ZOVI 在您登录时使用摄像头'],
  ])('asks for the camera in %s too', (language, start) => {
    const strings = read(`ios/DOZOVI/Supporting/${language}.lproj/InfoPlist.strings`);
    expect(strings).toMatch(new RegExp(`^NSCameraUsageDescription = "${start}[^"]*";$`, 'm'));
  });

  test('keeps arbitrary loads off', () => {
    expect(plistValue('NSAppTransportSecurity')).toMatch(
      /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/,
    );
  });

  test.each([
    [
      'the generated icon',
      () =>
        path.join(
          scratch,
          'ios/DOZOVI/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
        ),
    ],
    [
      'its source',
      () =>
        path.join(ROOT, JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.icon),
    ],
  ])('ships an opaque 1024 px app icon: %s', (_name, file) => {
    const png = readFileSync(file());
    // IHDR: width and height, then bit depth and colour type (2: RGB without alpha).
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[25]]).toEqual([1024, 1024, 2]);
  });
});

journey('the adaptive icon keeps its drawing inside the safe zone', async (page) => {
  const image = (file: string) =>
    `data:image/png;base64,${readFileSync(path.join(ROOT, file)).toString('base64')}`;
  for (const file of ['assets/adaptive_icon.png', 'assets/adaptive_icon_monochrome.png']) {
    // Farthest drawn pixel from the centre, as a share of the width; launchers may crop all
    // beyond the centre circle of 66/108 of the width (a radius of 0.306).
    const reach = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, img.width, img.height);
      let farthest = 0;
      for (let y = 0; y < img.height; y += 1) {
        for (let x = 0; x < img.width; x += 1) {
          if (data[(y * img.width + x) * 4 + 3] === 0) continue;
          const distance = Math.hypot(x + 0.5 - img.width / 2, y + 0.5 - img.height / 2);
          farthest = Math.max(farthest, distance);
        }
      }
      return { width: img.width, farthest: farthest / img.width };
    }, image(file));
    expect(reach.width).toBe(1024);
    expect(reach.farthest).toBeGreaterThan(0.2);
    expect(reach.farthest).toBeLessThan(33 / 108);
  }
});
