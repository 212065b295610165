import { type RefObject, useCallback, useEffect, useRef } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

import { revealDistance } from '@/utils/revealDistance';

import { measureFocusedField } from './focusedFieldPlace';

interface FormScrollViewProps extends ScrollViewProps {
  /** the height of what lies over the view's top edge (a back bar, a sticky header) */
  topCover?: number;
  scrollRef?: RefObject<ScrollView | null>;
}

/**
 * The scroll view of a form. The focused field is brought into view, clear of what covers the
 * view's top, when it takes the focus, when the view gets shorter (a keyboard opening in a window
 * that resizes for it) and when the content changes size; taps on buttons work while the keyboard
 * is open; no bounce.
 */
export function FormScrollView({
  topCover = 0,
  scrollRef,
  onLayout,
  onFocus,
  onScroll,
  onContentSizeChange,
  ...props
}: FormScrollViewProps) {
  const ownRef = useRef<ScrollView>(null);
  const scroll = scrollRef ?? ownRef;
  const height = useRef(0);
  const offset = useRef(0);
  const frame = useRef<number | undefined>(undefined);

  // after the frame, so that what the focus or the new size moved has come to rest
  const revealFocusedField = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      const view = scroll.current;
      if (!view) return;
      void measureFocusedField(view, offset.current).then((place) => {
        if (!place) return;
        const distance = revealDistance(place.field, {
          top: topCover,
          bottom: place.visibleHeight,
        });
        // at once, as a phone does: typing on would cut short a smooth scroll
        if (distance !== 0) {
          view.scrollTo({ y: Math.max(0, place.offset + distance), animated: false });
        }
      });
    });
  }, [scroll, topCover]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const layout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next < height.current) revealFocusedField();
    height.current = next;
    onLayout?.(event);
  };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      bounces={false}
      automaticallyAdjustKeyboardInsets
      scrollEventThrottle={16}
      {...props}
      onLayout={layout}
      onScroll={scrolled}
      onContentSizeChange={(width, contentHeight) => {
        // a field that grows with its text (a wrapping one, a description) or a message shown
        revealFocusedField();
        onContentSizeChange?.(width, contentHeight);
      }}
      onFocus={(event) => {
        revealFocusedField();
        onFocus?.(event);
      }}
    />
  );
}
