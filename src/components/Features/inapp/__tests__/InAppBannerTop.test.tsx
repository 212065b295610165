/*
 * Tests the top banner from the outside: it renders it in a popup frame, taps or drags it, lets
 * the animations finish, then reads the recorded analytics calls and opened links. Fake timers
 * drive the frames, so each test decides how far the banner has slid. The main rule under test is
 * that one banner gives one report, a click or a dismissal, and none without a campaign.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { analyticsRecords, recordedCalls, type SelfHandledCampaign } from '@/platform/analytics';
import { simulatedLinking } from '@/platform/linking';
import type { TopBannerMessage } from '@/services/marketing';
import { fireVerticalDrag } from '@/test/fireVerticalDrag';
import { advanceFrames, answerPopupPosition, inPopupFrame, layOutPopup } from '@/test/popupHarness';

import { InAppBannerTop } from '../InAppBannerTop';

answerPopupPosition();

const campaign: SelfHandledCampaign = { campaign: { payload: '{}' }, campaignId: 'cmp-1' };

/**
 * Renders, lays out and, unless told otherwise, waits until the banner is at rest. It returns the
 * onDismiss mock so that a test can count the calls.
 */
async function renderBanner(
  inapp: TopBannerMessage,
  payload?: SelfHandledCampaign,
  { settled = true } = {},
) {
  const onDismiss = jest.fn();
  await render(
    inPopupFrame(
      <InAppBannerTop inapp={inapp} selfHandledPayload={payload} onDismiss={onDismiss} />,
    ),
  );
  // The popup gets its height from this simulated layout, as no real layout runs in the tests.
  await layOutPopup(120);
  if (settled) await settle();
  return onDismiss;
}

/**
 * Used above its declaration, which works because renderBanner is not called until the tests run.
 */
const settle = () => advanceFrames(3000);

/**
 * Keeps just the click and dismissal reports, so other recorded calls cannot upset the exact
 * comparisons.
 */
const reports = () =>
  recordedCalls('moengage').filter(({ method }) => method.startsWith('selfHandled'));

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
// The recorders are shared by all the tests here, so they are emptied first; otherwise an earlier
// tap would show up in the next test's lists.
beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecords.reset();
  simulatedLinking.reset();
});
afterEach(() => jest.useRealTimers());

describe('InAppBannerTop', () => {
  it('draws the first "coins" of each text as a coin, sized to its text, and leaves a second as a word', async () => {
    await renderBanner({
      title: 'Win coins and more coins',
      description: 'Extra coins today',
    });
    // Exactly one coin of size 16, although the title holds the word twice; the description's coin
    // has size 12.
    expect(screen.getAllByTestId('inapp-banner-coin-16')).toHaveLength(1);
    expect(screen.getAllByTestId('inapp-banner-coin-12')).toHaveLength(1);
    expect(screen.getByText(/and more coins/)).toBeTruthy();
  });

  it('on a tap reports one click and no dismissal, opens the link and leaves', async () => {
    const onDismiss = await renderBanner(
      { title: 'Play now', buttonUrl: 'tarvelo://offerwall' },
      campaign,
    );
    await fireEvent.press(screen.getByTestId('inapp-banner-top'));
    await settle();
    // Comparing the whole list also proves that no dismissal followed the click once the banner
    // had left.
    expect(reports()).toEqual([
      { service: 'moengage', method: 'selfHandledClicked', args: [campaign] },
    ]);
    expect(simulatedLinking.get().opened).toEqual(['tarvelo://offerwall']);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('takes a tap while it still slides in: one click report, the link opened', async () => {
    await renderBanner({ title: 'Play now', buttonUrl: 'tarvelo://offerwall' }, campaign, {
      settled: false,
    });
    // Stops partway through the entrance, well short of the 3000 that settling takes.
    await advanceFrames(200);
    await fireEvent.press(screen.getByTestId('inapp-banner-top'));
    await settle();
    expect(reports()).toEqual([
      { service: 'moengage', method: 'selfHandledClicked', args: [campaign] },
    ]);
    expect(simulatedLinking.get().opened).toEqual(['tarvelo://offerwall']);
  });

  it('takes the release that ends a swipe for no tap', async () => {
    await renderBanner({ title: 'Play now', buttonUrl: 'tarvelo://offerwall' }, campaign);
    await act(async () => fireVerticalDrag('popup', [-40, -80]));
    // Imitates the press that may arrive when the finger lifts after a drag. It must count as part
    // of the swipe, so the link stays closed and the dismissal is the sole report.
    await fireEvent.press(screen.getByTestId('inapp-banner-top'));
    await settle();
    expect(reports()).toEqual([
      { service: 'moengage', method: 'selfHandledDismissed', args: [campaign] },
    ]);
    expect(simulatedLinking.get().opened).toEqual([]);
  });

  it('after a swipe up reports one dismissal and no click', async () => {
    const onDismiss = await renderBanner({ title: 'Play now' }, campaign);
    // The negative offsets move the finger upwards, first to 40 and then to 80 above its start.
    await act(async () => fireVerticalDrag('popup', [-40, -80]));
    await settle();
    expect(reports()).toEqual([
      { service: 'moengage', method: 'selfHandledDismissed', args: [campaign] },
    ]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Without a campaign there is nothing to report against, yet the owner must still learn that the
  // banner has gone, whichever way it left.
  it.each([
    ['a tap', () => fireEvent.press(screen.getByTestId('inapp-banner-top'))],
    ['a swipe', () => act(async () => fireVerticalDrag('popup', [-40, -80]))],
  ])('reports nothing for a test message after %s', async (_case, leave) => {
    const onDismiss = await renderBanner({ title: 'Test' });
    await leave();
    await settle();
    expect(reports()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('follows no link of another scheme', async () => {
    // The press itself goes through as usual; it is the link check that keeps this address from
    // being opened.
    await renderBanner({ title: 'Play now', buttonUrl: 'intent://elsewhere' }, campaign);
    await fireEvent.press(screen.getByTestId('inapp-banner-top'));
    await settle();
    expect(simulatedLinking.get().opened).toEqual([]);
  });
});
