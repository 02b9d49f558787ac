/*
 * Checks the detail controller's Copy, Share and project download, and the binding that registers
 * it, against fakes for ads, clipboard, share sheet and assets. A setup function builds a fresh
 * injector and fakes for a test and returns a factory for controllers wired to them. Ad calls and
 * clipboard writes go into one journal, so a test can compare their order and not only their
 * number. The demo registry is the real one, so the title and path constants must match one of its
 * rows. The binding test alone uses the app-wide injector and therefore has to reset it.
 */
import { injector as appInjector, Injector, type SnackOptions } from 'motionary/navigation';
import { type ClipboardService, ShareNeedsGestureError, type ShareOutcome } from 'motionary/services';
import { FakeAssetStore, FakeClipboard, FakeDebugConsole, FakeShare } from 'motionary/services/fakes';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonController } from '../../../common/common_controller';
import { type AdOperation, type AdScript, ScriptedAdSdk } from '../../../service/ads/scripted_ad_sdk';
import { DetailBinding } from '../bindings/detail_binding';
import { DetailController, type DetailControllerDeps } from './detail_controller';

const TITLE = 'Heart Beat Animation';
const CODE_PATH = 'lib/app/modules/screen/icon_animations/heart_beat_animation.tsx';
// Stored bytes the viewer would rewrite (CRLF, tabs); the clipboard must get them untouched.
const LISTING = 'export function MyCustomWidget() {\r\n\treturn <div />;\r\n}\r\n';
const PRIMARY = 0xff8b1a10;

/**
 * The journal pieces the tests below are built from. Each run of the ad flow starts with this
 * check, so counting it in a press's journal counts the runs, retries included.
 */
const CHECK: AdOperation = 'isOfferwallAvailable';
const ASK: AdOperation[] = ['loadInterstitial', 'isInterstitialPlacementCapped', 'isInterstitialReady'];
const SHOWN = [...ASK, 'showInterstitial'];
/**
 * A capped placement ends the run before readiness is asked, so this is one operation shorter than
 * `ASK`.
 */
const CAPPED: AdOperation[] = ['loadInterstitial', 'isInterstitialPlacementCapped'];

/**
 * Builds one isolated world per test. `script` sets what the ad SDK answers, and `overrides`
 * replaces single controller dependencies.
 */
function setup(script: AdScript = {}, overrides: Partial<DetailControllerDeps> = {}) {
  const journal: string[] = [];
  const sdk = new ScriptedAdSdk(script, { journal });
  let routeId = 'detail-1';
  // The function reads the variable at each call, so `setRoute` changes the current route for an
  // injector that already exists.
  const injector = new Injector(() => routeId);
  // As the home binding registers it.
  injector.lazyPut(CommonController, () => new CommonController(), { fenix: true });
  const clipboard = new FakeClipboard();
  // Notes the write before passing it on, so even a refused write appears in the journal, in its
  // place after the ad operations.
  const journaledClipboard: ClipboardService = {
    setText: (text) => {
      journal.push('setText');
      return clipboard.setText(text);
    },
  };
  const share = new FakeShare();
  const snacks: SnackOptions[] = [];
  const onShareNeedsGesture = vi.fn<(text: string, fileName: string) => void>();
  const onCopyFailed = vi.fn<() => void>();
  // Each call makes a new controller on the same fakes. `overrides` is spread last and wins, even
  // with undefined: the controller's constructor then falls back to its own default for that
  // field.
  const make = (title = TITLE) =>
    new DetailController({
      sdk,
      injector,
      routeArgument: () => title,
      assets: new FakeAssetStore({ [CODE_PATH]: LISTING }),
      clipboard: journaledClipboard,
      share,
      showSnack: (options) => snacks.push(options),
      themePrimary: () => PRIMARY,
      onShareNeedsGesture,
      onCopyFailed,
      // Resolves at once, so ad retries cost the tests no real time.
      adWait: async () => {},
      debugConsole: new FakeDebugConsole(),
      ...overrides,
    });
  return {
    sdk,
    journal,
    injector,
    clipboard,
    share,
    snacks,
    onShareNeedsGesture,
    onCopyFailed,
    make,
    setRoute: (id: string) => {
      routeId = id;
    },
    // `find` makes `CommonController` if there is none yet, so calling this before a Copy would
    // spoil a test about when it is made.
    flag: () => injector.find(CommonController).showOfferwallNext.peek(),
  };
}

