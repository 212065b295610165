/*
 * Follows the CPX survey wall from opening to closing, with a small component standing in for the
 * partner's kit. That component passes an opener to the screen through bindOpenWebView, shows a
 * pressable text once the screen calls it, and reports a press on that text as the web view's
 * closing. The user and the hand-over delay sit in mutable holders, which a test sets before it
 * renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { CpxResearchProps } from '@/platform/partners';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';

import { CPXResearchSurveys } from '../CPXResearchSurveys';

const mockFetchUser = jest.fn(async () => undefined);
/**
 * The holder is read at each useUser call, so a test can swap the user without mocking the
 * provider again.
 */
const mockUser = {
  current: makeUser({ uuid: 'walker' }) as ReturnType<typeof makeUser> | undefined,
};
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: mockUser.current, fetchUser: mockFetchUser }),
}));

/** How late the kit hands over its opener, in ms; during its first display when 0. */
const mockHandOver = { delayMs: 0 };
/** The kit's component, handing its opener over when the test says. */
function MockCpx({ bindOpenWebView, onWebViewWasClosed }: CpxResearchProps) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const hand = () => bindOpenWebView?.(() => setOpen(true));
    if (mockHandOver.delayMs === 0) hand();
    else setTimeout(hand, mockHandOver.delayMs);
  }, [bindOpenWebView]);
  return open ? (
    <Pressable accessibilityRole="button" onPress={onWebViewWasClosed}>
      <Text>cpx web view</Text>
    </Pressable>
  ) : null;
}
jest.mock('@/platform/partners', () => ({
  // A getter looks the component up when the screen reads it, not when the factory runs.
  get CPXResearch() {
    return MockCpx;
  },
}));

beforeEach(() => {
  clearAnalytics();
  mockFetchUser.mockClear();
  mockUser.current = makeUser({ uuid: 'walker' });
});

describe('the CPX Research survey wall', () => {
  it.each([
    ['during its first display', 0],
    ['after the screen has opened', 50],
  ])('opens the web view once the kit hands its opener over %s', async (_, delayMs) => {
    // Set before rendering, because the mock reads the delay in its effect: 0 hands over inside
    // that effect, 50 from a timer afterwards.
    mockHandOver.delayMs = delayMs;
    const view = await renderInStack({
      screens: { CPXResearchSurveys },
      initialRoute: 'CPXResearchSurveys',
      overOpener: true,
    });
    expect(await screen.findByText('cpx web view')).toBeTruthy();
    expect(firebaseEvents()).toEqual([['action_survey_opened', { provider: 'cpx_research' }]]);

    await fireEvent.press(screen.getByText('cpx web view'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Opener'));
    expect(mockFetchUser).toHaveBeenCalledTimes(1);
  });

  it('goes back at once without a user, reporting nothing', async () => {
    // Cleared before the render, so the screen's very first look at useUser finds nobody.
    mockUser.current = undefined;
    const view = await renderInStack({
      screens: { CPXResearchSurveys },
      initialRoute: 'CPXResearchSurveys',
      overOpener: true,
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Opener'));
    expect(firebaseEvents()).toEqual([]);
  });
});
