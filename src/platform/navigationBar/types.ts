type NavigationBarButtonStyle = 'light' | 'dark';

/** The Android system navigation bar, as the app changes it. */
export interface NavigationBarService {
  hideNavigationBar(): Promise<void>;
  setNavigationBarButtonsDark(): void;
}

export interface NavigationBarState {
  hidden: boolean;
  buttonStyle: NavigationBarButtonStyle;
}
