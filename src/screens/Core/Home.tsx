import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Counter } from '@/components/Home/Counter/Counter';
import { FlyingCoins } from '@/components/Home/FlyingCoins';

import { Header } from './home/Header';
import { Map } from './home/Map';
import { useHomeLaunch } from './home/useHomeLaunch';
import { useHomeOperations } from './home/useHomeOperations';
import { useFocusRefresh } from './home/useHomeRefresh';

/** The home tab: the header and the step counter, under the flying coins. */
export function Home() {
  useFocusRefresh(useHomeOperations());
  useHomeLaunch();

  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar style="dark" />
      <Map />
      <Header />
      <ScrollView style={styles.content} contentContainerStyle={styles.scroll}>
        <Counter />
      </ScrollView>
      <FlyingCoins />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  scroll: { flexGrow: 1 },
});
