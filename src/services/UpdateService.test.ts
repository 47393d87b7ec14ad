import { readFileSync } from 'node:fs';

import { UpdateService, type InAppUpdates } from './UpdateService';

function store(answer: { updateAvailable: boolean } | Error, start: unknown = true) {
  return {
    checkForUpdate: jest.fn(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    ),
    startFlexibleUpdate: jest.fn(() =>
      start instanceof Error ? Promise.reject(start) : Promise.resolve(start),
    ),
  } satisfies InAppUpdates;
}

describe('UpdateService', () => {
  it.each([
    ['no update', store({ updateAvailable: false }), 0, []],
    ['an update, accepted', store({ updateAvailable: true }), 1, []],
    ['an update, declined', store({ updateAvailable: true }, false), 1, []],
    [
      'no store services',
      store(new Error('Play services missing')),
      0,
      ['Error checking for Android update: Play services missing'],
    ],
    [
      'a failing start',
      store({ updateAvailable: true }, new Error('busy')),
      1,
      ['Error checking for Android update: busy'],
    ],
  ])('on Android with %s', async (_name, updates, starts, lines) => {
    const log = jest.fn();
    await expect(
      new UpdateService('android', () => updates, log).checkAndUpdate(),
    ).resolves.toBeUndefined();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(updates.startFlexibleUpdate).toHaveBeenCalledTimes(starts);
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });

  it.each(['ios', 'web'])('does nothing on %s', async (platform) => {
    const updates = jest.fn(() => store({ updateAvailable: true }));
    await new UpdateService(platform, updates, jest.fn()).checkAndUpdate();
    expect(updates).not.toHaveBeenCalled();
  });

  it('asks again on every check', async () => {
    const updates = store({ updateAvailable: true }, false);
    const service = new UpdateService('android', () => updates, jest.fn());
    await service.checkAndUpdate();
    await service.checkAndUpdate();
    expect(updates.startFlexibleUpdate).toHaveBeenCalledTimes(2);
  });

  it('is one shared instance', () => {
    expect(UpdateService.instance).toBe(UpdateService.instance);
  });
});

describe("the store module's Android side, as installed (patches/)", () => {
  // The module as published installs a downloaded update by itself (restarting the app) and sends
  // the user to the store page when an update fails; the app's patch takes both out.
  const source = readFileSync(
    require.resolve('expo-in-app-updates/android/src/main/java/expo/modules/inappupdates/ExpoInAppUpdatesModule.kt'),
    'utf8',
  )
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '');

  it.each([
    ['installs a downloaded update', /\bcompleteUpdate\s*\(/g],
    ['opens the store page', /(?<!fun\s+)\bredirectToStore\s*\(/g],
  ])('never %s', (_what, call) => {
    expect(source.match(call) ?? []).toEqual([]);
  });

  it('still starts the flow and listens to it', () => {
    expect(source).toMatch(/startUpdateFlowForResult\(/);
    expect(source).toMatch(/registerListener\(listener\)/);
  });
});
