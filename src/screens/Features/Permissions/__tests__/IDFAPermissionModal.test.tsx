/*
 * Drives the tracking-consent modal through simulated device, attribution, permission and alert
 * services. Each test sets a tracking status, or leaves the one from the reset, and then counts
 * the calls of the caller's callback, the modal's only way to let the user on. The simulated state
 * is shared between tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { pressAlertButton, shownAlerts } from '@/platform/alert';
import { simulatedAdjust, TrackingStatus } from '@/platform/attribution';
import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { simulatedPermissions } from '@/platform/permissions';
import { renderInStack } from '@/test/renderInStack';

import { IDFAPermissionModal } from '../IDFAPermissionModal';

const DESC = 'Ads pay for your steps.';

/**
 * Resolves to the callback once the modal has rendered over the opener; canSkip stays undefined
 * unless given, which leaves the modal's own default of false in force.
 */
const open = (canSkip?: boolean) => {
  const callback = jest.fn();
  return renderInStack({
    screens: { IDFAPermissionModal },
    initialRoute: 'IDFAPermissionModal',
    initialParams: { callback, canSkip, desc: DESC },
    overOpener: true,
  }).then(() => callback);
};

/**
 * Lets pending promises settle inside act, so that a check for no callback comes after the id read
 * on focus has had its chance to answer.
 */
const flush = () => act(async () => undefined);

// Real English texts are loaded, which is why the buttons are found as Accept and Later and not by
// their keys.
beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  // The reset comes first, as it would otherwise undo the choice of iOS.
  simulatedDevice.reset();
  simulatedDevice.set({ os: 'ios' });
  simulatedAdjust.reset();
  simulatedPermissions.reset();
  shownAlerts.reset();
});

describe('IDFAPermissionModal', () => {
  it('goes on at once when tracking is already allowed', async () => {
    simulatedAdjust.set({ trackingStatus: TrackingStatus.Authorized });
    const callback = await open();
    // No button is pressed, so this call can only come from the check on focus.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  it('shows the caller text, and only the accept button without canSkip', async () => {
    simulatedAdjust.set({ trackingStatus: TrackingStatus.Denied });
    const callback = await open();
    await flush();
    expect(screen.getByText(DESC)).toBeDefined();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    expect(callback).not.toHaveBeenCalled();
  });

  it('asks for consent while undecided, then goes on', async () => {
    const callback = await open();
    await flush();
    expect(callback).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // One recorded request shows that the callback followed the system question and not the
    // settings alert.
    expect(simulatedAdjust.get().trackingRequests).toBe(1);
  });

  it('offers the settings once consent was refused: only its "later" goes on', async () => {
    simulatedAdjust.set({ trackingStatus: TrackingStatus.Denied });
    const callback = await open(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await waitFor(() =>
      expect(shownAlerts.get().current?.title).toBe('Allow tracking in settings'),
    );

    await act(async () => {
      pressAlertButton('Open settings');
    });
    expect(simulatedPermissions.get().settingsOpened).toBe(1);
    expect(callback).not.toHaveBeenCalled();

    // The first choice used up the alert, so Accept is pressed again to bring it back.
    await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    await act(async () => {
      pressAlertButton('Later');
    });
    // A total of one covers both rounds: the settings button added no call.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('goes on from its own "later" button', async () => {
    // With tracking denied, the check on focus stays silent and the single call belongs to the
    // button.
    simulatedAdjust.set({ trackingStatus: TrackingStatus.Denied });
    const callback = await open(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
