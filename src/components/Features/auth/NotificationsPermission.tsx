import { StatusBar } from 'expo-status-bar';
import { Trans, useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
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

/** The notification question's page; its actions are the screen's. */
export function NotificationsPermission({ onPress, onSkip }: NotificationsPermissionProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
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
      <Image source={notificationsPicture} resizeMode="contain" style={styles.picture} />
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
  picture: { flex: 1, width: '100%', marginVertical: 24 },
  later: { position: 'absolute', right: PAGE_PADDING },
});
