/** What a background-fetch run answers the system. */
export const BackgroundFetchResult = {
  NoData: 1,
  NewData: 2,
  Failed: 3,
} as const;

export type BackgroundFetchResultValue =
  (typeof BackgroundFetchResult)[keyof typeof BackgroundFetchResult];

export type BackgroundTask = () => Promise<BackgroundFetchResultValue>;

export interface BackgroundFetchOptions {
  /** seconds; the system runs the task no more often than this */
  minimumInterval: number;
  /** false keeps the task after the app is closed */
  stopOnTerminate: boolean;
  /** true starts the task again when the phone boots */
  startOnBoot: boolean;
}

export interface BackgroundService {
  /** Defines what a task does; done when the app's code loads, so a start without a screen has it. */
  defineTask(name: string, task: BackgroundTask): void;
  /** Registers a defined task with the system's background fetch. */
  registerTaskAsync(name: string, options: BackgroundFetchOptions): Promise<void>;
}
