/*
 * Lays a half-transparent layer over the parent, with a turning icon in its middle, and announces
 * itself as a progress bar. It takes no props: a parent shows it by rendering it and ends it by
 * removing it, which also stops the animation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from '@/theme';

import { LoaderIcon } from '../Icons/LoaderIcon';
import { useSpin } from './useSpin';

const BACKDROP = 'rgba(33, 33, 33, 0.5)';

/** Covers its parent while a blocking operation runs; nothing under it can be tapped. */
export function Loader() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const spin = useSpin();
  // Claiming the responder on touch start keeps taps here. The insets pad the icon and not the
  // backdrop: with 47 above and 34 below, the icon sits 6.5 lower than the middle.
  return (
    <View
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      onStartShouldSetResponder={() => true}
      style={[
        styles.cover,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <Animated.View style={spin}>
        <LoaderIcon color={appTheme.colors.white} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
