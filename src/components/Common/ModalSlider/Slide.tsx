import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SlideTitle } from './SlideTitle';

export const HEADER_HEIGHT = 66;
const BLEED_PER_SIDE = 1 / 8;

export interface SlideProps {
  /** a text is drawn as a `SlideTitle`; an element is drawn unchanged */
  title?: ReactNode;
  content?: ReactNode;
  /** drawn behind the page, widened on both sides unless `disableBleed` */
  background?: ReactNode;
  disableBleed?: boolean;
  /** read by the slider: the page's background colour */
  backgroundColor?: string;
  /** read by the slider: shown in the footer area while this page is current */
  footer?: ReactNode;
  /** read by the slider: seconds before it moves on by itself */
  autoScrollDuration?: number;
}

/** One page of a `ModalSlider`. */
export function Slide({ title, content, background, disableBleed = false }: SlideProps) {
  const { width } = useWindowDimensions();
  const bleed = disableBleed ? 0 : width * BLEED_PER_SIDE;
  return (
    <View style={[styles.page, { width }]}>
      {background !== undefined && (
        <View style={[styles.background, { left: -bleed, right: -bleed }]}>{background}</View>
      )}
      <SafeAreaView style={styles.body}>
        {typeof title === 'string' ? <SlideTitle>{title}</SlideTitle> : title}
        {content}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  // the widened background stays within its own page, never over the next one
  page: { flex: 1, paddingTop: HEADER_HEIGHT, paddingHorizontal: 24, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, bottom: 0 },
  body: { flex: 1 },
});
