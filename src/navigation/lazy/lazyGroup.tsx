import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useReducer,
  useState,
  useSyncExternalStore,
} from 'react';

import { loadScreenTexts } from '@/i18n/screenTexts';

import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';
import { ScreenLoading } from './ScreenLoading';
import { whenOnlineAgain } from './whenOnlineAgain';

/** A screen component taking `Props`. */
type Screen<Props> = (props: Props) => ReactNode;

type PropsOf<Candidate> = Candidate extends Screen<infer Props extends object> ? Props : object;

/** A group of screens that loads as one chunk, the first time one of them is drawn. */
export interface ScreenGroup<Screens> {
  /**
   * Starts loading the group ahead of its first screen; settles once it is in or has failed (the
   * failure is left to the screen). A screen drawn after that shows at once: one drawn while its
   * chunk loads waits behind its loading state, which React holds up for a moment.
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
 * Declares a lazily loaded group: `load` is one `import()` of a module that exports the group's
 * screens, so the bundler puts them, and what only they use, in a chunk of their own. A chunk that
 * cannot be fetched shows a retry, which fetches it again; it is also fetched again by itself once
 * the network is back, and then every screen of the group that was waiting shows. A screen that
 * fails to draw is reported and shows the general error with a retry, which draws it again.
 */
export function lazyGroup<Screens extends { [Name in keyof Screens]: Screen<never> }>(
  load: () => Promise<Screens>,
  { loading: Loading = ScreenLoading, startTextsOnly = false }: GroupOptions = {},
): ScreenGroup<Screens> {
  let loaded: Screens | undefined;
  let pending: Promise<Screens> | undefined;
  let stopWaitingForNetwork: (() => void) | undefined;
  const loadListeners = new Set<() => void>();
  const onLoaded = (listener: () => void) => {
    loadListeners.add(listener);
    return () => {
      loadListeners.delete(listener);
    };
  };
  const isLoaded = () => loaded !== undefined;

  const loadWithTexts = () =>
    startTextsOnly ? load() : Promise.all([load(), loadScreenTexts()]).then(([screens]) => screens);

  const loadOnce = () => {
    pending ??= loadWithTexts().then(
      (screens) => {
        loaded = screens;
        stopWaitingForNetwork?.();
        stopWaitingForNetwork = undefined;
        loadListeners.forEach((listener) => listener());
        return screens;
      },
      (cause: unknown) => {
        // the next attempt fetches again
        pending = undefined;
        stopWaitingForNetwork ??= whenOnlineAgain(() => {
          stopWaitingForNetwork = undefined;
          loadOnce().catch(() => undefined);
        });
        throw new ScreenLoadError(cause);
      },
    );
    return pending;
  };

  function screen<Name extends keyof Screens & string>(name: Name) {
    type Props = PropsOf<Screens[Name]>;
    // the group's module pairs each name with its screen, whose props `PropsOf` reads
    const pick = (screens: Screens) => screens[name] as unknown as Screen<Props>;
    // a failed lazy component stays failed, so a retry makes a new one
    const fromChunk = () => lazy(() => loadOnce().then((screens) => ({ default: pick(screens) })));
    let Lazy = fromChunk();

    function LazyScreen(props: Props) {
      const [attempt, setAttempt] = useState(0);
      const [, redraw] = useReducer((draws: number) => draws + 1, 0);
      const groupLoaded = useSyncExternalStore(onLoaded, isLoaded);
      // a preload under way: wait for it without suspending, since React holds a revealed
      // screen back for a moment after a suspension, which would keep the splash up longer
      const preloading = loaded ? undefined : pending;
      useEffect(() => {
        if (!preloading) return;
        let mounted = true;
        const settled = () => {
          if (mounted) redraw();
        };
        preloading.then(settled, settled);
        return () => {
          mounted = false;
        };
      }, [preloading]);

      if (!loaded && preloading) return <Loading />;
      const Loaded = loaded && pick(loaded);
      return (
        <ScreenLoadBoundary
          key={attempt}
          groupLoaded={groupLoaded}
          onRetry={() => {
            if (!loaded) Lazy = fromChunk();
            setAttempt(attempt + 1);
          }}
        >
          {Loaded ? (
            <Loaded {...props} />
          ) : (
            <Suspense fallback={<Loading />}>
              <Lazy {...props} />
            </Suspense>
          )}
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
