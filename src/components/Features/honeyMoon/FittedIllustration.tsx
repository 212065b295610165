import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

interface FittedIllustrationProps {
  /** the share of the room kept free under the picture */
  lift: number;
  children: ReactNode;
}

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A story page's picture in the room the text above leaves it, resting `lift` of that room above
 * its bottom; where the room is too short (a small phone) it shrinks towards its foot rather than
 * lie over the text.
 */
export function FittedIllustration({ lift, children }: FittedIllustrationProps) {
  const [room, setRoom] = useState(0);
  const [height, setHeight] = useState(0);
  const fits = room * (1 - lift);
  const scale = room > 0 && height > fits ? fits / height : 1;
  return (
    <View
      style={[styles.room, { paddingBottom: room * lift }]}
      onLayout={(event) => setRoom(heightOf(event))}
    >
      <View
        testID="story-illustration"
        style={{ transform: [{ scale }], transformOrigin: 'bottom' }}
        onLayout={(event) => setHeight(heightOf(event))}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, justifyContent: 'flex-end' },
});
