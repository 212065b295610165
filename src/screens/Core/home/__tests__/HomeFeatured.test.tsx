/*
 * Renders HomeFeatured with its navigation and provider hooks mocked, and checks which cards
 * appear, in what order, with which amounts and texts, and where a press leads. The mocked
 * provider hooks read one mutable object, mock, at the moment they are called, so a test sets its
 * fields first and renders afterwards. beforeEach restores a baseline of a user with an unfinished
 * profile, three ads, an available TikTok request and no partners, and each test changes just the
 * fields it is about. Cards are found by testID, and their order is read from the rendered list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { remoteConfig } from '@/platform/remoteConfig';
import { defaultFlags } from '@/providers/Config/remoteConfigFlags';
import { makeConfig, makeUser } from '@/test/factories';
import type { AmbassadorRequests } from '@/types/ambassador';
import type { RevenueProvider } from '@/types/revenueProvider';

import { HomeFeatured } from '../HomeFeatured';

/**
 * One shared object, so that a test can check that this very navigation was handed on to a press
 * handler. The mock prefix matters: Jest hoists jest.mock above the imports and lets a factory
 * refer to outer variables only when their names start with mock.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Builds a highlighted offerwall worth 1,200 coins unless changes says otherwise. The spread comes
 * last, so { type: 'survey', coin_amount: 300 } replaces both defaults and keeps the rest.
 */
const provider = (id: string, changes: Partial<RevenueProvider> = {}): RevenueProvider => ({
  provider: id,
  type: 'offerwall',
  title: `${id} wall`,
  description: '',
  image: `https://images.tarvelo.com/partners/${id}.png`,
  coin_amount: 1200,
  highlighted: true,
  order: null,
  ...changes,
});

/**
 * State behind the mocked hooks. Tests replace its fields but never the object itself, because the
 * hook factories below hold on to this binding. The casts widen the types, so that a test may
 * later assign undefined, an error or a filled list.
 */
const mock = {
  user: makeUser(),
  config: makeConfig() as ReturnType<typeof makeConfig> | undefined,
  flags: {} as Record<string, boolean>,
  providers: [] as RevenueProvider[],
  ready: new Set<string>(),
  handleOnPressOfferwall: jest.fn(),
  handleOnPressSurvey: jest.fn(),
  ad: { availableAds: 3, error: null as 'error' | null },
  ambassador: {
    requests: undefined as AmbassadorRequests | undefined,
    error: undefined as string | undefined,
  },
};
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({ user: mock.user }) }));
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({
    config: mock.config,
    // A flag that is not listed counts as off, so the empty flags of the baseline turn everything
    // off.
    getBooleanValueFlag: (key: string) => mock.flags[key] === true,
  }),
}));
jest.mock('@/providers/RevenueProviders/RevenueProvidersProvider', () => ({
  useRevenueProviders: () => ({
    highlightedProviders: mock.providers,
    // Readiness is kept apart from the provider list: a partner can be highlighted and still not
    // be ready.
    isProviderReady: (id: string) => mock.ready.has(id),
    handleOnPressOfferwall: mock.handleOnPressOfferwall,
    handleOnPressSurvey: mock.handleOnPressSurvey,
  }),
}));
jest.mock('@/providers/RewardedAd/RewardedAdProvider', () => ({
  useRewardedAd: () => ({
    ...mock.ad,
    showAd: jest.fn(),
    canShowAd: true,
    loaded: true,
    stepsLeft: 0,
    timeLeft: 0,
  }),
}));
jest.mock('@/providers/AmbassadorRequests/AmbassadorRequestsProvider', () => ({
  useAmbassadorRequests: () => mock.ambassador,
}));

/**
 * The testIDs of the buttons inside the strip, in rendered order. It uses queryAllByRole, so a
 * strip without buttons gives an empty array instead of throwing.
 */
const cardIds = () =>
  within(screen.getByTestId('featured-list'))
    .queryAllByRole('button')
    .map((card) => card.props.testID as string);

const tiktok = (status: string): AmbassadorRequests => ({ TIKTOK: { id: 9, status } });

// The assertions compare English texts and amounts grouped with commas, so the language is fixed
// to en before anything renders.
beforeAll(async () => {
  createI18n({ lng: 'en', plugins: [initReactI18next] });
  await remoteConfig.setDefaults(defaultFlags);
});
// Every field is assigned anew because the tests overwrite them freely. clearAllMocks forgets
// recorded calls but keeps implementations, so the counts start at zero for each test.
beforeEach(() => {
  mock.user = makeUser({ hasProfileCompleted: false });
  mock.config = makeConfig();
  mock.flags = {};
  mock.providers = [];
  mock.ready = new Set();
  mock.ad = { availableAds: 3, error: null };
  mock.ambassador = { requests: tiktok('AVAILABLE'), error: undefined };
  jest.clearAllMocks();
});

