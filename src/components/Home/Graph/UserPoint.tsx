/*
 * Draws the yellow marker centred on a given x of the step line and attaches the animation
 * controls' shared ref to it, so code outside the graph can reach its view.
 */
import { StyleSheet, View } from 'react-native';

import { useAnimationControls } from '@/providers/Animations/AnimationsProvider';
import { appTheme } from '@/theme';

const MARKER_SIZE = 16;

/** The user's place on the line, and the view the flying coins start from. */
export function UserPoint({ x }: { x: number }) {
  const { startingPointRef } = useAnimationControls();
  // A view without children may be flattened away on Android; `collapsable={false}` keeps a native
  // view behind the ref.
  return (
    <View
      ref={startingPointRef}
      collapsable={false}
      testID="graph-user-point"
      style={[styles.marker, { left: x - MARKER_SIZE / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    top: '50%',
    marginTop: -MARKER_SIZE / 2,
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderWidth: 2,
    borderColor: appTheme.colors.black,
    borderRadius: appTheme.radius,
    backgroundColor: appTheme.colors.primary.yellow,
  },
});
