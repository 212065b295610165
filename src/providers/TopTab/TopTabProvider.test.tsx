/*
 * Mounts tab containers around a small text probe and sends header heights over the shared event
 * bus, to pin that a container takes only the heights sent under its own tag. The heights are read
 * back from the rendered text, so a check covers the bus subscription, the context and the
 * re-render together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventBus } from '@/services/eventBus';

import { DEFAULT_TOP_TAB_HEIGHT, TopTabProvider, useTopTabHeight } from './TopTabProvider';

function HeightProbe({ testID }: { testID: string }) {
  const { height } = useTopTabHeight();
  // Outside a container there is no height at all, and the probe has to show that apart from a
  // number.
  return <Text testID={testID}>{height === undefined ? 'none' : String(height)}</Text>;
}

const heightIn = (testID: string) => screen.getByTestId(testID).props.children;

describe('TopTabProvider', () => {
  it('holds 170 until its own header reports, and ignores the headers of other containers', async () => {
    await render(
      <>
        <TopTabProvider tag="ExtraMoney-key">
          <HeightProbe testID="extra" />
        </TopTabProvider>
        <TopTabProvider tag="Offers-key">
          <HeightProbe testID="offers" />
        </TopTabProvider>
      </>,
    );
    expect(heightIn('extra')).toBe(String(DEFAULT_TOP_TAB_HEIGHT));

    await act(() => eventBus.emit('tab-bar/layout', { height: 132, key: 'Offers-key' }));
    // No mounted container carries this tag, so 98 must reach neither probe.
    await act(() => eventBus.emit('tab-bar/layout', { height: 98, key: 'Balance-key' }));
    expect(heightIn('offers')).toBe('132');
    expect(heightIn('extra')).toBe('170');

    await act(() => eventBus.emit('tab-bar/layout', { height: 150, key: 'ExtraMoney-key' }));
    expect(heightIn('extra')).toBe('150');
  });

  it('starts again at 170 when mounted again', async () => {
    const view = await render(
      <TopTabProvider tag="Offers-key">
        <HeightProbe testID="offers" />
      </TopTabProvider>,
    );
    await act(() => eventBus.emit('tab-bar/layout', { height: 120, key: 'Offers-key' }));
    // The 120 lives in the state of the mounted provider and goes with it, so the same tag does
    // not bring it back.
    await view.unmount();

    await render(
      <TopTabProvider tag="Offers-key">
        <HeightProbe testID="offers" />
      </TopTabProvider>,
    );
    expect(heightIn('offers')).toBe('170');
  });

  it('gives no height outside any container', async () => {
    await render(<HeightProbe testID="outside" />);
    expect(heightIn('outside')).toBe('none');
  });
});
