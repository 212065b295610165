/*
 * Renders the root with and without `isHeadless` and tells from a spy on the account listener
 * whether the app was mounted. The headless case also delivers a background message, which has to
 * become a notification with no component on the screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { auth } from '@/platform/auth';
import { deliverBackgroundMessage, setBackgroundMessageHandler } from '@/platform/messaging';
import { shownNotifications } from '@/platform/notifications';
import { splashState } from '@/platform/splash';
import { onNotification } from '@/services/notifications/onNotification';
import { startTestBackend } from '@/test/testBackend';

import { HeadlessCheck } from './HeadlessCheck';

describe('HeadlessCheck', () => {
  beforeEach(() => startTestBackend());

  it('mounts nothing in a headless start, while background messages are still shown', async () => {
    // Set after the imports, so the subscription made while the `App` module loads is not counted,
    // only one made by rendering.
    const listen = jest.spyOn(auth, 'onAuthStateChanged');
    setBackgroundMessageHandler(onNotification);
    await render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
    expect(listen).not.toHaveBeenCalled();

    // The notification travels as JSON text under one `data` key; the expected title comes out of
    // that text.
    await deliverBackgroundMessage({
      data: {
        notifee: JSON.stringify({ title: 'Your steps are waiting', data: { type: 'reminder' } }),
      },
    });
    expect(shownNotifications.get().list).toEqual([
      expect.objectContaining({ title: 'Your steps are waiting' }),
    ]);
  });

  it('shows the app otherwise, signed out, its splash hidden once launched', async () => {
    const listen = jest.spyOn(auth, 'onAuthStateChanged');
    await render(<HeadlessCheck />);
    expect(listen).toHaveBeenCalled();
    await waitFor(() => expect(splashState.get().visible).toBe(false));
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });
});
