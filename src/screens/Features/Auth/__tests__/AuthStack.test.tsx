/*
 * Runs the whole signed-out app against simulated permissions and real storage calls to check
 * which screen it opens on and how the user gets from there to the sign-in. Two inputs decide the
 * first route: the notification status and the stored skip flag. Both must be set before
 * rendering, because the choice is made once at launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IS_NOTIFICATION_SKIPPED } from '@/hooks/usePermissions';
import { permissions, type PermissionStatus, simulatedPermissions } from '@/platform/permissions';

import {
  renderSignedOutApp,
  reported,
  reportedNames,
  startSignedOut,
  t,
} from './renderSignedOutApp';

beforeEach(async () => {
  await startSignedOut();
});

/**
 * The onboarding shows its title in capitals and text queries are case-sensitive, so the
 * translation has to be raised the same way.
 */
const onboardingTitle = () => t('onboarding.title').toUpperCase();
const notificationTitle = () => t('permissions.notificationsv2.title');

/**
 * Passing null leaves the flag out of storage altogether, which is a different case from a stored
 * 'false'.
 */
async function renderWith(status: PermissionStatus, skipFlag: string | null) {
  simulatedPermissions.set({ notificationStatus: status });
  if (skipFlag !== null) await AsyncStorage.setItem(IS_NOTIFICATION_SKIPPED, skipFlag);
  await renderSignedOutApp();
}

// Granted and limited need no flag, and a stored 'false' does not bring the question back once
// permission is granted. Denied and blocked reach the onboarding only through a stored 'true'.
describe('the first route of the signed-out stack', () => {
  it.each([
    ['granted', null],
    ['granted', 'false'],
    ['limited', null],
    ['denied', 'true'],
    ['blocked', 'true'],
  ] as const)(
    'is the onboarding with notifications %s and the skip flag %s',
    async (status, flag) => {
      await renderWith(status, flag);
      expect(await screen.findByText(onboardingTitle())).toBeTruthy();
      expect(screen.queryByText(notificationTitle())).toBeNull();
    },
  );

  // The flag counts only as the exact text 'true': with 'TRUE' or 'false' the question is still
  // asked.
  it.each([
    ['denied', null],
    ['denied', 'TRUE'],
    ['blocked', 'false'],
    ['unavailable', null],
  ] as const)(
    'is the notification question with notifications %s and the skip flag %s',
    async (status, flag) => {
      await renderWith(status, flag);
      expect(await screen.findByText(notificationTitle())).toBeTruthy();
    },
  );

  it('shows the splash until the rule has decided', async () => {
    // Starts as an empty function so that it can be called before the mock has run; the mock then
    // replaces it with the resolver of the pending check.
    let release: () => void = () => undefined;
    // Only the first check hangs. Later ones fall through to the simulated permissions.
    const check = jest
      .spyOn(permissions, 'checkNotifications')
      .mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve({ status: 'denied' }))),
      );
    await renderSignedOutApp();
    // Looked up without waiting, since the check is still pending and the splash must already be
    // up.
    expect(screen.getByTestId('splash-loader')).toBeTruthy();
    release();
    expect(await screen.findByText(notificationTitle())).toBeTruthy();
    check.mockRestore();
  });

  // A rejected check must not leave the app on the splash or ask a question it may be unable to
  // act on.
  it('opens on the onboarding when the permission cannot be read', async () => {
    const check = jest
      .spyOn(permissions, 'checkNotifications')
      .mockRejectedValueOnce(new Error('no permission service'));
    await renderSignedOutApp();
    expect(await screen.findByText(onboardingTitle())).toBeTruthy();
    check.mockRestore();
  });
});

describe('the signed-out notification question', () => {
  it.each(['granted', 'denied', 'blocked'] as const)(
    'moves on to the onboarding after authorise whatever the answer (%s)',
    async (answer) => {
      // The status starts as denied so that the question appears; the prompt's answer is what
      // varies from case to case.
      simulatedPermissions.set({ notificationStatus: 'denied', notificationPromptAnswer: answer });
      await renderSignedOutApp();
      await fireEvent.press(await screen.findByText(t('permissions.button.authorize')));

      expect(await screen.findByText(onboardingTitle())).toBeTruthy();
      // Exactly one system prompt: pressing authorise must ask, and must not ask twice.
      expect(simulatedPermissions.get().notificationPrompts).toBe(1);
      expect(reportedNames()).toContain('action permission_notification_approved');
      expect(
        reportedNames().filter((name) => name === 'view permission_notification'),
      ).toHaveLength(1);
    },
  );

  // The system shows no prompt to a blocked user, so the settings are the only way to change the
  // answer. Hence settings opened and zero prompts.
  it('sends a blocked user to the system settings, then to the onboarding', async () => {
    simulatedPermissions.set({ notificationStatus: 'blocked' });
    await renderSignedOutApp();
    await fireEvent.press(await screen.findByText(t('permissions.button.authorize')));

    expect(await screen.findByText(onboardingTitle())).toBeTruthy();
    expect(simulatedPermissions.get().settingsOpened).toBeGreaterThan(0);
    expect(simulatedPermissions.get().notificationPrompts).toBe(0);
  });

  it('stores the skip on later, and the onboarding follows', async () => {
    simulatedPermissions.set({ notificationStatus: 'denied' });
    await renderSignedOutApp();
    await fireEvent.press(await screen.findByText(t('common.button.later')));

    expect(await screen.findByText(onboardingTitle())).toBeTruthy();
    // This is the very value that makes the next launch skip the question, as the table of first
    // routes shows.
    expect(await AsyncStorage.getItem(IS_NOTIFICATION_SKIPPED)).toBe('true');
    expect(reportedNames()).not.toContain('action permission_notification_approved');
  });
});

describe('the onboarding', () => {
  it('reports its view once the launch has ended, and leads to the sign-in', async () => {
    await renderSignedOutApp();
    await screen.findByText(onboardingTitle());
    // The title can be on screen before the launch has ended, so the event may come later than the
    // text and has to be waited for.
    await waitFor(() => expect(reportedNames()).toContain('view onboarding'));
    // waitFor stops at the first report, so a second one is ruled out by counting.
    expect(reported().filter(({ name }) => name === 'view onboarding')).toHaveLength(1);

    await fireEvent.press(screen.getByText(t('common.button.continue')));
    expect(await screen.findByText(t('signIn.title'))).toBeTruthy();
  });
});
