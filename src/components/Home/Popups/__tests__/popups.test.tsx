/*
 * Drives the home popups through mocked stores and fake time. The user, config and crowns hooks
 * read one mutable `mockStores`, so a test changes the news by assigning a field and rendering
 * again; nothing in the mocks triggers a render. A popup test that depends on motion renders,
 * calls `layOut`, then moves the clock with `advance`, in that order. The two crown banners share
 * one parametrised suite for their stay and for marking news seen, while their texts and the
 * honeymoon popup are checked separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { clearAnalytics, firebaseEventNames } from '@/test/analyticsEvents';
import { makeConfig, makeUser } from '@/test/factories';
import { fireVerticalDrag } from '@/test/fireVerticalDrag';
import { advanceFrames, answerPopupPosition, inPopupFrame, layOutPopup } from '@/test/popupHarness';

import { crownsFillTarget } from '../crownFill';
import { HonneyMoonPopup } from '../HonneyMoonPopup';
import { LevelUpBanner } from '../LevelUpBanner';
import { XPUpBanner } from '../XPUpBanner';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`, so the prefix here and on `mockStores` has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * The hooks look the fields up at render time, which is why `beforeEach` can swap in whole new
 * objects and functions without mocking the modules again.
 */
const mockStores = {
  user: makeUser(),
  config: makeConfig(),
  crowns: { newCrowns: 0, newLevel: undefined as string | undefined, total: 500 },
  setNotifSeen: jest.fn(),
};
jest.mock('@/providers/User/UserProvider', () => ({ useUser: () => ({ user: mockStores.user }) }));
jest.mock('@/providers/Config/ConfigProvider', () => ({
  useConfig: () => ({ config: mockStores.config }),
}));
jest.mock('@/providers/Crowns/CrownsProvider', () => ({
  useCrowns: () => ({ ...mockStores.crowns, setNotifSeen: mockStores.setNotifSeen }),
}));

answerPopupPosition();

const inFrame = inPopupFrame;
const advance = advanceFrames;
const layOut = () => layOutPopup();
/** a slide-in comes to rest within this time */
const SLIDE_IN_MS = 1500;
const swipeUp = () => act(async () => fireVerticalDrag('popup', [-50, -100]));

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  // Must come before any render: the stay is a `setTimeout`, and one scheduled on the real clock
  // would not move with `advance`.
  jest.useFakeTimers();
  mockStores.user = makeUser();
  mockStores.config = makeConfig();
  mockStores.crowns = { newCrowns: 0, newLevel: undefined, total: 500 };
  // Clears the news as a side effect, so the next render sees none. The component is not told;
  // tests that need the popup gone call `rerender` themselves.
  mockStores.setNotifSeen = jest.fn(() => {
    mockStores.crowns = { ...mockStores.crowns, newCrowns: 0, newLevel: undefined };
    return Promise.resolve();
  });
  mockNavigate.mockClear();
  clearAnalytics();
});
afterEach(() => jest.useRealTimers());

// The three rows cover the branches of the target: 150 / 300 of 400 px is 200; 10 / 300 would be
// about 13 px and is lifted to the 102 px floor; 400 / 300 is capped at a full share, 400 px.
describe('the crowns-earned fill', () => {
  it.each([
    [150, 300, 200],
    [10, 300, 102],
    [400, 300, 400],
  ])('with %i of %i crowns on a 400 px window grows to %i px', (balance, total, width) => {
    expect(crownsFillTarget(balance, total, 400)).toBe(width);
  });
});

/**
 * Each row holds the name, the component, its stay in ms and the piece of news that makes it show.
 * A changed stay in a banner has to be changed here too, since the time steps below are computed
 * from it.
 */
const crownPopups = [
  ['XPUpBanner', XPUpBanner, 3000, { newCrowns: 1 }],
  ['LevelUpBanner', LevelUpBanner, 4000, { newLevel: 'silver' }],
] as const;

describe.each(crownPopups)('%s', (_name, Popup, stayMs, news) => {
  const withNews = () => {
    mockStores.crowns = { ...mockStores.crowns, ...news };
  };

  it(`leaves ${stayMs} ms after it came to rest and marks the news seen once`, async () => {
    withNews();
    await render(inFrame(<Popup />));
    await layOut();
    // For a stay of 3000 ms this looks at 4300 ms, when nothing may be marked yet, and again at
    // 5800 ms, when the timer has fired and the popup has left.
    await advance(SLIDE_IN_MS + stayMs - 200);
    expect(mockStores.setNotifSeen).not.toHaveBeenCalled();
    await advance(1500);
    expect(mockStores.setNotifSeen).toHaveBeenCalledTimes(1);
  });

  it('swiped away early marks the news seen at once; its timer leaves news that came meanwhile alone', async () => {
    withNews();
    const view = await render(inFrame(<Popup />));
    await layOut();
    await advance(SLIDE_IN_MS);
    await swipeUp();
    await advance(500);
    expect(mockStores.setNotifSeen).toHaveBeenCalledTimes(1);
    // The swipe emptied the mocked news, but the popup disappears from the tree only with this
    // render.
    await view.rerender(inFrame(<Popup />));
    expect(screen.queryByTestId('popup-container')).toBeNull();

    // new news comes shortly before the first appearance's timer would have run out
    await advance(stayMs - 1000);
    // By now stayMs - 500 ms have passed since the slide-in time ended, so a first timer left
    // running would fire within the next 500 ms.
    withNews();
    await view.rerender(inFrame(<Popup />));
    await layOut();
    // Long enough to pass the moment the first timer was due, yet too short for the second stay. A
    // count of 2 here would mean the old timer had marked the fresh news.
    await advance(2000);
    expect(mockStores.setNotifSeen).toHaveBeenCalledTimes(1);
    // the new appearance stays its own time
    await advance(stayMs + 1500);
    expect(mockStores.setNotifSeen).toHaveBeenCalledTimes(2);
  });

  it('marks nothing seen when it stops showing before its timer', async () => {
    withNews();
    const view = await render(inFrame(<Popup />));
    await layOut();
    await advance(SLIDE_IN_MS);
    // Takes the news away without a dismissal, as if the store had changed by itself.
    // `useCrownPopup` clears its timer once `shows` is false, so the dismiss callback that marks
    // news seen does not run.
    mockStores.crowns = { ...mockStores.crowns, newCrowns: 0, newLevel: undefined };
    await view.rerender(inFrame(<Popup />));
    await advance(stayMs + 2000);
    expect(mockStores.setNotifSeen).not.toHaveBeenCalled();
  });
});

