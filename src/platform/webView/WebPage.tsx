/*
 * Shows a web address in the native web view, and draws just an empty box in the caller's style
 * for an address that fails the check.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { Spinner } from '@/components/Common/Loader/Spinner';
import { appTheme } from '@/theme';
import { isWebAddress } from '@/utils/webAddress';

import type { WebPageProps } from './types';

/**
 * The web view tests navigations against these patterns, so they also cover pages reached by
 * links, while the check on `url` covers the first address alone.
 */
const WEB_ADDRESSES = ['http://*', 'https://*'];

function Loading() {
  return (
    <View style={styles.loading}>
      <Spinner color={appTheme.colors.black} bgColor={appTheme.colors.grey[200]} />
    </View>
  );
}

/** The phone's web view, showing its own loading indicator until the first page has loaded. */
export function WebPage({ url, title, scriptBeforeContent, onLoadStart, style }: WebPageProps) {
  // Returning before the web view exists means a refused address loads nothing and never calls
  // `onLoadStart`.
  if (!isWebAddress(url)) return <View style={[styles.box, style]} />;
  return (
    <WebView
      style={[styles.box, style]}
      accessibilityLabel={title}
      source={{ uri: url }}
      originWhitelist={WEB_ADDRESSES}
      injectedJavaScriptBeforeContentLoaded={scriptBeforeContent}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      onLoadStart={onLoadStart}
      startInLoadingState
      renderLoading={Loading}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
