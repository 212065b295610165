/*
 * Exercises the sheet inside a real navigation stack laid over an opener route, so closing shows
 * up as the route list shrinking to the opener. Fake timers drive the sheet's animations, while
 * the recorder and the simulated linking collect reports and opened addresses for inspection. Both
 * collectors are reset before each test, because they are shared by the whole module. The cases
 * cover following the link, the ways of dismissing, and messages that may not be dismissed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';
import { View } from 'react-native';

import { createI18n } from '@/i18n/createI18n';
import type { SelfHandledCampaign } from '@/platform/analytics';
import { analyticsRecords, recordedCalls } from '@/platform/analytics/recorder';
import { simulatedLinking } from '@/platform/linking';
import { forceUpdateMessage } from '@/providers/Config/forceUpdateMessage';
import type { InAppMessage } from '@/services/marketing';
import { swipeSheetDown } from '@/test/fireVerticalDrag';
import { renderInStack } from '@/test/renderInStack';

import { InAppModal } from '../InAppModal';

// Gives measured views a fixed box, 390 wide and 500 high with its top at 344, so the bottom edge
// lies at 844. Code that measures a view gets its callback at once with these numbers.
jest.spyOn(View.prototype, 'measure').mockImplementation((cb) => cb(0, 344, 390, 500, 0, 344));

/**
 * Moves the fake clock on by two seconds inside act, so that the closing animation and the state
 * updates it causes are finished before the assertions.
 */
const settle = () => act(async () => jest.advanceTimersByTime(2000));

const campaign: SelfHandledCampaign = { campaign: { payload: '{}' }, campaignId: 'spring' };
const message: InAppMessage = {
  title: 'Spring walk',
  description: 'Double coins this week',
  button: 'See more',
  buttonUrl: 'https://www.example.org/spring',
};

/**
 * Leaving out the campaign opens the message without a payload, as the force-update case does.
 */
const open = (inApp: InAppMessage, selfHandledPayload?: SelfHandledCampaign) =>
  renderInStack({
    screens: { InAppModal },
    initialRoute: 'InAppModal',
    initialParams: { inApp, selfHandledPayload },
    overOpener: true,
  });

/**
 * Keeps only the self-handled campaign calls, so other calls recorded for the same service don't
 * disturb the exact comparisons.
 */
const moengageReports = () =>
  recordedCalls('moengage').filter(({ method }) => method.startsWith('selfHandled'));

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecords.reset();
  simulatedLinking.reset();
});
afterEach(() => jest.useRealTimers());

describe('InAppModal', () => {
  it('reports the click, closes, and opens the link once the sheet has gone', async () => {
    const { routeNames } = await open(message, campaign);
    await fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(moengageReports().map(({ method }) => method)).toEqual(['selfHandledClicked']);
    // The click is already reported here but nothing has been opened, which proves that the link
    // waits for the sheet; it appears only after settle.
    expect(simulatedLinking.get().opened).toEqual([]);
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    expect(simulatedLinking.get().opened).toEqual(['https://www.example.org/spring']);
  });

  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('modal-outside'))],
  ])('reports one dismissal when closed by %s', async (_, close) => {
    const { routeNames } = await open(message, campaign);
    await close();
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    // Comparing the whole list catches a second report as well as a missing one, and the args show
    // that the original campaign is handed back.
    expect(moengageReports()).toEqual([
      { service: 'moengage', method: 'selfHandledDismissed', args: [campaign] },
    ]);
  });

  // A swipe closes the sheet without going through the close handler, so no dismissal is reported.
  it('reports nothing when swiped away', async () => {
    const { routeNames } = await open(message, campaign);
    await act(async () => swipeSheetDown());
    await settle();
    expect(routeNames()).toEqual(['Opener']);
    expect(moengageReports()).toEqual([]);
  });

  it('keeps the force-update message up: its button opens the store and nothing closes it', async () => {
    const inApp = forceUpdateMessage(createI18n({ lng: 'en' }).t, false);
    const { navigation, routeNames } = await open(inApp);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.queryByTestId('modal-outside')).toBeNull();
    expect(screen.getByTestId('message-picture').props.source).toBe(inApp.imageSource);

    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // The second press shows that the button still works after the first: two presses must give
    // two opened addresses. The explicit goBack that follows must be refused too.
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    await act(async () => navigation.goBack());
    await settle();

    expect(routeNames()).toEqual(['Opener', 'InAppModal']);
    expect(simulatedLinking.get().opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.tarvelo.app',
      'https://play.google.com/store/apps/details?id=com.tarvelo.app',
    ]);
    expect(moengageReports()).toEqual([]);
  });

  // Without a usable link, a locked message would leave the user no way out, so dismissable: false
  // is overridden and the cancel button appears.
  it.each([
    ['no button', { title: 'Locked', dismissable: false }],
    ['a button without a link', { title: 'Locked', button: 'Go', dismissable: false }],
    [
      'a button whose link is neither the app’s nor a web page',
      { title: 'Locked', button: 'Go', buttonUrl: 'javascript:alert(1)', dismissable: false },
    ],
  ])('shows a message that may not be dismissed, with %s, as dismissable', async (_, inApp) => {
    const { routeNames } = await open(inApp);
    expect(screen.queryByRole('button', { name: 'Go' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(routeNames()).toEqual(['Opener']);
  });

  it('labels the cancel button with the message text, and prefers the picture address', async () => {
    await open({ ...message, cancelButton: 'Not now', image: 'https://cdn.example.org/a.png' });
    expect(screen.getByRole('button', { name: 'Not now' })).toBeDefined();
    expect(screen.getByTestId('message-picture').props.source).toEqual({
      uri: 'https://cdn.example.org/a.png',
    });
  });
});
