/*
 * Confirms that the mail was sent and offers a single way on, back to the tabs. It keeps no state
 * and reads nothing from its route, so it can be shown again at no cost.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import successPicture from '@/assets/images/androidHelper/success.png';
import { Button } from '@/components/Common/Button/Button';
import { DialogTitle } from '@/components/Common/Modal/dialogName';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { appTheme } from '@/theme';

const { colors, fonts } = appTheme;

/**
 * Ties the navigation prop to this route's name in the main stack, so popTo below is checked
 * against the routes that stack declares.
 */
type Props = NativeStackScreenProps<MainStackParamList, 'ExtensionEmailSent'>;

/** The extension's mail is on its way; the button goes back to the tabs. */
export function ExtensionEmailSent({ navigation }: Props) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // popTo drops whatever lies above the tabs in one step, where goBack would stop at the screen
  // just beneath this one. The bottom padding is the inset plus 24, so 34 gives 58.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}
      testID="extension-email-sent"
    >
      <View style={styles.body}>
        <Image source={successPicture} style={styles.picture} resizeMode="contain" />
        <DialogTitle style={styles.title}>{t('deals.extension.emailSent.title')}</DialogTitle>
        <Text style={styles.desc}>{t('deals.extension.emailSent.desc')}</Text>
      </View>
      <Button
        title={t('common.button.close')}
        style={styles.button}
        onPress={() => navigation.popTo('TabStack')}
      />
    </View>
  );
}

/**
 * The body's flex of 1 takes all height the button leaves, which centres the picture and texts in
 * that space and holds the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary.yellow },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  picture: { width: 200, height: 200 },
  title: { fontFamily: fonts.title, fontSize: 26, color: colors.black, textAlign: 'center' },
  desc: { fontFamily: fonts.medium, fontSize: 15, color: colors.black, textAlign: 'center' },
  button: { marginHorizontal: 24 },
});
