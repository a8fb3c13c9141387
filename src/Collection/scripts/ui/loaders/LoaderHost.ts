/** What a mode loader may ask of the launcher's loading dialog. */
export interface LoaderHost {
  /** One call after `delay` seconds on the dialog's own timer; the timer dies with the dialog. */
  scheduleOnce(cb: () => void, delay: number): void;
  /**
   * Loads the game's first scene, once the area that brings it has arrived; a scene that is not
   * registered then ends as a failed load.
   */
  loadFirstScene(name: string): void;
  /**
   * A failed load: closes the loading dialog and leaves the player on the menu. `reason` goes to the
   * error log unless `logged` says the loader has written its own line already. Only the first
   * failure counts; later calls, and calls after the first scene was asked for, are ignored.
   */
  failLoad(reason: string, logged?: boolean): void;
  /** True once the load has failed or the dialog is gone. */
  readonly stopped: boolean;
}

/** One loader per mode index; it runs its steps and ends by loading a scene or failing. */
export type ModeLoader = (host: LoaderHost) => void;
