/*
 * Draws a hub's header by giving the shared back button a tint, a press handler that leaves the
 * current screen, and a coin button in its right-hand slot that goes to the Balance route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/Common/Button/BackButton';
import { CoinButton } from '@/components/Home/CoinButton';
import type { MainStackParamList } from '@/navigation/mainRoutes';

const COIN_INSET = 16;

/** The bar over a hub: back, and the balance pill that opens the balance. */
export function HubTopBar({ tint }: { tint: string }) {
  // Typing the navigation with the main stack's route list lets the compiler check the 'Balance'
  // name.
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <BackButton
      backgroundColor={tint}
      onPress={() => navigation.goBack()}
      rightAction={
        <View style={styles.coin}>
          <CoinButton onPress={() => navigation.navigate('Balance')} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ coin: { marginRight: COIN_INSET } });
