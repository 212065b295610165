import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, Text } from 'react-native';

import { type FitTextProps, MIN_FONT_SCALE } from './fitTextProps';

const SCALE_STEP = 0.05;

interface Sizes {
  fontSize: string;
  lineHeight: string;
}

/**
 * The browser ignores `adjustsFontSizeToFit`: here the text tries smaller fonts, in steps, until
 * nothing of it overflows its box, neither past its lines nor by a word wider than the box. The
 * sizes are set on the element itself, since the styles' own values are compiled away.
 */
export function FitText({
  lines,
  minimumFontScale = MIN_FONT_SCALE,
  onLayout,
  children,
  ...props
}: FitTextProps) {
  const ref = useRef<Text>(null);
  // the sizes the style gave the element, and the ones written here over them
  const given = useRef<Sizes>({ fontSize: '', lineHeight: '' });
  const written = useRef<Sizes | null>(null);

  const fit = useCallback(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return;
    const { style } = node;
    if (style.fontSize !== written.current?.fontSize) given.current.fontSize = style.fontSize;
    if (style.lineHeight !== written.current?.lineHeight) {
      given.current.lineHeight = style.lineHeight;
    }
    style.fontSize = given.current.fontSize;
    style.lineHeight = given.current.lineHeight;
    // a word wider than the box overflows it, to be measured, instead of breaking
    style.overflowWrap = 'normal';
    const computed = getComputedStyle(node);
    const fontSize = parseFloat(computed.fontSize);
    const lineHeight = parseFloat(computed.lineHeight);
    const fits = () =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1;
    let scale = 1;
    while (scale > minimumFontScale && !fits()) {
      scale = Math.max(minimumFontScale, scale - SCALE_STEP);
      style.fontSize = `${fontSize * scale}px`;
      if (!Number.isNaN(lineHeight)) style.lineHeight = `${lineHeight * scale}px`;
    }
    written.current = { fontSize: style.fontSize, lineHeight: style.lineHeight };
  }, [minimumFontScale]);

  useLayoutEffect(fit, [fit, children]);
  // a font that comes in later changes the text's width, not always its box's
  useEffect(() => {
    const { fonts } = document;
    fonts.addEventListener('loadingdone', fit);
    void fonts.ready.then(fit);
    return () => fonts.removeEventListener('loadingdone', fit);
  }, [fit]);

  const onTextLayout = (event: LayoutChangeEvent) => {
    fit();
    onLayout?.(event);
  };

  return (
    <Text {...props} ref={ref} numberOfLines={lines} onLayout={onTextLayout}>
      {children}
    </Text>
  );
}
