/*
 * Drives the deeplink store with simulated links, notifications, device and share sheet, and
 * checks when a link is held, replayed or acted on. Probe copies the context value into the module
 * variable `store` and renders the waiting link, so tests change readiness through
 * `store.setReady` and read the outcome with `pending()`. A test mounts the store, delivers a
 * link, and calls `settle` wherever the effect comes through timers or promises. The simulated
 * layers live as long as the module, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { simulatedDevice } from '@/platform/device/simulatedDevice';
import { linking, openLink, simulatedLinking } from '@/platform/linking';
import {
  deliverForegroundNotificationEvent,
  launchNotification,
  NotificationEventType,
} from '@/platform/notifications';
import { simulatedShare } from '@/platform/share';

import { DeeplinkProvider, type DeeplinkValue, useDeeplink } from '../DeeplinkProvider';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name an outer variable only if
 * that name starts with "mock". The hook reads the variable when it is called, by which time it
 * has been assigned.
 */
const mockShowAd = jest.fn();
jest.mock('../useShowRewardedAd', () => ({ useShowRewardedAd: () => mockShowAd }));

/**
 * Holds the context value of the latest Probe render. It is partial because the hook gives an
 * empty object outside the provider, hence the `?.` on each `setReady` call.
 */
let store: Partial<DeeplinkValue> = {};

function Probe() {
  store = useDeeplink();
  return <Text testID="pending">{store.pendingUrl ?? 'none'}</Text>;
}

/**
 * Probe's text has a single expression as its child, so `children` is the plain string: the
 * waiting link, or "none".
 */
const pending = () => screen.getByTestId('pending').props.children;
/** Lets the link layer's hand-back (a zero timer) and the promises after it run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * Settles after rendering so that a start link or launch notification has reached the store before
 * the test goes on. Such inputs must therefore be set before this call.
 */
async function mountStore() {
  await render(
    <DeeplinkProvider>
      <Probe />
    </DeeplinkProvider>,
  );
  await settle();
}

/**
 * Delivers a tap as a foreground event. The link comes out of it asynchronously, so callers settle
 * before they look at the result.
 */
const press = (data: Record<string, string>) =>
  act(() =>
    deliverForegroundNotificationEvent({
      type: NotificationEventType.PRESS,
      detail: { notification: { data } },
    }),
  );

