/*
 * Checks a popup on two levels: the pure drag and release rules with plain numbers, then the hook
 * and container together, driven by simulated drags. Rendered tests lay the popup out first,
 * because the slide-in waits for its measurements, and then advance fake time to let animations
 * end. Dismissal is observed only through the callback, which runs when a slide-out completes.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fireVerticalDrag } from '@/test/fireVerticalDrag';
import { advanceFrames, answerPopupPosition, inPopupFrame, layOutPopup } from '@/test/popupHarness';

import { PopupContainer, usePopup } from '.';
import { popupDragOffset, popupRelease } from './popupRules';

answerPopupPosition(40);

/**
 * Set again on every render of `TestPopup`: `dismiss` closes over `start`, so one kept from before
 * the layout would still aim with a `start` of 0.
 */
let dismiss = () => undefined as void;

function TestPopup({ onDismissed, onAppear }: { onDismissed(): void; onAppear?: () => void }) {
  const { dismiss: leave, ...popup } = usePopup({ dismissCallback: onDismissed });
  dismiss = leave;
  return (
    <PopupContainer {...popup} onAppear={onAppear}>
      <Text>Hello</Text>
    </PopupContainer>
  );
}

async function renderPopup(onAppear?: () => void) {
  const onDismissed = jest.fn();
  await render(inPopupFrame(<TestPopup onDismissed={onDismissed} onAppear={onAppear} />));
  // start = 100 px of container, no top inset: the limit of a push up is 40 px
  await layOutPopup(100);
  return onDismissed;
}

const advance = advanceFrames;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('popup drag and release rules', () => {
  it.each([
    [50, 30],
    [30, 30],
    [-250, -250],
  ])('a drag of %d px puts the card at %d px', (drag, offset) => {
    expect(popupDragOffset(drag)).toBe(offset);
  });

  // With a start of 100 the limit is 0.4 × 100 = 40 px. A push of 39.9 is below it and coasts,
  // while exactly 40 already dismisses; 0 to 30 px springs back, both ends included.
  it.each([
    [0, 'springBack'],
    [30, 'springBack'],
    [-1, 'coast'],
    [-39.9, 'coast'],
    [-40, 'dismiss'],
    [-120, 'dismiss'],
  ] as const)('released at %d px of a 100 px start, the card does %s', (offset, release) => {
    expect(popupRelease(offset, 100)).toBe(release);
  });
});

describe('PopupContainer with usePopup', () => {
  it('runs onAppear once the slide-in has come to rest', async () => {
    const onAppear = jest.fn();
    await renderPopup(onAppear);
    expect(onAppear).not.toHaveBeenCalled();
    await advance(3000);
    expect(onAppear).toHaveBeenCalledTimes(1);
  });

  it('runs no onAppear when a drag cuts the slide-in short', async () => {
    const onAppear = jest.fn();
    await renderPopup(onAppear);
    // The drag takes `offset` over from the slide-in spring, which ends unfinished. The card still
    // returns to rest afterwards, but by a different spring that has no `onAppear` attached.
    await act(async () => fireVerticalDrag('popup', [20, 50]));
    await advance(3000);
    expect(onAppear).not.toHaveBeenCalled();
  });

  // The last column is the number of dismissals. A pull to 50 is held at 30 and springs back. A
  // push to -39 coasts first and returns if it is still short of 40 when the coasting ends.
  it.each([
    ['pulled 50 px down, it springs back', [25, 50], 0],
    ['pushed up by just under 40 % of start, it springs back', [-20, -39], 0],
    ['pushed up by 40 % of start, it leaves', [-20, -40], 1],
    ['pushed far up, it leaves', [-100, -200], 1],
  ] as const)('%s', async (_case, moves, dismissals) => {
    const onDismissed = await renderPopup();
    await advance(3000);
    await act(async () => fireVerticalDrag('popup', moves));
    await advance(3000);
    expect(onDismissed).toHaveBeenCalledTimes(dismissals);
  });

  it('coasts with a flick below the limit and leaves once it coasts past it', async () => {
    const onDismissed = await renderPopup();
    await advance(3000);
    // Released at -20 the card is below the limit, so it coasts. The flick carries it past -40, at
    // most to -100 where the decay is clamped, and the check after coasting dismisses it.
    await act(async () => fireVerticalDrag('popup', [-10, -20], -6000));
    await advance(3000);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('runs the dismissal callback once for two dismiss calls in a row', async () => {
    const onDismissed = await renderPopup();
    await advance(3000);
    // The second call starts a new spring on the same `offset`, which cuts the first one short;
    // only the spring that finishes reports the dismissal.
    await act(async () => {
      dismiss();
      dismiss();
    });
    await advance(3000);
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });
});
