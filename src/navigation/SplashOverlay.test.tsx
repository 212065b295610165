/*
 * Mounts the overlay and hides the splash through the shared state it subscribes to; that state
 * outlives a render, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideSplash, splashState } from '@/platform/splash';

import { SplashOverlay } from './SplashOverlay';

describe('SplashOverlay', () => {
  beforeEach(() => splashState.reset());

  it('covers the app while the splash is up and goes when it is hidden', async () => {
    await render(<SplashOverlay />);
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    await act(() => hideSplash());
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });
});
