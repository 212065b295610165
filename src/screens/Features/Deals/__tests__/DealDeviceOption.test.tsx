/*
 * Drives the option screen through real presses inside a navigation stack, with the deals provider
 * and the web view replaced. The mail mock decides how a request ends, and the web view mock
 * exposes the props it was given and lets a test fire the load start by hand. Analytics are
 * checked through the recorded events, which are cleared before each test along with the other
 * shared state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import type { WebPageProps } from '@/platform/webView';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { renderInStack } from '@/test/renderInStack';
import type { AffiliateDeal } from '@/types/deal';

import { DealDeviceOption, NO_SHARED_WORKER_SCRIPT } from '../DealDeviceOption';

/**
 * The `mock` prefix is required: Jest moves jest.mock calls above the imports and refuses
 * factories that use other outside variables. This one is read only when useDeals is called, by
 * which time it has been set.
 */
const mockMail = jest.fn<Promise<{ success: boolean }>, [string | number]>();
jest.mock('@/providers/Deals/DealsProvider', () => ({
  useDeals: () => ({ getAffiliateDealEmailForId: mockMail }),
}));

/**
 * The props of the latest render, kept so that a test can check what the screen passes to the
 * page.
 */
let shownPage: WebPageProps | undefined;
/** The web view's stand-in: a press on it is the page starting to load. */
function MockWebPage(props: WebPageProps) {
  shownPage = props;
  return (
    <Pressable accessibilityLabel="start page" onPress={props.onLoadStart}>
      <Text>{props.url}</Text>
    </Pressable>
  );
}
// This factory reads MockWebPage as soon as the screen's module is imported, before the code above
// has run. That works because a function declaration is hoisted; a const arrow function would not
// be ready yet.
jest.mock('@/platform/webView', () => ({ WebPage: MockWebPage }));

const deal: AffiliateDeal = {
  campaign_id: '4001',
  title: 'Running shoes',
  link: 'http://backend.test/shop/r/4001',
  image_large: '',
  image_small: '',
  brand_title: 'Trailmark',
  order: null,
};

/**
 * TabStack is registered as well because the Close button pops to it.
 */
const show = () =>
  renderInStack({
    screens: { DealDeviceOption },
    initialRoute: 'DealDeviceOption',
    initialParams: { deal },
    otherRoutes: ['TabStack'],
  });

/**
 * Keeps the presses only; the screen's view event has a different prefix and is checked in its own
 * test.
 */
const redirects = () => firebaseEvents().filter(([name]) => name === 'action_deal_redirect');

// Real English texts are loaded, so the queries below match what a user reads and change with the
// translations.
beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  clearAnalytics();
  // A reset also drops queued one-time results, so none left unused can leak into the next test.
  mockMail.mockReset();
  shownPage = undefined;
});

describe('DealDeviceOption', () => {
  it('opens the link on the phone behind the redirect overlay, then shows the cookie bar', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'From my phone' }));
    // Nothing has started the page yet, so the overlay must be up and the cookie bar absent; the
    // press on the mock below swaps the two.
    expect(screen.getByText('Redirect in progress')).toBeTruthy();
    expect(screen.queryByText(/Accept cookies/)).toBeNull();
    expect(shownPage).toMatchObject({
      url: deal.link,
      scriptBeforeContent: NO_SHARED_WORKER_SCRIPT,
    });
    expect(redirects()).toEqual([
      [
        'action_deal_redirect',
        expect.objectContaining({ redirection: 'phone', redirect_url: deal.link }),
      ],
    ]);

    await fireEvent.press(screen.getByLabelText('start page'));
    expect(screen.queryByText('Redirect in progress')).toBeNull();
    expect(screen.getByText(/Accept cookies/)).toBeTruthy();
  });

  it('shows the error after a failed mail, then the sent view after a retry; both reported', async () => {
    // Answers are used up in order: the first press fails, the second succeeds.
    mockMail.mockResolvedValueOnce({ success: false }).mockResolvedValueOnce({ success: true });
    const { currentRoute } = await show();
    await fireEvent.press(screen.getByRole('button', { name: 'From my computer' }));
    // Waits for the text, since the menu and its error return only after the mail's promise has
    // settled.
    expect(await screen.findByText('Error. Please try again in a few minutes.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'From my computer' }));
    expect(await screen.findByText('Check your inbox')).toBeTruthy();
    expect(screen.queryByText('Error. Please try again in a few minutes.')).toBeNull();
    expect(mockMail).toHaveBeenCalledWith('4001');
    expect(redirects().map(([, properties]) => properties)).toEqual([
      expect.objectContaining({ redirection: 'mail' }),
      expect.objectContaining({ redirection: 'mail' }),
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(currentRoute()?.name).toBe('TabStack');
  });

  it('reports its view once, at opening', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'From my phone' }));
    // Lets pending promises and effects finish first, so a late second report would be caught by
    // the exact comparison that follows.
    await act(async () => undefined);
    expect(firebaseEvents().filter(([name]) => name === 'view_deal_redirect')).toEqual([
      ['view_deal_redirect', { deal_name: 'Running shoes', deal_id: '4001' }],
    ]);
  });
});
