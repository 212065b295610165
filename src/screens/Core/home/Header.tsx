/*
 * Lays out the top row of the home tab and tells the controls in it whether they are covered. That
 * state travels by context rather than by props, so a control nested at any depth can read it.
 * Presses on the coin button and the bell navigate from here, while the messages, settings and
 * avatar components are given no press handler.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderControl } from '@/components/Features/header/HeaderControl';
import { HeaderCovered } from '@/components/Features/header/HeaderCovered';
import { NotificationsIcon } from '@/components/Features/header/HeaderIcons';
import { MessagesControl } from '@/components/Features/header/MessagesControl';
import { SettingsControl } from '@/components/Features/header/SettingsControl';
import { UserPicture } from '@/components/Features/header/UserPicture';
import { CoinButton } from '@/components/Home/CoinButton';
import { useFriends } from '@/providers/Friends/FriendsProvider';
import { appTheme } from '@/theme';

const AVATAR_GAP = 8;

interface HeaderProps {
  /** a popup lies over the header: its controls are out of the keyboard's reach, as out of sight */
  covered?: boolean;
}

/** The home tab's header: the balance pill, then the shortcuts and the avatar. */
export function Header({ covered = false }: HeaderProps) {
  const { t } = useTranslation();
  // This loose parameter list accepts any route name, so the compiler won't catch a misspelt
  // `Balance` or `Notifications`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The bell is marked only when this is exactly true, so an undefined value shows no mark.
  const { hasPendingRequests } = useFriends();
  // Read outside the provider rendered below, so this is the ancestor's value. Combining the two
  // with "or" means a header with `covered` false still counts as covered inside a covered parent.
  const coveredAbove = useContext(HeaderCovered);

  return (
    <HeaderCovered.Provider value={covered || coveredAbove}>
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
          <MessagesControl markRingColor={appTheme.colors.grey[100]} />
          <SettingsControl />
          <UserPicture style={styles.avatar} />
        </View>
      </SafeAreaView>
    </HeaderCovered.Provider>
  );
}

/**
 * The safe-area insets are added to this padding: with a top inset of 47 the controls start 55
 * below the window's edge.
 */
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
