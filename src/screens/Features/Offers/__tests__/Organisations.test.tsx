/*
 * Tests the pools tab with a fetch that stays pending until the test answers it. Rendering or
 * pulling to refresh queues a fetch, the answer helper settles the oldest one, and the assertions
 * look at the list after that. This makes the state between request and answer observable, such as
 * the skeleton cards.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import type { PoolsAnswer } from '@/providers/Offers/OffersProvider';
import { makeDonationPool } from '@/test/factories';
import { renderInTabShell } from '@/test/renderInTabShell';
import type { DonationPool } from '@/types/offer';

import { Organisations } from '../Organisations';

const pool = (offerId: string, changes: Partial<DonationPool> = {}) =>
  makeDonationPool({ offerId, title: `Pool ${offerId}`, ...changes });

/** The answers `fetchPools` gives, in turn; each held until the test lets it go. */
const mockAnswers: { pending: ((answer: PoolsAnswer) => void)[] } = { pending: [] };
/**
 * Every call adds its resolver to the queue, so calls are answered in the order they were made.
 */
const mockFetchPools = jest.fn(
  () =>
    new Promise<PoolsAnswer>((resolve) => {
      mockAnswers.pending.push(resolve);
    }),
);
jest.mock('@/providers/Offers/OffersProvider', () => ({
  useOffers: () => ({ fetchPools: mockFetchPools }),
}));

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  // Resolvers left by an earlier test would otherwise take this test's first answer. Clearing the
  // mock resets its call count but keeps its implementation, which a full reset would remove.
  mockAnswers.pending = [];
  mockFetchPools.mockClear();
});

/**
 * Without a pending fetch this does nothing, so a fetch that was never made shows up in the
 * assertions that follow, not here.
 */
const answer = (next: PoolsAnswer) =>
  act(async () => {
    mockAnswers.pending.shift()?.(next);
  });

/**
 * Calls the handler held by the refresh control directly, with no gesture simulated. The fetch it
 * starts stays pending until the next answer.
 */
const pullToRefresh = () =>
  act(async () => {
    screen.getByTestId('pools-list').props.refreshControl.props.onRefresh();
  });

const EMPTY_TEXT = 'There are no associations at the moment, come back later to spend your coins!';

describe('the pools tab', () => {
  it('shows two skeleton cards on the first visit, then the pools, open and closed', async () => {
    await renderInTabShell({ Organisations }, 'Organisations');
    expect(screen.getAllByTestId('offer-card-placeholder')).toHaveLength(2);
    await answer({ ok: true, pools: [pool('open'), pool('closed', { active: false })] });
    expect(screen.queryByTestId('offer-card-placeholder')).toBeNull();
    expect(screen.getByText('Pool open')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
    // getByText throws on several matches, so exactly one of the two cards may carry this line.
    expect(screen.getByText('250 collected since 31/01/2025')).toBeTruthy();
  });

  // A failed first visit has no earlier pools to keep, so it ends in the same empty state as a
  // successful but empty answer.
  it.each<[string, PoolsAnswer]>([
    ['an empty answer', { ok: true, pools: [] }],
    ['a failed first visit', { ok: false }],
  ])('shows the empty state after %s', async (_, first) => {
    await renderInTabShell({ Organisations }, 'Organisations');
    await answer(first);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  // A failed answer leaves the list alone, whereas a successful one replaces it even when empty.
  // The three calls are the first load and the two refreshes.
  it('keeps the pools shown when a refresh fails, and takes the next answer', async () => {
    await renderInTabShell({ Organisations }, 'Organisations');
    await answer({ ok: true, pools: [pool('open')] });
    await pullToRefresh();
    await answer({ ok: false });
    expect(screen.getByText('Pool open')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    await pullToRefresh();
    await answer({ ok: true, pools: [] });
    await waitFor(() => expect(screen.getByText(EMPTY_TEXT)).toBeTruthy());
    expect(mockFetchPools).toHaveBeenCalledTimes(3);
  });

  it('draws the donors row only with donors: three pictures at most and the total', async () => {
    const donor = (pseudo: string) => ({
      uuid: pseudo,
      pseudo,
      date: '2025-01-31T10:00:00.000Z',
      amountGiven: 100,
    });
    await renderInTabShell({ Organisations }, 'Organisations');
    await answer({
      ok: true,
      pools: [
        pool('many', { donors: 214, lastDonors: ['a', 'b', 'c', 'd', 'e'].map(donor) }),
        pool('one', { donors: 1, lastDonors: [donor('solo')] }),
        pool('none', { donors: 12 }),
      ],
    });
    // Two rows, since the pool with a count of 12 lists no donors. Five donors are cut to three
    // pictures and the single donor adds one, which makes four.
    expect(screen.getAllByTestId('pool-donor-pictures')).toHaveLength(2);
    expect(screen.getAllByTestId('pool-donor-picture')).toHaveLength(4);
    expect(screen.getByText('214 donors')).toBeTruthy();
    expect(screen.getByText('1 donor')).toBeTruthy();
    expect(screen.queryByText('12 donors')).toBeNull();
  });

  // Against the factory's goal, 500 collected gives 50 and 5,000 is capped at 100. A goal of 0
  // must give 0 instead of a division by zero.
  it('fills the bar by the share collected, empty without a goal, full past it', async () => {
    await renderInTabShell({ Organisations }, 'Organisations');
    await answer({
      ok: true,
      pools: [
        pool('half', { amountCollected: 500 }),
        pool('nogoal', { amount: 0 }),
        pool('over', { amountCollected: 5_000 }),
      ],
    });
    const shares = screen
      .getAllByTestId('pool-progress')
      .map((bar) => bar.props.accessibilityValue?.now ?? bar.props['aria-valuenow']);
    expect(shares).toEqual([50, 0, 100]);
  });
});
