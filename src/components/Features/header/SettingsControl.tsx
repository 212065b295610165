/*
 * Wraps the settings icon in a `HeaderControl` that navigates to the `Settings` route and hands on
 * the caller's `hitSlop`.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { appTheme } from '@/theme';

import { HeaderControl, ignoreLongPress } from './HeaderControl';
import { SettingsIcon } from './HeaderIcons';

/** The headers' shortcut to the settings; a long press does nothing. */
export function SettingsControl({ hitSlop }: { hitSlop?: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The long-press handler is given explicitly because leaving it out, as `MessagesControl` does
  // by default, lets a long press count as a press on release.
  return (
    <HeaderControl
      testID="header-settings"
      label={t('settings.title')}
      onPress={() => navigation.navigate('Settings')}
      onLongPress={ignoreLongPress}
      hitSlop={hitSlop}
    >
      <SettingsIcon color={appTheme.colors.black} />
    </HeaderControl>
  );
}
