import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { ColorValue } from 'react-native';

import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { appTheme } from '@/theme';

import { HeaderControl } from './HeaderControl';
import { MessageIcon } from './HeaderIcons';
import { useTotalUnreadCount } from './useTotalUnreadCount';

interface MessagesControlProps {
  /** the colour of the dot's ring: that of the header behind it */
  markRingColor?: ColorValue;
  /** a long press opens the conversations while still held, instead of as a press on release */
  opensOnHold?: boolean;
}

/** The headers' shortcut to the conversations while the messenger is on, dotted while unread. */
export function MessagesControl({ markRingColor, opensOnHold = false }: MessagesControlProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getBooleanValueFlag } = useConfig();
  const unreadCount = useTotalUnreadCount();
  if (getBooleanValueFlag?.(REMOTE_CONFIG.MessengerEnabled) !== true) return null;

  const openConversations = () => navigation.navigate('ListConversations');
  return (
    <HeaderControl
      testID="header-messages"
      label={t('conversations.list.header.title')}
      onPress={openConversations}
      onLongPress={opensOnHold ? openConversations : undefined}
      marked={unreadCount > 0}
      markRingColor={markRingColor}
    >
      <MessageIcon color={appTheme.colors.black} />
    </HeaderControl>
  );
}
