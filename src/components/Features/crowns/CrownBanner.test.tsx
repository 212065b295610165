/*
 * Renders the crown banner with its user, config and crown total replaced by one mutable object,
 * and checks the sentence, the next-level icon, the crown picture and the tap. Each test writes
 * what it needs into that object before rendering, because the mocked hooks read it at render
 * time. English is set up globally, so the expected sentences are the real translated texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CrownLevel } from '@/providers/Config/configRecord';
import { makeConfig, makeUser } from '@/test/factories';
import { setUpGlobalEnglish } from '@/test/globalEnglish';
import type { CrownAccount } from '@/types/user';

import { CrownBanner } from './CrownBanner';

const DAY_MS = 24 * 60 * 60_000;
/**
 * Deliberately out of order: the next level has to be found by its minimum, not by its place in
 * the list.
 */
const LEVELS: CrownLevel[] = [
  { name: 'gold', min: 2000 },
  { name: 'bronze', min: 0 },
  { name: 'silver', min: 500 },
];

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * their names start with "mock". The hooks read the object's fields when called, so a test can
 * swap a field without mocking again.
 */
const mockStores = {
  user: makeUser(),
  config: makeConfig({ crowns: { levels: LEVELS, types: [] } }),
  total: 0,
};
const mockNavigate = jest.fn();
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({ user: mockStores.user }) }));
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({ config: mockStores.config }),
}));
jest.mock('@/providers/Crowns/CrownsProvider', () => ({
  useCrowns: () => ({ total: mockStores.total }),
}));
// Only the navigation hook is replaced; the rest of the module stays real for whatever else
// imports it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(() => setUpGlobalEnglish());

/** A date this many days and an hour from now. */
const inDays = (days: number) => new Date(Date.now() + days * DAY_MS + 3_600_000).toISOString();

// The dates lie an hour beyond the whole number of days, so the moments that pass before the
// render cannot take the distance below that number.
describe('CrownBanner', () => {
  // The columns are case, account, levels, sentence and next level. Amounts towards the next level
  // come from the minimums: silver with 700 needs 2000 - 700 = 1300 for gold, and bronze with 120
  // needs 500 - 120 = 380 for silver. The double space in the sentences is where the crown icon
  // sits, which adds no text.
  it.each<[string, Partial<CrownAccount> | undefined, CrownLevel[], string, string | null]>([
    [
      'the lowest level, whatever the days left',
      { level: 'bronze', balance: 120, dateToLowerLevel: inDays(2), crownsToLowerLevel: 40 },
      LEVELS,
      'Get 380  to reach the next level.',
      'silver',
    ],
    [
      'a middle level with more than 30 days left',
      { level: 'silver', balance: 700, dateToLowerLevel: inDays(31), crownsToLowerLevel: 40 },
      LEVELS,
      'Get 1300  to reach the next level.',
      'gold',
    ],
    [
      'a middle level without a date',
      { level: 'silver', balance: 700, dateToLowerLevel: null, crownsToLowerLevel: 40 },
      LEVELS,
      'Get 1300  to reach the next level.',
      'gold',
    ],
    [
      'a middle level with 30 days left',
      { level: 'silver', balance: 700, dateToLowerLevel: inDays(30), crownsToLowerLevel: 40 },
      LEVELS,
      'Get 40  in the next 30 days to stay at level Silver.',
      'gold',
    ],
    [
      'one day left',
      { level: 'silver', balance: 700, dateToLowerLevel: inDays(1), crownsToLowerLevel: 40 },
      LEVELS,
      'Get 40  before tomorrow to stay at level Silver.',
      'gold',
    ],
    [
      'a passed date',
      {
        level: 'silver',
        balance: 700,
        dateToLowerLevel: new Date(Date.now() - 2 * DAY_MS - 60_000).toISOString(),
        crownsToLowerLevel: 40,
      },
      LEVELS,
      'Get 40  in the next -2 days to stay at level Silver.',
      'gold',
    ],
    [
      'the highest level, however far the date',
      { level: 'gold', balance: 2600, dateToLowerLevel: inDays(90), crownsToLowerLevel: 150 },
      LEVELS,
      'Get 150  in the next 90 days to stay at level Gold.',
      null,
    ],
    [
      'an empty level list',
      { level: 'silver', balance: 700, dateToLowerLevel: inDays(2), crownsToLowerLevel: 40 },
      [],
      'Get 0  to reach the next level.',
      null,
    ],
    ['no crown account', undefined, LEVELS, 'Get 500  to reach the next level.', 'silver'],
  ])('with %s: sentence and next level', async (_, account, levels, text, next) => {
    mockStores.user = makeUser({ crownAccount: account as CrownAccount });
    mockStores.config = makeConfig({ crowns: { levels, types: [] } });
    await render(<CrownBanner />);
    expect(screen.getByTestId('crown-banner-sentence')).toHaveTextContent(text, { exact: true });
    const nextIcon = screen.queryByTestId(/^crown-next-/);
    // A missing icon and a null next level both end up as null here, so the rows without a next
    // level also check that no icon is drawn.
    expect(nextIcon?.props.testID ?? null).toBe(next && `crown-next-${next}`);
  });

  it.each([
    ['bronze', 'bronze'],
    ['silver', 'silver'],
    ['gold', 'gold'],
    ['platinum', 'gold'],
  ])('shows the %s level with the %s crown picture', async (level, picture) => {
    // Config is not set here: the levels are those the object starts with, which the last row of
    // the table above also leaves in place.
    mockStores.user = makeUser({ crownAccount: { level, balance: 0 } });
    await render(<CrownBanner />);
    expect(screen.getByTestId(`crown-picture-${picture}`)).toBeTruthy();
  });

  it('shows bronze and 0 / 0 without crown data, and opens the crown modal on a tap', async () => {
    // The cast gets an absent account past the type, to reach the banner's defaults.
    mockStores.user = makeUser({ crownAccount: undefined as unknown as CrownAccount });
    mockStores.total = 0;
    await render(<CrownBanner />);
    expect(screen.getByTestId('crown-picture-bronze')).toBeTruthy();
    expect(screen.getByTestId('crown-banner-balance').props.children).toBe('0 / 0');
    await fireEvent.press(screen.getByTestId('crown-banner'));
    expect(mockNavigate).toHaveBeenCalledWith('CrownLevelModal');
  });
});
