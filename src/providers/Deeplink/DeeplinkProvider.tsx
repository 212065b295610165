import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { isAndroid } from '@/platform/device';
import { linking } from '@/platform/linking';
import {
  getInitialNotification,
  type NotificationEvent,
  NotificationEventType,
  onForegroundEvent,
} from '@/platform/notifications';

import { createStoreContext } from '../createStoreContext';
import { linkAction, notificationLink, rewriteWebLink } from './deeplinkRules';
import { sharePictureAddress } from './sharePicture';
import { useShowRewardedAd } from './useShowRewardedAd';

export interface DeeplinkValue {
  /** false until the home tab has been shown: links wait until then */
  ready: boolean;
  /** true opens the waiting link once; false makes links wait again (sign-out) */
  setReady(ready: boolean): void;
  /** the one link waiting to be opened */
  pendingUrl: string | undefined;
  setPendingUrl(url: string | undefined): void;
}

const [DeeplinkContext, useDeeplink] = createStoreContext<DeeplinkValue>('DeeplinkProvider');
export { useDeeplink };

const ignore = () => undefined;

/** Holds the links that arrive before the app can show them, and acts on its own two links. */
export function DeeplinkProvider({ children }: { children: ReactNode }) {
  const showAd = useShowRewardedAd();
  const latestShowAd = useLatest(showAd);

  const [ready, setReadyState] = useState(false);
  const [pendingUrl, setPendingState] = useState<string>();
  // Read by the listeners between renders: the state of the moment, not of the last render.
  const readyNow = useRef(false);
  const pendingNow = useRef<string | undefined>(undefined);
  const initialLinkRead = useRef(false);

  const setPendingUrl = useCallback((url: string | undefined) => {
    pendingNow.current = url;
    setPendingState(url);
  }, []);

  const setReady = useCallback((next: boolean) => {
    if (next === readyNow.current) return;
    readyNow.current = next;
    setReadyState(next);
  }, []);

  /**
   * Acts on the store's own links ("watch-ad", "share"), which open no screen: true when `url` is
   * one of them, false for any other link (routes are the link configuration's).
   */
  const actOnOwnLink = useCallback(
    (url: string): boolean => {
      const action = linkAction(url);
      switch (action.kind) {
        case 'watchAd':
          void Promise.resolve()
            .then(() => latestShowAd.current?.())
            .catch(ignore);
          return true;
        case 'share':
          void sharePictureAddress(action.address);
          return true;
        case 'none':
          return false;
        default: {
          const never: never = action;
          return never;
        }
      }
    },
    [latestShowAd],
  );

  /**
   * A link from the start or from a notification: opened through the platform once links are
   * live, so that it comes back as an incoming link; held until then, whatever its kind, since
   * before the home tab no ad is loaded and no screen can show.
   */
  const openOrHold = useCallback(
    (url: string) => {
      if (readyNow.current) void linking.openURL(url).catch(ignore);
      else setPendingUrl(url);
    },
    [setPendingUrl],
  );

  const requestToOpenUrl = useCallback(
    async (url: string | undefined) => {
      if (!url || !(await linking.canOpenURL(url).catch(() => false))) return;
      openOrHold(url);
    },
    [openOrHold],
  );

  // The waiting link opens once the links are live, that is after the render that made them so.
  useEffect(() => {
    const url = pendingNow.current;
    if (!ready || !url) return;
    setPendingUrl(undefined);
    void linking.openURL(rewriteWebLink(url)).catch(ignore);
  }, [ready, setPendingUrl]);

  useEffect(
    () =>
      // a link handed over while the app runs: the store's own are acted on as they come, once
      linking.subscribe((url) => {
        if (!actOnOwnLink(url) && !readyNow.current) setPendingUrl(url);
      }),
    [actOnOwnLink, setPendingUrl],
  );

  useEffect(() => {
    if (initialLinkRead.current) return;
    initialLinkRead.current = true;
    linking
      .getInitialURL()
      .then((url) => {
        if (url) openOrHold(url);
      })
      .catch(ignore);
  }, [openOrHold]);

  useEffect(() => {
    let mounted = true;
    if (isAndroid()) {
      getInitialNotification()
        .then((initial) => {
          if (mounted && initial)
            void requestToOpenUrl(notificationLink(initial.notification.data));
        })
        .catch(ignore);
    }
    const stop = onForegroundEvent(({ type, detail }: NotificationEvent) => {
      if (type === NotificationEventType.PRESS) {
        void requestToOpenUrl(notificationLink(detail.notification?.data));
      }
    });
    return () => {
      mounted = false;
      stop();
    };
  }, [requestToOpenUrl]);

  const value = useMemo<DeeplinkValue>(
    () => ({ ready, setReady, pendingUrl, setPendingUrl }),
    [ready, setReady, pendingUrl, setPendingUrl],
  );
  return <DeeplinkContext.Provider value={value}>{children}</DeeplinkContext.Provider>;
}
