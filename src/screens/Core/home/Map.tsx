import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/theme';

import { MapPicture } from './MapPicture';

const MAP_OPACITY = 0.4;

/** The still background of the home tab: the map over the theme's light grey. */
export function Map() {
  return (
    <View testID="home-map" pointerEvents="none" style={styles.layer}>
      <View style={styles.picture}>
        <MapPicture />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: appTheme.colors.grey[100] },
  picture: { ...StyleSheet.absoluteFill, opacity: MAP_OPACITY },
});
