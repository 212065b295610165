import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentProps, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { TextField } from '@/components/Common/Form/TextField';
import { ChevronIcon } from '@/components/Features/countries/ChevronIcon';
import { FlagPicture } from '@/components/Features/countries/FlagPicture';
import type { MainStackParamList } from '@/navigation/mainRoutes';

import { countryOfPhone, startingPhoneCountry } from './phoneCountry';

interface PhoneNumberFieldProps extends Omit<ComponentProps<typeof TextField>, 'leading'> {
  /** the number the field starts with */
  defaultValue?: string;
  /** given the dial code of a country picked in the picker, to put in place of the value */
  overrideValue?: (dialCode: string) => void;
}

/** A labelled phone input whose flag follows the typed number and opens the country picker. */
export function PhoneNumberField({
  defaultValue = '',
  overrideValue,
  onChangeText,
  ...fieldProps
}: PhoneNumberFieldProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [country, setCountry] = useState(() => startingPhoneCountry(defaultValue));

  const changeText = (text: string) => {
    onChangeText?.(text);
    setCountry(countryOfPhone(text));
  };

  const pickCountry = () =>
    navigation.navigate('CountriesModal', {
      callback: (code, dialCode) => {
        setCountry(code);
        overrideValue?.(dialCode);
      },
    });

  return (
    <TextField
      {...fieldProps}
      autoCapitalize="none"
      onChangeText={changeText}
      leading={
        <Pressable
          testID="phone-country"
          role="button"
          accessibilityLabel={country ?? t('common.label.phone')}
          hitSlop={8}
          onPress={pickCountry}
          style={styles.country}
        >
          <FlagPicture code={country} width={24} height={16} />
          <ChevronIcon width={8} height={6} direction="down" />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 16 },
});