/** Presses Copy `times` times, one after the other, and returns what each press journaled. */
async function copyInTurn(context: ReturnType<typeof setup>, controller: DetailController, times: number) {
  // Each press is cut out of the shared journal by its length beforehand. If the first press adds
  // six entries (the check, four interstitial operations, `setText`), the second one's slice
  // starts at index 6.
  const perCopy: string[][] = [];
  for (let i = 0; i < times; i++) {
    const start = context.journal.length;
    await controller.copy();
    perCopy.push(context.journal.slice(start));
  }
  return perCopy;
}

describe('DetailController ad flow before Copy', () => {
  // `journal` holds one inner list per press, so its length also sets how often Copy is pressed.
  // With the offerwall available each run flips the flag: three presses go false, true, false,
  // true. A retried press flips it twice and ends on false, so the next press shows an
  // interstitial again. In the capped row, one run and three retries give four times three
  // operations before `setText`.
  it.each<{ name: string; script: AdScript; journal: string[][]; flag: boolean }>([
    {
      name: 'offerwall unavailable and interstitial ready: every Copy shows an interstitial, then copies',
      script: {},
      journal: [
        [CHECK, ...SHOWN, 'setText'],
        [CHECK, ...SHOWN, 'setText'],
        [CHECK, ...SHOWN, 'setText'],
      ],
      flag: false,
    },
    {
      name: 'offerwall available: interstitial attempt, offerwall, interstitial attempt',
      script: { isOfferwallAvailable: true },
      journal: [
        [CHECK, ...SHOWN, 'setText'],
        [CHECK, 'showOfferwall', 'setText'],
        [CHECK, ...SHOWN, 'setText'],
      ],
      flag: true,
    },
    {
      name: 'not ready at first, ready on a retry: the interstitial is shown, then the listing copied',
      script: { isInterstitialReady: [false, true] },
      journal: [[CHECK, ...ASK, CHECK, ...SHOWN, 'setText']],
      flag: false,
    },
    {
      name: 'capped until the three retries run out: Copy goes on without an ad',
      script: { isInterstitialPlacementCapped: true },
      journal: [[CHECK, ...CAPPED, CHECK, ...CAPPED, CHECK, ...CAPPED, CHECK, ...CAPPED, 'setText']],
      flag: false,
    },
    {
      name: 'offerwall available and a retried request: both runs flip the flag, so the phase shifts',
      script: { isOfferwallAvailable: true, isInterstitialReady: [false, true] },
      journal: [
        [CHECK, ...ASK, CHECK, ...SHOWN, 'setText'],
        [CHECK, ...SHOWN, 'setText'],
      ],
      flag: true,
    },
  ])('$name', async ({ script, journal, flag }) => {
    const context = setup(script);
    const controller = context.make();
    expect(await copyInTurn(context, controller, journal.length)).toEqual(journal);
    expect(context.clipboard.copies).toEqual(journal.map(() => LISTING));
    expect(context.snacks.map((snack) => snack.title)).toEqual(journal.map(() => 'Copied'));
    expect(context.flag()).toBe(flag);
  });

  it.each<[AdOperation, AdScript]>([
    ['isOfferwallAvailable', {}],
    ['isInterstitialPlacementCapped', {}],
    ['isInterstitialReady', {}],
    ['showInterstitial', {}],
    ['showOfferwall', { isOfferwallAvailable: true }],
  ])(
    'a failing %s ends Copy and Share silently, touching neither clipboard nor share sheet',
    async (operation, script) => {
      // The computed key comes last, so the error replaces whatever answer the row's script gave
      // for that operation.
      const context = setup({ ...script, [operation]: new Error(`${operation} failed`) });
      // Starting from true lets the first press reach `showOfferwall` in the row where the
      // offerwall is available; the other rows still go to the interstitial.
      context.injector.find(CommonController).showOfferwallNext.value = true;
      const controller = context.make();
      await expect(controller.copy()).resolves.toBeUndefined();
      await expect(controller.share()).resolves.toBeUndefined();
      // Without this the empty lists below would also pass if the failing operation had never been
      // called.
      expect(context.sdk.operations).toContain(operation);
      expect(context.clipboard.copies).toEqual([]);
      expect(context.share.shared).toEqual([]);
      expect(context.snacks).toEqual([]);
      expect(context.onCopyFailed).not.toHaveBeenCalled();
    },
  );

  it('copies only after the interstitial a retried run shows has been closed', async () => {
    const context = setup({ isInterstitialReady: [false, true] });
    // Bound to the SDK because the wrapper below replaces the method and still needs the original
    // to journal the call. The wrapper then ends one timer turn later, so a Copy that did not wait
    // for the retried run would put `setText` ahead of "closed".
    const show = context.sdk.showInterstitial.bind(context.sdk);
    context.sdk.showInterstitial = async () => {
      await show();
      await new Promise((resolve) => setTimeout(resolve, 0));
      context.journal.push('closed');
    };
    await context.make().copy();
    expect(context.journal.slice(-3)).toEqual(['showInterstitial', 'closed', 'setText']);
  });

  it('goes on when the load request, which is not waited for, fails', async () => {
    const context = setup({ loadInterstitial: new Error('load failed') });
    await context.make().copy();
    expect(context.journal).toEqual([CHECK, ...SHOWN, 'setText']);
  });

  it('runs two independent flows for two quick presses, both reading and flipping the same flag', async () => {
    const context = setup({ isOfferwallAvailable: true });
    const controller = context.make();
    // Both flows read the flag as false before either flips it, hence two interstitials and no
    // offerwall. The two flips then bring it back to false.
    await Promise.all([controller.copy(), controller.copy()]);
    expect(context.sdk.operations.filter((op) => op === 'showInterstitial')).toHaveLength(2);
    expect(context.sdk.operations).not.toContain('showOfferwall');
    expect(context.clipboard.copies).toEqual([LISTING, LISTING]);
    expect(context.flag()).toBe(false);
  });

  it('makes CommonController at the first Copy and discards it with that route, so the flag starts false again', async () => {
    const context = setup({ isOfferwallAvailable: true });
    expect(context.injector.isMade(CommonController)).toBe(false);
    await context.make().copy();
    const first = context.injector.find(CommonController);
    expect(first.showOfferwallNext.peek()).toBe(true);

    // Removing the route drops the instance but not its registration, which is why `find` can make
    // another under the next route. Had the true flag survived, the press below would have shown
    // the offerwall.
    context.injector.routeRemoved('detail-1');
    context.setRoute('detail-2');
    const [journal] = await copyInTurn(context, context.make(), 1);
    expect(journal).toEqual([CHECK, ...SHOWN, 'setText']);
    expect(context.injector.find(CommonController)).not.toBe(first);
  });
});

