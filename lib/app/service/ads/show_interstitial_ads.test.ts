/*
 * Runs the interstitial flow against the house ad SDK with time under the tests' control. One
 * manual clock drives both the SDK and the flow's retry pauses, so loading, retries and capping
 * follow the frames a test asks for. Each test presses, moves the clock on, then reads the ad
 * store and the press's `done` flag.
 */
import { ManualFrameClock } from 'motionary/motion';
import { Injector } from 'motionary/navigation';
import { FakeDebugConsole } from 'motionary/services/fakes';
import { describe, expect, it } from 'vitest';
import { CommonController } from '../../common/common_controller';
import { HouseAdSdk } from './house_ads/house_ad_sdk';
import { HouseAdStore } from './house_ads/house_ad_store';
import { IronSourceX } from './ironsouce_x';
import { clockWait, showInterstitialIronSourceAds } from './show_interstitial_ads';

/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits get to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Moves the clock on frame by frame, letting the flow's promises settle after every frame. */
async function runFor(clock: ManualFrameClock, ms: number): Promise<void> {
  // The last step is cut short to land exactly on the target: 299 ms is 18 frames of 16 ms and one
  // of 11.
  for (let left = ms; left > 0; left -= 16) {
    clock.advance(Math.min(16, left));
    await flush();
  }
}

async function houseAds() {
  const clock = new ManualFrameClock();
  const store = new HouseAdStore();
  const log = new FakeDebugConsole();
  const sdk = new HouseAdSdk({
    clock,
    now: () => clock.now,
    store,
    debugConsole: log,
    offerwallAvailable: false,
  });
  await IronSourceX.init(sdk, '0a1b2c3d4');
  const injector = new Injector(() => 'detail-1');
  injector.lazyPut(CommonController, () => new CommonController(), { fenix: true });
  // Returns while the flow is still running; `done` turns true on this same object later, and
  // stays false if the flow rejects.
  const press = () => {
    const state = { done: false };
    void showInterstitialIronSourceAds({ sdk, injector, wait: clockWait(clock), debugConsole: log }).then(
      () => {
        state.done = true;
      },
    );
    return state;
  };
  return { clock, store, press };
}

describe('showInterstitialIronSourceAds over the house ads, on the frame clock', () => {
  it('shows the first interstitial once it has loaded, and ends when it is closed', async () => {
    const { clock, store, press } = await houseAds();
    const flow = press();
    await runFor(clock, 299);
    expect(store.current.peek()).toBeNull();
    // The looks at 0 and about 250 ms found nothing ready; the third, at about 500 ms, falls
    // inside this stretch.
    await runFor(clock, 250);
    const shown = store.current.peek();
    expect(shown?.content.kind).toBe('interstitial');
    expect(flow.done).toBe(false);
    store.close(shown?.id ?? 0);
    await flush();
    expect(flow.done).toBe(true);
  });

  it('gives up within one second while the placement is capped, showing nothing', async () => {
    const { clock, store, press } = await houseAds();
    const first = press();
    await runFor(clock, 600);
    store.close(store.current.peek()?.id ?? 0);
    await flush();
    expect(first.done).toBe(true);

    const capped = press();
    // Three retries of 250 ms take at least 750 ms, so 740 is too early; 1000 in all leaves room
    // for pauses that end on a frame.
    await runFor(clock, 740);
    expect(capped.done).toBe(false);
    await runFor(clock, 260);
    expect(capped.done).toBe(true);
    expect(store.current.peek()).toBeNull();

    // A minute after the first ad the placement shows again.
    clock.advance(60_000);
    const later = press();
    await runFor(clock, 600);
    expect(store.current.peek()?.content.kind).toBe('interstitial');
    expect(later.done).toBe(false);
  });
});
