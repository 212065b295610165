import { openBrowserAsync } from 'expo-web-browser';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Common/Loader/Spinner';
import { appTheme } from '@/theme';
import { isWebAddress } from '@/utils/webAddress';

import type { DocumentFrameProps } from './documentFrameProps';

/**
 * Phone builds without a web-view module show the document in the in-app browser, over this
 * page; the back control leaves the route once the browser is closed.
 */
export function DocumentFrame({ url, title, showsLoading }: DocumentFrameProps) {
  useEffect(() => {
    if (isWebAddress(url)) openBrowserAsync(url).catch(() => undefined);
  }, [url]);
  return (
    <View style={styles.box} accessibilityLabel={title}>
      {showsLoading && (
        <Spinner color={appTheme.colors.black} bgColor={appTheme.colors.grey[200]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
