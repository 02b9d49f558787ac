import { type Color, withOpacity } from 'motionary/motion';
import {
  injector as appInjector,
  showSnack as appShowSnack,
  type Injector,
  observableNullable,
  type SnackOptions,
} from 'motionary/navigation';
import {
  type AssetStore,
  type ClipboardService,
  clipboardService,
  type DebugConsole,
  debugConsole,
  downloadBlob,
  errorMessage,
  ShareNeedsGestureError,
  type ShareService,
  shareService,
} from 'motionary/services';
import { darkTheme, lightTheme, systemBrightness } from 'motionary/theme';
import { assetStore } from '../../../app_asset_store';
import { appNavigator } from '../../../app_navigator';
import type { AdSdk } from '../../../service/ads/ad_sdk';
import { adSdk } from '../../../service/ads/app_ad_sdk';
import {
  kernelWait,
  showInterstitialIronSourceAds,
  type Wait,
} from '../../../service/ads/show_interstitial_ads';
import type { ProjectZip } from '../download/project_zip';
import type { DetailModel } from '../models/detail_model';
import { buildDetailModels, getModel } from './detail_models';

/** What the detail controller talks to. Every field has the app's default, so tests pass only fakes. */
export interface DetailControllerDeps {
  sdk: AdSdk;
  /** Where the ad flow finds `CommonController`. */
  injector: Injector;
  /** The argument of the route on top: the demo title. */
  routeArgument: () => string | undefined;
  assets: AssetStore;
  clipboard: ClipboardService;
  share: ShareService;
  showSnack: (options: SnackOptions) => void;
  /** The current theme's primary colour (0xAARRGGBB), for the "Copied" snack. */
  themePrimary: () => Color;
  /**
   * The browser would not open the share sheet so long after the tap: ask the user to tap again, and
   * hand `text` over with `shareListing` from inside that tap. By default it is kept in `pendingShare`,
   * for the detail screen's prompt.
   */
  onShareNeedsGesture: (text: string, fileName: string) => void;
  /** The clipboard refused the text; by default a "Copy failed" snack says so. */
  onCopyFailed: () => void;
  /** The ad flow's pause before a retry; a kernel timer by default. */
  adWait: Wait;
  /** Where failures that end a Copy or Share silently are noted for developers. */
  debugConsole: DebugConsole;
  /** Puts together the zip of a project that runs `demo`; rejects with a message for the user. */
  buildProject: (demo: DetailModel['demo']) => Promise<ProjectZip>;
  /** Hands a finished file to the browser's downloads. */
  saveFile: (bytes: Uint8Array, fileName: string, type: string) => void;
}

/** The detail screen's controller: the demo registry and the Copy and Share actions. */
export class DetailController {
  /** The demo registry, built for this controller. */
  readonly detailModels: DetailModel[] = buildDetailModels();
  /** A listing waiting for a fresh tap before the browser will share it (see `onShareNeedsGesture`). */
  readonly pendingShare = observableNullable<{ text: string; fileName: string }>();
  private readonly deps: DetailControllerDeps;
  private downloading = false;

  /** Drops the listing waiting in `pendingShare` (the user closed the prompt or shared it). */
  dismissPendingShare(): void {
    this.pendingShare.value = null;
  }

  constructor(deps: Partial<DetailControllerDeps> = {}) {
    const showSnack = deps.showSnack ?? appShowSnack;
    this.deps = {
      sdk: deps.sdk ?? adSdk,
      injector: deps.injector ?? appInjector,
      routeArgument: deps.routeArgument ?? (() => appNavigator().currentArgument),
      assets: deps.assets ?? assetStore,
      clipboard: deps.clipboard ?? clipboardService,
      share: deps.share ?? shareService,
      showSnack,
      themePrimary: deps.themePrimary ?? systemThemePrimary,
      onShareNeedsGesture:
        deps.onShareNeedsGesture ??
        ((text, fileName) => {
          this.pendingShare.value = { text, fileName };
        }),
      onCopyFailed:
        deps.onCopyFailed ??
        (() =>
          showSnack({ title: 'Copy failed', message: 'The clipboard refused the text', position: 'bottom' })),
      adWait: deps.adWait ?? kernelWait,
      debugConsole: deps.debugConsole ?? debugConsole,
      // The zip code and its library load with the first download, not with the app.
      buildProject:
        deps.buildProject ??
        ((demo) => import('../download/project_zip').then((zip) => zip.buildProjectZip(demo))),
      saveFile:
        deps.saveFile ??
        ((bytes, fileName, type) => downloadBlob(new Blob([bytes as BlobPart], { type }), fileName)),
    };
  }

  /** The first registry row titled `title`, or the fallback row (empty title, path and demo). */
  getModel(title: string): DetailModel {
    return getModel(this.detailModels, title);
  }

