/*
 * Runs the Pollfish, TapResearch and TheoremReach providers against simulated partner kits, with
 * the user and config stores mocked. A probe component captures what each store hands out,
 * partnerControls plays the kit's side, and the tests compare the captured value, the recorded
 * analytics events and the calls to fetch the user.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { partnerControls } from '@/platform/partners';
import type { StoreAccess } from '@/providers/createStoreContext';
import { clearAnalytics, firebaseEvents } from '@/test/analyticsEvents';
import { makeUser } from '@/test/factories';

import { PollfishProvider, type PollfishValue, usePollfish } from './PollfishProvider';
import { TapResearchProvider, type TapResearchValue, useTapResearch } from './TapResearchProvider';
import {
  TheoremreachProvider,
  type TheoremreachValue,
  useTheoremreach,
} from './TheoremreachProvider';

/**
 * One constant user object, so an effect that depends on the user does not run again merely
 * because a test causes a render.
 */
const mockUser = makeUser({ uuid: 'walker' });
const mockFetchUser = jest.fn(async () => undefined);
let mockEventsEnabled = true;
jest.mock('@/providers/User/UserProvider', () => ({
  useUser: () => ({ user: mockUser, fetchUser: mockFetchUser }),
}));
jest.mock('@/providers/Config/ConfigProvider', () => ({
  // Answers the same for any flag asked for. The variable is read at call time, so a test can turn
  // events off before mounting.
  useConfig: () => ({ getBooleanValueFlag: () => mockEventsEnabled }),
}));

const state = partnerControls.state;

async function mounted<T extends object>(
  Provider: (props: { children: ReactNode }) => ReactNode,
  useStore: () => StoreAccess<T>,
) {
  // The holder is returned instead of the value: Probe overwrites its field on every render, so
  // tests must read seen.value anew after each act to get the current store.
  const seen: { value: StoreAccess<T> } = { value: {} };
  function Probe() {
    seen.value = useStore();
    return null;
  }
  await render(
    <Provider>
      <Probe />
    </Provider>,
  );
  return seen;
}

/**
 * Providers report 'survey_hidden'; the recorded name carries the 'action_' prefix.
 */
const hidden = () => firebaseEvents().filter(([name]) => name === 'action_survey_hidden');

beforeEach(() => {
  state.reset();
  state.set({ latencyMillis: 0 });
  clearAnalytics();
  // The mock is shared by the tests in this file, so calls left from one would break the exact
  // counts in another.
  mockFetchUser.mockClear();
  mockEventsEnabled = true;
});

describe('Pollfish', () => {
  it('is listed once a survey came, stays so, and fetches the user when its panel closes', async () => {
    const pollfish = await mounted<PollfishValue>(PollfishProvider, usePollfish);
    // The simulated kit starts without a survey. Waiting for that report first makes sure the
    // listeners have run before hasSurveys is checked for false.
    await waitFor(() =>
      expect(hidden()).toEqual([['action_survey_hidden', { provider: 'pollfish' }]]),
    );
    expect(pollfish.value.hasSurveys).toBe(false);
    await act(async () => partnerControls.deliverPollfishSurvey());
    expect(pollfish.value.hasSurveys).toBe(true);
    await act(async () => pollfish.value.openSurveys?.());
    await act(async () => partnerControls.closePartnerWall());
    expect(mockFetchUser).toHaveBeenCalledTimes(1);
  });

  it('reports nothing hidden while the events flag is off', async () => {
    mockEventsEnabled = false;
    await mounted<PollfishValue>(PollfishProvider, usePollfish);
    // An event that must not come cannot be waited for, so the test gives the kit 20 ms of real
    // time, with its latency set to 0, to send its report.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(hidden()).toEqual([]);
  });
});

describe('TapResearch', () => {
  it('stays unready on a not-ready placement, and opens nothing', async () => {
    state.set({ tapResearchReady: false });
    const tapResearch = await mounted<TapResearchValue>(TapResearchProvider, useTapResearch);
    // The one hidden event proves that the not-ready report arrived; without this wait, the false
    // below could just be the initial state.
    await waitFor(() => expect(hidden()).toHaveLength(1));
    expect(tapResearch.value.isPlacementReady).toBe(false);
    await act(async () => tapResearch.value.showSurveyWall?.());
    // No placement was stored, so showSurveyWall returned before it reached the kit.
    expect(state.get().wall).toBeNull();
  });

  it('opens a ready wall, and fetches nothing when it is dismissed', async () => {
    const tapResearch = await mounted<TapResearchValue>(TapResearchProvider, useTapResearch);
    await waitFor(() => expect(tapResearch.value.isPlacementReady).toBe(true));
    await act(async () => tapResearch.value.showSurveyWall?.());
    // The user id on the wall shows that the provider passed it to the kit before opening.
    expect(state.get().wall).toEqual({ kit: 'tap-research', userId: 'walker' });
    expect(firebaseEvents()).toContainEqual(['action_survey_opened', { provider: 'tapresearch' }]);
    await act(async () => partnerControls.closePartnerWall());
    expect(mockFetchUser).not.toHaveBeenCalled();
  });
});

describe('TheoremReach', () => {
  it('follows each availability report', async () => {
    const theoremReach = await mounted<TheoremreachValue>(TheoremreachProvider, useTheoremreach);
    await waitFor(() => expect(theoremReach.value.hasSurveys).toBe(true));
    // Turns the earlier yes into a no: the flag must fall, and only this second report may count
    // as hidden.
    await act(async () => partnerControls.reportTheoremReachAvailability(false));
    expect(theoremReach.value.hasSurveys).toBe(false);
    expect(hidden()).toEqual([['action_survey_hidden', { provider: 'theoremreach' }]]);
  });
});
