/*
 * Exercises `HouseAdSdk` with a hand-driven clock, its own store and a fake console, so loading,
 * capping and logging can be checked without real time passing. `make` wires these together, and
 * each test awaits `ready` before relying on `init`. No `AdHost` is mounted here: tests read the
 * store directly and close dialogs through `closeShown`, which is what lets a pending show
 * resolve.
 */
import { ManualFrameClock } from 'motionary/motion';
import { FakeDebugConsole } from 'motionary/services/fakes';
import { describe, expect, it } from 'vitest';
import { HouseAdSdk } from './house_ad_sdk';
import { HouseAdStore } from './house_ad_store';

const AD = { title: 'Try “Spinning Moon”', text: 'Find it in Loop Animations.' };
/**
 * Four offers, one more than `OFFERS_PER_WALL`, so a wall has to leave one out.
 */
const OFFERS = ['Icon Animations', 'Loop Animations', 'Text Animations', 'Button Animations'].map(
  (title) => ({
    title,
    text: '5 demos to explore',
  }),
);

function make(options: { offerwallAvailable?: boolean; initialised?: boolean } = {}) {
  const clock = new ManualFrameClock();
  const store = new HouseAdStore();
  const log = new FakeDebugConsole();
  const sdk = new HouseAdSdk({
    clock,
    // The cap reads the same manual clock as the load delay, so one `advance` moves both.
    now: () => clock.now,
    store,
    debugConsole: log,
    offerwallAvailable: options.offerwallAvailable ?? false,
    ads: [AD],
    offers: OFFERS,
  });
  // Skipping `init` leaves the SDK with no ad units, the state in which a load request is refused.
  const ready =
    options.initialised === false ? Promise.resolve() : sdk.init('0a1b2c3d4', ['interstitial', 'offerwall']);
  return { clock, store, log, sdk, ready };
}

/** Closes whatever dialog is on screen. */
function closeShown(store: HouseAdStore): void {
  // Does nothing when no dialog is up, so the unavailable offerwall case can call it too.
  const shown = store.current.peek();
  if (shown) store.close(shown.id);
}

describe('HouseAdSdk', () => {
  it('has an interstitial ready 300 ms after the load request, not before', async () => {
    const { clock, sdk, ready } = make();
    await ready;
    await sdk.loadInterstitial();
    clock.advance(299);
    expect(await sdk.isInterstitialReady()).toBe(false);
    clock.advance(1);
    expect(await sdk.isInterstitialReady()).toBe(true);
  });

  it('loads nothing before it is initialised', async () => {
    const { clock, sdk } = make({ initialised: false });
    await sdk.loadInterstitial();
    clock.advance(1000);
    expect(await sdk.isInterstitialReady()).toBe(false);
  });

  it('shows the interstitial until it is closed, then caps the placement for a minute', async () => {
    const { clock, store, sdk, ready } = make();
    await ready;
    await sdk.loadInterstitial();
    clock.advance(300);
    let closed = false;
    const showing = sdk.showInterstitial().then(() => {
      closed = true;
    });
    // `showInterstitial` runs synchronously as far as `present`, so the dialog is in the store
    // before the call is awaited.
    expect(store.current.peek()?.content).toEqual({ kind: 'interstitial', ad: AD });
    await Promise.resolve();
    expect(closed).toBe(false);
    closeShown(store);
    await showing;
    // Showing uses up the loaded ad, so another load is needed before the next show.
    expect(await sdk.isInterstitialReady()).toBe(false);
    expect(await sdk.isInterstitialPlacementCapped('DefaultInterstitial')).toBe(true);
    expect(await sdk.isInterstitialPlacementCapped('OtherPlacement')).toBe(false);
    // The cap counts from the show, and the clock has not moved since: 59,999 ms is still under
    // 60,000, while one more millisecond makes them equal and lifts the cap.
    clock.advance(59_999);
    expect(await sdk.isInterstitialPlacementCapped('DefaultInterstitial')).toBe(true);
    clock.advance(1);
    expect(await sdk.isInterstitialPlacementCapped('DefaultInterstitial')).toBe(false);
  });

  it('answers a show with nothing loaded at once, drawing nothing', async () => {
    const { store, sdk, ready } = make();
    await ready;
    // This await would hang if a dialog had been presented, since nothing here closes one.
    await sdk.showInterstitial();
    expect(store.pending).toBe(0);
  });

  it.each([true, false])('offers the offerwall only when the setting says so (%s)', async (available) => {
    const { store, sdk, ready } = make({ offerwallAvailable: available });
    await ready;
    expect(await sdk.isOfferwallAvailable()).toBe(available);
    const showing = sdk.showOfferwall();
    const shown = store.current.peek();
    // The first wall starts at offer 0 and takes min(3, 4) = 3. When unavailable, nothing is
    // presented and the optional chain gives undefined.
    expect(shown?.content).toEqual(available ? { kind: 'offerwall', offers: OFFERS.slice(0, 3) } : undefined);
    closeShown(store);
    await showing;
  });

  it('logs every answer to the debug console', async () => {
    const { log, sdk, ready } = make();
    await ready;
    await sdk.isOfferwallAvailable();
    await sdk.isInterstitialPlacementCapped('DefaultInterstitial');
    // The `init` entry lists the ad units but not the key, and a placement argument appears in
    // brackets after the operation name.
    expect(log.messages).toEqual([
      ['[house ads] init →', 'interstitial, offerwall'],
      ['[house ads] isOfferwallAvailable →', false],
      ['[house ads] isInterstitialPlacementCapped(DefaultInterstitial) →', false],
    ]);
  });
});
