import { render, screen } from '@testing-library/react-native';

import { auth } from '@/platform/auth';
import { deliverBackgroundMessage, setBackgroundMessageHandler } from '@/platform/messaging';
import { shownNotifications } from '@/platform/notifications';
import { onNotification } from '@/services/notifications/onNotification';
import { startTestBackend } from '@/test/testBackend';

import { HeadlessCheck } from './HeadlessCheck';

describe('HeadlessCheck', () => {
  beforeEach(() => startTestBackend());

  it('mounts nothing in a headless start, while background messages are still shown', async () => {
    const listen = jest.spyOn(auth, 'onAuthStateChanged');
    setBackgroundMessageHandler(onNotification);
    await render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
    expect(listen).not.toHaveBeenCalled();

    await deliverBackgroundMessage({
      data: { notifee: JSON.stringify({ title: 'Your steps are waiting' }) },
    });
    expect(shownNotifications.get().list).toEqual([
      expect.objectContaining({ title: 'Your steps are waiting' }),
    ]);
  });

  it('shows the app otherwise', async () => {
    const listen = jest.spyOn(auth, 'onAuthStateChanged');
    await render(<HeadlessCheck />);
    expect(listen).toHaveBeenCalled();
    expect(await screen.findByText('Signed out')).toBeTruthy();
  });
});
