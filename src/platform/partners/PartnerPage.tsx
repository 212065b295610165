import { openBrowserAsync } from 'expo-web-browser';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageOrigin, type PartnerPageProps } from './partnerPageProps';

/**
 * Phone builds without a web-view module show the partner's page in the in-app browser; its
 * closing stands for the page's request to go back.
 */
export function PartnerPage({ url, title, onMessage }: PartnerPageProps) {
  const handler = useRef(onMessage);
  handler.current = onMessage;
  useEffect(() => {
    if (pageOrigin(url) === null) return;
    openBrowserAsync(url)
      .then(() => handler.current?.({ type: 'close' }))
      .catch(() => undefined);
  }, [url]);
  return <View style={styles.box} accessibilityLabel={title} />;
}

const styles = StyleSheet.create({ box: { flex: 1 } });
