/*
 * Opens the survey web view through a function that the partner component hands back. Two refs
 * make the two sides meet: one holds that function, the other records that the screen is open, and
 * whichever side comes second makes the call. Refs suit this because neither value affects what is
 * drawn.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDialogLabel } from '@/components/Common/Modal/dialogName';
import { CPXResearch } from '@/platform/partners';
import { appTheme } from '@/theme';

import { cpxAppId } from './cpxAppId';
import { useWallClose } from './useWallClose';
import { useWallOpening } from './useWallOpening';

/**
 * CPX Research's survey wall: its web view opens as soon as the screen is open and the kit has
 * handed over its opener, whichever comes last.
 */
export function CPXResearchSurveys() {
  const user = useWallOpening('survey_opened', 'cpx_research');
  const close = useWallClose();
  const opener = useRef<(() => void) | undefined>(undefined);
  const screenOpen = useRef(false);

  // Stores the opener for the effect below, or calls it at once if that effect has already run.
  // The empty dependency list keeps the callback's identity stable across renders.
  const bindOpenWebView = useCallback((open: () => void) => {
    opener.current = open;
    if (screenOpen.current) open();
  }, []);

  // Without a user the component is not mounted, so the screen does not count as open yet. If the
  // opener is already bound it is called here; otherwise the optional call does nothing and the
  // binding makes up for it.
  useEffect(() => {
    if (!user) return;
    screenOpen.current = true;
    opener.current?.();
  }, [user]);

  useDialogLabel('CPX Research');
  if (!user) return null;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <CPXResearch
        accentColor={appTheme.colors.primary.yellow}
        appId={cpxAppId()}
        userId={user.uuid}
        bindOpenWebView={bindOpenWebView}
        onWebViewWasClosed={close}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.primary.yellow },
});
