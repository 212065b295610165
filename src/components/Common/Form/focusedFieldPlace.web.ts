/*
 * Measures in the browser where the focused text entry lies against the scroll view's top edge,
 * and how far that view is scrolled. The result is null when the focus is elsewhere.
 */
import type { ScrollView } from 'react-native';

import type { FocusedFieldPlace } from './focusedFieldPlace';

const isTextEntry = (element: Element) =>
  element instanceof HTMLTextAreaElement ||
  element instanceof HTMLInputElement ||
  (element instanceof HTMLElement && element.isContentEditable);

/** Where the page's focused text entry lies in the scroll view, when it lies in it. */
export function measureFocusedField(scroll: ScrollView): Promise<FocusedFieldPlace | null> {
  const view: unknown = scroll.getScrollableNode();
  const field = document.activeElement;
  if (!(view instanceof HTMLElement) || !field || !view.contains(field) || !isTextEntry(field)) {
    return Promise.resolve(null);
  }
  // Both rectangles are relative to the viewport, so their difference is the place in the scroll
  // view: a frame at 100 and a field from 340 to 396 give 240 to 296.
  const frame = view.getBoundingClientRect();
  const box = field.getBoundingClientRect();
  return Promise.resolve({
    field: { top: box.top - frame.top, bottom: box.bottom - frame.top },
    visibleHeight: view.clientHeight,
    offset: view.scrollTop,
  });
}
