/*
 * Lays out a full-screen question with a title, a text, a picture and two buttons, and hands both
 * presses to the caller without asking the system for anything itself. The picture takes its size
 * from the space left over: the flexible room reports its layout, `fittedPicture` turns that into
 * a width and a height, and the state update draws the image.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import notificationsPicture from '@/assets/images/permissions/notifications.png';
import { Button } from '@/components/Common/Button/Button';
import { SimpleButton } from '@/components/Common/Button/SimpleButton';
import { textButtonTapArea } from '@/components/Common/Button/tapArea';
import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { appTheme } from '@/theme';

export interface NotificationsPermissionProps {
  /** authorise */
  onPress: () => void;
  /** later */
  onSkip: () => void;
}

const PAGE_PADDING = 24;
/** The picture's width over its height, kept whatever room the page leaves it. */
const PICTURE_RATIO = 780 / 900;

/** The largest size of the picture's shape that fits the room. */
function fittedPicture({ nativeEvent: { layout } }: LayoutChangeEvent) {
  // The tighter side decides: a 300 by 300 room allows a width of 260 by its height, while a 200
  // by 400 room is held to its width of 200.
  const width = Math.min(layout.width, layout.height * PICTURE_RATIO);
  // Deriving the height from the chosen width keeps the shape, so 260 gives 300 and 200 gives
  // about 231.
  return { width, height: width / PICTURE_RATIO };
}

/** The notification question's page; its actions are the screen's. */
export function NotificationsPermission({ onPress, onSkip }: NotificationsPermissionProps) {
  const { t } = useTranslation();
  // The insets go into the page's padding and again into the later button's `top`, because that
  // button is positioned absolutely and the padding doesn't move it.
  const insets = useSafeAreaInsets();
  // Undefined until the room is first measured, and no image is drawn before that. The room gets
  // its size from flex and not from the image, so drawing the picture doesn't set off another
  // measurement.
  const [pictureSize, setPictureSize] = useState<{ width: number; height: number }>();
  return (
    <View
      style={[
        styles.page,
        { paddingTop: insets.top + 72, paddingBottom: insets.bottom + PAGE_PADDING },
      ]}
    >
      <StatusBar style="dark" />
      <ScreenTitle>{t('permissions.notificationsv2.title')}</ScreenTitle>
      <Text style={styles.desc}>
        <Trans
          i18nKey="permissions.notificationsv2.desc"
          components={{ u: <Text style={styles.underlined} /> }}
        />
      </Text>
      <View style={styles.pictureRoom} onLayout={(event) => setPictureSize(fittedPicture(event))}>
        {pictureSize && <Image source={notificationsPicture} style={pictureSize} />}
      </View>
      <Button title={t('permissions.button.authorize')} onPress={onPress} />
      <View style={[styles.later, { top: insets.top + 16 }]}>
        <SimpleButton title={t('common.button.later')} onPress={onSkip} style={textButtonTapArea} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: PAGE_PADDING,
    backgroundColor: appTheme.colors.primary.pink,
  },
  desc: {
    marginTop: 16,
    fontFamily: appTheme.fonts.medium,
    fontSize: 16,
    lineHeight: 24,
    color: appTheme.colors.text,
  },
  underlined: { textDecorationLine: 'underline' },
  pictureRoom: { flex: 1, marginVertical: 24, alignItems: 'center', justifyContent: 'center' },
  later: { position: 'absolute', right: PAGE_PADDING },
});
