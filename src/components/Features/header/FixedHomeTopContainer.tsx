import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { CoinButton } from '@/components/Home/CoinButton';
import { useConfig } from '@/providers/Config/ConfigProvider';
import { REMOTE_CONFIG } from '@/providers/Config/remoteConfigFlags';
import { appTheme } from '@/theme';

import { HeaderControl, ignoreLongPress } from './HeaderControl';
import { FriendsIcon, MessageIcon, SettingsIcon } from './HeaderIcons';
import { UserPicture } from './UserPicture';
import { useTotalUnreadCount } from './useTotalUnreadCount';

interface FixedHomeTopContainerProps {
  title: string;
  onCoinButtonPress: () => void;
  /** the tab-shell route that holds the header: "ExtraMoney", "Offers" or "Leaderboard" */
  screen: string;
}

const CONTROL_HIT_SLOP = 16;
const AVATAR_MARGIN = 8;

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
              marked={unreadCount > 0}
            >
              <MessageIcon color={appTheme.colors.black} />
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
  avatar: { marginLeft: AVATAR_MARGIN },
  title: { marginTop: 8 },
});
