/*
 * Runs the story in a navigation stack above an opener route and reads the outcome from the route
 * list, the recorded campaign calls and the simulated link openings. Time is faked and moved on in
 * small steps, since the automatic page changes depend on it. The shared fixture mixes slides with
 * and without their own link, picture or supported template, and single tests override just the
 * fields they need.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import type { SelfHandledCampaign } from '@/platform/analytics';
import { analyticsRecords, recordedCalls } from '@/platform/analytics/recorder';
import { simulatedLinking } from '@/platform/linking';
import type { InAppMessage } from '@/services/marketing';
import { renderInStack } from '@/test/renderInStack';

import { InAppStory } from '../InAppStory';
import { storyPictures } from '../storyPictures';

const campaign: SelfHandledCampaign = { campaign: { payload: '{}' }, campaignId: 'story' };

/**
 * Four slides, of which three are 'simple'. The second has both an imageUrl and an imageSet, so it
 * shows which one wins, and also has its own button; the third has neither text nor picture.
 */
const story: InAppMessage = {
  layout: 'story',
  button: 'Join',
  buttonUrl: 'https://www.example.org/join',
  autoScrollDuration: 3,
  slides: [
    { template: 'simple', title: 'First', text: ['One', 'Two'], imageSet: 2 },
    {
      template: 'simple',
      title: 'Second',
      text: 'Only',
      button: 'Own',
      buttonUrl: 'https://www.example.org/own',
      imageUrl: 'https://cdn.example.org/b.png',
      imageSet: 1,
    },
    { template: 'video', title: 'Skipped' },
    { template: 'simple', title: 'Third' },
  ],
};

const open = (inApp: InAppMessage, selfHandledPayload?: SelfHandledCampaign) =>
  renderInStack({
    screens: { InAppStory },
    initialRoute: 'InAppStory',
    initialParams: { inApp, selfHandledPayload },
    overOpener: true,
  });

/**
 * Splits the wait into steps of 100 ms, each in its own act, so that renders and effects caused by
 * one step run before the next. advance(3200) makes 32 steps, just past the fixture's three-second
 * page duration.
 */
const advance = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => jest.advanceTimersByTime(100));
  }
};

const moengageMethods = () =>
  recordedCalls('moengage')
    .map(({ method }) => method)
    .filter((method) => method.startsWith('selfHandled'));

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));
beforeEach(() => {
  jest.useFakeTimers();
  analyticsRecords.reset();
  simulatedLinking.reset();
});
afterEach(() => jest.useRealTimers());

describe('InAppStory', () => {
  it('shows only the "simple" slides, with their paragraphs and pictures', async () => {
    await open(story);
    expect(screen.getAllByTestId(/^page-pill(-active)?$/)).toHaveLength(3);
    expect(screen.queryByText('Skipped')).toBeNull();
    expect(screen.getByText('One')).toBeDefined();
    expect(screen.getByText('Two')).toBeDefined();
    // Hidden elements are included because pages other than the current one also hold pictures.
    // The third slide adds none, hence two sources for three pages.
    const pictures = screen
      .getAllByTestId('story-picture', { includeHiddenElements: true })
      .map((picture) => picture.props.source);
    expect(pictures).toEqual([storyPictures[2], { uri: 'https://cdn.example.org/b.png' }]);
  });

  it("shows a slide's own button in place of the story's on that slide", async () => {
    await open(story);
    expect(screen.getByRole('button', { name: 'Join' })).toBeDefined();
    // Just over one page duration, so the second slide is showing, but not yet the third.
    await advance(3200);
    expect(screen.getByRole('button', { name: 'Own' })).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
  });

  it('treats a slide link that is neither the app’s nor a web page as no link', async () => {
    const [first, second] = story.slides ?? [];
    // Only the second slide's address is changed, to a scheme that isn't accepted. The story's own
    // button must then take that slide's footer again and open the story's address.
    await open({ ...story, slides: [first, { ...second, buttonUrl: 'intent://pay#Intent;end' }] });
    await advance(3200);
    expect(screen.queryByRole('button', { name: 'Own' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(simulatedLinking.get().opened).toEqual(['https://www.example.org/join']);
  });

  it('reports the click, leaves and opens the link', async () => {
    const { routeNames } = await open(story, campaign);
    await fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(routeNames()).toEqual(['Opener']);
    expect(moengageMethods()).toEqual(['selfHandledClicked']);
    expect(simulatedLinking.get().opened).toEqual(['https://www.example.org/join']);
  });

  // Closing by the cross must be reported as a dismissal and not as a click, and must leave only
  // the opener.
  it('reports the dismissal when closed by its cross', async () => {
    const { routeNames } = await open(story, campaign);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual(['Opener']);
    expect(moengageMethods()).toEqual(['selfHandledDismissed']);
  });

  // Both the goBack made by the link handler and the direct one are refused, so the route stays,
  // yet the click is still reported and the link still opens.
  it('stays when it may not be dismissed: no cross, and its link leaves it in place', async () => {
    const { routeNames, navigation } = await open({ ...story, dismissable: false }, campaign);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['Opener', 'InAppStory']);
    expect(simulatedLinking.get().opened).toEqual(['https://www.example.org/join']);
    expect(moengageMethods()).toEqual(['selfHandledClicked']);
  });

  it('does not move on by itself without a duration', async () => {
    await open({ ...story, autoScrollDuration: undefined });
    // Ten seconds would cover several page changes at the fixture's three seconds each.
    await advance(10000);
    expect(screen.getByRole('button', { name: 'Join' })).toBeDefined();
  });

  // With no link on the story or its slide, the refusal to be dismissed is lifted, so the cross is
  // there and works.
  it('can be closed when it may not be dismissed but has no link at all', async () => {
    const { routeNames } = await open({ slides: [{ template: 'simple' }], dismissable: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual(['Opener']);
  });

  // The slider still gets one page to show, and the story's button stays available on it.
  it('shows one empty page for a story without any "simple" slide', async () => {
    await open({ button: 'Join', buttonUrl: 'https://www.example.org/join', slides: [] });
    expect(screen.getAllByTestId(/^page-pill(-active)?$/)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Join' })).toBeDefined();
  });
});
