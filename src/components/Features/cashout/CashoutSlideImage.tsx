import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

interface CashoutSlideImageProps {
  source: ImageSourcePropType;
  resizeMode: 'contain' | 'cover';
}

/** A story picture: full width, half the page high, its foot a tenth of the page above the bottom. */
export function CashoutSlideImage({ source, resizeMode }: CashoutSlideImageProps) {
  return (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, right: 0, bottom: '10%', width: '100%', height: '50%' },
});
