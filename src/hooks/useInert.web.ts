import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

/** While `inert`, nothing in the view takes the focus or a screen reader's attention. */
export function useInert(view: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element: unknown = view.current;
    if (element instanceof HTMLElement) element.inert = inert;
  }, [view, inert]);
}