describe('the featured strip', () => {
  // Pins the whole order. The two partners do not sit together: the first follows the referral
  // card and the second follows the video. A partner of type survey keeps its own provider card
  // beside the general survey card.
  it('holds every card in order for a new user with two ready partners', async () => {
    mock.providers = [provider('tapjoy'), provider('pollfish', { type: 'survey' })];
    mock.ready = new Set(['tapjoy', 'pollfish']);
    await render(<HomeFeatured />);
    expect(cardIds()).toEqual([
      'featured-referral',
      'featured-provider-tapjoy',
      'featured-survey',
      'featured-ad',
      'featured-provider-pollfish',
      'featured-profile',
      'featured-offerwall',
      'featured-ambassador',
    ]);
  });

  // The second partner does not move up into the empty first place; it stays directly behind the
  // video card. With the ad at index i, adjoe must be at i + 1.
  it('leaves a first partner that is not ready out, and shows the second after the video at its own coins', async () => {
    mock.providers = [provider('tapjoy'), provider('adjoe', { coin_amount: 4321 })];
    mock.ready = new Set(['adjoe']);
    await render(<HomeFeatured />);
    const ids = cardIds();
    expect(ids).not.toContain('featured-provider-tapjoy');
    expect(ids.indexOf('featured-provider-adjoe')).toBe(ids.indexOf('featured-ad') + 1);
    expect(within(screen.getByTestId('featured-provider-adjoe')).getByText('4,321')).toBeTruthy();
  });

  // The partner's own 300 coins must not show: a survey in the first place displays 8,000 whatever
  // its coin_amount. The type also picks the press handler, hence the check that the offerwall one
  // stayed untouched.
  it('shows a first partner of type survey at the fixed 8,000 coins and opens it as a survey', async () => {
    mock.providers = [provider('inbrain', { type: 'survey', coin_amount: 300 })];
    mock.ready = new Set(['inbrain']);
    await render(<HomeFeatured />);
    const card = screen.getByTestId('featured-provider-inbrain');
    expect(within(card).getByText('8,000')).toBeTruthy();
    await fireEvent.press(card);
    expect(mock.handleOnPressSurvey).toHaveBeenCalledWith('inbrain', mockNavigation);
    expect(mock.handleOnPressOfferwall).not.toHaveBeenCalled();
  });

  it('while the boost runs at 2, shows the referral coins and twice them without crowns, and the ambassador reward alone', async () => {
    // Crowns are configured for referrals on purpose. The next crown test draws them from the same
    // setting, so their absence here comes from the running boost and not from a missing config.
    mock.config = makeConfig({
      crowns: {
        levels: [{ name: 'bronze', min: 0 }],
        types: [{ name: 'REFERRAL-PARENT', amount: 2 }],
      },
      ambassador: { rewardAmount: 5000 },
    });
    // The end date is computed from the current time and lies one hour ahead (3,600,000 ms), so
    // the boost is still running whenever the test is run.
    mock.user = makeUser({
      coinsBoost: { isAvailable: false, endDate: new Date(Date.now() + 3_600_000).toISOString() },
    });
    await render(<HomeFeatured />);
    // Both amounts must be on the card: the plain 150 and the boosted 150 × 2 = 300.
    const referral = within(screen.getByTestId('featured-referral'));
    expect(referral.getByText('150')).toBeTruthy();
    expect(referral.getByText('300')).toBeTruthy();
    expect(referral.queryByTestId('crown-rate')).toBeNull();
    // The boost leaves this reward alone: 5,000 is shown once, with no struck-through amount
    // beside it.
    const ambassador = within(screen.getByTestId('featured-ambassador'));
    expect(ambassador.getByText('5,000')).toBeTruthy();
    expect(ambassador.queryByTestId('coin-amount-strike')).toBeNull();
  });

  // The testID carries the rate, so an amount of 2 for REFERRAL-PARENT must give crown-rate-2.
  it('draws the crowns of the kind of transaction without the boost', async () => {
    mock.config = makeConfig({
      crowns: {
        levels: [{ name: 'bronze', min: 0 }],
        types: [{ name: 'REFERRAL-PARENT', amount: 2 }],
      },
    });
    await render(<HomeFeatured />);
    expect(
      within(screen.getByTestId('featured-referral')).getByTestId('crown-rate-2'),
    ).toBeTruthy();
  });

  // Each optional card is removed by its own cause: the flags take away the survey and offerwall
  // cards, tapjoy is listed but not ready, no ads are left, and the ambassador requests are
  // undefined.
  it('with both banner flags on and nothing else to offer holds the referral and profile cards', async () => {
    mock.flags = { home_banner_survey_enabled: true, home_banner_offerwall_enabled: true };
    mock.providers = [provider('tapjoy')];
    mock.ad = { availableAds: 0, error: null };
    mock.ambassador = { requests: undefined, error: undefined };
    await render(<HomeFeatured />);
    expect(cardIds()).toEqual(['featured-referral', 'featured-profile']);
  });

  // An absent flag is not read as an unfinished profile. The baseline sets it to false explicitly,
  // which is why the card shows in the other tests.
  it.each([
    ['absent', makeUser({ hasProfileCompleted: undefined })],
    ['true', makeUser({ hasProfileCompleted: true })],
  ])('has no profile card when the profile flag is %s', async (_case, user) => {
    mock.user = user;
    await render(<HomeFeatured />);
    expect(cardIds()).not.toContain('featured-profile');
  });

  // Three ads are still available here, so the error alone removes the card.
  it('hides the video card after a load error', async () => {
    mock.ad = { availableAds: 3, error: 'error' };
    await render(<HomeFeatured />);
    expect(cardIds()).not.toContain('featured-ad');
  });

  // getByText throws unless exactly one element matches, so each of these cards must stay in the
  // strip and show a single dash.
  it('shows "-" for the config amounts while the config is absent', async () => {
    mock.config = undefined;
    await render(<HomeFeatured />);
    for (const id of ['featured-referral', 'featured-profile', 'featured-ad'])
      expect(within(screen.getByTestId(id)).getByText('-')).toBeTruthy();
  });
});

