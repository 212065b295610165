/*
 * Puts the step history on a screen of its own, below the top inset and a fixed bar, with a back
 * button drawn after it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/Common/Button/BackButton';
import { appTheme } from '@/theme';

import { ProfileHistory } from './ProfileHistory';

/**
 * Keeps the history clear of the strip at the top: with an inset of 44 the content starts at 92.
 */
const BACK_BAR_HEIGHT = 48;

/** Scaffolding: stands in for the own profile screen, showing only its step-history tab. */
export function ProfilePlaceholder() {
  const insets = useSafeAreaInsets();
  // The loosely typed navigation is enough, since going back names no route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View
      testID="profile-placeholder"
      style={[styles.screen, { paddingTop: insets.top + BACK_BAR_HEIGHT }]}
    >
      <ProfileHistory />
      <BackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.grey[100] },
});