describe('DetailController.copy', () => {
  it('puts exactly the stored bytes on the clipboard and shows the bottom "Copied" snack on the primary gradient', async () => {
    const context = setup();
    await context.make().copy();
    expect(context.clipboard.text).toBe(LISTING);
    // The second gradient colour is the primary at half opacity: 255 × 0.5 is 127.5, which becomes
    // alpha 0x80 over the same red, green and blue.
    expect(context.snacks).toEqual([
      {
        title: 'Copied',
        message: 'Copied to clipboard',
        position: 'bottom',
        gradient: [PRIMARY, 0x808b1a10],
      },
    ]);
  });

  it('ends after the ad flow without a message when the listing cannot be loaded', async () => {
    const context = setup();
    // A title in no row yields the fallback model with an empty path, which the asset store does
    // not hold. The failure thus comes after the ads, and the journal shows two full ad runs
    // without `setText`.
    const controller = context.make('A title in no row');
    await controller.copy();
    await controller.share();
    expect(context.journal).toEqual([CHECK, ...SHOWN, CHECK, ...SHOWN]);
    expect(context.share.shared).toEqual([]);
    expect(context.snacks).toEqual([]);
  });

  it('reports a refusing clipboard through onCopyFailed, never as "Copied"', async () => {
    const context = setup();
    context.clipboard.refuse = true;
    await context.make().copy();
    expect(context.onCopyFailed).toHaveBeenCalledOnce();
    expect(context.snacks).toEqual([]);
  });

  it('shows "Copy failed" by default when the clipboard refuses', async () => {
    // Undefined removes the spy from `setup`, so the constructor's default runs. It uses the
    // injected `showSnack`, which is why its message lands in `snacks`.
    const context = setup({}, { onCopyFailed: undefined });
    context.clipboard.refuse = true;
    await context.make().copy();
    expect(context.snacks).toEqual([
      { title: 'Copy failed', message: 'The clipboard refused the text', position: 'bottom' },
    ]);
  });
});