describe('the ambassador card', () => {
  const descriptions = [
    'Talk about us\nOn Tiktok',
    'Verification in progress...',
    'Get your coins',
    'Your tiktok has been refused',
  ];
  // The title stays the same for all five statuses. Filtering the full list of descriptions proves
  // that the expected text is there and that no other one is; RECEIVED shows none of them.
  it.each([
    ['AVAILABLE', ['Talk about us\nOn Tiktok']],
    ['RECEIVED', []],
    ['PENDING_REVIEW', ['Verification in progress...']],
    ['APPROVED', ['Get your coins']],
    ['REJECTED', ['Your tiktok has been refused']],
  ])('for status %s says %j', async (status, shown) => {
    mock.ambassador = { requests: tiktok(status), error: undefined };
    await render(<HomeFeatured />);
    const card = within(screen.getByTestId('featured-ambassador'));
    expect(card.getByText('Become an ambassador')).toBeTruthy();
    expect(descriptions.filter((text) => card.queryByText(text))).toEqual(shown);
  });

  // The navigate mock collects calls over the whole loop, so the last call is compared each time.
  // Rerendering makes the mocked hook return the new status, and the sheet must receive that
  // request with its id 9.
  it('opens the presentation while available, and the request sheet for every other status', async () => {
    mock.ambassador = { requests: tiktok('AVAILABLE'), error: undefined };
    const view = await render(<HomeFeatured />);
    await fireEvent.press(screen.getByTestId('featured-ambassador'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('AmbassadorTiktokRequestPresentation');

    for (const status of ['RECEIVED', 'PENDING_REVIEW', 'APPROVED', 'REJECTED']) {
      mock.ambassador = { requests: tiktok(status), error: undefined };
      await view.rerender(<HomeFeatured />);
      await fireEvent.press(screen.getByTestId('featured-ambassador'));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
        'AmbassadorTiktokRequestDetailsModal',
        { request: { id: 9, status } },
      );
    }
  });

  // Three separate reasons to leave the card out. The store error wins even though an AVAILABLE
  // request is still held.
  it.each([
    ['the request is claimed', { requests: tiktok('CLAIMED'), error: undefined }],
    ['the store failed', { requests: tiktok('AVAILABLE'), error: 'Network request failed' }],
    ['no TikTok entry is listed', { requests: {}, error: undefined }],
  ])('is absent when %s', async (_case, ambassador) => {
    mock.ambassador = ambassador;
    await render(<HomeFeatured />);
    expect(cardIds()).not.toContain('featured-ambassador');
  });
});
