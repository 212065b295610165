/*
 * Web counterpart of the native frame, taking the same props: it embeds the document in an iframe
 * instead of opening a browser. The address check decides whether an iframe exists at all, and the
 * iframe's load event removes the spinner laid over it.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Common/Loader/Spinner';
import { appTheme } from '@/theme';
import { isWebAddress } from '@/utils/webAddress';

import type { DocumentFrameProps } from './documentFrameProps';

/**
 * A plain CSS object, since the iframe is a DOM element and not a React Native view.
 */
const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The document in a frame of the page; links are followed inside the frame. */
export function DocumentFrame({ url, title, showsLoading }: DocumentFrameProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.box}>
      {isWebAddress(url) &&
        createElement('iframe', {
          src: url,
          title,
          style: frameStyle,
          referrerPolicy: 'no-referrer',
          // Later loads inside the frame set true again, so the spinner does not return.
          onLoad: () => setLoaded(true),
        })}
      {showsLoading && !loaded && (
        <View testID="document-loading" style={styles.loading} pointerEvents="none">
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