describe('DetailController.share', () => {
  // `failure` makes the share sheet reject whatever `outcome` says, and `prompts` is how often a
  // fresh tap must be asked for: only `ShareNeedsGestureError` leads to one.
  it.each<{ ending: string; outcome: ShareOutcome; failure?: Error; prompts: number }>([
    { ending: 'shared', outcome: 'shared', prompts: 0 },
    { ending: 'cancelled', outcome: 'cancelled', prompts: 0 },
    {
      ending: 'refused for want of a fresh tap',
      outcome: 'shared',
      failure: new ShareNeedsGestureError(),
      prompts: 1,
    },
    { ending: 'failing otherwise', outcome: 'shared', failure: new TypeError('bad data'), prompts: 0 },
  ])(
    'hands the listing over as heart_beat_animation.tsx when $ending',
    async ({ outcome, failure, prompts }) => {
      const context = setup();
      context.share.outcome = outcome;
      context.share.failure = failure;
      await expect(context.make().share()).resolves.toBeUndefined();
      // The fake records the hand-over even when it then fails, so this holds for every row. The
      // file name is the last segment of `CODE_PATH`.
      expect(context.share.shared).toEqual([{ text: LISTING, fileName: 'heart_beat_animation.tsx' }]);
      expect(context.onShareNeedsGesture).toHaveBeenCalledTimes(prompts);
      if (prompts)
        expect(context.onShareNeedsGesture).toHaveBeenCalledWith(LISTING, 'heart_beat_animation.tsx');
      expect(context.snacks).toEqual([]);
    },
  );
});

describe('DetailController share fallbacks', () => {
  it('says where a downloaded listing went', async () => {
    const context = setup();
    context.share.outcome = 'downloaded';
    await context.make().share();
    expect(context.snacks).toEqual([
      { title: 'Saved', message: 'Saved as heart_beat_animation.tsx', position: 'bottom' },
    ]);
  });

  it('prompts once for a fresh tap, and never again from the tap itself', async () => {
    const context = setup();
    const controller = context.make();
    // The failure stays set, so the second share is refused as well. That one carries `fromTap`
    // true, and the controller notes the error instead of prompting, which keeps a refusing
    // browser from causing an endless round of prompts.
    context.share.failure = new ShareNeedsGestureError();
    await controller.share();
    expect(context.onShareNeedsGesture).toHaveBeenCalledTimes(1);
    await controller.shareListing(LISTING, 'heart_beat_animation.tsx');
    expect(context.onShareNeedsGesture).toHaveBeenCalledTimes(1);
    expect(context.share.fromTap).toEqual([false, true]);
  });
});

