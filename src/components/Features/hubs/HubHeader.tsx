import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { HubCoinTiles } from './HubCoinTiles';

const BACKGROUND_HEIGHT = 492;
const SIDE_INSET = 24;

interface HubHeaderProps {
  background: ImageSourcePropType;
  title: ReactNode;
  /** the gap between the title and the tiles */
  tilesGap: number;
  /** shown under the tiles */
  banner: ReactNode;
  totalLabel: string;
  weeklyLabel: string;
  totalCoins: number | undefined;
  last7Days: number | undefined;
  coin: ImageSourcePropType;
}

/** A hub's list header: the background picture, the drawn title, the two coin tiles and a banner. */
export function HubHeader({ background, title, tilesGap, banner, ...tiles }: HubHeaderProps) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <Image
        source={background}
        style={[styles.background, { width }]}
        resizeMode="cover"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      {title}
      <HubCoinTiles style={{ marginTop: tilesGap }} {...tiles} />
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: -SIDE_INSET, height: BACKGROUND_HEIGHT },
});
