/*
 * Renders the adjoe wall screen over an opener screen and checks which addresses reach the
 * browser. The browser and the user provider are mocked, so each test judges the screen by the
 * calls it makes and by the route it ends on. Closing the https page has to lead back to the
 * opener and fetch the user once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';
import { renderInStack } from '@/test/renderInStack';

import { AdjoeOfferwall } from '../AdjoeOfferwall';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets a factory name only
 * such outer variables.
 */
const mockUser = makeUser({ uuid: 'walker' });
const mockFetchUser = jest.fn(async () => mockUser);
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: mockUser, fetchUser: mockFetchUser }),
}));

const open = (url: string) =>
  renderInStack({
    screens: { AdjoeOfferwall },
    initialRoute: 'AdjoeOfferwall',
    initialParams: { url },
    overOpener: true,
  });

beforeEach(() => {
  clearAnalytics();
  jest.mocked(openBrowserAsync).mockClear();
});

describe('the adjoe web page', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<script></script>', 'file:///etc/hosts'])(
    'shows no page for %s',
    async (url) => {
      await open(url);
      // Waiting for a button first proves that the screen has rendered; without it the negative
      // check could pass too early.
      await screen.findByRole('button');
      expect(openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it('shows an https page, reports its opening, and fetches the user once closed', async () => {
    const view = await open('https://wall.adjoe.test/offers');
    await waitFor(() =>
      expect(openBrowserAsync).toHaveBeenCalledWith('https://wall.adjoe.test/offers'),
    );
    expect(firebaseEvents()).toEqual([['action_offerwall_open', { provider: 'adjoe' }]]);
    await fireEvent.press(screen.getByRole('button', { name: 'common.button.close' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Opener'));
    expect(mockFetchUser).toHaveBeenCalledTimes(1);
  });
});