describe('XPUpBanner', () => {
  it('shows the crowns gained and the way to the next level, and waits while a level rise shows', async () => {
    mockStores.user = makeUser({ crownAccount: { level: 'bronze', balance: 120 } });
    mockStores.crowns = { newCrowns: 3, newLevel: undefined, total: 500 };
    const view = await render(inFrame(<XPUpBanner />));
    expect(screen.getByText('+ 3')).toBeTruthy();
    expect(screen.getByLabelText('120 / 500')).toBeTruthy();

    // Both kinds of news are present now: the crowns gained still stand at 3, and the level rise
    // alone makes the banner give way.
    mockStores.crowns = { newCrowns: 3, newLevel: 'silver', total: 500 };
    await view.rerender(inFrame(<XPUpBanner />));
    expect(screen.queryByTestId('xp-up-banner')).toBeNull();
  });
});

describe('LevelUpBanner', () => {
  it('announces the new level in upper case', async () => {
    mockStores.user = makeUser({ crownAccount: { level: 'silver', balance: 500 } });
    mockStores.crowns = { newCrowns: 0, newLevel: 'silver', total: 2000 };
    await render(inFrame(<LevelUpBanner />));
    expect(screen.getByText('Good job! You pass')).toBeTruthy();
    expect(screen.getByText('SILVER!')).toBeTruthy();
  });
});

describe('HonneyMoonPopup', () => {
  it('shows while the boost may be started; a tap reports and opens the story and leaves it in place', async () => {
    await render(inFrame(<HonneyMoonPopup />));
    await layOut();
    await advance(SLIDE_IN_MS);
    await fireEvent.press(screen.getByRole('button', { name: /Earn lots of cash!/ }));
    expect(firebaseEventNames()).toContain('action_honeyMoon_popup');
    expect(mockNavigate).toHaveBeenCalledWith('HoneyMoonIntro');
    expect(screen.getByTestId('honeymoon-popup')).toBeTruthy();
  });

  // Looks the button up at each call, so it can be used at any stage of the animation, and returns
  // the event's result so that callers can await it.
  const pressInvitation = () =>
    fireEvent.press(screen.getByRole('button', { name: /Earn lots of cash!/ }));

  // Neither case waits for the slide-in to end: a tap counts as soon as the popup is laid out, 0
  // ms or 300 ms into the movement.
  it.each([
    ['at once', 0],
    ['halfway through the slide-in', 300],
  ])('takes a tap %s', async (_case, after) => {
    await render(inFrame(<HonneyMoonPopup />));
    await layOut();
    await advance(after);
    await pressInvitation();
    expect(mockNavigate).toHaveBeenCalledWith('HoneyMoonIntro');
    expect(firebaseEventNames()).toContain('action_honeyMoon_popup');
  });

  it('takes the release of a drag that springs back for no tap, and the next tap for one', async () => {
    await render(inFrame(<HonneyMoonPopup />));
    await layOut();
    await advance(SLIDE_IN_MS);
    // A short downward drag, which does not dismiss. The press straight after it stands for the
    // same finger lifting, so it must not navigate.
    await act(async () => fireVerticalDrag('popup', [20, 40]));
    await pressInvitation();
    expect(mockNavigate).not.toHaveBeenCalled();
    await advance(500);
    await pressInvitation();
    // Exactly one call also shows that the earlier press was dropped and not merely delayed.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('stays hidden once swiped away, while it lives', async () => {
    const view = await render(inFrame(<HonneyMoonPopup />));
    await layOut();
    await advance(SLIDE_IN_MS);
    await swipeUp();
    await advance(500);
    // Rendering again keeps the same component instance, and with it the memory of the swipe; the
    // user still has the boost, so the stores alone would let the popup show.
    await view.rerender(inFrame(<HonneyMoonPopup />));
    expect(screen.queryByTestId('honeymoon-popup')).toBeNull();
  });

  // The second row has no honeymoon rate and expects the fallback of 2.
  it.each([
    [{ duration: 72, rate: { honeymoon: 3 } }, 'X3'],
    [{ duration: 72, rate: {} }, 'X2'],
  ])('draws the rate of %j as %s', async (coinsBoost, rate) => {
    mockStores.config = makeConfig({ coinsBoost });
    await render(inFrame(<HonneyMoonPopup />));
    expect(screen.getByLabelText(rate)).toBeTruthy();
  });

  it('shows nothing when the boost is not available', async () => {
    mockStores.user = makeUser({ coinsBoost: { isAvailable: false, endDate: null } });
    await render(inFrame(<HonneyMoonPopup />));
    expect(screen.queryByTestId('popup-container')).toBeNull();
  });
});
