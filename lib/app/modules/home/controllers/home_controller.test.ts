/*
 * Drives the home controller with fakes and reads back what it logged, opened or showed. A setUp
 * call builds a fresh controller around its own recording arrays, and its options script the ad
 * start-up, the connectivity answers and the update service. The start-up cases go through onInit;
 * the others call one check directly and await it.
 */
import type { ConnectivityResult } from 'motionary/services';
import { FakeConnectivity, FakeDebugConsole, FakeToast, FakeUpdate } from 'motionary/services/fakes';
import { describe, expect, it, vi } from 'vitest';
import { HomeController } from './home_controller';

function setUp(
  options: { ads?: Error; connectivity?: (ConnectivityResult | Error)[]; update?: FakeUpdate } = {},
) {
  const order: string[] = [];
  const opened: (string | undefined)[][] = [];
  const snacks: { title: string; message: string }[] = [];
  const connectivity = new FakeConnectivity(options.connectivity ?? ['wifi']);
  const update = options.update ?? new FakeUpdate();
  const debugConsole = new FakeDebugConsole();
  const toast = new FakeToast();
  const controller = new HomeController({
    startAds: async () => {
      order.push('ads');
      // The throw follows the push and sits in an async function, so the controller sees a
      // rejected promise, as from a real failed start-up.
      if (options.ads) throw options.ads;
    },
    connectivity,
    update,
    openRoute: (name, argument) => opened.push([name, argument]),
    showSnack: (snack) => snacks.push(snack),
    toast,
    debugConsole,
  });
  return { controller, connectivity, update, debugConsole, toast, opened, snacks, order };
}

/**
 * A zero timeout fires after the promise steps already queued, so checks that onInit started
 * without awaiting can finish before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeController start-up', () => {
  it('waits for the ad start-up, then runs both checks', async () => {
    const { controller, connectivity, order } = setUp();
    const checkSpy = vi.spyOn(controller, 'checkForUpdate');
    await controller.onInit();
    expect(order).toEqual(['ads']);
    // No settling is needed here: onInit calls both checks before it resolves, and each runs
    // synchronously up to its first await, which includes the connectivity query.
    expect(connectivity.calls).toBe(1);
    expect(checkSpy).toHaveBeenCalledTimes(1);
  });

  it('runs no check when the ad start-up fails', async () => {
    const { controller, connectivity, update, debugConsole } = setUp({ ads: new Error('init refused') });
    const checkSpy = vi.spyOn(update, 'checkForUpdate');
    await controller.onInit();
    expect(connectivity.calls).toBe(0);
    expect(checkSpy).not.toHaveBeenCalled();
    expect(debugConsole.messages.flat().join(' ')).toContain('init refused');
  });

  it.each<[ConnectivityResult, number, boolean, boolean]>([
    ['wifi', 1, false, false],
    ['mobile', 2, false, false],
    ['none', 0, true, false],
    ['other', 5, false, true],
    ['bluetooth', 5, false, true],
  ])(
    'applies a %s answer: connectionType %i, offline screen %s, snack %s',
    async (answer, type, opens, snack) => {
      const { controller, opened, snacks } = setUp({ connectivity: [answer] });
      // No branch writes 5, so a 5 left afterwards proves that an unknown kind keeps the old
      // value, and the 0 after "none" is a real write, not the initial 0.
      controller.connectionType.value = 5;
      await controller.GetConnectionType();
      expect(controller.connectionType.value).toBe(type);
      expect(opened).toEqual(opens ? [['/internet-page', undefined]] : []);
      expect(snacks).toEqual(
        snack ? [{ title: 'Network Error', message: 'Failed to get Network Status' }] : [],
      );
    },
  );

  it('logs a failed connectivity query and changes nothing', async () => {
    const { controller, opened, debugConsole } = setUp({ connectivity: [new Error('query failed')] });
    // Set to 1 because the initial value is 0: a failure that wrongly reset the type to 0 would
    // otherwise go unnoticed.
    controller.connectionType.value = 1;
    await controller.GetConnectionType();
    expect(controller.connectionType.value).toBe(1);
    expect(opened).toEqual([]);
    expect(debugConsole.messages.flat().join(' ')).toContain('query failed');
  });

  it('requests the immediate update whenever one is available, even offline', async () => {
    const update = new FakeUpdate({ availability: 'updateAvailable' });
    const { controller, opened } = setUp({ connectivity: ['none'], update });
    await controller.onInit();
    // The update check still has to receive its answer and then request the update, both after
    // onInit has returned.
    await settle();
    expect(update.immediateUpdates).toBe(1);
    expect(controller.updateInfo.value).toEqual({ availability: 'updateAvailable' });
    expect(opened).toEqual([['/internet-page', undefined]]);
  });

  it('shows a refused immediate update as a toast with its text, and logs a failed check only', async () => {
    const refused = setUp({
      update: new FakeUpdate({ availability: 'updateAvailable' }, new Error('Update refused')),
    });
    await refused.controller.checkForUpdate();
    expect(refused.toast.shown).toEqual(['Update refused']);

    const failed = setUp({ update: new FakeUpdate(new Error('no service worker')) });
    await failed.controller.checkForUpdate();
    expect(failed.toast.shown).toEqual([]);
    expect(failed.debugConsole.messages.flat().join(' ')).toContain('no service worker');
    // The answer is stored only after the query succeeds, so a failed query leaves the initial
    // null.
    expect(failed.controller.updateInfo.value).toBeNull();
  });
});
