import { openBrowserAsync } from 'expo-web-browser';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';

import { pageOrigin, type PartnerPageProps } from './partnerPageProps';

/**
 * Phone builds without a web-view module show the partner's page in the in-app browser; its
 * closing stands for the page's request to go back.
 */
export function PartnerPage({ url, title, onMessage }: PartnerPageProps) {
  const handler = useLatest(onMessage);
  useEffect(() => {
    if (pageOrigin(url) === null) return;
    openBrowserAsync(url)
      .then(() => handler.current?.({ type: 'close' }))
      .catch(() => undefined);
  }, [url, handler]);
  return <View style={styles.box} accessibilityLabel={title} />;
}

const styles = StyleSheet.create({ box: { flex: 1 } });
