/** The launch splash screen, as the app holds and hides it. */
export interface SplashService {
  /** Keeps the splash up past the first frame, until `hideSplash`. */
  preventSplashAutoHide(): Promise<void>;
  hideSplash(): Promise<void>;
}

export interface SplashState {
  /** whether the splash is up */
  visible: boolean;
}
