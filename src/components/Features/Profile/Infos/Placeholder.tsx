/*
 * Stands in for the info block with grey bars where the name and username will be, inside the same
 * `infoStyles.block` frame as the loaded version.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

import { FriendsCount } from './FriendsCount';
import { infoStyles } from './infoStyles';

/** The info block's skeleton while its record loads. */
export function Placeholder() {
  // The friends line is the real component with a count of 0, so it has its final typeface from
  // the start.
  return (
    <View testID="profile-infos-placeholder" style={infoStyles.block}>
      <View style={[styles.bar, styles.name]} />
      <View style={[styles.bar, styles.pseudo]} />
      <View style={infoStyles.separator} />
      <FriendsCount count={0} />
    </View>
  );
}

/**
 * Bar widths are shares of the block, so they scale with the screen; the heights are fixed.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: appTheme.colors.grey[200], borderRadius: 4, marginVertical: 4 },
  name: { height: 28, width: '50%' },
  pseudo: { height: 20, width: '40%' },
});
