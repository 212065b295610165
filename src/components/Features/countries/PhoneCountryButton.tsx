import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet } from 'react-native';

import type { MainStackParamList } from '@/navigation/mainRoutes';

import { ChevronIcon } from './ChevronIcon';
import { FlagPicture } from './FlagPicture';

interface FlagSize {
  width: number;
  height: number;
}

const COUNTRY_FLAG: FlagSize = { width: 24, height: 16 };

interface PhoneCountryButtonProps {
  /** the country whose flag shows; none draws the empty flag */
  country: string | undefined;
  accessibilityLabel: string;
  hitSlop: number;
  /** the empty flag's size, where it differs from a country's */
  emptyFlag?: FlagSize;
  /** given the country picked in the picker and its dial code */
  onPicked: (code: string, dialCode: string) => void;
}

/** The flag button at the start of a phone field: it opens the country picker. */
export function PhoneCountryButton({
  country,
  accessibilityLabel,
  hitSlop,
  emptyFlag = COUNTRY_FLAG,
  onPicked,
}: PhoneCountryButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const flag = country ? COUNTRY_FLAG : emptyFlag;
  return (
    <Pressable
      testID="phone-country"
      role="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      onPress={() => navigation.navigate('CountriesModal', { callback: onPicked })}
      style={styles.country}
    >
      <FlagPicture code={country} width={flag.width} height={flag.height} />
      <ChevronIcon width={8} height={6} direction="down" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 16 },
});
