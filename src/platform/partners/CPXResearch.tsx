/*
 * Shows a survey page over its parent on demand and reports the available surveys to the host. An
 * effect hands the host an opener; calling it sets the open flag, and a close message clears the
 * flag before the host is told. Apart from that, a timer reports the survey list after mounting
 * and whenever the simulated count or latency changes.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { BuildConfig } from '@/services/backend/BuildConfig';
import { wallAddress } from '@/utils/wallAddress';

import { PartnerPage } from './PartnerPage';
import { simulatedPartners } from './simulatedPartners';
import type { CpxResearchProps, CpxSurvey } from './types';

/**
 * Ids count from 1, so a count of 3 gives cpx-1, cpx-2 and cpx-3.
 */
const surveysOf = (count: number): CpxSurvey[] =>
  Array.from({ length: count }, (_, index) => ({ id: `cpx-${index + 1}` }));

/**
 * CPX Research's main component: without widget settings it draws nothing until its survey web
 * view is opened through the opener it hands over; it reports each new list of surveys.
 */
export function CPXResearch({
  appId,
  userId,
  bindOpenWebView,
  onWebViewWasClosed,
  onSurveysUpdate,
}: CpxResearchProps) {
  const [open, setOpen] = useState(false);
  const { cpxSurveys, latencyMillis } = useSyncExternalStore(
    simulatedPartners.subscribe,
    simulatedPartners.get,
  );
  const callbacks = useLatest({ bindOpenWebView, onWebViewWasClosed, onSurveysUpdate });

  useEffect(() => {
    callbacks.current.bindOpenWebView?.(() => setOpen(true));
  }, [callbacks]);

  useEffect(() => {
    const timer = setTimeout(
      () => callbacks.current.onSurveysUpdate?.(surveysOf(cpxSurveys)),
      latencyMillis,
    );
    // A change or unmount within the latency cancels the pending report, so an outdated count is
    // not delivered.
    return () => clearTimeout(timer);
  }, [cpxSurveys, latencyMillis, callbacks]);

  if (!open) return null;
  const url = wallAddress(BuildConfig.CPX_HOST ?? '', '/', [
    ['app_id', appId],
    ['ext_user_id', userId],
  ]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <PartnerPage
        url={url}
        title="CPX Research"
        onMessage={({ type }) => {
          // A reward message leaves the page open.
          if (type !== 'close') return;
          setOpen(false);
          callbacks.current.onWebViewWasClosed?.();
        }}
      />
    </View>
  );
}
