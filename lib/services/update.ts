/** Whether a newer version of the app is waiting. */
export type UpdateAvailability = 'updateAvailable' | 'updateNotAvailable' | 'unknown';

/** What an update check answers. */
export interface UpdateInfo {
  readonly availability: UpdateAvailability;
}

/** The in-app update service: ask for a newer version, and switch to it at once. */
export interface UpdateService {
  /** Asks whether a newer version is available; rejects when the check cannot run. */
  checkForUpdate(): Promise<UpdateInfo>;
  /** Activates the waiting version and reloads into it; rejects when that cannot be done. */
  performImmediateUpdate(): Promise<void>;
}
