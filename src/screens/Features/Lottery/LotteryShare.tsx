/*
 * Shows a downloaded contest picture and hands it to the share helper. The picture hook drives the
 * frame through loading, loaded and failed, and the share button works only once a picture is
 * loaded. A share whose outcome is `posted` moves on to the success screen; with another outcome
 * or an error the user stays here and can press again. Leaving is possible through the back button
 * or through "later", which returns to the tabs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Rect } from 'react-native-svg';

import { BackButton } from '@/components/Common/Button/BackButton';
import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { Spinner } from '@/components/Common/Loader/Spinner';
import { shareLotteryPicture } from '@/components/Features/lottery/shareLotteryPicture';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { useAnalytics } from '@/services/analytics';
import { appTheme } from '@/theme';

import { useContestPicture } from './useContestPicture';

const { colors, fonts, radius } = appTheme;

/**
 * Two outlined squares with rounded corners. The inner one is 6 wide with a corner radius of 3,
 * which makes it a circle. The outer stroke is centred on its edge and so spans 1 to 19, inside
 * the 20 wide box.
 */
function InstagramIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
      <Rect
        x={2}
        y={2}
        width={16}
        height={16}
        rx={5}
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
      />
      <Rect
        x={7}
        y={7}
        width={6}
        height={6}
        rx={3}
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** Downloads a contest picture and shares it as an Instagram story, or through the share sheet. */
export function LotteryShare() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  const { reportView, reportEvent } = useAnalytics();
  const { picture, retry } = useContestPicture();
  const [sharing, setSharing] = useState(false);
  // Guards against a second press before `sharing` has been rendered: state changes only with the
  // next render, the ref at once.
  const busy = useRef(false);

  useEffect(() => reportView('daily_lotterie_share'), [reportView]);

  const onShare = async () => {
    // The status check also narrows the type, so that `picture.image` can be read below.
    if (busy.current || picture.status !== 'loaded') return;
    busy.current = true;
    setSharing(true);
    try {
      // The event is passed as a callback, so the helper decides when, and whether, the share is
      // reported.
      const outcome = await shareLotteryPicture(picture.image, () =>
        reportEvent('daily_lottery_share'),
      );
      // Only `posted` counts as taking part; another outcome leaves the screen as it is.
      if (outcome === 'posted') navigation.navigate('LotterySuccess');
    } catch {
      // a dismissed sheet or a failed share ends the press; the user may press again
    } finally {
      // Runs after success and failure alike. This screen stays mounted under the success screen,
      // so without the reset a user who came back could not share again.
      busy.current = false;
      setSharing(false);
    }
  };

  // The three status branches exclude one another, so the frame holds the picture, the spinner or
  // the error with its retry button. The image is drawn from base64 held in memory, so drawing it
  // does not read the downloaded file. `sharing` affects only the button.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + 64, paddingBottom: insets.bottom + 24 }]}
    >
      <View style={styles.frame} testID="lottery-picture-frame">
        {picture.status === 'loaded' && (
          <Image
            testID="lottery-picture"
            source={{ uri: `data:image/png;base64,${picture.image}` }}
            style={styles.picture}
            resizeMode="cover"
          />
        )}
        {picture.status === 'loading' && (
          <View style={styles.cover} testID="lottery-picture-loading">
            <Spinner color={colors.black} bgColor={colors.primary.yellow} />
          </View>
        )}
        {picture.status === 'failed' && (
          <View style={[styles.cover, styles.failed]}>
            <Text style={styles.error} role="alert">
              {t('common.error.default')}
            </Text>
            <Button title={t('common.button.retry')} variant="secondary" onPress={retry} />
          </View>
        )}
      </View>
      <Button
        title={t('lottery.share.button')}
        disabled={picture.status !== 'loaded'}
        loading={sharing}
        onPress={() => void onShare()}
        style={styles.share}
      >
        <View style={styles.icon}>
          <InstagramIcon />
        </View>
      </Button>
      <BackButton
        backgroundColor={colors.primary.pink}
        onPress={() => navigation.goBack()}
        rightAction={
          <SimpleButton
            title={t('common.button.later')}
            onPress={() => navigation.popTo('TabStack')}
            style={styles.later}
          />
        }
      />
    </View>
  );
}

/**
 * The frame takes the height left over by the button, and `overflow: 'hidden'` cuts the picture to
 * the rounded corners. `cover` stretches over the whole frame to centre the spinner or the error;
 * `failed` only adds padding and a gap to it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.pink, paddingHorizontal: 24, gap: 24 },
  frame: {
    flex: 1,
    backgroundColor: colors.primary.yellow,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: radius,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { padding: 24, gap: 16 },
  error: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, textAlign: 'center' },
  share: { flexDirection: 'row-reverse', gap: 8 },
  icon: { marginRight: 8 },
  later: { paddingRight: 24 },
});
