export {
  AssetNotFoundError,
  type AssetSources,
  type AssetStore,
  WebAssetStore,
} from './asset_store';
export {
  CLIPBOARD_TIMEOUT_MS,
  type ClipboardEnvironment,
  ClipboardRefusedError,
  type ClipboardService,
  clipboardService,
  WebClipboardService,
} from './clipboard';
export {
  type ConnectivityResult,
  type ConnectivityService,
  connectionKind,
  connectivityService,
  type NetworkState,
  WebConnectivityService,
} from './connectivity';
export { type DebugConsole, debugConsole } from './debug_console';
export { errorMessage } from './error_message';
export { type DownloadEnvironment, downloadBlob } from './file_download';
export { type HapticsService, haptics, LIGHT_IMPACT_MS, WebHapticsService } from './haptics';
export { type SecureRandom, secureRandom, WebSecureRandom } from './secure_random';
export {
  type ShareEnvironment,
  ShareNeedsGestureError,
  type ShareOptions,
  type ShareOutcome,
  type ShareService,
  shareService,
  WebShareService,
} from './share';
export {
  TOAST_DURATION_MS,
  type ToastMessage,
  ToastQueue,
  type ToastService,
  toast,
  toastQueue,
} from './toast';
export type { UpdateAvailability, UpdateInfo, UpdateService } from './update';
export {
  browserUpdateEnvironment,
  DEFAULT_UPDATE_TIMEOUTS,
  SKIP_WAITING_MESSAGE,
  type StartTimer,
  type UpdateContainer,
  type UpdateEnvironment,
  type UpdateRegistration,
  type UpdateTimeouts,
  type UpdateWorker,
  WebUpdateService,
  webUpdateService,
} from './web_update_service';
