/*
 * Draws a picture with a centred title under it and, when given, a line of description. The
 * picture's box takes the full width and gets its height from the aspect ratio, and the image is
 * fitted inside it whole, so an image of another shape leaves margins instead of moving the title.
 */
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import defaultImage from '@/assets/images/empty-list.png';
import { appTheme } from '@/theme';

interface EmptyListProps {
  title: string;
  /**
   * An empty string counts as absent: no second text is drawn.
   */
  desc?: string;
  image?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/** Shown in place of an empty list. */
export function EmptyList({ title, desc, image = defaultImage, style }: EmptyListProps) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.picture}>
        <Image source={image} resizeMode="contain" style={styles.image} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 24 },
  picture: { width: '100%', aspectRatio: 1.5 },
  image: { width: '100%', height: '100%' },
  title: {
    marginTop: 24,
    textAlign: 'center',
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    lineHeight: 24,
    color: appTheme.colors.black,
  },
  desc: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: appTheme.fonts.medium,
    fontSize: 14,
    lineHeight: 20,
  },
});
