/**
 * @jest-environment node
 */
import { Platform } from '@expo/eas-build-job';
import { EasJsonAccessor, EasJsonUtils } from '@expo/eas-json';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eas.json read as EAS CLI reads it (its own parser and schema), without an Expo account.
const ROOT = path.resolve(__dirname, '..');
/**
 * The raw JSON is the base for the altered copies in the last test; the other tests let the EAS
 * accessor read the real file.
 */
const easJson = JSON.parse(readFileSync(path.join(ROOT, 'eas.json'), 'utf8'));
/**
 * The accessor takes a project folder, not an object, so the JSON is written as eas.json to a new
 * temporary folder. Each call registers its own folder for removal.
 */
const accessorFor = (json: unknown) => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'dozovi-eas-'));
  writeFileSync(path.join(dir, 'eas.json'), JSON.stringify(json));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  return EasJsonAccessor.fromProjectPath(dir);
};
/**
 * Declared after accessorFor, which works because that function first runs inside a test, when the
 * module has finished loading. A call above this line would throw a ReferenceError.
 */
const cleanups: (() => void)[] = [];
afterAll(() => cleanups.forEach((cleanup) => cleanup()));

describe('eas.json', () => {
  const accessor = EasJsonAccessor.fromProjectPath(ROOT);

  it('has the three build profiles', async () => {
    // toEqual also fixes the order and rejects additional profiles.
    expect(await EasJsonUtils.getBuildProfileNamesAsync(accessor)).toEqual([
      'development',
      'preview',
      'production',
    ]);
  });

  it.each([
    // profile, platform, what it must carry
    ['development', Platform.ANDROID, { developmentClient: true, distribution: 'internal' }],
    ['development', Platform.IOS, { developmentClient: true, distribution: 'internal' }],
    ['preview', Platform.ANDROID, { distribution: 'internal', environment: 'preview' }],
    ['preview', Platform.IOS, { distribution: 'internal', environment: 'preview' }],
    ['production', Platform.ANDROID, { distribution: 'store', environment: 'production' }],
    ['production', Platform.IOS, { distribution: 'store', environment: 'production' }],
  ])('%s on %s', async (profile, platform, expected) => {
    const resolved = await EasJsonUtils.getBuildProfileAsync(accessor, platform, profile);
    // Compares only the listed fields, so a profile may carry others without failing.
    expect(resolved).toMatchObject(expected);
    // Signing keys come from EAS credentials, never from files in the repository.
    expect(resolved.credentialsSource).toBe('remote');
  });

  it('lets EAS raise the store version on every production build', async () => {
    expect(await EasJsonUtils.getCliConfigAsync(accessor)).toMatchObject({
      appVersionSource: 'remote',
    });
    // The profile is resolved separately for each platform, so a setting that reached only one of
    // them would be noticed.
    for (const platform of [Platform.ANDROID, Platform.IOS]) {
      const production = await EasJsonUtils.getBuildProfileAsync(accessor, platform, 'production');
      expect(production).toMatchObject({ autoIncrement: true });
    }
  });

  // The change is a single field of the production profile, and the pattern requires the error to
  // name that field.
  it.each([
    ['an unknown distribution', { distribution: 'stores' }, /distribution/],
    ['a bad auto-increment', { autoIncrement: 'sometimes' }, /autoIncrement/],
  ])('is refused by the schema with %s', async (_name, change, message) => {
    // Spreading at each level builds new objects and leaves easJson unchanged, so the second case
    // starts from the real configuration too. The change comes last and overrides the existing
    // value.
    const broken = {
      ...easJson,
      build: { ...easJson.build, production: { ...easJson.build.production, ...change } },
    };
    // The error arrives as a rejected promise, so the expectation has to be awaited; otherwise the
    // test could end before it is checked.
    await expect(
      EasJsonUtils.getBuildProfileAsync(accessorFor(broken), Platform.ANDROID, 'production'),
    ).rejects.toThrow(message);
  });
});
