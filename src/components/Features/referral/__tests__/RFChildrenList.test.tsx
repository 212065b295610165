/*
 * Checks how RFChildrenList handles a claim: which ids it sends, what it reports and shows on
 * success or refusal, and when the button is absent. The rows come in through props, while the
 * referral provider is replaced by one shared mock object and analytics events are read back from
 * a recorder. Mocks and recorder are cleared before each test, so call counts and event lists
 * belong to a single test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import type { ReferralChild } from '@/types/referral';

import { RFChildrenList } from '../RFChildrenList';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and refuses a factory
 * that refers to other outer variables. The factory reads the object only when useReferral is
 * called, by which time it is initialised.
 */
const mockReferral = {
  claimReferralUsers: jest.fn<Promise<boolean>, [readonly string[]]>(),
  fetchReferralUsers: jest.fn(async () => []),
};
jest.mock('@/providers/Referral/ReferralProvider', () => ({ useReferral: () => mockReferral }));

const child = (uuid: string, status: string, progress = 1): ReferralChild => ({
  uuid,
  pseudo: `walker-${uuid}`,
  status,
  progress,
});

/**
 * The started user sits between two completed ones, so the expected ids a and c show that b is
 * skipped and the order kept.
 */
const THREE = [child('a', 'COMPLETED'), child('b', 'STARTED', 0.3), child('c', 'COMPLETED')];
/**
 * queryByRole gives null where getByRole would throw, which lets a test assert that the button is
 * absent.
 */
const claimButton = () => screen.queryByRole('button', { name: 'Collect my Coins' });

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  clearAnalytics();
  // The reset also drops the resolved value, so a test that presses the button has to set its own.
  // The fetch mock is only cleared, which keeps its implementation returning an empty list.
  mockReferral.claimReferralUsers.mockReset();
  mockReferral.fetchReferralUsers.mockClear();
});

describe('RFChildrenList', () => {
  it('claims every completed referred user in one call, then fetches again', async () => {
    mockReferral.claimReferralUsers.mockResolvedValue(true);
    const onClaimed = jest.fn(async () => undefined);
    await render(<RFChildrenList referralChildren={THREE} onClaimed={onClaimed} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Collect my Coins' }));

    await waitFor(() => expect(onClaimed).toHaveBeenCalled());
    // The outer array lists the calls, the next one the arguments of a call and the innermost the
    // ids, so this also proves that there was exactly one call.
    expect(mockReferral.claimReferralUsers.mock.calls).toEqual([[['a', 'c']]]);
    expect(mockReferral.fetchReferralUsers).toHaveBeenCalledTimes(1);
    expect(firebaseEvents()).toContainEqual(['action_referral_reward_claimed', { count: 2 }]);
    expect(screen.queryByText('Error. Please try again in a few minutes.')).toBeNull();
  });

  it('says so under the button when the backend refuses the claim, and reports no claim', async () => {
    // A refusal is a promise resolved to false, not a rejection; onClaimed is expected to run even
    // then.
    mockReferral.claimReferralUsers.mockResolvedValue(false);
    const onClaimed = jest.fn(async () => undefined);
    await render(<RFChildrenList referralChildren={THREE} onClaimed={onClaimed} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Collect my Coins' }));

    expect(await screen.findByText('Error. Please try again in a few minutes.')).toBeDefined();
    await waitFor(() => expect(onClaimed).toHaveBeenCalled());
    expect(firebaseEvents().map(([name]) => name)).not.toContain('action_referral_reward_claimed');
  });

  it('offers no claim without a completed referred user', async () => {
    await render(
      <RFChildrenList
        referralChildren={[child('b', 'STARTED', 0.3), child('d', 'CLAIMED')]}
        onClaimed={async () => undefined}
      />,
    );
    expect(screen.getByText('walker-d')).toBeDefined();
    expect(screen.getByText('Collected Reward')).toBeDefined();
    expect(claimButton()).toBeNull();
  });
});
