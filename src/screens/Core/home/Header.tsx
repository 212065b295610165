import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MessageIcon, SettingsIcon } from '@/components/Features/header/HeaderIcons';
import { useTotalUnreadCount } from '@/components/Features/header/unreadCountSeam';
import { UserPicture } from '@/components/Features/header/UserPicture';
import { CoinButton } from '@/components/Home/CoinButton';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { useFriends } from '@/providers/Friends/FriendsProvider';
import { appTheme } from '@/theme';

import { NotificationsIcon } from './NotificationsIcon';

const ICON_INSET = 8;
const AVATAR_GAP = 8;
const DOT_SIZE = 10;
const DOT_OFFSET = 5;

interface ControlProps {
  testID: string;
  label: string;
  onPress: () => void;
  /** a long press that is taken but does nothing */
  ignoreLongPress?: boolean;
  marked?: boolean;
  children: ReactNode;
}

function HeaderControl({
  testID,
  label,
  onPress,
  ignoreLongPress,
  marked,
  children,
}: ControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={ignoreLongPress ? () => undefined : undefined}
      style={styles.control}
    >
      {children}
      {marked && <View testID={`${testID}-dot`} style={styles.dot} />}
    </Pressable>
  );
}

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
        >
          <NotificationsIcon color={appTheme.colors.black} />
        </HeaderControl>
        {messengerEnabled && (
          <HeaderControl
            testID="header-messages"
            label={t('conversations.list.header.title')}
            onPress={() => navigation.navigate('ListConversations')}
            marked={unreadCount > 0}
          >
            <MessageIcon color={appTheme.colors.black} />
          </HeaderControl>
        )}
        <HeaderControl
          testID="header-settings"
          label={t('settings.title')}
          onPress={() => navigation.navigate('Settings')}
          ignoreLongPress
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
  control: { padding: ICON_INSET },
  dot: {
    position: 'absolute',
    top: DOT_OFFSET,
    right: DOT_OFFSET,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 2,
    borderColor: appTheme.colors.grey[100],
    backgroundColor: appTheme.colors.yellow[600],
  },
  avatar: { marginLeft: AVATAR_GAP },
});
