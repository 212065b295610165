import { StyleSheet, View } from 'react-native';

import { InAppBannerTop } from '@/components/Features/inapp/InAppBannerTop';
import { HonneyMoonPopup } from '@/components/Home/Popups/HonneyMoonPopup';
import { LevelUpBanner } from '@/components/Home/Popups/LevelUpBanner';
import { XPUpBanner } from '@/components/Home/Popups/XPUpBanner';

import type { TopBannerSlot } from './handleInapp';

interface HomePopupsProps {
  topBanner: TopBannerSlot | undefined;
  onTopBannerDismiss(): void;
  /** whether any popup shows, over the top of the tab */
  onShownChange(shown: boolean): void;
}

/** The column of popups over the top of the home tab; each decides by itself whether it shows. */
export function HomePopups({ topBanner, onTopBannerDismiss, onShownChange }: HomePopupsProps) {
  return (
    <View
      pointerEvents="box-none"
      style={styles.column}
      testID="home-popups"
      onLayout={({ nativeEvent }) => onShownChange(nativeEvent.layout.height > 0)}
    >
      {topBanner && (
        <InAppBannerTop
          inapp={topBanner.inapp}
          selfHandledPayload={topBanner.payload}
          onDismiss={onTopBannerDismiss}
        />
      )}
      <HonneyMoonPopup />
      <XPUpBanner />
      <LevelUpBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, left: 0, right: 0 },
});
