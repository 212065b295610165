/*
 * Lays out a tab page's header: the coin pill on the left, the shortcuts and avatar on the right,
 * and the title below. The caller supplies the title, the coin press and the route name, which
 * decides whether the friends shortcut appears. The coin pill is the one from the Home components,
 * not the CoinButton in this folder.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenTitle } from '@/components/Common/Form/ScreenTitle';
import { CoinButton } from '@/components/Home/CoinButton';
import { appTheme } from '@/theme';

import { HeaderControl, ignoreLongPress } from './HeaderControl';
import { FriendsIcon } from './HeaderIcons';
import { MessagesControl } from './MessagesControl';
import { SettingsControl } from './SettingsControl';
import { UserPicture } from './UserPicture';

interface FixedHomeTopContainerProps {
  /**
   * Shown as given, so the caller passes it already translated.
   */
  title: string;
  onCoinButtonPress: () => void;
  /** the tab-shell route that holds the header: "ExtraMoney", "Offers" or "Leaderboard" */
  screen: string;
}

/**
 * Widens the touch area of the friends and settings controls without moving anything in the row.
 */
const CONTROL_HIT_SLOP = 16;
const AVATAR_MARGIN = 8;

/** The header row of the tab containers: balance, shortcuts, avatar, then the page title. */
export function FixedHomeTopContainer({
  title,
  onCoinButtonPress,
  screen,
}: FixedHomeTopContainerProps) {
  const { t } = useTranslation();
  // The base param list accepts any route name, so the compiler will not notice if FriendsContact
  // is renamed elsewhere.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The route name also forms the test id, for example Offers-header, so renaming a route changes
  // what tests must look for.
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
          <MessagesControl opensOnHold />
          <SettingsControl hitSlop={CONTROL_HIT_SLOP} />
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
