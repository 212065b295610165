import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderControl, ignoreLongPress } from '@/components/Features/header/HeaderControl';
import {
  MessageIcon,
  NotificationsIcon,
  SettingsIcon,
} from '@/components/Features/header/HeaderIcons';
import { UserPicture } from '@/components/Features/header/UserPicture';
import { useTotalUnreadCount } from '@/components/Features/header/useTotalUnreadCount';
import { CoinButton } from '@/components/Home/CoinButton';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useFriends } from '@/providers/Friends/FriendsProvider';
import { appTheme } from '@/theme';

const AVATAR_GAP = 8;

/** The home tab's header: the balance pill, then the shortcuts and the avatar. */
export function Header() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hasPendingRequests } = useFriends();
  const { getBooleanValueFlag } = useConfig();
  const unreadCount = useTotalUnreadCount();
  const messengerEnabled = getBooleanValueFlag?.(REMOTE_CONFIG.MessengerEnabled) === true;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.header}>
      <CoinButton onPress={() => navigation.navigate('Balance')} />
      <View style={styles.controls}>
        <HeaderControl
          testID="header-notifications"
          label={t('notifications.empty.title')}
          onPress={() => navigation.navigate('Notifications')}
          marked={hasPendingRequests === true}
          markRingColor={appTheme.colors.grey[100]}
        >
          <NotificationsIcon color={appTheme.colors.black} />
        </HeaderControl>
        {messengerEnabled && (
          <HeaderControl
            testID="header-messages"
            label={t('conversations.list.header.title')}
            onPress={() => navigation.navigate('ListConversations')}
            marked={unreadCount > 0}
            markRingColor={appTheme.colors.grey[100]}
          >
            <MessageIcon color={appTheme.colors.black} />
          </HeaderControl>
        )}
        <HeaderControl
          testID="header-settings"
          label={t('settings.title')}
          onPress={() => navigation.navigate('Settings')}
          onLongPress={ignoreLongPress}
        >
          <SettingsIcon color={appTheme.colors.black} />
        </HeaderControl>
        <UserPicture style={styles.avatar} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  controls: { flexDirection: 'row', alignItems: 'center' },
  avatar: { marginLeft: AVATAR_GAP },
});
