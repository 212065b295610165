/*
 * Renders a period page inside a top-tab provider, announces a header height over the event bus,
 * then reads the scroll view's props. The content padding and the spinner offset must both be the
 * announced height plus the period bar, and a pull must reach the caller's handler once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { TopTabProvider } from '@/providers/TopTab/TopTabProvider';
import { eventBus } from '@/services/eventBus';

import { FILTER_BAR_HEIGHT } from '../periodRoutes';
import { PeriodScrollView } from '../PeriodScrollView';

/** The scroll view that holds the page's rows. */
function scrollHolding(text: string) {
  let element = screen.getByText(text).parent;
  // Climbs until an element carries `refreshControl`; above the root the parent is null, which
  // ends the loop and leads to the throw.
  while (element && !element.props.refreshControl) element = element.parent;
  if (!element) throw new Error(`no scroll view holds "${text}"`);
  return element;
}

describe('a period page', () => {
  it('starts below the measured header and the period bar, as does its refresh spinner', async () => {
    const onRefresh = jest.fn(() => Promise.resolve());
    await render(
      <TopTabProvider tag="Leaderboard-key">
        <PeriodScrollView refreshing={false} onRefresh={onRefresh}>
          <Text>rows</Text>
        </PeriodScrollView>
      </TopTabProvider>,
    );
    // The key matches the provider's tag. With 132 announced and a bar of 52, both offsets must be
    // 184.
    await act(() => eventBus.emit('tab-bar/layout', { height: 132, key: 'Leaderboard-key' }));

    const scroll = scrollHolding('rows');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingTop).toBe(
      132 + FILTER_BAR_HEIGHT,
    );
    expect(scroll.props.refreshControl.props.progressViewOffset).toBe(132 + FILTER_BAR_HEIGHT);
    await act(() => scroll.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
