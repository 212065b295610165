/*
 * Shows the chosen country as one pressable row of flag, name and chevron. It keeps no selection
 * of its own: the code comes in as a prop, the name is looked up from it at each render, and a
 * press only calls back to the parent, which has to pass the new code down.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appTheme } from '@/theme';

import { ChevronIcon } from './ChevronIcon';
import { FlagPicture } from './FlagPicture';
import { getCountryNameFromAlpha2 } from './getCountryNameFromAlpha2';

interface CountryInputProps {
  selectedCountry?: string | null;
  onPress: () => void;
}

/** The country selection's field: the chosen country's flag and name, tapped to pick another. */
export function CountryInput({ selectedCountry, onPress }: CountryInputProps) {
  // re-drawn with the UI language
  useTranslation();
  // Null, undefined and the empty text all give an empty name, and with it an empty accessibility
  // label; the row can still be pressed.
  const name = selectedCountry ? getCountryNameFromAlpha2(selectedCountry) : '';
  return (
    <Pressable
      testID="country-input"
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={16}
      onPress={onPress}
      style={styles.field}
    >
      <FlagPicture code={selectedCountry} width={24} height={16} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <ChevronIcon width={8} height={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: appTheme.colors.white,
    borderWidth: 2,
    borderColor: appTheme.colors.black,
    borderRadius: appTheme.radius,
  },
  name: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: appTheme.fonts.bold,
    fontSize: 16,
    color: appTheme.colors.text,
  },
});
