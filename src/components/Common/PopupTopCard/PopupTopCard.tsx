import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type PopupTopCardProps, PopupTopCardWithProvider } from './PopupTopCardWithProvider';

export type { PopupTopCardProps } from './PopupTopCardWithProvider';

/**
 * The card in a full-width layer of its own, at `padding` from its edge, with its own safe area.
 * Only the card takes presses: the rest of the layer lets them through to the screen below.
 */
export function PopupTopCard(props: PopupTopCardProps) {
  const padding = props.padding ?? 0;
  const edge = (props.alignment ?? 'top') === 'top' ? { top: padding } : { bottom: padding };
  return (
    <View pointerEvents="box-none" style={[styles.layer, edge]}>
      <SafeAreaProvider style={styles.provider}>
        <PopupTopCardWithProvider {...props} />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 100 },
  // in the style, since the browser's provider passes no other prop to its view
  provider: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', pointerEvents: 'box-none' },
});