describe('DetailController.downloadProject', () => {
  const zip = { fileName: 'heart_beat_animation.zip', bytes: new Uint8Array([80, 75, 5, 6]) };

  // Adds a `saveFile` that collects its arguments, so nothing reaches the browser's downloads and
  // a test can count and compare the saved files.
  function downloadSetup(buildProject: DetailControllerDeps['buildProject']) {
    const saved: { bytes: Uint8Array; fileName: string; type: string }[] = [];
    const context = setup(
      {},
      { buildProject, saveFile: (bytes, fileName, type) => saved.push({ bytes, fileName, type }) },
    );
    return { ...context, saved };
  }

  it("saves the zip of the row's own demo, with no ad before it", async () => {
    const buildProject = vi.fn<DetailControllerDeps['buildProject']>(async () => zip);
    const context = downloadSetup(buildProject);
    const controller = context.make();
    const download = controller.downloadProject();
    expect(controller.downloading.value).toBe(true);
    await download;
    expect(controller.downloading.value).toBe(false);
    // The first argument of the first build: the controller must pass the demo of the row its
    // route names.
    expect(buildProject.mock.calls[0][0].unit).toBe('icon_animations/heart_beat_animation');
    expect(context.saved).toEqual([{ ...zip, type: 'application/zip' }]);
    // An empty journal means that neither an ad operation nor a clipboard write took place.
    expect(context.journal).toEqual([]);
    expect(context.snacks).toEqual([
      { title: 'Saved', message: 'Saved as heart_beat_animation.zip', position: 'bottom' },
    ]);
  });

  it('says why in a "Download failed" snack, and saves nothing, when the zip cannot be made', async () => {
    const context = downloadSetup(async () => {
      throw new Error('This demo is not built yet, so there is no project to download.');
    });
    // The controller catches the builder's rejection, so the promise still resolves and the
    // error's message becomes the snack's text.
    await expect(context.make().downloadProject()).resolves.toBeUndefined();
    expect(context.saved).toEqual([]);
    expect(context.snacks).toEqual([
      {
        title: 'Download failed',
        message: 'This demo is not built yet, so there is no project to download.',
        position: 'bottom',
      },
    ]);
  });

  it('makes one zip for presses that come while it is being made, and a new one after', async () => {
    // Each build replaces this with the resolver of its own promise, so a test decides when the
    // zip is ready.
    let finish = () => {};
    const buildProject = vi.fn<DetailControllerDeps['buildProject']>(
      () => new Promise((resolve) => (finish = () => resolve(zip))),
    );
    const context = downloadSetup(buildProject);
    const controller = context.make();
    // Not awaited, since it cannot end before `finish` is called. The next press can be awaited
    // because it returns at once while this one is pending.
    const first = controller.downloadProject();
    await controller.downloadProject();
    finish();
    await first;
    expect(buildProject).toHaveBeenCalledOnce();
    // The builder is called before `downloadProject` first yields, so `finish` on the next line
    // already belongs to this second build.
    const again = controller.downloadProject();
    finish();
    await again;
    expect(context.saved).toHaveLength(2);
  });
});

describe('DetailBinding', () => {
  // The binding registers on the app-wide injector, so its registrations and route source would
  // otherwise leak into later tests.
  afterEach(() => {
    appInjector.reset();
    appInjector.setRouteSource(() => undefined);
  });

  it('registers one DetailController per route, gone with its route', () => {
    // Set before the binding runs, so that the registration belongs to this route and goes when it
    // is removed.
    appInjector.setRouteSource(() => 'detail-7');
    // Called without a route, the binding preloads no demo code. The second call must not lead to
    // a second controller: both `find` calls below have to return the same one.
    DetailBinding();
    DetailBinding();
    const controller = appInjector.find(DetailController);
    expect(appInjector.find(DetailController)).toBe(controller);
    expect(controller.getModel(TITLE).codePath).toBe(CODE_PATH);
    appInjector.routeRemoved('detail-7');
    // Here the registration itself is gone, unlike that of `CommonController`, which `setup`
    // registers with `fenix` and which can be made again.
    expect(appInjector.isRegistered(DetailController)).toBe(false);
  });
});
