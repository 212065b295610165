import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { CoinButton } from '@/components/Home/CoinButton';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { appTheme } from '@/theme';

import { FriendsIcon, MessageIcon, SettingsIcon } from './HeaderIcons';
import { useTotalUnreadCount } from './unreadCountSeam';
import { UserPicture } from './UserPicture';

export interface FixedHomeTopContainerProps {
  title: string;
  onCoinButtonPress: () => void;
  /** the tab-shell route that holds the header: "ExtraMoney", "Offers" or "Leaderboard" */
  screen: string;
}

const CONTROL_HIT_SLOP = 16;
const AVATAR_MARGIN = 8;
/** A long press taken by this does nothing: it neither navigates nor counts as a press. */
const ignoreLongPress = () => undefined;

interface ControlProps {
  testID: string;
  label: string;
  onPress: () => void;
  onLongPress: () => void;
  hitSlop?: number;
  children: ReactNode;
}

function HeaderControl({ testID, label, onPress, onLongPress, hitSlop, children }: ControlProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      onLongPress={onLongPress}
      hitSlop={hitSlop}
      style={styles.control}
    >
      {children}
    </Pressable>
  );
}

/** The header row of the tab containers: balance, shortcuts, avatar, then the page title. */
export function FixedHomeTopContainer({
  title,
  onCoinButtonPress,
  screen,
}: FixedHomeTopContainerProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getBooleanValueFlag } = useConfig();
  const unreadCount = useTotalUnreadCount();
  const messengerEnabled = getBooleanValueFlag?.(REMOTE_CONFIG.MessengerEnabled) === true;
  const openConversations = () => navigation.navigate('ListConversations');

  return (
    <View testID={`${screen}-header`}>
      <View style={styles.row}>
        <CoinButton onPress={onCoinButtonPress} />
        <View style={styles.controls}>
          {screen === 'Leaderboard' && (
            <HeaderControl
              testID="header-friends"
              label={t('friends.invite.title')}
              onPress={() => navigation.navigate('FriendsContact')}
              onLongPress={ignoreLongPress}
              hitSlop={CONTROL_HIT_SLOP}
            >
              <FriendsIcon color={appTheme.colors.text} />
            </HeaderControl>
          )}
          {messengerEnabled && (
            <HeaderControl
              testID="header-messages"
              label={t('conversations.list.header.title')}
              onPress={openConversations}
              onLongPress={openConversations}
            >
              <MessageIcon color={appTheme.colors.black} />
              {unreadCount > 0 && <View testID="unread-dot" style={styles.unreadDot} />}
            </HeaderControl>
          )}
          <HeaderControl
            testID="header-settings"
            label={t('settings.title')}
            onPress={() => navigation.navigate('Settings')}
            onLongPress={ignoreLongPress}
            hitSlop={CONTROL_HIT_SLOP}
          >
            <SettingsIcon color={appTheme.colors.text} />
          </HeaderControl>
          <UserPicture style={styles.avatar} />
        </View>
      </View>
      <ScreenTitle testID="page-title" style={styles.title}>
        {title}
      </ScreenTitle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  control: { padding: 8 },
  unreadDot: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: appTheme.colors.white,
    backgroundColor: appTheme.colors.yellow[600],
  },
  avatar: { marginLeft: AVATAR_MARGIN },
  title: { marginTop: 8 },
});
