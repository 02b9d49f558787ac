/*
 * Checks the start-up sequence of `IronSourceX.init` against a `ScriptedAdSdk`, whose recorded
 * `calls` show which operations ran, in what order and with which arguments. The cases cover a
 * full run, a failure at each asynchronous step, and keys refused before the SDK is touched.
 */
import { describe, expect, it } from 'vitest';
import { APP_KEY_PATTERN, configuredAppKey } from './ad_settings';
import { IronSourceX } from './ironsouce_x';
import { type AdOperation, ScriptedAdSdk } from './scripted_ad_sdk';

const KEY = '0a1b2c3d4';

describe('IronSourceX.init', () => {
  it('records the framework version, then reads, validates, sets the user id and initialises, in order', async () => {
    // The scripted identifier should come back as the argument of `setUserId`.
    const sdk = new ScriptedAdSdk({ getAdvertiserId: 'ad-id-42' });
    await IronSourceX.init(sdk, KEY);
    expect(sdk.calls).toEqual([
      { operation: 'setFrameworkVersion', args: ['3.0.0'] },
      { operation: 'getAdvertiserId', args: [] },
      { operation: 'validateIntegration', args: [] },
      { operation: 'setUserId', args: ['ad-id-42'] },
      { operation: 'init', args: [KEY, ['interstitial', 'offerwall']] },
    ]);
  });

  // Each number includes the failing call and the `setFrameworkVersion` before it, so a failing
  // `getAdvertiserId` gives 2.
  it.each<[AdOperation, number]>([
    ['getAdvertiserId', 2],
    ['validateIntegration', 3],
    ['setUserId', 4],
    ['init', 5],
  ])('stops at a failing %s and rejects with its error', async (operation, callsMade) => {
    const failure = new Error(`${operation} failed`);
    const sdk = new ScriptedAdSdk({ [operation]: failure });
    // `toBe` compares identity: the SDK's own error must come through unwrapped.
    await expect(IronSourceX.init(sdk, KEY)).rejects.toBe(failure);
    expect(sdk.calls).toHaveLength(callsMade);
  });

  // `checkAppKey` tests length before characters, so the nine-character keys reach the last
  // message.
  it.each([
    ['missing', '', 'it is not set'],
    ['too short', '0a1b2c3d', 'it has 8 characters'],
    ['upper case', '0A1B2C3D4', 'characters other than 0-9 and a-f'],
    ['not hexadecimal', '0a1b2c3dz', 'characters other than 0-9 and a-f'],
  ])('refuses a %s key before any SDK call, naming the setting and the rule', async (_, key, problem) => {
    const sdk = new ScriptedAdSdk();
    const failure = IronSourceX.init(sdk, key);
    await expect(failure).rejects.toThrow(
      'VITE_IRONSOURCE_APP_KEY must be exactly 9 lower-case hexadecimal characters (0-9, a-f)',
    );
    await expect(failure).rejects.toThrow(problem);
    expect(sdk.calls).toEqual([]);
  });

  it('is configured by the committed .env with a key that keeps the rule', () => {
    // A missing setting reads as '', which fails the pattern too.
    expect(configuredAppKey()).toMatch(APP_KEY_PATTERN);
  });
});
