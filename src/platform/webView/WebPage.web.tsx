import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Common/Loader/Spinner';
import { appTheme } from '@/theme';
import { isWebAddress } from '@/utils/webAddress';

import type { WebPageProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * The page in a frame. The browser tells the app nothing before a frame has loaded, so the first
 * load stands for the start; it lets no script of the app into another origin's frames, so
 * `scriptBeforeContent` is not run here.
 */
export function WebPage({ url, title, onLoadStart, style }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.box, style]}>
      {isWebAddress(url) &&
        createElement('iframe', {
          src: url,
          title,
          style: frameStyle,
          referrerPolicy: 'no-referrer',
          onLoad: () => {
            if (loaded) return;
            setLoaded(true);
            onLoadStart?.();
          },
        })}
      {!loaded && (
        <View style={styles.loading} pointerEvents="none">
          <Spinner color={appTheme.colors.black} bgColor={appTheme.colors.grey[200]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
