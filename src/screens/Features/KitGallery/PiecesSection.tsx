/*
 * Shows the kit's display pieces side by side in their variants: spinners, blur, sprites, falling
 * coins, empty lists and placeholder avatars. The markup is static apart from the sprites, two of
 * which are started through refs in an effect after mount. Pieces that lie over their parent sit
 * in a Frame, whose fixed height and hidden overflow keep them inside their own block. The last
 * section runs a fixed list of names through getPlaceholderFromPseudo, so the same pictures can be
 * compared from one visit to the next.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import logoFallback from '@/assets/images/onboarding/logo_fallback.png';
import coinSprite from '@/assets/sprites/coin.png';
import logoSprite from '@/assets/sprites/logo.png';
import { BlurBackground } from '@/components/Common/Blur/BlurBackground';
import { BlurHeader } from '@/components/Common/Blur/BlurHeader';
import { EmptyList } from '@/components/Common/EmptyList/EmptyList';
import { FallingCoins } from '@/components/Common/FallingCoins/FallingCoins';
import { Loader } from '@/components/Common/Loader/Loader';
import { Spinner } from '@/components/Common/Loader/Spinner';
import { getPlaceholderFromPseudo } from '@/components/Common/Placeholders/placeholders';
import {
  SpriteAnimation,
  type SpriteAnimationHandle,
} from '@/components/Core/SpriteAnimation/SpriteAnimation';
import { appTheme } from '@/theme';

import { Frame, GallerySection, galleryStyles } from './GallerySection';

const { colors } = appTheme;
/**
 * Each name is also the React key of its avatar, so a duplicate added here would clash with the
 * existing one. The entries differ in length and letters to give the placeholder choice varied
 * input.
 */
const PSEUDOS = [
  '',
  'a',
  'ab',
  'abc',
  'walk',
  'steps',
  'walker',
  'tarvelo',
  'marathon',
  'footsteps',
];

export function PiecesSection() {
  const { t } = useTranslation();
  // These handles are null until the sprites mount, which is why play() is called from an effect
  // and not during render.
  const coin = useRef<SpriteAnimationHandle>(null);
  const logo = useRef<SpriteAnimationHandle>(null);
  // The empty dependency list starts both sprites once per mount. Refs are attached before effects
  // run, so the handles can be reached here, and the optional calls skip a sprite that exposes
  // none. The third sprite in the row has no ref and no duration, so it shows the piece as it
  // stands without a play() call.
  useEffect(() => {
    coin.current?.play();
    logo.current?.play();
  }, []);

  // Sibling order matters in the frames: later siblings are drawn over earlier ones, so the loader
  // comes after the text it covers, and the blur pieces come after the stripes they need behind
  // them. The stripes alternate by index: 0, 2, 4 and 6 stay yellow, while 1, 3, 5 and 7 turn dark
  // pink.
  return (
    <>
      <GallerySection name="Spinner · Loader">
        <View style={galleryStyles.row}>
          <Spinner color={colors.black} bgColor={colors.grey[200]} style={styles.inline} />
          <Spinner
            color={colors.white}
            bgColor={colors.grey[500]}
            width={8}
            style={styles.inline}
          />
          <Spinner color="none" bgColor={colors.grey[300]} style={styles.inline} />
        </View>
        <Frame height={160}>
          <Text style={styles.under}>{t('common.form.camera.loading')}</Text>
          <Loader />
        </Frame>
      </GallerySection>
      <GallerySection name="BlurHeader · BlurBackground">
        <Frame height={120} color={colors.primary.blue}>
          <View style={styles.stripes}>
            {Array.from({ length: 8 }, (_, i) => (
              <View key={i} style={[styles.stripe, i % 2 ? styles.dark : null]} />
            ))}
          </View>
          <BlurHeader />
          <View style={styles.card}>
            <BlurBackground />
            <Text style={galleryStyles.caption}>BlurBackground</Text>
          </View>
        </Frame>
      </GallerySection>
      <GallerySection name="SpriteAnimation">
        <View style={galleryStyles.row}>
          <SpriteAnimation
            ref={coin}
            asset={coinSprite}
            columns={17}
            width={48}
            height={48}
            duration={700}
          />
          <SpriteAnimation
            ref={logo}
            asset={logoSprite}
            columns={5}
            width={96}
            height={96}
            duration={400}
            fallbackAsset={logoFallback}
          />
          <SpriteAnimation asset={coinSprite} columns={17} width={48} height={48} />
        </View>
      </GallerySection>
      <GallerySection name="FallingCoins">
        <Frame height={260} color={colors.primary.green}>
          <FallingCoins count={8} speedFactor={5} coinSize={30} />
        </Frame>
      </GallerySection>
      <GallerySection name="EmptyList">
        <EmptyList title={t('list.empty.title')} desc={t('common.error.default')} />
        <EmptyList title={t('list.empty.title')} />
      </GallerySection>
      <GallerySection name="getPlaceholderFromPseudo">
        <View style={galleryStyles.row}>
          {PSEUDOS.map((pseudo) => (
            <Image key={pseudo} source={getPlaceholderFromPseudo(pseudo)} style={styles.avatar} />
          ))}
          <Image source={getPlaceholderFromPseudo('walker', 1024)} style={styles.bigAvatar} />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * The avatar radii are half the side, 24 for 48 and 48 for 96, which makes the pictures round;
 * change both numbers together. The card hides its overflow so that the blur inside it is cut to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  inline: { margin: 0 },
  under: { margin: 16, fontFamily: appTheme.fonts.medium },
  stripes: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  stripe: { flex: 1, backgroundColor: colors.primary.yellow },
  dark: { backgroundColor: colors.primaryDark.pink },
  card: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 16,
    height: 48,
    borderRadius: appTheme.radius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  bigAvatar: { width: 96, height: 96, borderRadius: 48 },
});
