import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Ref, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { ChevronIcon } from '@/components/Features/countries/ChevronIcon';
import { FlagPicture } from '@/components/Features/countries/FlagPicture';
import type { MainStackParamList } from '@/navigation/mainRoutes';
import { appTheme } from '@/theme';

import { setCountryFromPhone } from './setCountryFromPhone';

const { colors, fonts, radius } = appTheme;

export interface FormPhoneFieldProps extends Omit<TextInputProps, 'style' | 'defaultValue'> {
  /** the field's name in its `Form` */
  name?: string;
  /** any non-empty value turns the border red */
  error?: string;
  /** the phone the country starts from */
  defaultValue?: string | null;
  /** given the dial code of a country picked in the picker */
  overrideValue?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  /** accepted and not shown */
  label?: string;
  /** accepted and not shown */
  action?: () => void;
  /** accepted and not shown */
  actionLabel?: string;
  ref?: Ref<TextInput>;
}

/** A phone input with a flag button that opens the country picker. */
export function FormPhoneField({
  error,
  defaultValue,
  overrideValue,
  style,
  onChangeText,
  name: _name,
  label: _label,
  action: _action,
  actionLabel: _actionLabel,
  ref,
  ...inputProps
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
    <View style={[styles.box, error ? styles.error : null, style]}>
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
      <TextInput
        autoCapitalize="none"
        {...inputProps}
        ref={ref}
        multiline={false}
        onChangeText={changeText}
        style={styles.input}
        placeholderTextColor={colors.grey[500]}
        selectionColor={colors.grey[700]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: radius,
    marginBottom: 16,
  },
  error: { borderColor: colors.red },
  country: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingLeft: 16 },
  input: {
    flex: 1,
    color: colors.text,
    fontFamily: fonts.medium,
    fontSize: 18,
    padding: 16,
    marginTop: 4,
  },
});
