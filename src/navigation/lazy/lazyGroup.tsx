import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { loadScreenTexts } from '@/i18n/screenTexts';

import { missingChunkReload } from './missingChunk';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';
import { ScreenLoadFailed } from './ScreenLoadFailed';
import { ScreenLoading } from './ScreenLoading';
import { whenOnlineAgain } from './whenOnlineAgain';

/** A screen component taking `Props`. */
type Screen<Props> = (props: Props) => ReactNode;

type PropsOf<Candidate> = Candidate extends Screen<infer Props extends object> ? Props : object;

/** A group of screens that loads as one chunk, the first time one of them is drawn. */
export interface ScreenGroup<Screens> {
  /**
   * Starts loading the group ahead of its first screen; settles once it is in or has failed (the
   * failure is left to the screen). A screen drawn after that shows at once, one drawn while its
   * chunk loads waits behind its loading state.
   */
  preload(): Promise<void>;
  /** One screen of the group, to register in a navigator in place of the screen itself. */
  screen<Name extends keyof Screens & string>(name: Name): Screen<PropsOf<Screens[Name]>>;
}

interface GroupOptions {
  /** What a screen shows while its chunk loads; the kit's loader unless the group says. */
  loading?: ComponentType;
  /**
   * The group's screens need only the English texts bundled for the start, so they show without
   * waiting for the rest of the table, which every other group brings in with its chunk.
   */
  startTextsOnly?: boolean;
}

/**
 * Where the fetch of a group's chunk stands. A chunk that the server no longer has, since a new
 * build replaced the one the page runs, carries the way to reload the page.
 */
type LoadStatus = 'not fetched' | 'fetching' | 'loaded' | 'failed' | { reload: () => void };

/**
 * Declares a lazily loaded group: `load` is one `import()` of a module that exports the group's
 * screens, so the bundler puts them, and what only they use, in a chunk of their own. A screen of
 * the group waits behind its loading state while the chunk is fetched, without suspending (React
 * holds a revealed screen back for a moment after a suspension, which would keep the splash up
 * longer). A chunk that cannot be fetched shows a retry, which fetches it again; it is also
 * fetched again by itself once the network is back. A chunk the server no longer has, since a new
 * build replaced the page's, offers to reload the page instead. Every screen of the group follows
 * the one fetch, so all that wait show once it is in, those of frozen tabs too. A screen that
 * fails to draw is reported and shows the general error with a retry, which draws it again.
 */
export function lazyGroup<Screens extends { [Name in keyof Screens]: Screen<never> }>(
  load: () => Promise<Screens>,
  { loading: Loading = ScreenLoading, startTextsOnly = false }: GroupOptions = {},
): ScreenGroup<Screens> {
  let loaded: Screens | undefined;
  let pending: Promise<Screens> | undefined;
  let status: LoadStatus = 'not fetched';
  let stopWaitingForNetwork: (() => void) | undefined;
  const statusListeners = new Set<() => void>();

  const subscribe = (listener: () => void) => {
    statusListeners.add(listener);
    return () => {
      statusListeners.delete(listener);
    };
  };
  const currentStatus = () => status;
  const setStatus = (next: LoadStatus) => {
    status = next;
    statusListeners.forEach((listener) => listener());
  };

  const loadWithTexts = () =>
    startTextsOnly ? load() : Promise.all([load(), loadScreenTexts()]).then(([screens]) => screens);

  const loadOnce = () => {
    if (!pending) {
      pending = loadWithTexts().then(
        (screens) => {
          loaded = screens;
          stopWaitingForNetwork?.();
          stopWaitingForNetwork = undefined;
          setStatus('loaded');
          return screens;
        },
        async (cause: unknown) => {
          const reload = await missingChunkReload(cause);
          pending = undefined;
          if (reload) {
            // no fetch brings back a chunk of a build the server no longer has
            setStatus({ reload });
            throw cause;
          }
          // the next attempt fetches again, and so does the network's return
          stopWaitingForNetwork ??= whenOnlineAgain(() => {
            stopWaitingForNetwork = undefined;
            loadOnce().catch(() => undefined);
          });
          setStatus('failed');
          throw cause;
        },
      );
      setStatus('fetching');
    }
    return pending;
  };
  const fetchAgain = () => {
    loadOnce().catch(() => undefined);
  };

  function screen<Name extends keyof Screens & string>(name: Name) {
    type Props = PropsOf<Screens[Name]>;
    // the group's module pairs each name with its screen, whose props `PropsOf` reads
    const pick = (screens: Screens) => screens[name] as unknown as Screen<Props>;

    function LazyScreen(props: Props) {
      const [attempt, setAttempt] = useState(0);
      const shown = useSyncExternalStore(subscribe, currentStatus);

      // a screen drawn while its group is not in fetches it, also after an earlier failure
      useEffect(() => {
        if (!loaded) fetchAgain();
      }, []);

      if (shown === 'failed') return <ScreenLoadFailed reason="offline" onRetry={fetchAgain} />;
      if (typeof shown === 'object')
        return <ScreenLoadFailed reason="newBuild" onReload={shown.reload} />;
      if (!loaded) return <Loading />;
      const Loaded = pick(loaded);
      return (
        <ScreenLoadBoundary key={attempt} onRetry={() => setAttempt(attempt + 1)}>
          <Loaded {...props} />
        </ScreenLoadBoundary>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    return LazyScreen;
  }

  return {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
    screen,
  };
}