  /**
   * The listing of the demo named by the current route argument, exactly as stored. Rejects when it
   * cannot be loaded (a title in no row has the empty path, which names no asset).
   */
  getCodeString(): Promise<string> {
    return this.deps.assets.loadString(this.currentModel().codePath);
  }

  /** The ad request run before Copy and Share; rejects when an SDK call fails. */
  showInterstitialIronSourceAds(): Promise<void> {
    return showInterstitialIronSourceAds({
      sdk: this.deps.sdk,
      injector: this.deps.injector,
      wait: this.deps.adWait,
      debugConsole: this.deps.debugConsole,
    });
  }

  /**
   * The Copy button: the ad flow, then the listing onto the clipboard and the "Copied" snack. A failing
   * ad flow or listing ends it silently; a refusing clipboard calls `onCopyFailed` instead of the snack.
   * Never rejects.
   */
  async copy(): Promise<void> {
    const listing = await this.adsThenListing('Copy');
    if (listing === undefined) return;
    try {
      await this.deps.clipboard.setText(listing.text);
    } catch (error) {
      this.note('Copy', error);
      this.deps.onCopyFailed();
      return;
    }
    const primary = this.deps.themePrimary();
    this.deps.showSnack({
      title: 'Copied',
      message: 'Copied to clipboard',
      position: 'bottom',
      gradient: [primary, withOpacity(primary, 0.5)],
    });
  }

  /**
   * The Share button: the ad flow, then the listing to the share sheet, named after its file (for
   * browsers that download it instead, which a "Saved as …" snack then tells). Failures end it silently,
   * except a share refused for want of a fresh tap, which calls `onShareNeedsGesture`. Never rejects.
   */
  async share(): Promise<void> {
    const listing = await this.adsThenListing('Share');
    if (listing === undefined) return;
    await this.handOver(listing.text, fileNameOf(listing.codePath), false);
  }

  /**
   * Hands `text` to the share sheet as `fileName` at once, without the ad flow: for a prompt's button,
   * called inside its tap. Refused even so, the listing is downloaded instead (never a second prompt).
   * A cancelled share is silent. Never rejects.
   */
  shareListing(text: string, fileName: string): Promise<void> {
    return this.handOver(text, fileName, true);
  }

  private async handOver(text: string, fileName: string, fromTap: boolean): Promise<void> {
    try {
      const outcome = await this.deps.share.share(text, fileName, { fromTap });
      if (outcome === 'downloaded') {
        this.deps.showSnack({ title: 'Saved', message: `Saved as ${fileName}`, position: 'bottom' });
      }
    } catch (error) {
      // Only a share made after the tap had passed may ask for another; one made in a tap never does.
      if (error instanceof ShareNeedsGestureError && !fromTap) {
        this.deps.onShareNeedsGesture(text, fileName);
        return;
      }
      this.note('Share', error);
    }
  }

  /**
   * "Download project": a zip of a runnable Vite project of the current demo, saved as "<unit>.zip". No ad
   * flow. A press while one is being put together does nothing; a failure shows a "Download failed" snack
   * saying why. Never rejects.
   */
  async downloadProject(): Promise<void> {
    if (this.downloading) return;
    this.downloading = true;
    try {
      const zip = await this.deps.buildProject(this.currentModel().demo);
      this.deps.saveFile(zip.bytes, zip.fileName, 'application/zip');
    } catch (error) {
      this.note('Download project', error);
      this.deps.showSnack({ title: 'Download failed', message: errorMessage(error), position: 'bottom' });
    } finally {
      this.downloading = false;
    }
  }

  private currentModel(): DetailModel {
    return this.getModel(this.deps.routeArgument() ?? '');
  }

  /** Runs the ad flow, then loads the current listing; undefined when either failed. */
  private async adsThenListing(action: string): Promise<{ text: string; codePath: string } | undefined> {
    try {
      await this.showInterstitialIronSourceAds();
    } catch (error) {
      this.note(`${action} (ad flow)`, error);
      return undefined;
    }
    const { codePath } = this.currentModel();
    try {
      return { text: await this.deps.assets.loadString(codePath), codePath };
    } catch (error) {
      this.note(`${action} (listing)`, error);
      return undefined;
    }
  }

  private note(action: string, error: unknown): void {
    this.deps.debugConsole.log(`${action} ended:`, error instanceof Error ? error.message : error);
  }
}

/** The last segment of `codePath`, e.g. "heart_beat_animation.tsx". */
function fileNameOf(codePath: string): string {
  return codePath.slice(codePath.lastIndexOf('/') + 1);
}

// The app's theme follows the system setting, so its primary colour is the one of the system's brightness.
function systemThemePrimary(): Color {
  return (systemBrightness() === 'dark' ? darkTheme : lightTheme).primary;
}
