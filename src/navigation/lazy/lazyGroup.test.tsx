/*
 * Drives `lazyGroup` through its two entry points, `preload` and `screen`, and checks what is
 * drawn and how often the chunk is fetched. Most tests build a group over `manualLoad`, render a
 * lazy screen, settle an entry of `attempts` inside `act`, then look at the screen and at the call
 * count of `load`. Each `lazyGroup` call keeps its own status and pending fetch, so tests share
 * nothing through the group. The simulated network is shared by the whole module and is reset
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createI18n } from '@/i18n/createI18n';
import { recordedCalls } from '@/platform/analytics';
import { simulatedNetwork } from '@/platform/network';

import { lazyGroup } from './lazyGroup';
import { missingChunkReload } from './missingChunk';

// `undefined` is the answer for a chunk not known to be gone, so by default a rejected fetch ends
// in the retry state. Jest hoists this call above the imports, so `lazyGroup` receives the mock as
// well.
jest.mock('./missingChunk', () => ({
  missingChunkReload: jest.fn(() => Promise.resolve(undefined)),
}));

beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const renderScreen = (element: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Broken(): never {
  throw new Error('a fault of the screen itself');
}

const groupModule = { Greeting, Broken };

/** A chunk fetch that the test answers by hand. */
function manualLoad() {
  // Entry n settles call n of `load`. A promise's executor runs synchronously, so `attempts[1]`
  // exists as soon as the second fetch has started, with nothing to await first.
  const attempts: { resolve: (screens: typeof groupModule) => void; reject: (e: Error) => void }[] =
    [];
  const load = jest.fn(
    () => new Promise<typeof groupModule>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  return { load, attempts };
}

afterEach(() => simulatedNetwork.reset());

describe('a lazily loaded screen group', () => {
  it('shows its loading state, then the screen with its props; the group loads once', async () => {
    const { load, attempts } = manualLoad();
    const group = lazyGroup(load);
    const LazyGreeting = group.screen('Greeting');
    await renderScreen(<LazyGreeting name="Ada" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => attempts[0].resolve(groupModule));
    // The group also waits for `loadScreenTexts`, which is not mocked here, so the text may come
    // later than the chunk and is awaited with `findByText`.
    expect(await screen.findByText('Hello Ada')).toBeTruthy();

    // The status is already 'loaded', so the first draw picks the real screen and a synchronous
    // `getByText` is enough. The mount effect sees `loaded` set and starts no fetch, which keeps
    // the count at 1.
    await renderScreen(<LazyGreeting name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for a preload under way, then shows the screen', async () => {
    const { load, attempts } = manualLoad();
    const group = lazyGroup(load);
    // Sets the group's pending promise before anything is drawn. The effect of the screen mounted
    // below then joins that promise instead of calling `load` a second time.
    const preloaded = group.preload();
    const LazyGreeting = group.screen('Greeting');
    await renderScreen(<LazyGreeting name="Ada" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => {
      attempts[0].resolve(groupModule);
      await preloaded;
    });
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts the fetch on preload, before any screen is drawn', () => {
    const { load } = manualLoad();
    const group = lazyGroup(load);
    // The first call leaves a promise pending that nobody settles here, and the second finds it
    // and reuses it, so two calls make one fetch.
    void group.preload();
    void group.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a retry when the chunk cannot be fetched, and the retry fetches it again', async () => {
    const { load, attempts } = manualLoad();
    const LazyGreeting = lazyGroup(load).screen('Greeting');
    await renderScreen(<LazyGreeting name="Ada" />);
    await act(async () => attempts[0].reject(new Error('Loading module failed')));
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Slow or inexistent internet connection')).toBeTruthy();

    // The failure cleared the pending promise, so the press calls `load` anew and its answer is
    // `attempts[1]`, not the entry already rejected.
    await fireEvent.press(retry);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1].resolve(groupModule));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });

  it('offers to reload the page for a chunk the server no longer has, and fetches it no more', async () => {
    const reload = jest.fn();
    // Overrides the default answer for one failure only. The status then becomes an object holding
    // this function, which both screens hand to their button.
    jest.mocked(missingChunkReload).mockResolvedValueOnce(reload);
    const { load, attempts } = manualLoad();
    const group = lazyGroup(load);
    const [First, Second] = [group.screen('Greeting'), group.screen('Greeting')];
    simulatedNetwork.set({ isConnected: false });
    await renderScreen(
      <>
        <First name="Ada" />
        <Second name="Grace" />
      </>,
    );
    const gone = new Error('Loading module failed');
    await act(async () => attempts[0].reject(gone));
    const reloads = await screen.findAllByRole('button', { name: 'Reload' });
    expect(reloads).toHaveLength(2);
    expect(screen.getAllByText('New version available')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(missingChunkReload).toHaveBeenCalledWith(gone);

    // A gone chunk registers no `whenOnlineAgain` watcher, so going from offline to online leaves
    // the count at 1. An ordinary failure would have fetched a second time at this point.
    await act(() => simulatedNetwork.set({ isConnected: true }));
    expect(load).toHaveBeenCalledTimes(1);
    await fireEvent.press(reloads[0]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loaded before it is drawn', true],
    ['loaded as it is drawn', false],
  ])(
    'shows the error with a retry in place of a screen that fails to draw (%s), and reports it',
    async (_, preloaded) => {
      // Read at each draw, so flipping it later lets the same component succeed without a new
      // module.
      let faulty = true;
      function Flaky({ name }: { name: string }) {
        if (faulty) throw new TypeError("Cannot read properties of undefined (reading 'items')");
        return <Text>Hello {name}</Text>;
      }
      const group = lazyGroup(() => Promise.resolve({ ...groupModule, Flaky }));
      if (preloaded) await group.preload();
      const LazyFlaky = group.screen('Flaky');
      // React writes errors caught by a boundary to the console; the spy has to be in place before
      // the render to keep them out of the test output.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Calls recorded by earlier cases stay in the list, so only those after this mark are
      // compared. The comparison is of the whole slice: exactly two calls, the log before the
      // error.
      const before = recordedCalls('crashlytics').length;
      await renderScreen(<LazyFlaky name="Ada" />);
      const retry = await screen.findByRole('button', { name: 'Try again' });
      expect(screen.getByText('Error. Please try again in a few minutes.')).toBeTruthy();
      expect(recordedCalls('crashlytics').slice(before)).toEqual([
        expect.objectContaining({ method: 'log', args: ['ScreenBoundary'] }),
        expect.objectContaining({
          method: 'recordError',
          args: [
            { name: 'TypeError', message: "Cannot read properties of undefined (reading 'items')" },
          ],
        }),
      ]);
      consoleError.mockRestore();

      // Has to change before the press: the retry raises `attempt`, which is the boundary's key,
      // so the boundary is mounted afresh and draws the screen again at once.
      faulty = false;
      await fireEvent.press(retry);
      expect(await screen.findByText('Hello Ada')).toBeTruthy();
    },
  );

  it('fetches a chunk that failed offline again once online, and shows every screen waiting for it', async () => {
    const { load, attempts } = manualLoad();
    const group = lazyGroup(load);
    const [First, Second] = [group.screen('Greeting'), group.screen('Greeting')];
    simulatedNetwork.set({ isConnected: false });
    const { rerender } = await renderScreen(<First name="Ada" />);
    await act(async () => attempts[0].reject(new Error('Loading module failed')));
    await screen.findByRole('button', { name: 'Try again' });
    // Mounting `Second` runs its effect while the group is still not loaded and no fetch is
    // pending, so a second fetch starts by itself, answered by `attempts[1]`.
    await rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <First name="Ada" />
        <Second name="Grace" />
      </SafeAreaProvider>,
    );
    await act(async () => attempts[1].reject(new Error('Loading module failed')));
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Try again' })).toHaveLength(2),
    );

    // The watcher is notified of this change too, but the network is still down, so it only goes
    // on waiting and the count stays at 2.
    await act(() => simulatedNetwork.set({ type: 'cellular' }));
    expect(load).toHaveBeenCalledTimes(2);
    // Two fetches failed, yet the group keeps a single watcher (`??=` leaves the first in place),
    // so the network's return adds one fetch: 2 becomes 3, not 4.
    await act(() => simulatedNetwork.set({ isConnected: true }));
    expect(load).toHaveBeenCalledTimes(3);
    await act(() => attempts[2].resolve(groupModule));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('fetches a chunk that failed online only by the retry, or after the network was lost and back', async () => {
    const { load, attempts } = manualLoad();
    const LazyGreeting = lazyGroup(load).screen('Greeting');
    await renderScreen(<LazyGreeting name="Ada" />);
    await act(async () => attempts[0].reject(new Error('Loading module failed')));
    await screen.findByRole('button', { name: 'Try again' });
    // The watcher was registered while online, so it has seen no loss yet, and an update that is
    // still connected does not count as a return.
    await act(() => simulatedNetwork.set({ isConnected: true }));
    expect(load).toHaveBeenCalledTimes(1);

    // The loss arms the watcher and the return fires it, taking the count from 1 to 2. Both steps
    // are needed.
    await act(() => simulatedNetwork.set({ isConnected: false }));
    await act(() => simulatedNetwork.set({ isConnected: true }));
    expect(load).toHaveBeenCalledTimes(2);
    await act(() => attempts[1].resolve(groupModule));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
  });
});
