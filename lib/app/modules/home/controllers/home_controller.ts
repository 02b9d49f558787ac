import { type Controller, observableInt, observableNullable } from 'motionary/navigation';
import {
  type ConnectivityResult,
  type ConnectivityService,
  type DebugConsole,
  errorMessage,
  type ToastService,
  type UpdateInfo,
  type UpdateService,
} from 'motionary/services';
import { buildCategories } from '../../../catalogue/categories';
import { Routes } from '../../../catalogue/route_names';

/** The snack the connectivity check shows for a connection kind it does not know. */
export type ShowSnack = (options: { title: string; message: string }) => void;

/** What the home controller talks to; the app passes its real services, tests pass fakes. */
export interface HomeControllerDeps {
  /** Starts the ad service and resolves when it has finished (rejects when it failed). */
  startAds: () => Promise<void>;
  connectivity: ConnectivityService;
  update: UpdateService;
  /** Opens a named route with an optional text argument. */
  openRoute: (name: string, argument?: string) => void;
  showSnack: ShowSnack;
  toast: ToastService;
  debugConsole: DebugConsole;
}

/** The home screen's controller: the category table and the app's start-up checks. */
export class HomeController implements Controller {
  readonly categories: string[] = buildCategories();
  /** 0 no connection, 1 Wi-Fi, 2 mobile data. */
  readonly connectionType = observableInt(0);
  readonly connectivity: ConnectivityService;
  /** The last answer of the update service. */
  readonly updateInfo = observableNullable<UpdateInfo>();

  constructor(private readonly deps: HomeControllerDeps) {
    this.connectivity = deps.connectivity;
  }

  /** Starts the ad service and waits for it; then runs the connectivity and update checks without waiting. */
  async onInit(): Promise<void> {
    try {
      await this.deps.startAds();
    } catch (error) {
      // A failed ad start-up ends the start-up steps: neither check runs for this controller.
      this.deps.debugConsole.log('Ad service start-up failed:', errorMessage(error));
      return;
    }
    void this.GetConnectionType();
    void this.checkForUpdate();
  }

  /** Opens the demo list of `category`. */
  onTap(category: string): void {
    this.deps.openRoute(Routes.SUB_LIST, category);
  }

  /** Opens the search over every demo. */
  openSearch(): void {
    this.deps.openRoute(Routes.SEARCH);
  }

  /** Asks for the connection kind and applies it; a failed query is logged and changes nothing. */
  async GetConnectionType(): Promise<void> {
    let result: ConnectivityResult;
    try {
      result = await this.connectivity.checkConnectivity();
    } catch (error) {
      this.deps.debugConsole.log(errorMessage(error));
      return;
    }
    this._updateState(result);
  }

  /** Applies one connectivity answer. */
  _updateState(result: ConnectivityResult): void {
    switch (result) {
      case 'wifi':
        this.connectionType.value = 1;
        break;
      case 'mobile':
        this.connectionType.value = 2;
        break;
      case 'none':
        this.connectionType.value = 0;
        // Opening the offline screen while it is already on top does nothing.
        this.deps.openRoute(Routes.INTERNET_PAGE);
        break;
      default:
        this.deps.showSnack({ title: 'Network Error', message: 'Failed to get Network Status' });
    }
  }

  /** Asks for a newer version and, when there is one, starts the immediate update. */
  async checkForUpdate(): Promise<void> {
    let info: UpdateInfo;
    try {
      info = await this.deps.update.checkForUpdate();
    } catch (error) {
      this.deps.debugConsole.log(errorMessage(error));
      return;
    }
    this.updateInfo.value = info;
    if (info.availability !== 'updateAvailable') return;
    try {
      await this.deps.update.performImmediateUpdate();
    } catch (error) {
      this.deps.toast.show(errorMessage(error));
    }
  }
}
