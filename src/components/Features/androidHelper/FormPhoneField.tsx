import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { FormField, type FormFieldProps } from '@/components/Common/Form/FormField';
import { ChevronIcon } from '@/components/Features/countries/ChevronIcon';
import { FlagPicture } from '@/components/Features/countries/FlagPicture';
import type { MainStackParamList } from '@/navigation/mainRoutes';

import { setCountryFromPhone } from './setCountryFromPhone';

interface FormPhoneFieldProps extends Omit<FormFieldProps, 'defaultValue' | 'leading'> {
  /** the phone the country starts from */
  defaultValue?: string | null;
  /** given the dial code of a country picked in the picker */
  overrideValue?: (value: string) => void;
}

/** A phone input with a flag button that opens the country picker. */
export function FormPhoneField({
  defaultValue,
  overrideValue,
  onChangeText,
  ...fieldProps
}: FormPhoneFieldProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [country, setCountry] = useState<string | undefined>();

  useEffect(() => {
    setCountry(setCountryFromPhone(defaultValue ?? ''));
  }, [defaultValue]);

  const changeText = (text: string) => {
    onChangeText?.(text);
    setCountry(setCountryFromPhone(text));
  };

  const pickCountry = () =>
    navigation.navigate('CountriesModal', {
      callback: (code, dialCode) => {
        setCountry(code);
        overrideValue?.(dialCode);
      },
    });

  return (
    <FormField
      {...fieldProps}
      onChangeText={changeText}
      leading={
        <Pressable
          testID="phone-country"
          accessibilityRole="button"
          accessibilityLabel={t('common.label.phone')}
          hitSlop={16}
          onPress={pickCountry}
          style={styles.country}
        >
          {country ? (
            <FlagPicture code={country} width={24} height={16} />
          ) : (
            <FlagPicture width={29} height={18} />
          )}
          <ChevronIcon width={8} height={6} direction="down" />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 16 },
});
