import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

import type { VisibilitySensorProps } from './visibilitySensorProps';

/** Reports each change of whether any of the content is on screen. */
export function VisibilitySensor({ children, style, onChange }: VisibilitySensorProps) {
  const box = useRef<View>(null);
  const report = useLatest(onChange);

  useEffect(() => {
    // react-native-web draws a View as an element of the page
    const element = box.current as unknown as Element | null;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (entry) report.current(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [report]);

  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
