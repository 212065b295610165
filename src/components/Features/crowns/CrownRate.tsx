import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCoinBoost } from '@/hooks/useCoinBoost';
import { appTheme } from '@/theme';

import { CrownIcon } from './CrownIcon';

const MAX_WIDTH = 37;
const HEIGHT = 12;

/** How many crowns the badge draws for an amount: none, one, two, or three for any more. */
function crownsDrawn(amount: number): 0 | 1 | 2 | 3 {
  if (amount <= 0) return 0;
  if (amount === 1) return 1;
  if (amount === 2) return 2;
  return 3;
}

/** How many crowns a kind of transaction brings; no room at all while the coin boost runs. */
export function CrownRate({ amount }: { amount: number }) {
  const { running } = useCoinBoost();
  const [width, setWidth] = useState(MAX_WIDTH);
  if (running) return null;
  const drawn = crownsDrawn(amount);
  return (
    <View
      testID="crown-rate"
      style={styles.box}
      onLayout={(event) => {
        // an empty box measures 0: crowns drawn later would be 0 wide and keep it so
        const measured = event.nativeEvent.layout.width;
        if (measured > 0) setWidth(Math.min(MAX_WIDTH, measured));
      }}
    >
      {drawn > 0 && (
        <View style={styles.row} testID={`crown-rate-${drawn}`}>
          {Array.from({ length: drawn }, (_, index) => (
            <CrownIcon
              key={index}
              width={width / 3}
              height={HEIGHT}
              color={appTheme.colors.black}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, maxWidth: MAX_WIDTH, height: HEIGHT },
  row: { flexDirection: 'row', justifyContent: 'flex-end', height: HEIGHT },
});
