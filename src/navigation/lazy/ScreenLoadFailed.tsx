import { TabBarLayoutContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import noConnectivity from '@/assets/images/no-connectivity';
import { Button } from '@/components/Common/Button/Button';
import { appTheme } from '@/theme';

const PICTURE_SIZE = 96;
const SPACE = 24;
// the tab bar already holds the bottom safe area
const ABOVE_TAB_BAR: readonly Edge[] = ['top', 'left', 'right'];

type ScreenLoadFailedProps =
  | {
      /** the chunk could not be fetched, or the screen failed to draw */
      reason: 'offline' | 'fault';
      onRetry: () => void;
    }
  | {
      /** the server no longer has the chunk: a new build replaced the one this page runs */
      reason: 'newBuild';
      onReload: () => void;
    };

function FailureText({ reason }: { reason: ScreenLoadFailedProps['reason'] }) {
  const { t } = useTranslation();
  if (reason === 'fault') {
    return (
      <View style={styles.body}>
        <Text accessibilityRole="alert" style={styles.title}>
          {t('common.error.default')}
        </Text>
      </View>
    );
  }
  const [title, desc] =
    reason === 'offline'
      ? [t('connectivity.noInternet.title'), t('connectivity.noInternet.desc')]
      : [t('inapp.forceupdate.title'), t('connectivity.newBuild.desc')];
  return (
    <View style={styles.body}>
      {reason === 'offline' && (
        <Image source={noConnectivity} style={styles.picture} accessibilityIgnoresInvertColors />
      )}
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.desc}>{desc}</Text>
    </View>
  );
}

/**
 * In place of a screen that could not be shown: the offline message or the error, and a retry; or,
 * for a chunk that a new build replaced, the way to reload the page. The screen's group fetches a
 * chunk that could not be fetched again by itself once the network is back.
 */
export function ScreenLoadFailed(props: ScreenLoadFailedProps) {
  const { t } = useTranslation();
  const tabBarHeight = useContext(TabBarLayoutContext)?.height;

  return (
    <SafeAreaView
      style={[styles.screen, tabBarHeight !== undefined && { paddingBottom: tabBarHeight + SPACE }]}
      edges={tabBarHeight === undefined ? undefined : ABOVE_TAB_BAR}
      testID="screen-load-failed"
    >
      <FailureText reason={props.reason} />
      {props.reason === 'newBuild' ? (
        <Button title={t('common.button.reload')} onPress={props.onReload} />
      ) : (
        <Button title={t('common.button.retry')} onPress={props.onRetry} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: SPACE, backgroundColor: appTheme.colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, resizeMode: 'contain' },
  title: {
    fontFamily: appTheme.fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    color: appTheme.colors.black,
  },
  desc: {
    fontFamily: appTheme.fonts.regular,
    fontSize: 14,
    textAlign: 'center',
    color: appTheme.colors.grey[700],
  },
});
