export { FakeAssetStore } from './fake_asset_store';
export { FakeClipboard } from './fake_clipboard';
export { type ConnectivityAnswer, FakeConnectivity } from './fake_connectivity';
export { FakeDebugConsole } from './fake_debug_console';
export { FakeHaptics } from './fake_haptics';
export { FakeSecureRandom } from './fake_secure_random';
export { FakeShare } from './fake_share';
export { FakeToast } from './fake_toast';
export { FakeUpdate } from './fake_update';
