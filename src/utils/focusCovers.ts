import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What lies over a vertical scroll view's content, which a control taking the focus must clear. */
export interface FocusCovers {
  /** the height drawn over its top edge (a header laid over the content) */
  top?: number;
  /** the height drawn over its bottom edge (the tab bar) */
  bottom?: number;
  /** a header pinned to its top, and the sheet that slides over the header as the content scrolls */
  pinned?: { header: RefObject<View | null>; sheet: RefObject<View | null> };
}
