/*
 * Supplies the text, picture and button of the promotional page, each from the slide its caller
 * passes in. The picture is laid out apart from the text and lets touches through.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appTheme } from '@/theme';

import type { PromoSlide } from './promoSlides';
import { ButtonWithCoins } from './ResultPage';

/**
 * A default slide's image is handed to Image as it stands, while another slide's is wrapped as a
 * uri. With no image, or an empty one, PromoPicture draws nothing.
 */
const pictureOf = (slide: PromoSlide) =>
  slide.isDefault ? slide.image : slide.image ? { uri: slide.image } : undefined;

/** The promotional page's text under its title. */
export function PromoContent({ slide }: { slide: PromoSlide }) {
  const { width } = useWindowDimensions();
  return <Text style={[styles.description, { maxWidth: width / 2 }]}>{slide.description}</Text>;
}

/** The promotional picture: half the page high, its bottom a quarter of the page up. */
export function PromoPicture({ slide }: { slide: PromoSlide }) {
  const picture = pictureOf(slide);
  if (!picture) return null;
  return (
    <View style={styles.pictureArea}>
      <Image source={picture} resizeMode="contain" style={styles.picture} testID="promo-picture" />
    </View>
  );
}

/**
 * A slide without a label gets an empty title, and one without an amount gets no coin badge.
 */
export function PromoFooter({ slide, onPress }: { slide: PromoSlide; onPress(): void }) {
  return (
    <ButtonWithCoins title={slide.cta_label ?? ''} amount={slide.cta_amount} onPress={onPress} />
  );
}

const styles = StyleSheet.create({
  description: {
    marginTop: 8,
    fontFamily: appTheme.fonts.medium,
    fontSize: 16,
    lineHeight: 22,
    color: appTheme.colors.text,
  },
  pictureArea: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '25%',
    height: '50%',
    alignItems: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
