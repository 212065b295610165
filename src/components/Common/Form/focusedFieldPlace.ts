import { type HostInstance, type ScrollView, TextInput } from 'react-native';

import type { Span } from '@/utils/revealDistance';

export interface FocusedFieldPlace {
  /** the field, from the scroll view's visible top edge */
  field: Span;
  visibleHeight: number;
  /** how far the content is scrolled */
  offset: number;
}

const inWindow = (target: HostInstance) =>
  new Promise<{ y: number; height: number }>((resolve) =>
    target.measureInWindow((_x, y, _width, height) => resolve({ y, height })),
  );

/** Where the focused text input lies in the scroll view, when it lies in it. */
export function measureFocusedField(
  scroll: ScrollView,
  offset: number,
): Promise<FocusedFieldPlace | null> {
  const input = TextInput.State.currentlyFocusedInput();
  const view = scroll.getNativeScrollRef();
  if (!input || !view) return Promise.resolve(null);
  return new Promise((resolve) => {
    // measuring against the scroll view fails for an input outside it (a modal's, another screen's)
    input.measureLayout(
      view,
      () => {
        void Promise.all([inWindow(input), inWindow(view)]).then(([box, frame]) =>
          resolve({
            field: { top: box.y - frame.y, bottom: box.y - frame.y + box.height },
            visibleHeight: frame.height,
            offset,
          }),
        );
      },
      () => resolve(null),
    );
  });
}
