/*
 * Renders PFActivityLevel in a navigation stack with the ActivityLevelModal screen and checks
 * which level name and picture a record gives, and how the explanation opens and closes. A test
 * hands its props to a helper, which stores them for the card screen to read, because the
 * navigator and not the test renders that screen. Fake timers and an emptied analytics log are set
 * up before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { View } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import { ActivityLevelModal } from '@/screens/Features/Profile/ActivityLevelModal';
import { clearAnalytics, firebaseEventNames } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';
import type { UserLevel } from '@/types/user';

import { PFActivityLevel } from '../ActivityLevel/PFActivityLevel';

// Jest has no native layout, so measure calls back at once with a fixed box: 390 wide, 500 high,
// 200 below the top of the page.
jest.spyOn(View.prototype, 'measure').mockImplementation((cb) => cb(0, 200, 390, 500, 0, 200));

let shown: Parameters<typeof PFActivityLevel>[0] = {};

function Card() {
  return <PFActivityLevel {...shown} />;
}

const show = (props: Parameters<typeof PFActivityLevel>[0]) => {
  // Has to be set before renderInStack, since Card reads it while rendering.
  shown = props;
  return renderInStack({
    screens: { Card, ActivityLevelModal },
    initialRoute: 'Card',
  });
};

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  jest.useFakeTimers();
  clearAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('PFActivityLevel', () => {
  it.each<[string, UserLevel, string, string | null]>([
    ['its own level', { level: 3 }, 'Athlete', 'activity-level-image-3'],
    ['level 1 for a level of 0', { level: 0 }, 'Motivated', 'activity-level-image-1'],
    [
      'level 1 for a record without a level number',
      {} as UserLevel,
      'Motivated',
      'activity-level-image-1',
    ],
    ['no picture and the number above 4', { level: 5 }, 'Level 5', null],
  ])('shows %s', async (_, userLevel, name, picture) => {
    // The first name is a blank, so the sentence below is expected to use the username.
    await show({ user: makeUser({ firstname: ' ', pseudo: 'walkr', userLevel }) });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('walkr is ranked')).toBeTruthy();
    // The pattern matches a picture of whatever level. Without one the optional chain gives
    // undefined, which is turned into the null of the table's last row.
    expect(screen.queryByTestId(/^activity-level-image-/)?.props.testID ?? null).toBe(picture);
  });

  it('shows the skeleton for a record without a level, and still opens the explanation', async () => {
    await show({ user: makeUser({ userLevel: null }) });
    expect(screen.getByTestId('activity-level-skeleton')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('activity-level-card'));
    expect(await screen.findByText('Activity levels')).toBeTruthy();
    expect(firebaseEventNames()).toContain('action_activity_level_modal_clicked');
    expect(firebaseEventNames()).toContain('view_activity_level_modal');
  });

  it('opens the explanation from the title icon too, and closes it by its button', async () => {
    const { routeNames } = await show({ user: makeUser() });
    await fireEvent.press(screen.getByRole('button', { name: 'Activity level' }));
    expect(await screen.findByText('Legend')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Understood' }));
    // The fake clock doesn't move by itself; 2000 ms let the modal finish closing before the
    // routes are read.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(routeNames()).toEqual(['Card']);
  });

  it('as a sticker has no title and takes no taps', async () => {
    await show({ user: makeUser(), hideLabel: true, disabled: true });
    expect(screen.queryByText('Activity level')).toBeNull();
    // The press is sent to the disabled card on purpose: neither the explanation nor its click
    // event may follow.
    await fireEvent.press(screen.getByTestId('activity-level-card'));
    expect(screen.queryByText('Activity levels')).toBeNull();
    expect(firebaseEventNames()).not.toContain('action_activity_level_modal_clicked');
  });
});
