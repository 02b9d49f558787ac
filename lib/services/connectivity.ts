/**
 * The kind of network the device is on, as a connectivity query reports it. The web service answers
 * only 'wifi', 'mobile', 'none' or 'other'; the other kinds exist for fakes and other platforms.
 */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

/** The network connectivity service: a one-shot query of the current connection kind. */
export interface ConnectivityService {
  /** The current connection kind; a platform failure of the query arrives as a rejection. */
  checkConnectivity(): Promise<ConnectivityResult>;
}

/** What the web service reads of the browser: `navigator.onLine` and the Network Information API. */
export interface NetworkState {
  readonly onLine: boolean;
  readonly connection?: { readonly type?: string };
}

/**
 * Maps the browser's network state to a connection kind. Offline, or a connection type of 'none', is
 * 'none'; 'cellular' is 'mobile'. 'wifi' and 'ethernet' count as 'wifi', and so does an online browser
 * that does not say what it is on: most do not, and 'unknown' (a type the API reports when it cannot
 * tell) says no more than that. Any other reported type ('bluetooth', 'wimax', 'mixed', 'other') is 'other'.
 */
export function connectionKind(state: NetworkState): ConnectivityResult {
  if (!state.onLine) return 'none';
  switch (state.connection?.type) {
    case 'none':
      return 'none';
    case 'cellular':
      return 'mobile';
    case undefined:
    case '':
    case 'unknown':
    case 'wifi':
    case 'ethernet':
      return 'wifi';
    default:
      return 'other';
  }
}

/** Answers from `navigator.onLine` and `navigator.connection.type`, read at the moment of the query. */
export class WebConnectivityService implements ConnectivityService {
  private readonly read: () => NetworkState;

  constructor(read: () => NetworkState = () => globalThis.navigator as Navigator & NetworkState) {
    this.read = read;
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return connectionKind(this.read());
  }
}

/** The app's connectivity service. */
export const connectivityService: ConnectivityService = new WebConnectivityService();
