/*
 * Sets the Farly kit up on mount and opens its hosted wall as a web page route. Opening reads the
 * advertising identifier first; where consent is needed, a permission screen comes in between and
 * its callback carries on to the wall. Both ways share one helper, which gets the address and
 * leaves the navigation to its caller.
 */
import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatest } from '@/hooks/useLatest';
import { isIOS } from '@/platform/device';
import { partnerKits } from '@/platform/partners';
import { useUser } from '@/providers/User/UserProvider';
import { reportEvent } from '@/services/analytics';
import { getIDFA } from '@/services/attribution';
import { BuildConfig } from '@/services/backend/BuildConfig';

import { createStoreContext } from '../createStoreContext';
import { farlyNeedsTrackingConsent } from './farlyGate';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export interface FarlyValue {
  /** Opens the hosted wall from the given screen. */
  openOfferwall(navigation: Navigation): void;
  /** the kit's set-up has finished */
  isInit: boolean;
}

const [FarlyContext, useFarly] = createStoreContext<FarlyValue>('FarlyProvider');
export { useFarly };

/** Sets Farly up once and opens its hosted wall in the web page route. */
export function FarlyProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const { user } = useUser();
  const [isInit, setInit] = useState(false);
  // Lets the callbacks below read the current user and translator without being recreated when
  // either changes.
  const latest = useLatest({ user, t });

  useEffect(() => {
    partnerKits.farly
      .setup({
        apiKey: BuildConfig.FARLY_API_KEY ?? '',
        publisherId: BuildConfig.FARLY_PUBLISHER_ID ?? '',
      })
      .then(() => setInit(true))
      .catch(() => undefined);
  }, []);

  const openFarlyOfferwallWebView = useCallback(
    async (show: (url: string) => void) => {
      // Read when the wall is about to open, which may be well after the tap if the permission
      // screen came first. Without a user, nothing is reported or requested.
      const current = latest.current.user;
      if (!current) return;
      reportEvent('offerwall_open', { provider: 'farly' });
      // The country is left out when missing or empty, and otherwise sent in capitals: `fr` goes
      // out as `FR`.
      const url = await partnerKits.farly.getHostedOfferwallUrl({
        userId: current.uuid,
        ...(current.country ? { countryCode: current.country.toUpperCase() } : {}),
      });
      show(url);
    },
    [latest],
  );

  const openOfferwall = useCallback(
    (navigation: Navigation) => {
      void (async () => {
        const idfa = await getIDFA();
        if (!farlyNeedsTrackingConsent(isIOS(), idfa)) {
          await openFarlyOfferwallWebView((url) => navigation.navigate('CustomWebView', { url }));
          return;
        }
        navigation.navigate('IDFAPermissionModal', {
          desc: latest.current.t('permissions.privacy.adjoe.desc'),
          canSkip: true,
          // `replace` puts the wall in the place of the permission screen, so going back does not
          // return to it. The callback catches its own errors, because the surrounding function
          // has already finished when it runs.
          callback: () =>
            void openFarlyOfferwallWebView((url) =>
              navigation.dispatch(StackActions.replace('CustomWebView', { url })),
            ).catch(() => undefined),
        });
      })().catch(() => undefined);
    },
    [openFarlyOfferwallWebView, latest],
  );

  const value = useMemo(() => ({ openOfferwall, isInit }), [openOfferwall, isInit]);
  return <FarlyContext.Provider value={value}>{children}</FarlyContext.Provider>;
}
