import { openBrowserAsync } from 'expo-web-browser';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/hooks/useLatest';
import { usePageAddress } from '@/hooks/usePageAddress';

import { pageOrigin, type PartnerPageProps } from './partnerPageProps';
import { signedInAccount } from './partnerSide';

/**
 * Phone builds without a web-view module show the partner's page in the in-app browser; its
 * closing stands for the page's request to go back. The stand-in's partner pages are opened with
 * a page token of the signed-in session.
 */
export function PartnerPage({ url, title, onMessage }: PartnerPageProps) {
  const handler = useLatest(onMessage);
  const address = usePageAddress(url, signedInAccount());
  useEffect(() => {
    if (address === null || pageOrigin(address) === null) return;
    openBrowserAsync(address)
      .then(() => handler.current?.({ type: 'close' }))
      .catch(() => undefined);
  }, [address, handler]);
  return <View style={styles.box} accessibilityLabel={title} />;
}

const styles = StyleSheet.create({ box: { flex: 1 } });
