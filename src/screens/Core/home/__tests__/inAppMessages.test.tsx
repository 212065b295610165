/*
 * Tests the way of an in-app message from its raw text to the place where it is shown. The
 * handleInapp part passes texts to a routing of mocks and checks which one receives the message
 * and whether the impression is reported. The useInAppMessages part runs the hook against the
 * analytics and event bus modules, delivering campaigns and test messages and reading the recorded
 * calls, the navigation and the banner slot. A campaign counts as shown, a test message does not.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  analyticsRecords,
  deliverSelfHandledInApp,
  moengageCampaigns,
  recordedCalls,
  type SelfHandledCampaign,
} from '@/platform/analytics';
import { eventBus } from '@/services/eventBus';

import { handleInapp, type InAppRouting } from '../handleInapp';
import { useInAppMessages } from '../useInAppMessages';

/**
 * The text sits in the payload, as it does for handleInapp. The fixed id lets a test see that the
 * whole campaign is passed on and not just its text.
 */
const campaign = (payload: string): SelfHandledCampaign => ({
  campaign: { payload },
  campaignId: 'cmp-7',
});

function routing() {
  return {
    reportShown: jest.fn(),
    showTopBanner: jest.fn(),
    openInApp: jest.fn(),
  } satisfies InAppRouting;
}

describe('handleInapp', () => {
  // Everything that is not a top banner goes to openInApp, even without a layout or with one that
  // opens nothing, and is still reported. handleInapp leaves that distinction to the receiver.
  it.each([
    ['a story', { layout: 'story', title: 'Walk' }],
    ['a modal', { layout: 'modal', title: 'Walk' }],
    ['a message without layout', { title: 'Walk' }],
    ['a layout that opens nothing', { layout: 'fullscreen', title: 'Walk' }],
  ])('hands %s to openInApp with its campaign, after the impression', (_case, message) => {
    const route = routing();
    const text = JSON.stringify(message);
    const from = campaign(text);
    handleInapp(text, from, route);
    expect(route.reportShown).toHaveBeenCalledWith(from);
    expect(route.openInApp).toHaveBeenCalledWith(message, from);
    // invocationCallOrder counts across all mocks, so a smaller number proves that the impression
    // was reported before the message was opened.
    expect(route.reportShown.mock.invocationCallOrder[0]).toBeLessThan(
      route.openInApp.mock.invocationCallOrder[0],
    );
    expect(route.showTopBanner).not.toHaveBeenCalled();
  });

  it('puts a top banner in the slot with its campaign, and reports it shown', () => {
    const route = routing();
    const message = { layout: 'topBanner', title: 'Double coins today' };
    const from = campaign(JSON.stringify(message));
    handleInapp(from.campaign.payload, from, route);
    expect(route.showTopBanner).toHaveBeenCalledWith({ inapp: message, payload: from });
    expect(route.reportShown).toHaveBeenCalledWith(from);
    expect(route.openInApp).not.toHaveBeenCalled();
  });

  // Without a campaign there is no impression to count, so the slot is filled with an undefined
  // payload and reportShown is left alone.
  it('routes a test message like a campaign but reports nothing', () => {
    const route = routing();
    handleInapp('{"layout":"topBanner","title":"Test"}', undefined, route);
    expect(route.showTopBanner).toHaveBeenCalledWith({
      inapp: { layout: 'topBanner', title: 'Test' },
      payload: undefined,
    });
    expect(route.reportShown).not.toHaveBeenCalled();
  });

  // A campaign is passed each time, so a missing report comes from the dropped text and not from a
  // missing campaign. The last two are valid JSON but lack a usable title.
  it.each([
    [''],
    ['not json'],
    [undefined],
    // a top banner without a title cannot be drawn
    ['{"layout":"topBanner","description":"Walk more"}'],
    ['{"layout":"topBanner","title":""}'],
  ])('drops the text %j unreported', (text) => {
    const route = routing();
    handleInapp(text, campaign(text ?? ''), route);
    expect(route.reportShown).not.toHaveBeenCalled();
    expect(route.showTopBanner).not.toHaveBeenCalled();
    expect(route.openInApp).not.toHaveBeenCalled();
  });
});

describe('useInAppMessages', () => {
  // The records and the waiting campaign live in modules shared by these tests; without the reset,
  // an earlier impression would add to the counts.
  beforeEach(() => {
    analyticsRecords.reset();
    moengageCampaigns.reset();
  });

  const banner = (title: string) => JSON.stringify({ layout: 'topBanner', title });

  // Mounts the hook with a fresh navigation mock and returns both, so each test sees only the
  // navigation it caused itself.
  async function renderMessages() {
    const navigation = { navigate: jest.fn() };
    const hook = await renderHook(() => useInAppMessages(navigation));
    return { navigation, ...hook };
  }

  it('asks once for a waiting campaign and opens it', async () => {
    const waiting = campaign(JSON.stringify({ layout: 'story', title: 'Your week' }));
    // Has to be set before the hook is rendered, because the hook asks for a waiting campaign
    // once.
    moengageCampaigns.set({ waiting });
    const { navigation } = await renderMessages();
    expect(recordedCalls('moengage', 'getSelfHandledInApp')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('InAppStory', {
      inApp: { layout: 'story', title: 'Your week' },
      selfHandledPayload: waiting,
    });
    expect(recordedCalls('moengage', 'selfHandledShown')).toHaveLength(1);
  });

  it('holds one top banner: the newest replaces the one shown, and a dismissal empties it', async () => {
    const { result, navigation } = await renderMessages();
    await act(async () => deliverSelfHandledInApp(banner('First')));
    expect(result.current.topBanner?.inapp.title).toBe('First');
    // This delivery has no campaignId, so the slot holds just the payload text it was built from.
    expect(result.current.topBanner?.payload).toEqual({ campaign: { payload: banner('First') } });

    // The second message comes from the other source, the event bus. It must replace the banner
    // and also clear the payload, or the old campaign would stay attached to a message it does not
    // belong to.
    await act(async () => eventBus.emit('inapp/test', banner('Second')));
    expect(result.current.topBanner).toEqual({
      inapp: { layout: 'topBanner', title: 'Second' },
      payload: undefined,
    });
    // only the campaign counted as shown
    expect(recordedCalls('moengage', 'selfHandledShown')).toHaveLength(1);

    // Dismissing empties the slot and does not bring back the first banner. Neither banner may
    // have navigated anywhere.
    await act(async () => result.current.dismissTopBanner());
    expect(result.current.topBanner).toBeUndefined();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // After the unmount one message is sent through each source. A listener left behind would show
  // up here, since a message without a layout is reported as shown when it arrives with a
  // campaign.
  it('stops listening to both sources when the tab goes', async () => {
    const { navigation, unmount } = await renderMessages();
    await act(async () => unmount());
    deliverSelfHandledInApp(JSON.stringify({ title: 'Late' }));
    eventBus.emit('inapp/test', JSON.stringify({ title: 'Late' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(recordedCalls('moengage', 'selfHandledShown')).toHaveLength(0);
  });
});
