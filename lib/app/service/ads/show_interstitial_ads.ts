import { type FrameClock, rootFrameClock, startTimer } from 'motionary/motion';
import type { Injector } from 'motionary/navigation';
import { type DebugConsole, debugConsole } from 'motionary/services';
import { CommonController } from '../../common/common_controller';
import { type AdSdk, INTERSTITIAL_PLACEMENT } from './ad_sdk';

/** How many times one ad request runs the flow again while no interstitial can be shown. */
export const AD_RETRY_LIMIT = 3;
/** Pause before each retry, in ms. */
export const AD_RETRY_DELAY_MS = 250;

/** Resolves after `ms` milliseconds. */
export type Wait = (ms: number) => Promise<void>;

/** A wait of kernel timers on `clock`, so it follows that clock's speed and pauses. */
export function clockWait(clock: FrameClock): Wait {
  return (ms) =>
    new Promise((resolve) => {
      startTimer(clock, ms, resolve);
    });
}

/** A wait on the app's root frame clock. */
export const kernelWait: Wait = (ms) => clockWait(rootFrameClock())(ms);

/** What the ad flow talks to. */
export interface AdFlowDeps {
  readonly sdk: AdSdk;
  /** Where `CommonController` is registered (by the home binding) and found. */
  readonly injector: Injector;
  /** The pause before a retry; `kernelWait` by default. */
  readonly wait?: Wait;
  /** See `AD_RETRY_LIMIT`. */
  readonly retryLimit?: number;
  /** See `AD_RETRY_DELAY_MS`. */
  readonly retryDelayMs?: number;
  readonly debugConsole?: DebugConsole;
}

interface FlowRun {
  readonly deps: AdFlowDeps;
  /** Retries left for the whole request, shared by the nested runs. */
  retriesLeft: number;
}

/**
 * The ad request made before every Copy and Share. While the offerwall is available it alternates an
 * interstitial attempt and the offerwall (interstitial first), flipping `showOfferwallNext` once each run;
 * otherwise it attempts an interstitial and leaves the flag alone. When the placement is capped or no
 * interstitial is ready it waits and runs the whole flow again, awaiting that run before finishing its
 * own; after `retryLimit` retries it ends without an ad. Rejects when an awaited SDK call fails.
 */
export async function showInterstitialIronSourceAds(deps: AdFlowDeps): Promise<void> {
  await runFlow({ deps, retriesLeft: deps.retryLimit ?? AD_RETRY_LIMIT });
}

async function runFlow(run: FlowRun): Promise<void> {
  const { sdk } = run.deps;
  // Made at its first look-up, and then linked to the route on top (a detail route).
  const common = run.deps.injector.find(CommonController);
  if (!(await sdk.isOfferwallAvailable())) {
    await attemptInterstitial(run);
    return;
  }
  if (common.showOfferwallNext.peek()) await sdk.showOfferwall();
  else await attemptInterstitial(run);
  common.showOfferwallNext.value = !common.showOfferwallNext.peek();
}

async function attemptInterstitial(run: FlowRun): Promise<void> {
  const { sdk } = run.deps;
  requestLoad(run);
  if (await sdk.isInterstitialPlacementCapped(INTERSTITIAL_PLACEMENT)) {
    await retry(run);
  } else if (await sdk.isInterstitialReady()) {
    await sdk.showInterstitial();
  } else {
    await retry(run);
  }
}

// The load is not waited for, so its failure cannot end the flow; it is only logged.
function requestLoad(run: FlowRun): void {
  const logFailure = (error: unknown) => log(run, 'loadInterstitial failed:', error);
  try {
    run.deps.sdk.loadInterstitial().catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

async function retry(run: FlowRun): Promise<void> {
  if (run.retriesLeft <= 0) {
    log(
      run,
      `No interstitial after ${run.deps.retryLimit ?? AD_RETRY_LIMIT} retries; going on without an ad.`,
    );
    return;
  }
  run.retriesLeft -= 1;
  await (run.deps.wait ?? kernelWait)(run.deps.retryDelayMs ?? AD_RETRY_DELAY_MS);
  await runFlow(run);
}

function log(run: FlowRun, ...parts: unknown[]): void {
  (run.deps.debugConsole ?? debugConsole).log(...parts);
}
