/*
 * Renders made-up movements through the real history row, so the sample looks like the balance
 * list. The data is built once on mount and then only drawn; the `small` flag changes nothing but
 * the bird's size and offset.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import bird from '@/assets/images/bird.png';
import { TransactionRow } from '@/components/Features/balance/TransactionRow';
import { appTheme } from '@/theme';
import type { Transaction } from '@/types/transaction';

const BIRD_SIZE = { small: 50, regular: 65 } as const;
const FIRST_ROW_TILT = '10deg';
const BIRD_TILT = '30deg';

const SAMPLES = [
  ['STEP', 100],
  ['AD', 25],
  ['CHALLENGE', 250],
] as const;

/**
 * The type doubles as the id and later as the React key, so each type may appear only once in
 * `SAMPLES`.
 */
function sampleMovements(now: string): Transaction[] {
  return SAMPLES.map(([type, amount]) => ({
    id: type,
    type,
    amount,
    createdAt: now,
    updatedAt: now,
  }));
}

/** Three history rows dated now, the first tilted with a bird on its corner. */
export function SampleTransactions({ small }: { small: boolean }) {
  // The initializer runs on the first render only, which keeps the date fixed across later
  // renders.
  const [rows] = useState(() => sampleMovements(new Date().toISOString()));
  const birdSize = small ? BIRD_SIZE.small : BIRD_SIZE.regular;
  // The bird's offsets follow its size: at 50 it sits 25 above the row's top edge and about 17
  // beyond its left.
  return (
    <View style={styles.list}>
      {rows.map((transaction, index) => (
        <View key={transaction.id} style={index === 0 ? styles.tilted : undefined}>
          <TransactionRow transaction={transaction} style={styles.row} />
          {index === 0 && (
            <Image
              source={bird}
              accessibilityIgnoresInvertColors
              style={[
                styles.bird,
                { width: birdSize, height: birdSize, top: -birdSize / 2, left: -birdSize / 3 },
              ]}
            />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The bird lies inside the tilted view, so its 30 degrees add to the row's 10.
 */
const styles = StyleSheet.create({
  list: { marginTop: 48, gap: 16 },
  tilted: { transform: [{ rotate: FIRST_ROW_TILT }] },
  row: { borderWidth: 2, borderColor: appTheme.colors.black },
  bird: { position: 'absolute', transform: [{ rotate: BIRD_TILT }] },
});