describe('DeeplinkProvider', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    simulatedLinking.reset();
    simulatedShare.reset();
    simulatedDevice.reset();
    launchNotification.reset();
    mockShowAd.mockClear();
    // The spy has no replacement behaviour, so a replayed link still runs through the simulated
    // link layer while its calls are recorded.
    openURL = jest.spyOn(linking, 'openURL');
  });

  // Without the restore, the next `spyOn` would return this same spy with its old calls, and the
  // checks on exact calls would count those of earlier tests.
  afterEach(() => openURL.mockRestore());

  it('holds only the latest link until the home tab shows, then opens it once', async () => {
    await mountStore();
    await act(() => openLink('tarvelo://balance'));
    // The store has one slot, not a queue: the second link replaces the first, and only the second
    // is opened later.
    await act(() => openLink('tarvelo://referral'));
    expect(pending()).toBe('tarvelo://referral');
    expect(openURL).not.toHaveBeenCalled();

    await act(() => store.setReady?.(true));
    await settle();
    expect(openURL.mock.calls).toEqual([['tarvelo://referral']]);
    expect(pending()).toBe('none');

    // Repeating the ready signal with an empty slot must open nothing, so the count stays at 1.
    await act(() => store.setReady?.(true));
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('lets links through once ready, and makes them wait again after sign-out', async () => {
    await mountStore();
    await act(() => store.setReady?.(true));
    await act(() => openLink('tarvelo://balance'));
    expect(pending()).toBe('none');

    // Going back to not ready closes the gate again: the next link waits, although an earlier one
    // passed straight through.
    await act(() => store.setReady?.(false));
    await act(() => openLink('tarvelo://profile'));
    expect(pending()).toBe('tarvelo://profile');
  });

  it('keeps the link that started the app and replays a web link through the app scheme', async () => {
    simulatedLinking.set({ initialURL: 'https://www.tarvelo.com/app/deal/12' });
    await mountStore();
    expect(pending()).toBe('https://www.tarvelo.com/app/deal/12');

    await act(() => store.setReady?.(true));
    await settle();
    expect(openURL).toHaveBeenCalledWith('tarvelo:///deal/12');
  });

  it('acts on watch-ad and share links on arrival without keeping them to replay', async () => {
    // With no story app installed, the share goes to the system sheet, which records the address
    // without a download.
    simulatedShare.set({ installedPackages: [] });
    await mountStore();
    await act(() => openLink('tarvelo://balance'));
    await act(() => openLink('tarvelo://watch-ad'));
    await act(() => openLink('tarvelo://share?url=https://images.tarvelo.com/walk.png'));
    await settle();
    expect(mockShowAd).toHaveBeenCalledTimes(1);
    expect(simulatedShare.get().shares).toEqual([
      { kind: 'sheet', url: 'https://images.tarvelo.com/walk.png', via: 'recorded' },
    ]);
    // The two action links arrived after the balance link but did not take its slot, because links
    // acted on at arrival are never stored.
    expect(pending()).toBe('tarvelo://balance');

    await act(() => store.setReady?.(true));
    await settle();
    // Readiness replays the balance link alone; counts still at 1 show that neither action ran a
    // second time.
    expect(mockShowAd).toHaveBeenCalledTimes(1);
    expect(simulatedShare.get().shares).toHaveLength(1);
  });

  const WATCH_AD = 'tarvelo://watch-ad';
  const SHARE = 'tarvelo://share?url=https://images.tarvelo.com/walk.png';
  // `adShown` and `shared` are functions because each test compares the count before and after
  // readiness; a number taken here would be fixed at definition time.
  const adShown = () => mockShowAd.mock.calls.length;
  const shared = () => simulatedShare.get().shares.length;
  // In these three arrivals an action link is held until ready, unlike one handed over by
  // `openLink`, which acts at once. The third also shows that a notification's link replaces the
  // one already waiting.
  const arrivals = {
    'the link that started the app': async (link: string) => {
      simulatedLinking.set({ initialURL: link });
      await mountStore();
    },
    'the notification whose tap started the app': async (link: string) => {
      launchNotification.set({ notification: { data: { deeplink: link } } });
      await mountStore();
    },
    'a notification tapped before, over a waiting link': async (link: string) => {
      await mountStore();
      await act(() => openLink('tarvelo://balance'));
      await press({ deeplink: link });
      await settle();
    },
  };
  const WEB_WATCH_AD = 'https://tarvelo.com/app/watch-ad';
  const WEB_SHARE = 'https://www.tarvelo.com/app/share?url=https://images.tarvelo.com/walk.png';
  const kinds = [
    ['watch-ad', WATCH_AD, adShown],
    ['share', SHARE, shared],
    ['web watch-ad', WEB_WATCH_AD, adShown],
    ['web share', WEB_SHARE, shared],
  ] as const;
  // Crosses the four link kinds with the three arrivals, giving 12 cases. Each row carries its own
  // counter and arrival function, so one test body serves both ads and shares.
  it.each(
    kinds.flatMap(([kind, link, acted]) =>
      Object.entries(arrivals).map(([from, arrive]) => [kind, from, link, acted, arrive] as const),
    ),
  )(
    'holds a %s link from %s until the home tab shows, then acts on it once',
    async (_kind, _from, link, acted, arrive) => {
      simulatedShare.set({ installedPackages: [] });
      await arrive(link);
      expect(acted()).toBe(0);
      expect(pending()).toBe(link);

      await act(() => store.setReady?.(true));
      await settle();
      expect(acted()).toBe(1);
      expect(pending()).toBe('none');
      await act(() => store.setReady?.(true));
      await settle();
      expect(acted()).toBe(1);
    },
  );

  // The row with "/app//watch-ad" covers a doubled slash, which must still name the watch-ad path.
  it.each([
    ['watch-ad', WEB_WATCH_AD, adShown],
    ['watch-ad', 'https://www.tarvelo.com/app//watch-ad', adShown],
    ['share', WEB_SHARE, shared],
    ['share', 'https://tarvelo.com/app/share?url=https://images.tarvelo.com/walk.png', shared],
  ])('acts once on the web %s link %s handed over while links are live', async (_, link, acted) => {
    simulatedShare.set({ installedPackages: [] });
    await mountStore();
    await act(() => store.setReady?.(true));
    await act(() => openLink(link));
    await settle();
    expect(acted()).toBe(1);
    // The store consumes the link itself; opening it again could trigger the action twice.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('acts on a watch-ad link of a notification tapped once links are live', async () => {
    await mountStore();
    await act(() => store.setReady?.(true));
    await press({ deeplink: WATCH_AD });
    await settle();
    expect(mockShowAd).toHaveBeenCalledTimes(1);
  });

  // The two rows fail differently: one returns a rejected promise, the other throws before any
  // promise exists. Handling only one of them would let the other escape.
  it.each([
    ['fails', () => Promise.reject(new Error('no fill'))],
    [
      'throws',
      () => {
        throw new Error('not loaded');
      },
    ],
  ])('lets a watch-ad link whose ad %s end quietly', async (_, failingAd) => {
    const unhandled = jest.fn();
    // A rejection nobody handles would not reach an assertion by itself, so the test listens for
    // it on the process. The `finally` removes the listener even when an expectation fails.
    process.on('unhandledRejection', unhandled);
    try {
      mockShowAd.mockImplementationOnce(failingAd);
      await mountStore();
      await act(() => openLink(WATCH_AD));
      await settle();
      expect(mockShowAd).toHaveBeenCalledTimes(1);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('opens the link of a tapped notification, MoEngage first, once links are live', async () => {
    await mountStore();
    // `app_extra` arrives as JSON text here, and its `moe_deeplink` wins over the plain `deeplink`
    // beside it.
    await press({
      deeplink: 'tarvelo://balance',
      app_extra: JSON.stringify({ moe_deeplink: 'tarvelo://lottery' }),
    });
    await settle();
    expect(pending()).toBe('tarvelo://lottery');

    await act(() => store.setReady?.(true));
    await settle();
    await press({ deeplink: 'tarvelo://referral' });
    await settle();
    // The full call list proves both order and count: the held link opens on readiness, the later
    // one straight after its tap.
    expect(openURL.mock.calls).toEqual([['tarvelo://lottery'], ['tarvelo://referral']]);
  });

  it('drops a notification link the system cannot open', async () => {
    await mountStore();
    // A link of a foreign scheme must not occupy the slot, or it would be replayed once the home
    // tab shows.
    await press({ deeplink: 'otherapp://inbox' });
    await settle();
    expect(pending()).toBe('none');
  });

  it('holds the link of the notification whose tap started the app, on Android', async () => {
    launchNotification.set({ notification: { data: { deeplink: 'tarvelo://notifications' } } });
    await mountStore();
    expect(pending()).toBe('tarvelo://notifications');
  });

  it('ignores the launch notification on iOS', async () => {
    // Same launch notification as in the test before; only the operating system differs, so the
    // empty slot is due to that alone.
    simulatedDevice.set({ os: 'ios' });
    launchNotification.set({ notification: { data: { deeplink: 'tarvelo://notifications' } } });
    await mountStore();
    expect(pending()).toBe('none');
  });

  it('gives nothing outside the store', async () => {
    await render(<Probe />);
    // The hook answers with an empty value instead of throwing when no provider is mounted.
    expect(store).toEqual({});
  });
});
